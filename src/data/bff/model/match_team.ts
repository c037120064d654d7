/*
 * Exposes the team record as is; Match itself checks for id 0.
 */
import { MatchTeamBase } from './match_team.g';

export { MatchTeamBuilder, type MatchTeamValues } from './match_team.g';

export class MatchTeam extends MatchTeamBase {}
