import { TeamResultBase } from './team_result.g';

export { TeamResultBuilder, type TeamResultValues } from './team_result.g';

export class TeamResult extends TeamResultBase {}
