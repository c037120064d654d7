import type { ComponentContract } from '../component_contract';
import type { TimeLineInfoContract } from './time_line_info_contract';

/** A goal, card or substitution; `outName` goes off and `inName` comes on. */
export interface PlayerTimeLineEventContract extends ComponentContract {
  readonly timeLineInfo?: TimeLineInfoContract | null;
  readonly text?: string | null;
  readonly playerName?: string | null;
  readonly outName?: string | null;
  readonly inName?: string | null;
}
