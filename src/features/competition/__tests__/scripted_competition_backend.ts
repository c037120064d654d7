/*
 * Answers the competition calls in tests from lists set up beforehand, without a network. A call
 * is logged, takes the next entry of its operation's list and gets a resolved promise, a rejected
 * one or the promise of a gate. With gates a test decides when, and so in which order, answers
 * come in.
 */
import type { Article } from '../../../data/bff/model/article';
import type { Competition } from '../../../data/bff/model/competition';
import type { CompetitionMatches } from '../../../data/bff/model/competition_matches';
import type { CompetitionRanking } from '../../../data/bff/model/competition_ranking';
import type { TopScorer } from '../../../data/bff/model/top_scorer';
import type { Video } from '../../../data/bff/model/video';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import type { CompetitionBackend } from '../competition_bloc';

/** An answer held back until the test opens or fails it. */
export class Gate<T> {
  /**
   * Both function fields must stand above `promise`: its executor runs during that initializer and
   * overwrites them, and fields initialized later would put the empty functions back.
   */
  private _resolve: (value: T) => void = () => undefined;
  private _reject: (error: unknown) => void = () => undefined;
  readonly promise = new Promise<T>((resolve, reject) => {
    this._resolve = resolve;
    this._reject = reject;
  });

  open(value: T): void {
    this._resolve(value);
  }

  fail(): void {
    this._reject(new NetworkBffCallException());
  }
}

/** One scripted answer: a value, a backend failure, or an answer the test releases. */
export type Answer<T> = T | 'fail' | Gate<T>;

/**
 * Ties each operation name to its result type, so that `script` refuses an answer of the wrong
 * kind at compile time.
 */
interface Answers {
  competitionMatches: CompetitionMatches;
  competitionRankings: ReadonlyArray<CompetitionRanking>;
  competitionNews: ReadonlyArray<Article>;
  competitionVideos: ReadonlyArray<Video>;
  competitionTopScorers: ReadonlyArray<TopScorer>;
  competitions: ReadonlyArray<Competition>;
}

type Operation = keyof Answers;

/**
 * A backend that answers each operation from its script, one answer per call; the last answer
 * repeats. Every call is logged by operation name.
 */
export class ScriptedCompetitionBackend implements CompetitionBackend {
  readonly calls: Operation[] = [];
  private readonly _scripts = new Map<Operation, Answer<unknown>[]>();

  /**
   * Replaces the operation's earlier list, used up or not, and leaves the call log alone.
   */
  script<O extends Operation>(operation: O, ...answers: Answer<Answers[O]>[]): this {
    this._scripts.set(operation, answers);
    return this;
  }

  callsOf(operation: Operation): number {
    return this.calls.filter((call) => call === operation).length;
  }

  competitionMatches = (): Promise<CompetitionMatches> => this._answer('competitionMatches');
  competitionRankings = (): Promise<ReadonlyArray<CompetitionRanking>> => this._answer('competitionRankings');
  competitionNews = (): Promise<ReadonlyArray<Article>> => this._answer('competitionNews');
  competitionVideos = (): Promise<ReadonlyArray<Video>> => this._answer('competitionVideos');
  competitionTopScorers = (): Promise<ReadonlyArray<TopScorer>> => this._answer('competitionTopScorers');
  competitions = (): Promise<ReadonlyArray<Competition>> => this._answer('competitions');

  private _answer<O extends Operation>(operation: O): Promise<Answers[O]> {
    this.calls.push(operation);
    const script = this._scripts.get(operation) ?? ['fail'];
    // With 'fail', 'fail', good, the first two calls shift their entry off; good is then alone in
    // the list and is read in place from the third call on. An operation with no script, or an
    // empty one, fails.
    const answer = (script.length > 1 ? script.shift() : script[0]) as Answer<Answers[O]> | undefined;
    // A gate that is the last answer hands out the same promise again, so once opened it answers
    // later calls at once.
    if (answer instanceof Gate) return answer.promise;
    if (answer === 'fail' || answer === undefined) return Promise.reject(new NetworkBffCallException());
    return Promise.resolve(answer);
  }
}
