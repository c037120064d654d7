import { OptionalMethodChannel, unawaited } from 'platform_channels';
import { BehaviorSubject, catchError, combineLatest, distinctUntilChanged, EMPTY, expand, from, map, type Observable, of, switchMap, timer } from 'rxjs';
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../../app/lifecycle/app_lifecycle';

/** How often the followed match is fetched while someone listens. */
export const LIVE_POLL_INTERVAL_MS = 5000;

/** A record with value equality (the `Match` record fits it). */
export interface ValueRecord {
  equals(other: unknown): boolean;
}

/** What live follow needs of the backend client. */
export interface LiveMatchSource<M> {
  match(matchId: number): Promise<M>;
}

/** What live follow needs of the settings store. */
export interface LiveFollowStore {
  readonly liveFollowingMatchId: number | undefined;
  markLiveFollowingMatch(matchId: number | undefined): void;
}

export function liveMatchChannelName(namespace: string): string {
  return `${namespace}/live_match`;
}

function sameMatch<M extends ValueRecord>(a: M | null, b: M | null): boolean {
  return a === b || (a !== null && b !== null && a.equals(b));
}

/**
 * The one followed live match: kept in the settings store, polled every 5 s while someone listens
 * to `updates`, and reported to the native side with whether the app is in the foreground.
 */
export class LiveMatchRepository<M extends ValueRecord> implements AppLifecycleObserver {
  readonly followingMatches: BehaviorSubject<number | null>;
  private _lifecycleState: AppLifecycleState = 'resumed';
  private readonly _channel: OptionalMethodChannel;

  constructor(
    private readonly _bff: LiveMatchSource<M>,
    private readonly _settings: LiveFollowStore,
    channelNamespace: string,
    lifecycle: AppLifecycle,
  ) {
    this._channel = new OptionalMethodChannel(liveMatchChannelName(channelNamespace));
    this.followingMatches = new BehaviorSubject<number | null>(_settings.liveFollowingMatchId ?? null);
    // Nothing is sent at construction: the native side hears of the first change or follow.
    lifecycle.addObserver(this);
  }

  get followingMatch(): number | null {
    return this.followingMatches.value;
  }

  /** Follows a match, or stops following with null. */
  follow(matchId: number | null): void {
    this.followingMatches.next(matchId);
    this._settings.markLiveFollowingMatch(matchId ?? undefined);
    this._emitUpdateToNative();
  }

  /**
   * The followed match, fetched at once and on every tick and follow change; an unchanged answer
   * gives nothing. A failed fetch goes to `onError` and the polling goes on with the next tick.
   */
  updates(onError: (error: unknown) => void = () => undefined): Observable<M | null> {
    // Each tick is timed from the one before it ran: a fixed beat (`timer(0, period)`, a setInterval)
    // follows a tick that a busy page ran late within less than a period, while that tick's answer
    // is still fresh to the caches (a period is the backend's max-age), and so asks nothing.
    const ticks = timer(0).pipe(expand(() => timer(LIVE_POLL_INTERVAL_MS)));
    return combineLatest([this.followingMatches, ticks]).pipe(
      map(([matchId]) => matchId),
      switchMap((matchId) =>
        matchId === null
          ? of(null)
          : from(this._bff.match(matchId)).pipe(
              catchError((error: unknown) => {
                onError(error);
                return EMPTY;
              }),
            ),
      ),
      distinctUntilChanged(sameMatch),
    );
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this._lifecycleState = state;
    this._emitUpdateToNative();
  }

  private _emitUpdateToNative(): void {
    const args = { matchId: this.followingMatch, state: this._lifecycleState === 'resumed' ? 'foreground' : 'background' };
    unawaited(this._channel.invokeMethod('updateLiveMatch', args), 'updateLiveMatch');
  }
}
