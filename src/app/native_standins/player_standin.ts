import React from 'react';
import { NOT_IMPLEMENTED, type MethodCall, nativeHandlers, platformViews } from 'platform_channels';
import { PlayerState, inlineVideoPlayerChannelName, inlineVideoPlayerEventChannelName, inlineVideoPlayerViewType, playerChannelName } from 'zbn_player';
import { CallLog, argumentMap } from './call_log';
import { InlinePlayerSurface } from './inline_player_surface';
import { SimulatedPlayback } from './simulated_playback';

/** One inline player view the stand-in created. */
export interface InlinePlayerStandin {
  readonly viewId: number;
  readonly playback: SimulatedPlayback;
  /** The media address it was created with. */
  readonly mediaUri: string | null;
  /** Whether "go_fullscreen" was asked. */
  readonly fullscreen: boolean;
}

interface MutableInlinePlayer extends InlinePlayerStandin {
  fullscreen: boolean;
}

/**
 * The maker's native media player: the full-screen video player, the audio player with its state
 * events, and the inline player view, whose surface shows what plays and answers its own channels.
 * A video's identity token is a secret: it is never kept, and calls are logged without it.
 */
export class PlayerStandin {
  readonly fullScreenChannel = playerChannelName('/zbn_video_player');
  readonly audioChannel = playerChannelName('/zbn_audio_player');
  readonly audioEventChannel = playerChannelName('/zbn_audio_player_events');
  readonly audio = new SimulatedPlayback();
  /** Seconds of every video an inline view plays. */
  videoDuration = 90;
  /** The answer to "is_youtube_api_service_available". */
  youtubeServiceAvailable = true;
  /**
   * Holds a view from its creation until its dispose, keyed by view id.
   */
  private readonly _inlineViews = new Map<number, MutableInlinePlayer>();

  constructor(readonly log: CallLog = new CallLog()) {}

  install(): this {
    nativeHandlers.setMethodHandler(this.fullScreenChannel, (call) => this._handleFullScreen(call));
    nativeHandlers.setMethodHandler(this.audioChannel, (call) => this._handleAudio(call));
    nativeHandlers.setStreamHandler(this.audioEventChannel, {
      onListen: (_args, sink) => this.audio.addSink(sink),
      onCancel: (_args, sink) => this.audio.removeSink(sink),
    });
    const viewType = inlineVideoPlayerViewType();
    platformViews.registerViewFactory(viewType, (viewId, params) => {
      // Logged before the view is built, so "create" precedes every call on the view's own
      // channel.
      this._record(viewType, { method: 'create', arguments: params });
      return this._createInlineView(viewId, params);
    });
    return this;
  }

  inlineView(viewId: number): InlinePlayerStandin | undefined {
    return this._inlineViews.get(viewId);
  }

  get inlineViewIds(): ReadonlyArray<number> {
    return [...this._inlineViews.keys()];
  }

  private _handleFullScreen(call: MethodCall): unknown {
    this._record(this.fullScreenChannel, call);
    switch (call.method) {
      // Nothing is simulated for full-screen video: the log entry is the only trace of the call.
      case 'play':
      case 'play_youtube':
        return null;
      case 'is_youtube_api_service_available':
        return this.youtubeServiceAvailable;
      default:
        return NOT_IMPLEMENTED;
    }
  }

  private _handleAudio(call: MethodCall): unknown {
    this._record(this.audioChannel, call);
    switch (call.method) {
      case 'load': {
        const args = argumentMap(call);
        // The null duration makes audio a live stream: its clock counts up without reaching
        // "ended". A later load reuses the same playback and starts again at 0.
        this.audio.load(titleOf(args.configuration), null, args.autoPlay === true);
        return null;
      }
      case 'play':
        this.audio.play();
        return null;
      case 'pause':
        this.audio.pause();
        return null;
      case 'close':
        this.audio.close();
        return null;
      case 'retrieve_current_state':
        return this.audio.state;
      default:
        return NOT_IMPLEMENTED;
    }
  }

