/*
 * Keeps a team's absent `matches` (undefined) distinct from an empty list.
 */
import { TeamMatchesBase } from './team_matches.g';

export { TeamMatchesBuilder, type TeamMatchesValues } from './team_matches.g';

export class TeamMatches extends TeamMatchesBase {}
