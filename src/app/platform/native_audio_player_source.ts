import { filter, type Observable } from 'rxjs';
import { PlayerEvent, ZBNAudioPlayer, type PlayerState } from 'zbn_player';
import { AudioPlayerStateSource } from '../../ui/specialized/audio_player_state_source';

/** The native audio player as the audio buttons read it; an event map that does not decode is skipped. */
export class NativeAudioPlayerSource extends AudioPlayerStateSource {
  async retrieveCurrentState(): Promise<PlayerState | undefined> {
    return (await ZBNAudioPlayer.retrieveCurrentState()) ?? undefined;
  }

  get playerEvents(): Observable<PlayerEvent> {
    return ZBNAudioPlayer.playerEvents.pipe(filter((item): item is PlayerEvent => item instanceof PlayerEvent));
  }
}
