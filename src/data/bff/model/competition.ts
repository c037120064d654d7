/*
 * Gives the competition record its public class, adding no behaviour to the base.
 */
import { CompetitionBase } from './competition.g';

export { CompetitionBuilder, type CompetitionValues } from './competition.g';

export class Competition extends CompetitionBase {}
