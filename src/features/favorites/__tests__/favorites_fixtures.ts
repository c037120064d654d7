import { BehaviorSubject } from 'rxjs';
import { Competition } from '../../../data/bff/model/competition';
import { FavoriteTeam } from '../../../data/bff/model/favorite_team';
import { Match } from '../../../data/bff/model/match';
import { TeamResult } from '../../../data/bff/model/team_result';
import { TeamsAndCompetitions } from '../../../data/bff/model/teams_and_competitions';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { decode } from '../../match/__tests__/match_card_fixtures';
import type { FavoritesBackend, FavoritesSettings } from '../favorites_ports';

export const KAAIBOER = new TeamResult({ id: 11, name: 'Kaaiboer FC' });
export const DIJLE = new TeamResult({ id: 22, name: 'Sporting Dijle' });
export const ZANDVLIET = new TeamResult({ id: 33, name: 'RC Zandvliet' });
const TEAMS = [KAAIBOER, DIJLE, ZANDVLIET];

export const LEAGUE = new Competition({ id: 1, name: 'Eerste klasse', postition: 1, group: 'België' });
export const CUP = new Competition({ id: 2, name: 'Beker', postition: 2, group: 'België' });
export const EURO_CUP = new Competition({ id: 5, name: 'Kampioenenbeker', postition: 1, group: 'Europa' });

/** The match of the team against its neighbour in the list, played the given day of the month. */
export function matchOf(team: TeamResult, day = 1): Match {
  // Takes the first team that is not the given one: Kaaiboer meets Dijle, and both others meet
  // Kaaiboer.
  const other = TEAMS.find((candidate) => candidate.id !== team.id) ?? DIJLE;
  // The id is built from team and day: Kaaiboer on day 2 gives 11 * 100 + 2 = 1102. The same team
  // and day give the same id, which the tests on repeated matches need. Month 2 is March, as
  // months count from 0.
  return decode(
    {
      matchId: team.id * 100 + day,
      status: 'END',
      startDate: new Date(2024, 2, day, 20, 30).toISOString(),
      homeTeam: { id: team.id, name: team.name },
      awayTeam: { id: other.id, name: other.name },
      homeScore: 2,
      awayScore: 1,
    },
    Match,
  );
}

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The promise constructor runs its callback at once, so both variables hold the real functions
 * before the return. Their first values are there to satisfy the compiler.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A backend over three teams and three competitions. Each team plays one match; a search waits
 * until the test answers it (or answers at once with `answerSearchesAt`). Any operation can be
 * made to fail.
 */
export class FakeFavoritesBackend implements FavoritesBackend {
  /**
   * Entries read as "teamNames(11,22)" and are added before the failure check, so failed calls
   * count too.
   */
  readonly calls: string[] = [];
  readonly failing = new Set<keyof FavoritesBackend>();
  readonly searches: Array<{ readonly query: string } & Deferred<ReadonlyArray<TeamResult>>> = [];
  /** The names answer lists every team twice, as a backend asked for an id twice might. */
  repeatNames = false;
  /**
   * A team without an entry gets one match, on day 1.
   */
  matchesPerTeam = new Map<number, ReadonlyArray<Match>>();
  answerSearchesAtOnce = false;

  teamNames = (ids: ReadonlyArray<number>): Promise<ReadonlyArray<TeamResult>> =>
    this._call('teamNames', ids, () => {
      // Names follow the order of the ids asked for. An id asked twice is named twice, and an
      // unknown id gives nothing.
      const named = ids.flatMap((id) => TEAMS.filter((team) => team.id === id));
      return this.repeatNames ? [...named, ...named] : named;
    });

  /**
   * An arrow function keeps its `this` when it is taken off the object, so a test can set it
   * aside, put another in its place and still call it.
   */
  favoritesMatches = (ids: ReadonlyArray<number>): Promise<ReadonlyArray<FavoriteTeam>> =>
    this._call('favoritesMatches', ids, () =>
      ids.map((teamId) => {
        const team = TEAMS.find((candidate) => candidate.id === teamId) ?? KAAIBOER;
        return new FavoriteTeam({ teamId, matches: this.matchesPerTeam.get(teamId) ?? [matchOf(team)] });
      }),
    );

  onboarding = (): Promise<TeamsAndCompetitions> => this._call('onboarding', [], () => new TeamsAndCompetitions({ teams: TEAMS, competitions: [LEAGUE, CUP, EURO_CUP] }));

  onboardingTeamSearch = (text: string): Promise<ReadonlyArray<TeamResult>> => {
    this.calls.push(`onboardingTeamSearch(${text})`);
    if (this.failing.has('onboardingTeamSearch')) return Promise.reject(new NetworkBffCallException());
    // Case is ignored: "zand" finds RC Zandvliet. This answer is used when searches are answered
    // at once; otherwise the test supplies the result.
    const answer = TEAMS.filter((team) => team.name.toLowerCase().includes(text.toLowerCase()));
    if (this.answerSearchesAtOnce) return Promise.resolve(answer);
    const search = { query: text, ...deferred<ReadonlyArray<TeamResult>>() };
    this.searches.push(search);
    return search.promise;
  };

  callsOf(operation: keyof FavoritesBackend): string[] {
    // The bracket is part of the match: without it "onboarding" would also count the calls of
    // "onboardingTeamSearch".
    return this.calls.filter((call) => call.startsWith(`${operation}(`));
  }

  private _call<T>(operation: keyof FavoritesBackend, ids: ReadonlyArray<number>, answer: () => T): Promise<T> {
    this.calls.push(`${operation}(${ids.join(',')})`);
    if (this.failing.has(operation)) return Promise.reject(new NetworkBffCallException());
    // The answer is worked out at the moment of the call, so later changes to the fake do not
    // reach it.
    return Promise.resolve(answer());
  }
}

/** Stored lists held in memory, written as given: a list may hold an id twice. */
export class InMemoryFavoritesSettings implements FavoritesSettings {
  readonly favTeams = new BehaviorSubject<number[]>([]);
  readonly pushTeams = new BehaviorSubject<number[]>([]);
  readonly favCompetitions = new BehaviorSubject<number[]>([]);

  get favTeamIds(): BehaviorSubject<number[]> {
    return this.favTeams;
  }

  get pushTeamIds(): BehaviorSubject<number[]> {
    return this.pushTeams;
  }

  get favCompetitionIds(): BehaviorSubject<number[]> {
    return this.favCompetitions;
  }

  getFavTeamIds = (): number[] => this.favTeams.value;
  getFavCompetitionIds = (): number[] => this.favCompetitions.value;
  /**
   * Marking does nothing here: the lists change when a test calls `next` on the subjects.
   */
  markFavTeam = (): void => undefined;
  markPushTeam = (): void => undefined;
  markFavCompetition = (): void => undefined;
  finishPushRegistration = (): void => undefined;
}
