import { map, type Observable } from 'rxjs';
import { PlayerEvent } from './models/player_event';

/** An event map the native player sent that is no `PlayerEvent`; the stream goes on after it. */
export class UndecodablePlayerEvent {
  constructor(
    readonly error: unknown,
    /** What arrived on the channel. */
    readonly received: unknown,
  ) {}

  toString(): string {
    return `UndecodablePlayerEvent(${this.error instanceof Error ? this.error.message : String(this.error)})`;
  }
}

/** An item of a player's event stream: a decoded event, or one that could not be decoded. */
export type PlayerEventItem = PlayerEvent | UndecodablePlayerEvent;

function isTextKeyedMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decodeItem(received: unknown): PlayerEventItem {
  if (!isTextKeyedMap(received)) return new UndecodablePlayerEvent(new TypeError('a player event must be a map with text keys'), received);
  try {
    return PlayerEvent.fromJson(received);
  } catch (error) {
    return new UndecodablePlayerEvent(error, received);
  }
}

/**
 * Decodes the maps of a player event channel. A map that fails to decode becomes an
 * `UndecodablePlayerEvent` item instead of an error, which would end the stream.
 */
export function decodePlayerEvents(maps: Observable<unknown>): Observable<PlayerEventItem> {
  return maps.pipe(map(decodeItem));
}
