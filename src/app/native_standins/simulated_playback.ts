import type { EventSink } from 'platform_channels';
import { PlayerState, StateUpdate, TimeUpdate, VolumeChanged, type PlayerEvent } from 'zbn_player';

/** What a simulated player shows: enough to draw its surface. */
export interface PlaybackSnapshot {
  readonly title: string | null;
  readonly state: PlayerState;
  /** Seconds played. */
  readonly currentTime: number;
  /** Seconds in all; null for a live stream. */
  readonly duration: number | null;
  readonly muted: boolean;
}

/** Progress advances one second per tick. */
export const PLAYBACK_TICK_MS = 1000;

/**
 * One native player as a stand-in plays it: states as a native player reports them, a clock that
 * advances while it plays, and the event maps a native player sends to every listener.
 */
export class SimulatedPlayback {
  private _snapshot: PlaybackSnapshot = { title: null, state: PlayerState.none, currentTime: 0, duration: null, muted: false };
  private _timer: ReturnType<typeof setInterval> | null = null;
  private readonly _sinks = new Set<EventSink>();
  private readonly _watchers = new Set<() => void>();

  get snapshot(): PlaybackSnapshot {
    return this._snapshot;
  }

  get state(): PlayerState {
    return this._snapshot.state;
  }

  addSink(sink: EventSink): void {
    this._sinks.add(sink);
  }

  removeSink(sink: EventSink): void {
    this._sinks.delete(sink);
  }

  /** Calls `watcher` after every change; answers the function that stops it. */
  watch(watcher: () => void): () => void {
    this._watchers.add(watcher);
    return () => this._watchers.delete(watcher);
  }

  /** Loads new media from the start; it plays at once when asked to. */
  load(title: string | null, duration: number | null, autoPlay: boolean): void {
    this._stopClock();
    this._change({ title, currentTime: 0, duration });
    this._enter(PlayerState.loading);
    this._enter(PlayerState.loaded);
    if (autoPlay) this.play();
  }

  /** Plays what is loaded; with nothing loaded (or after closing) there is nothing to play. */
  play(): void {
    const state = this._snapshot.state;
    if (state === PlayerState.none || state === PlayerState.closed || state === PlayerState.playing) return;
    if (state === PlayerState.ended) this._change({ currentTime: 0 });
    this._enter(PlayerState.playing);
    this._timer = setInterval(() => this._tick(), PLAYBACK_TICK_MS);
  }

  pause(): void {
    if (this._snapshot.state !== PlayerState.playing) return;
    this._stopClock();
    this._enter(PlayerState.paused);
  }

  close(): void {
    if (this._snapshot.state === PlayerState.none || this._snapshot.state === PlayerState.closed) return;
    this._stopClock();
    this._enter(PlayerState.closed);
  }

  setMuted(muted: boolean): void {
    this._change({ muted });
    this._send(new VolumeChanged(muted, muted ? 0 : 1));
  }

  /** Stops the clock and forgets every listener (the native view is gone). */
  dispose(): void {
    this._stopClock();
    this._sinks.clear();
    this._watchers.clear();
  }

  private _tick(): void {
    const { currentTime, duration } = this._snapshot;
    const next = duration === null ? currentTime + 1 : Math.min(currentTime + 1, duration);
    this._change({ currentTime: next });
    this._send(new TimeUpdate(next, duration));
    if (duration !== null && next >= duration) {
      this._stopClock();
      this._enter(PlayerState.ended);
    }
  }

  private _enter(state: PlayerState): void {
    this._change({ state });
    this._send(new StateUpdate(state));
  }

  private _change(changes: Partial<PlaybackSnapshot>): void {
    this._snapshot = { ...this._snapshot, ...changes };
    for (const watcher of [...this._watchers]) watcher();
  }

  private _send(event: PlayerEvent): void {
    const map = event.toJson();
    for (const sink of [...this._sinks]) sink.success(map);
  }

  private _stopClock(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }
}
