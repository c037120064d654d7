/*
 * Publishes the onboarding answer and its builder, leaving all behaviour to the base.
 */
import { OnboardingSuggestionsBase } from './onboarding_suggestions.g';

export { OnboardingSuggestionsBuilder, type OnboardingSuggestionsValues } from './onboarding_suggestions.g';

export class OnboardingSuggestions extends OnboardingSuggestionsBase {}
