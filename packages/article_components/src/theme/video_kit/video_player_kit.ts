import { createContext, type ReactNode } from 'react';
import type { Observable } from 'rxjs';

/** A stretch of the video that the player holds, in milliseconds. */
export interface BufferedRange {
  readonly startMs: number;
  readonly endMs: number;
}

/** What the video controller reports at one moment. */
export interface VideoValue {
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly positionMs: number;
  /** Unknown until the video is initialised. */
  readonly durationMs: number | null;
  readonly buffered: ReadonlyArray<BufferedRange>;
  /** From 0 (silent) to 1. */
  readonly volume: number;
  readonly errorDescription: string | null;
}

/** The player's video behind the controls: its current value, and a call on every change. */
export interface KitVideoController {
  readonly value: VideoValue;
  /** Answers the function that stops listening. */
  addListener(listener: () => void): () => void;
}

/** The switches of the controls that the post renderer sets per video. */
export interface ControlsConfiguration {
  readonly enableSkips: boolean;
  readonly enableMute: boolean;
  readonly enableFullScreen: boolean;
}

/** The player's display texts. */
export interface VideoKitTexts {
  readonly live: string;
  readonly generalError: string;
  readonly retry: string;
  readonly nextVideo: string;
}

/**
 * The player that a set of controls commands: what it is (live, full screen, auto-playing), what it
 * shows and what it does. Found by the controls in the view tree through `VideoPlayerKitScope`.
 */
export interface KitPlayerController {
  readonly isLiveStream: boolean;
  readonly isFullScreen: boolean;
  readonly controlsEnabled: boolean;
  readonly autoPlay: boolean;
  readonly texts: VideoKitTexts;
  /** Draws the player's own error view for a description; none draws the controls' one. */
  readonly errorViewBuilder: ((description: string) => ReactNode) | null;
  /** Absent until the video is set up. */
  readonly videoController: KitVideoController | null;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  toggleFullScreen(): void;
  retrySource(): Promise<void>;
  playNextVideo(): void;
  cancelNextVideoTimer(): void;
  openOptions(): void;
  /** Told at the end of each fade whether the controls are now visible. */
  setControlsVisible(visible: boolean): void;
  /** Told when the controls start to hide. */
  onControlsHiding(): void;
  /** Visibility the player asks the controls for. */
  readonly controlsVisibility: Observable<boolean>;
  /** Seconds until the next video plays by itself; 0 or less shows no countdown. */
  readonly nextVideoCountdown: Observable<number>;
}

export const VideoPlayerKitScope = createContext<KitPlayerController | null>(null);
