import type React from 'react';

// Where the settings buttons find the settings page. The page is filled in by the composed app's
// chunk, so that the app bar (drawn by the splash) does not carry the settings pages; until then a
// settings button opens nothing.

type SettingsPageBuilder = () => React.ReactNode;

let settingsPage: SettingsPageBuilder | null = null;

export function registerSettingsPage(builder: SettingsPageBuilder | null): void {
  settingsPage = builder;
}

export function registeredSettingsPage(): SettingsPageBuilder | null {
  return settingsPage;
}
