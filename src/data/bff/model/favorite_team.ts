/*
 * Pairs a team id with its matches, adding nothing to the base.
 */
import { FavoriteTeamBase } from './favorite_team.g';

export { FavoriteTeamBuilder, type FavoriteTeamValues } from './favorite_team.g';

export class FavoriteTeam extends FavoriteTeamBase {}
