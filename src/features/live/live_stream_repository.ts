import { BehaviorSubject } from 'rxjs';
import type { VideoConfig } from 'zbn_player';

/** The live video that floats in the live-match overlay, or none. */
export class LiveStreamRepository {
  readonly followingLiveStream = new BehaviorSubject<VideoConfig | null>(null);

  startLiveStream(config: VideoConfig): void {
    this.followingLiveStream.next(config);
  }

  stopLiveStream(): void {
    this.followingLiveStream.next(null);
  }
}
