/*
 * Names the onboarding's state class, which adds nothing to its base.
 */
import { OnboardingStateBase } from './onboarding_state.g';

export { OnboardingStateBuilder, type OnboardingStateValues } from './onboarding_state.g';

export class OnboardingState extends OnboardingStateBase {}
