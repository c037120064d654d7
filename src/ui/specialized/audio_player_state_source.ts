import type { Observable } from 'rxjs';
import type { PlayerEvent, PlayerState } from 'zbn_player';

/**
 * What the audio buttons read of the native audio player: its current state and its events. The
 * composition root offers the player's facade under this type.
 */
export abstract class AudioPlayerStateSource {
  /** The player's state now; none when the native side has none to tell. */
  abstract retrieveCurrentState(): Promise<PlayerState | undefined>;
  abstract readonly playerEvents: Observable<PlayerEvent>;
}
