import { Competition } from '../../../data/bff/model/competition';
import { TeamResult } from '../../../data/bff/model/team_result';
import { TeamsAndCompetitions } from '../../../data/bff/model/teams_and_competitions';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import type { OnboardingBackend } from '../onboarding_ports';

export const KAAIBOER = new TeamResult({ id: 11, name: 'Kaaiboer FC' });
export const DIJLE = new TeamResult({ id: 22, name: 'Sporting Dijle' });
/** Not among the suggestions: known by name only. */
export const ZANDVLIET = new TeamResult({ id: 33, name: 'RC Zandvliet' });
/** Found only through the search. */
export const HEIDE = new TeamResult({ id: 44, name: 'Sporting Heide' });

export const LEAGUE = new Competition({ id: 1, name: 'Eerste klasse', postition: 1, group: 'België' });
export const CUP = new Competition({ id: 2, name: 'Beker', postition: 2, group: 'België' });
export const EURO_CUP = new Competition({ id: 5, name: 'Kampioenenbeker', postition: 1, group: 'Europa' });

const NAMED = [KAAIBOER, DIJLE, ZANDVLIET, HEIDE];

interface PendingSearch {
  readonly query: string;
  answer(teams: ReadonlyArray<TeamResult>): void;
  fail(): void;
}

/**
 * A backend that suggests two teams and three competitions with a welcome video, names every
 * team it knows, and holds each team search until the test answers it.
 */
export class FakeOnboardingBackend implements OnboardingBackend {
  readonly calls: string[] = [];
  readonly searches: PendingSearch[] = [];
  failSuggestions = false;

  onboarding = (): Promise<TeamsAndCompetitions> => {
    this.calls.push('onboarding');
    if (this.failSuggestions) return Promise.reject(new NetworkBffCallException());
    return Promise.resolve(
      new TeamsAndCompetitions({ teams: [KAAIBOER, DIJLE], competitions: [LEAGUE, CUP, EURO_CUP], onboardingVideoPublicationId: 'pub-1', onboardingVideoId: 'vid-1' }),
    );
  };

  teamNames = (ids: ReadonlyArray<number>): Promise<ReadonlyArray<TeamResult>> => {
    this.calls.push(`teamNames(${ids.join(',')})`);
    return Promise.resolve(ids.flatMap((id) => NAMED.filter((team) => team.id === id)));
  };

  onboardingTeamSearch = (query: string): Promise<ReadonlyArray<TeamResult>> => {
    this.calls.push(`search(${query})`);
    return new Promise((resolve, reject) => {
      this.searches.push({ query, answer: resolve, fail: () => reject(new NetworkBffCallException()) });
    });
  };

  /** The pending search for the query (the latest one asked for it). */
  search(query: string): PendingSearch {
    const found = [...this.searches].reverse().find((search) => search.query === query);
    if (found === undefined) throw new Error(`no search for "${query}"`);
    return found;
  }

  get searchCalls(): string[] {
    return this.calls.filter((call) => call.startsWith('search('));
  }
}
