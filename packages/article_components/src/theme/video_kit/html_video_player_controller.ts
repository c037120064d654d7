/*
 * Puts a browser `video` element behind the interface that the controls use. Commands go straight
 * to the element, and state comes back through its media events: each one builds a new value and
 * then calls the listeners. A command therefore shows in the value only once the element has fired
 * an event for it. The element counts in seconds and the interface in milliseconds; the conversion
 * happens here, both ways.
 */
import { NEVER, Subject, type Observable } from 'rxjs';
import type { BufferedRange, KitPlayerController, KitVideoController, VideoKitTexts, VideoValue } from './video_player_kit';

/**
 * `attach` adds and removes listeners from this one list, so none stays behind on an old element.
 */
const mediaEvents = ['loadedmetadata', 'durationchange', 'timeupdate', 'play', 'pause', 'playing', 'waiting', 'progress', 'volumechange', 'ended', 'error', 'emptied'] as const;

function seconds(ms: number): number {
  return ms / 1000;
}

/**
 * The browser's ranges can change at any time; copying them keeps a value as it was when read.
 */
function readBuffered(element: HTMLVideoElement): BufferedRange[] {
  const ranges: BufferedRange[] = [];
  for (let i = 0; i < element.buffered.length; i++) ranges.push({ startMs: element.buffered.start(i) * 1000, endMs: element.buffered.end(i) * 1000 });
  return ranges;
}

/**
 * The value while no element is attached. It is shared by all players, hence frozen.
 */
const emptyValue: VideoValue = Object.freeze({ isPlaying: false, isBuffering: false, positionMs: 0, durationMs: null, buffered: [], volume: 1, errorDescription: null });

export interface HtmlVideoPlayerOptions {
  readonly isLiveStream: boolean;
  readonly autoPlay: boolean;
  readonly texts: VideoKitTexts;
}

/**
 * The player of the web build, over a browser `video` element that the view attaches. It is its
 * own video controller: its value is read from the element on every media event. It plays one
 * video, so there is no next-video countdown; it has no options of its own to offer.
 */
export class HtmlVideoPlayerController implements KitPlayerController, KitVideoController {
  readonly controlsEnabled = true;
  readonly errorViewBuilder = null;
  readonly controlsVisibility: Observable<boolean> = new Subject<boolean>();
  /**
   * `NEVER` neither emits nor completes, so a subscriber gets no countdown value.
   */
  readonly nextVideoCountdown: Observable<number> = NEVER;
  private _element: HTMLVideoElement | null = null;
  private _frame: HTMLElement | null = null;
  private _value: VideoValue = emptyValue;
  /**
   * Kept from the events, since `_refresh` has to report it on later events as well.
   */
  private _waiting = false;
  private readonly _listeners = new Set<() => void>();
  /**
   * An arrow function in a field keeps `this` and stays the same function, which removing the
   * listener depends on.
   */
  private readonly _onMediaEvent = (event: Event): void => {
    if (event.type === 'waiting') this._waiting = true;
    if (event.type === 'playing' || event.type === 'pause') this._waiting = false;
    // Comes after the flag is updated, because the new value copies it.
    this._refresh();
  };

  constructor(private readonly _options: HtmlVideoPlayerOptions) {}

  get isLiveStream(): boolean {
    return this._options.isLiveStream;
  }
  get autoPlay(): boolean {
    return this._options.autoPlay;
  }
  get texts(): VideoKitTexts {
    return this._options.texts;
  }
  get videoController(): KitVideoController {
    return this;
  }
  get value(): VideoValue {
    return this._value;
  }
  get isFullScreen(): boolean {
    return typeof document !== 'undefined' && this._frame !== null && document.fullscreenElement === this._frame;
  }

  /** Follows `element` (none detaches); `frame` is what goes full screen, controls included. */
  attach(element: HTMLVideoElement | null, frame: HTMLElement | null): void {
    // Has to run before `_element` is replaced, while the old element can still be reached.
    mediaEvents.forEach((type) => this._element?.removeEventListener(type, this._onMediaEvent));
    this._element = element;
    this._frame = frame;
    mediaEvents.forEach((type) => element?.addEventListener(type, this._onMediaEvent));
    // The new element may already have state, and no event needs to follow; listeners hear of a
    // detach this way too.
    this._refresh();
  }

  addListener(listener: () => void): () => void {
    // A set, so a function added twice is called once per change and is gone after one removal.
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  async play(): Promise<void> {
    // The browser may refuse to play, for instance without a user gesture; that rejection reaches
    // the caller.
    await this._element?.play();
  }
  async pause(): Promise<void> {
    this._element?.pause();
  }
  async seekTo(positionMs: number): Promise<void> {
    if (this._element !== null) this._element.currentTime = seconds(positionMs);
  }
  async setVolume(volume: number): Promise<void> {
    if (this._element === null) return;
    // The element throws on a volume outside 0 to 1.
    this._element.volume = Math.min(1, Math.max(0, volume));
    // Any volume other than 0 also lifts an earlier mute.
    this._element.muted = volume === 0;
  }
  toggleFullScreen(): void {
    if (typeof document === 'undefined' || this._frame === null) return;
    // `isFullScreen` asks the document each time, so it stays right when the user leaves full
    // screen with a key.
    const request = this.isFullScreen ? document.exitFullscreen() : this._frame.requestFullscreen();
    // A browser that refuses full screen leaves the player as it is.
    void request.catch(() => undefined);
  }
  async retrySource(): Promise<void> {
    this._element?.load();
  }
  playNextVideo(): void {}
  cancelNextVideoTimer(): void {}
  openOptions(): void {}
  setControlsVisible(): void {}
  onControlsHiding(): void {}

  private _refresh(): void {
    const element = this._element;
    if (element === null) {
      this._value = emptyValue;
    } else {
      // NaN before the metadata and Infinity for an endless stream both become null, an unknown
      // duration.
      const duration = Number.isFinite(element.duration) ? element.duration * 1000 : null;
      this._value = {
        isPlaying: !element.paused && !element.ended,
        isBuffering: this._waiting,
        positionMs: element.currentTime * 1000,
        durationMs: duration,
        buffered: readBuffered(element),
        volume: element.muted ? 0 : element.volume,
        errorDescription: element.error === null ? null : element.error.message || `media error ${element.error.code}`,
      };
    }
    // Last, so listeners that read `value` get the new one.
    this._listeners.forEach((listener) => listener());
  }
}
