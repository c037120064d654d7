/*
 * Carries a team whose two flags may be undefined, which is distinct from false.
 */
import { TeamBase } from './team.g';

export { TeamBuilder, type TeamValues } from './team.g';

export class Team extends TeamBase {}
