import { defineEnum, type MemberOf } from 'record_kit';
import type { TimeLineInfo } from './time_line_info';

/** The kinds of timeline events; the wire string is the member name, in the same case. */
export const MatchEventType = defineEnum('MatchEventType', [
  'UNKNOWN',
  'PLAIN',
  'QUOTE',
  'TWITTER',
  'INSTAGRAM',
  'IMAGE',
  'VIDEO',
  'YOUTUBE',
  'TEASER',
  'BEFORE_MATCH',
  'START_TIME',
  'END_TIME',
  'GOAL',
  'CORNER_GOAL',
  'FREE_KICK_GOAL',
  'OWN_GOAL',
  'PENALTY_GOAL',
  'PENALTY_MISSED',
  'SHOOTOUT_SCORED',
  'SHOOTOUT_MISSED',
  'SUBSTITUTION',
  'YELLOW_CARD',
  'RED_CARD',
  'YELLOW_TO_RED_CARD',
  'FREE_KICK_GOAL_MANUAL',
  'BIRTHDAY',
  'VAR',
  'STREAKER',
  'STATISTICS',
  'INTERRUPTION',
  'HANDS',
  'EXTRA_TIME',
  'CRUCIAL_SAVE',
  'OFFSIDE',
  'BLUNDER',
  'INJURY',
  'SHOT_ON_GOALPOST',
  'ASSIST',
]);
export type MatchEventType = MemberOf<typeof MatchEventType>;

/** The side of a player event. */
export const MatchEventOwner = defineEnum('MatchEventOwner', ['NEUTRAL', 'HOME', 'AWAY']);
export type MatchEventOwner = MemberOf<typeof MatchEventOwner>;

const GOALS: ReadonlySet<MatchEventType> = new Set<MatchEventType>([
  MatchEventType.GOAL,
  MatchEventType.CORNER_GOAL,
  MatchEventType.FREE_KICK_GOAL,
  MatchEventType.OWN_GOAL,
  MatchEventType.PENALTY_GOAL,
]);

/**
 * One entry of a match's timeline. Every event keeps its kind as the raw "type" code and its
 * timing; the timeline decoder never yields an event without timing.
 */
export abstract class MatchEvent {
  abstract get typeCode(): string;
  abstract get timeLineInfo(): TimeLineInfo | undefined;
  abstract equals(other: unknown): boolean;
  abstract get hashCode(): number;

  /** The kind named exactly by `typeCode`; UNKNOWN when none is. */
  get type(): MatchEventType {
    return MatchEventType.fromCode(this.typeCode, MatchEventType.UNKNOWN);
  }

  /** Goals that count for the score; a missed penalty, a shoot-out kick or a manual entry is none. */
  get isGoal(): boolean {
    return GOALS.has(this.type);
  }
}
