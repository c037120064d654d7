/*
 * Reduces the player's states to the three phases the buttons tell apart; loading, loaded and
 * buffering count as active, so pausing is offered before playback runs.
 */
import { PlayerState } from 'zbn_player';

/** How the live-commentary buttons read a player state. */
export type AudioStreamPhase = 'active' | 'paused' | 'idle';

export function audioStreamPhase(state: PlayerState): AudioStreamPhase {
  switch (state) {
    case PlayerState.playing:
    case PlayerState.buffering:
    case PlayerState.loading:
    case PlayerState.loaded:
      return 'active';
    case PlayerState.paused:
      return 'paused';
    case PlayerState.none:
    case PlayerState.ended:
    case PlayerState.closed:
    case PlayerState.error:
      return 'idle';
  }
}
