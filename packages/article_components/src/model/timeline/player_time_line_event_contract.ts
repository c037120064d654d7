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

/**
 * A name as the timeline shortens it: "Kevin De Bruyne" becomes "K. De Bruyne". A one-word name,
 * and one that starts with a space (no first word to take the initial of), stay as they are.
 */
export function formatDisplayName(name: string): string {
  const parts = name.split(' ');
  if (parts.length < 2 || parts[0] === '') return name;
  return `${parts[0].charAt(0)}. ${parts.slice(1).join(' ')}`;
}

export function playerDisplayName(event: PlayerTimeLineEventContract): string | null {
  return event.playerName == null ? null : formatDisplayName(event.playerName);
}

export function inDisplayName(event: PlayerTimeLineEventContract): string | null {
  return event.inName == null ? null : formatDisplayName(event.inName);
}

export function outDisplayName(event: PlayerTimeLineEventContract): string | null {
  return event.outName == null ? null : formatDisplayName(event.outName);
}
