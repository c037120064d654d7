import type React from 'react';

// Where the technical details page finds the onboarding that it restarts. The onboarding screens
// register their page here when they land; until then the page has no restart row.

type OnboardingPageBuilder = () => React.ReactNode;

let onboardingPage: OnboardingPageBuilder | null = null;

export function registerOnboardingPage(builder: OnboardingPageBuilder | null): void {
  onboardingPage = builder;
}

export function registeredOnboardingPage(): OnboardingPageBuilder | null {
  return onboardingPage;
}
