import { pageSlot } from '../navigation/routing/page_slot';

// Where the technical details page finds the onboarding that it restarts. The composed app
// registers the onboarding page here; until then the page has no restart row.
const onboardingPage = pageSlot();

export const registerOnboardingPage = onboardingPage.register;
export const registeredOnboardingPage = onboardingPage.registered;
