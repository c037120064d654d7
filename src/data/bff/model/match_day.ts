/*
 * Exposes a match day as plain data, with no getters added.
 */
import { MatchDayBase } from './match_day.g';

export { MatchDayBuilder, type MatchDayValues } from './match_day.g';

export class MatchDay extends MatchDayBase {}
