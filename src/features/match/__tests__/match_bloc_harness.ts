/*
 * Surrounds a real MatchBloc with in-memory fakes, so that a test decides what goes in and reads
 * back what comes out. Backend answers come from scripts, one list per operation, while shares,
 * played videos, tracked pages, live channel calls and emitted states are appended to plain
 * arrays. Nothing reaches the bloc until make() builds it, so scripts and settings are arranged
 * first; at() then moves time forward. Jest's fake timers have to be on before the harness is
 * created, because the zero point of every offset is Date.now() at that moment.
 */
import { nativeHandlers, type MethodCall } from 'platform_channels';
import { BehaviorSubject } from 'rxjs';
import type { VideoConfig } from 'zbn_player';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { Env } from '../../../app/config/env';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import type { Article } from '../../../data/bff/model/article';
import type { ArticleContent } from '../../../data/bff/model/article/article_content';
import type { CompetitionRanking } from '../../../data/bff/model/competition_ranking';
import type { Match } from '../../../data/bff/model/match';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { LiveMatchRepository } from '../../live/live_match_repository';
import { LiveStreamRepository } from '../../live/live_stream_repository';
import { MatchBloc } from '../match_bloc';
import type { ScreenRect } from '../match_events';
import type { MatchBackend, MatchPlatform, MatchSettings } from '../match_ports';
import type { MatchState } from '../match_state';
import { MATCH_ID } from './match_fixtures';

/** One scripted answer: a value, a backend failure, or a call that never answers. */
export type Answer<T> = T | 'fail' | 'hang';

type Operation = 'match' | 'genericMatch' | 'matchArticle' | 'matchNews' | 'competitionRankings';

/**
 * A backend that answers each operation from its script, one answer per call; the last answer of
 * a script repeats. Every call is logged with the fake clock's time since the test began.
 */
export class ScriptedBackend implements MatchBackend {
  readonly calls: string[] = [];
  /**
   * One map serves operations with different result types, hence unknown; the overloads of
   * script() are what tie an operation to its answers.
   */
  private readonly _scripts = new Map<Operation, Answer<unknown>[]>();

  constructor(private readonly _started: () => number) {}

  script(operation: 'match' | 'genericMatch', ...answers: Answer<Match>[]): this;
  script(operation: 'matchArticle', ...answers: Answer<ArticleContent>[]): this;
  script(operation: 'matchNews', ...answers: Answer<ReadonlyArray<Article>>[]): this;
  script(operation: 'competitionRankings', ...answers: Answer<ReadonlyArray<CompetitionRanking>>[]): this;
  /**
   * Replaces any earlier script of the operation. The rest parameter is a new array, so using up
   * answers leaves the caller's own list alone.
   */
  script(operation: Operation, ...answers: Answer<unknown>[]): this {
    this._scripts.set(operation, answers);
    return this;
  }

  /**
   * The operations are arrow properties, so they keep their `this` even when passed on as bare
   * functions.
   */
  match = (id: number): Promise<Match> => this._answer('match', id);
  genericMatch = (id: number): Promise<Match> => this._answer('genericMatch', id);
  matchArticle = (id: number): Promise<ArticleContent> => this._answer('matchArticle', id);
  matchNews = (id: number): Promise<ReadonlyArray<Article>> => this._answer('matchNews', id);
  competitionRankings = (id: number): Promise<ReadonlyArray<CompetitionRanking>> => this._answer('competitionRankings', id);

  private _answer<T>(operation: Operation, id: number): Promise<T> {
    this.calls.push(`${operation}(${id}) @${Date.now() - this._started()}`);
    // An operation without a script fails on each call, so a test has to script what it expects to
    // succeed.
    const script = this._scripts.get(operation) ?? ['fail'];
    // The last answer is read without being removed. With ('fail', m) the first call shifts out
    // 'fail', and the second and later ones get m.
    const answer = script.length > 1 ? script.shift() : script[0];
    if (answer === 'hang') return new Promise<T>(() => undefined);
    // An empty script yields undefined here and so counts as a failure.
    if (answer === 'fail' || answer === undefined) return Promise.reject(new NetworkBffCallException());
    return Promise.resolve(answer as T);
  }
}

/**
 * The method and the getter share one subject, so favTeams.next([1]) changes the immediate answer
 * and the observed one together.
 */
export class FakeMatchSettings implements MatchSettings {
  readonly favTeams = new BehaviorSubject<number[]>([]);
  nativePip: Answer<boolean> = false;

  getFavTeamIds(): number[] {
    return this.favTeams.value;
  }

  get favTeamIds(): BehaviorSubject<number[]> {
    return this.favTeams;
  }

  supportsNativePiP(): Promise<boolean | undefined> {
    if (this.nativePip === 'fail' || this.nativePip === 'hang') return Promise.reject(new Error('no answer from the native side'));
    return Promise.resolve(this.nativePip);
  }
}

/**
 * The handler below and the repository must use the same namespace, or live calls would miss the
 * handler.
 */
export const LIVE_CHANNEL_NAMESPACE = 'test.match';

/** Everything a match bloc is made with, the live-match channel answered by an in-test stand-in. */
export function matchBlocHarness(options: { type?: string; followed?: number } = {}) {
  const started = Date.now();
  const backend = new ScriptedBackend(() => started);
  const settings = new FakeMatchSettings();
  const store = { liveFollowingMatchId: options.followed, markLiveFollowingMatch: (id: number | undefined) => void (store.liveFollowingMatchId = id) };
  const liveCalls: unknown[] = [];
  nativeHandlers.setMethodHandler(`${LIVE_CHANNEL_NAMESPACE}/live_match`, (call: MethodCall) => {
    // Arguments are flattened beside the method name: a call "x" with { id: 5 } is logged as {
    // method: 'x', id: 5 }.
    liveCalls.push({ method: call.method, ...(call.arguments as object) });
    return null;
  });
  const liveMatches = new LiveMatchRepository<Match>(backend, store, LIVE_CHANNEL_NAMESPACE, new AppLifecycle());
  const liveStreams = new LiveStreamRepository();
  const pages: string[] = [];
  const analytics = { trackPage: (page: AnalyticsPage) => void pages.push(page.getPageName()) };
  const shared: Array<{ text: string; subject: string; origin: ScreenRect | undefined }> = [];
  const played: VideoConfig[] = [];
  const platform: MatchPlatform = {
    share: (text, subject, origin) => {
      shared.push({ text, subject, origin });
      return Promise.resolve();
    },
    playVideo: (config) => {
      played.push(config);
      return Promise.resolve();
    },
  };
  const states: MatchState[] = [];
  // Each call builds another bloc on the same fakes, and the states of all of them land in one
  // array in order of emission.
  const make = (): MatchBloc => {
    const bloc = new MatchBloc(Env.prod, backend, liveMatches, settings, liveStreams, analytics, MATCH_ID, options.type, platform);
    bloc.stream.subscribe((state) => states.push(state));
    return bloc;
  };
  /** Lets the fake clock run to `ms` after the start, settling answers on the way. */
  const at = async (ms: number): Promise<void> => {
    // The target is absolute: at(3000) followed by at(5000) advances 3000 and then 2000 ms. A
    // moment already past advances by 0, because time can't run backwards.
    await jest.advanceTimersByTimeAsync(Math.max(0, ms - (Date.now() - started)));
  };
  return { backend, settings, store, liveCalls, liveMatches, liveStreams, pages, shared, played, states, make, at };
}
