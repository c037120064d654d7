// The union base of the player events. Import `PlayerEvent` from './player_event', never from
// here: the members' generated bases extend this class, so the members' module must load first.
import type { JsonMap } from 'record_kit';
import { decodePlayerEvent } from './player_event';

/** What the native player reports; each map names its member under "runtimeType". */
export abstract class PlayerEvent {
  /** The member name the event was decoded from, written under "runtimeType". */
  abstract readonly runtimeType: string;

  /** The member named by "runtimeType" (compared exactly); anything else fails. */
  static fromJson(json: Readonly<Record<string, unknown>>): PlayerEvent {
    return decodePlayerEvent(json);
  }

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
  /** The event's map: its fields, then "runtimeType". */
  abstract toJson(): JsonMap;
}
