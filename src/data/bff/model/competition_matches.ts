/*
 * Publishes the record of a competition's phases as a class without rules of its own.
 */
import { CompetitionMatchesBase } from './competition_matches.g';

export { CompetitionMatchesBuilder, type CompetitionMatchesValues } from './competition_matches.g';

export class CompetitionMatches extends CompetitionMatchesBase {}
