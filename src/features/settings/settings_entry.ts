import { pageSlot } from '../navigation/routing/page_slot';

// Where the settings buttons find the settings page. The page is filled in by the composed app's
// chunk, so that the app bar (drawn by the splash) does not carry the settings pages; until then a
// settings button opens nothing.
const settingsPage = pageSlot();

export const registerSettingsPage = settingsPage.register;
export const registeredSettingsPage = settingsPage.registered;
