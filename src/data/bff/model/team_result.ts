import type { TeamResultContract } from 'article_components';
import { TeamResultBase } from './team_result.g';

export { TeamResultBuilder, type TeamResultValues } from './team_result.g';

/** The ranking table of the article components shows its `name`. */
export class TeamResult extends TeamResultBase implements TeamResultContract {}
