/*
 * Gives tests a video and a player that work without real playback. Player commands append an
 * entry to `calls`; those that change playback then go through `set` on the fake video, which
 * swaps in a new value and runs the listeners before it returns. Signals the other way come from
 * the test, which pushes into the two subjects behind the observables offered to the controls.
 */
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { KitPlayerController, KitVideoController, VideoKitTexts, VideoValue } from '../theme/video_kit/video_player_kit';

export const pausedVideo: VideoValue = Object.freeze({ isPlaying: false, isBuffering: false, positionMs: 0, durationMs: 60000, buffered: [], volume: 1, errorDescription: null });

/** A video whose value a test sets; every change is announced to the listeners. */
export class FakeVideoController implements KitVideoController {
  private readonly _listeners = new Set<() => void>();
  constructor(private _value: VideoValue = pausedVideo) {}

  get value(): VideoValue {
    return this._value;
  }

  set(changes: Partial<VideoValue>): void {
    // The new object is in place before the listeners run, so a listener that reads `value` sees
    // the change. Spreading also leaves the frozen `pausedVideo`, the shared default, untouched.
    this._value = { ...this._value, ...changes };
    this._listeners.forEach((listener) => listener());
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  addListener(listener: () => void): () => void {
    // A set holds one entry per function: adding the same listener twice counts once, and a single
    // removal drops it.
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

export const fakeKitTexts: VideoKitTexts = Object.freeze({ live: 'LIVE', generalError: 'de video kan niet worden afgespeeld', retry: 'opnieuw proberen', nextVideo: 'volgende video over' });

/**
 * A player for tests: it records what the controls ask of it, and plays, pauses, seeks and sets
 * the volume of its fake video as a real player would.
 */
export class FakePlayerController implements KitPlayerController {
  readonly calls: string[] = [];
  readonly visibilityRequests = new Subject<boolean>();
  readonly countdown = new Subject<number>();
  readonly controlsVisibility = this.visibilityRequests.asObservable();
  readonly nextVideoCountdown = this.countdown.asObservable();
  readonly texts = fakeKitTexts;
  isLiveStream = false;
  isFullScreen = false;
  controlsEnabled = true;
  autoPlay = false;
  errorViewBuilder: ((description: string) => ReactNode) | null = null;

  /**
   * With null there is no video: commands are still recorded, and the optional calls skip the
   * update.
   */
  constructor(readonly videoController: FakeVideoController | null = new FakeVideoController()) {}

  async play(): Promise<void> {
    this.calls.push('play');
    // Runs before the promise is handed back, so the value has changed even if the caller does not
    // await.
    this.videoController?.set({ isPlaying: true });
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    this.videoController?.set({ isPlaying: false });
  }
  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seek ${positionMs}`);
    this.videoController?.set({ positionMs });
  }
  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.videoController?.set({ volume });
  }
  toggleFullScreen(): void {
    this.calls.push('fullscreen');
    this.isFullScreen = !this.isFullScreen;
  }
  async retrySource(): Promise<void> {
    this.calls.push('retry');
    this.videoController?.set({ errorDescription: null });
  }
  playNextVideo(): void {
    this.calls.push('next');
  }
  cancelNextVideoTimer(): void {
    this.calls.push('cancel next');
  }
  openOptions(): void {
    this.calls.push('options');
  }
  setControlsVisible(visible: boolean): void {
    // Only recorded: nothing is emitted on `visibilityRequests`, so a test can tell what the
    // controls report from what it asked of them.
    this.calls.push(visible ? 'told visible' : 'told hidden');
  }
  onControlsHiding(): void {
    this.calls.push('hiding');
  }
}