  private _createInlineView(viewId: number, params: unknown): { element: React.ReactElement; dispose: () => void } {
    const config = asMap(params);
    const playback = new SimulatedPlayback();
    const view: MutableInlinePlayer = { viewId, playback, mediaUri: typeof config.mediaUri === 'string' ? config.mediaUri : null, fullscreen: false };
    this._inlineViews.set(viewId, view);
    const channel = inlineVideoPlayerChannelName(viewId);
    const eventChannel = inlineVideoPlayerEventChannelName(viewId);
    // Both handlers are in place before the load below, so the channels can answer as soon as the
    // view exists. The closures hold this view and channel, which spares a lookup by id.
    nativeHandlers.setMethodHandler(channel, (call) => this._handleInline(view, channel, call));
    nativeHandlers.setStreamHandler(eventChannel, {
      onListen: (_args, sink) => playback.addSink(sink),
      onCancel: (_args, sink) => playback.removeSink(sink),
    });
    // The duration is read here, so changing videoDuration affects only views created afterwards.
    // The loading and loaded events are sent during this call, and a sink added later does not get
    // them again.
    playback.load(titleOf(config), this.videoDuration, config.autoPlay === true);
    const element = React.createElement(InlinePlayerSurface, {
      playback,
      // Presses act on the same playback as channel calls, so listeners hear of both, but presses
      // are not logged. Pressing play after the end starts again from 0.
      onPlayPause: () => (playback.state === PlayerState.playing ? playback.pause() : playback.play()),
      onMuteToggle: () => playback.setMuted(!playback.snapshot.muted),
    });
    // Stops the clock first, as the interval of a playing view would otherwise go on ticking after
    // the view is gone. Once the id is deleted, inlineView answers undefined for it.
    const dispose = (): void => {
      playback.dispose();
      nativeHandlers.setMethodHandler(channel, null);
      nativeHandlers.setStreamHandler(eventChannel, null);
      this._inlineViews.delete(viewId);
    };
    return { element, dispose };
  }

  private _handleInline(view: MutableInlinePlayer, channel: string, call: MethodCall): unknown {
    this._record(channel, call);
    switch (call.method) {
      case 'play':
        view.playback.play();
        return null;
      case 'pause':
        view.playback.pause();
        return null;
      case 'go_fullscreen':
        // Only raises the flag: playback goes on unchanged and no call lowers it again.
        view.fullscreen = true;
        return null;
      case 'mute':
        view.playback.setMuted(true);
        return null;
      case 'unmute':
        view.playback.setMuted(false);
        return null;
      default:
        return NOT_IMPLEMENTED;
    }
  }

  /**
   * Only the logged copy is altered; the handlers go on reading the original call.
   */
  private _record(channel: string, call: MethodCall): void {
    this.log.record(channel, { method: call.method, arguments: hideVideoToken(call.arguments) });
  }
}

/**
 * Null, arrays and plain values become an empty map, so reading a key from malformed arguments
 * gives undefined instead of throwing.
 */
function asMap(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

function titleOf(configuration: unknown): string | null {
  const title = asMap(asMap(configuration).metaData).title;
  return typeof title === 'string' ? title : null;
}

const HIDDEN = '<hidden>';

/** A copy of call arguments with every video identity token replaced by a marker, at any depth. */
function hideVideoToken(value: unknown): unknown {
  // Arrays need their own branch: Object.entries would turn them into objects with index keys.
  if (Array.isArray(value)) return value.map(hideVideoToken);
  if (typeof value !== 'object' || value === null) return value;
  // The key is tested before descending, so a token of any shape is replaced whole. A null token
  // stays null, which lets the log show that none was given.
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, key === 'videoIdentityToken' && entry !== null ? HIDDEN : hideVideoToken(entry)]),
  );
}
