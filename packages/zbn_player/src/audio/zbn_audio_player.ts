import { EventChannel, MethodChannel } from 'platform_channels';
import type { Observable } from 'rxjs';
import { enumFromString } from '../enum_from_string';
import type { AudioConfig } from '../models/models';
import { PlayerState } from '../models/player_event';
import { decodePlayerEvents, type PlayerEventItem } from '../player_event_stream';
import { playerChannelName } from '../player_namespace';

function channel(): MethodChannel {
  return new MethodChannel(playerChannelName('/zbn_audio_player'));
}

/** The native audio player of live streams; it holds no state on this side. */
export const ZBNAudioPlayer = {
  /** Loads the stream and asks it to start by itself. */
  async loadAudioFromConfig(config: AudioConfig): Promise<void> {
    await channel().invokeMethod('load', { configuration: config.toJson(), autoPlay: true });
  },

  async play(): Promise<void> {
    await channel().invokeMethod('play');
  },

  async pause(): Promise<void> {
    await channel().invokeMethod('pause');
  },

  async close(): Promise<void> {
    await channel().invokeMethod('close');
  },

  /** The player's state, or null when the native side answers none or a name of no state. */
  async retrieveCurrentState(): Promise<PlayerState | null> {
    const answer = await channel().invokeMethod('retrieve_current_state');
    if (answer !== null && typeof answer !== 'string') throw new TypeError(`retrieve_current_state answered ${JSON.stringify(answer)}, not a text`);
    return enumFromString(PlayerState, answer);
  },

  /**
   * A new stream of the audio player's events on every read, shared by its subscribers; a map that
   * does not decode arrives as an `UndecodablePlayerEvent`.
   */
  get playerEvents(): Observable<PlayerEventItem> {
    return decodePlayerEvents(new EventChannel(playerChannelName('/zbn_audio_player_events')).receiveBroadcastStream());
  },
};
