/*
 * Publishes the substitution record, two required names, with no added behaviour.
 */
import { MatchSubstitutionBase } from './match_substitution.g';

export { MatchSubstitutionBuilder, type MatchSubstitutionValues } from './match_substitution.g';

export class MatchSubstitution extends MatchSubstitutionBase {}
