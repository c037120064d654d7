/*
 * Builds team records by decoding JSON through the backend serializers, and answers TeamBackend
 * calls from a script. Going through the decoder means tests work with the same model classes the
 * serializers produce. The scripted backend logs each call and then takes the operation's next
 * answer, which can be a value, a failure or a Deferred that the test settles later. Scripts have
 * to be set before the call they should answer.
 */
import type { DecodableType } from 'record_kit';
import type { Article } from '../../../data/bff/model/article';
import type { CompetitionRanking } from '../../../data/bff/model/competition_ranking';
import { Match } from '../../../data/bff/model/match';
import { MatchPlayer } from '../../../data/bff/model/match_player';
import { TeamMatches } from '../../../data/bff/model/team_matches';
import { Video } from '../../../data/bff/model/video';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { deserializeSync } from '../../../data/bff/serializers';
import type { TeamBackend } from '../team_sections';

// Small team records decoded from backend-shaped JSON, and a backend that answers from a script.

export const TEAM_ID = 101;
export const TEAM_NAME = 'KV Zandvoorde';

/**
 * The instanceof check narrows the decoded value to the asked type and makes a wrong fixture fail
 * here, with the type's name, rather than later in an assertion.
 */
function decode<C>(json: unknown, type: DecodableType<C> & (abstract new (...args: never[]) => C)): C {
  const value = deserializeSync(json, type);
  if (!(value instanceof type)) throw new Error(`fixture is no ${type.name}`);
  return value;
}

/** A match of competition `competitionId` (absent with undefined), as the backend writes it. */
export function teamMatchJson(id: number, competitionId: number | undefined, options: { current?: boolean; name?: string } = {}): Record<string, unknown> {
  // Opponent ids are 200 plus the match id, so match 2 is played against team 202 and positive ids
  // never clash with TEAM_ID. Without a competition both its id and its name stay undefined.
  return {
    matchId: id,
    competitionId,
    competitionName: competitionId === undefined ? undefined : `competitie ${competitionId}`,
    name: options.name ?? `Speeldag ${id}`,
    status: 'END',
    current: options.current,
    homeTeam: { id: TEAM_ID, name: TEAM_NAME },
    awayTeam: { id: 200 + id, name: `tegenstander ${id}` },
  };
}

export function teamMatch(id: number, competitionId: number | undefined, options: { current?: boolean; name?: string } = {}): Match {
  return decode(teamMatchJson(id, competitionId, options), Match);
}

/**
 * By default two matches of competition 1, the second one current. Passing undefined for the
 * matches keeps that default, which lets a caller change the name alone.
 */
export function teamMatches(matches: ReadonlyArray<Record<string, unknown>> = [teamMatchJson(1, 1), teamMatchJson(2, 1, { current: true })], name = TEAM_NAME): TeamMatches {
  return decode({ id: TEAM_ID, name, matches }, TeamMatches);
}

/**
 * Player ids follow from the position: 10100, 10101 and so on. Shirt numbers are the position plus
 * one, except for a TRAINER, who has none: by default 1, 2 and undefined.
 */
export function squad(functions: ReadonlyArray<string | undefined> = ['KEEPER', 'DEFENDER', 'TRAINER']): ReadonlyArray<MatchPlayer> {
  return functions.map((fn, i) => decode({ id: TEAM_ID * 100 + i, name: `speler ${i}`, function: fn, shirtNumber: fn === 'TRAINER' ? undefined : i + 1 }, MatchPlayer));
}

export function videos(title = 'de goals'): ReadonlyArray<Video> {
  return [decode({ imageUrl: 'https://img.example/orig/v.jpg', title, pageContextUrl: 'https://www.kavelo.example/v', publicationId: 'p1', videoId: 'v1' }, Video)];
}

/** A call whose answer the test gives later. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;

  constructor() {
    // The promise runs this callback during construction, so resolve and reject are set before the
    // constructor returns. That is what the definite assignment marks on the fields rely on.
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

/**
 * The string 'fail' is reserved for a rejection and cannot be used as an ordinary answer.
 */
export type Answer<T> = T | 'fail' | Deferred<T>;
type Operation = keyof TeamBackend;

/** Answers each operation from its script, one answer per call; the last answer repeats. */
export class ScriptedTeamBackend implements TeamBackend {
  /**
   * Holds entries such as "teamNews(101)" in call order. Tests empty this same array in place to
   * look at later calls alone.
   */
  readonly calls: string[] = [];
  private readonly _scripts = new Map<Operation, Answer<unknown>[]>();

  /**
   * The overloads tie each operation to its own answer type; the loosely typed implementation
   * below is not callable directly.
   */
  script(operation: 'teamMatches', ...answers: Answer<TeamMatches>[]): this;
  script(operation: 'teamVideos', ...answers: Answer<ReadonlyArray<Video>>[]): this;
  script(operation: 'teamRankings', ...answers: Answer<ReadonlyArray<CompetitionRanking>>[]): this;
  script(operation: 'teamPlayers', ...answers: Answer<ReadonlyArray<MatchPlayer>>[]): this;
  script(operation: 'teamNews', ...answers: Answer<ReadonlyArray<Article>>[]): this;
  script(operation: Operation, ...answers: Answer<unknown>[]): this {
    // Replaces any earlier script for the operation, including answers not yet used.
    this._scripts.set(operation, answers);
    return this;
  }

  /**
   * Arrow fields keep `this` bound, so an operation can be passed around as a plain function and
   * still find its script.
   */
  teamMatches = (id: number): Promise<TeamMatches> => this._answer('teamMatches', id);
  teamVideos = (id: number): Promise<ReadonlyArray<Video>> => this._answer('teamVideos', id);
  teamRankings = (id: number): Promise<ReadonlyArray<CompetitionRanking>> => this._answer('teamRankings', id);
  teamPlayers = (id: number): Promise<ReadonlyArray<MatchPlayer>> => this._answer('teamPlayers', id);
  teamNews = (id: number): Promise<ReadonlyArray<Article>> => this._answer('teamNews', id);

  private _answer<T>(operation: Operation, id: number): Promise<T> {
    this.calls.push(`${operation}(${id})`);
    // An operation that was never scripted fails, so a forgotten script shows up as an error and
    // does not hang.
    const script = this._scripts.get(operation) ?? ['fail'];
    // Takes answers off the front until one is left, then keeps returning it. With 'fail' followed
    // by news, the first call fails and every later one gets the news.
    const answer = script.length > 1 ? script.shift() : script[0];
    if (answer instanceof Deferred) return answer.promise as Promise<T>;
    // An empty script yields undefined here and is rejected like 'fail'.
    if (answer === 'fail' || answer === undefined) return Promise.reject(new NetworkBffCallException());
    return Promise.resolve(answer as T);
  }
}
