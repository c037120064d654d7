/*
 * Provides one class for both groups and leaf competitions, unchanged from its base.
 */
import { CompetitionGroupBase } from './competition_group.g';

export { CompetitionGroupBuilder, type CompetitionGroupValues } from './competition_group.g';

export class CompetitionGroup extends CompetitionGroupBase {}
