import type { Observable } from 'rxjs';
import type { AnalyticsPage } from '../../data/analytics/analytics_page';
import type { FavoriteTeam } from '../../data/bff/model/favorite_team';
import type { TeamResult } from '../../data/bff/model/team_result';
import type { TeamsAndCompetitions } from '../../data/bff/model/teams_and_competitions';

// What the favourites bloc uses of the app's services; `Bff`, `SettingsRepository` and
// `Analytics` fit these.

export interface FavoritesBackend {
  teamNames(teamIds: ReadonlyArray<number>): Promise<ReadonlyArray<TeamResult>>;
  /**
   * Takes the whole list of ids, so a single request can cover several teams.
   */
  favoritesMatches(teamIds: ReadonlyArray<number>): Promise<ReadonlyArray<FavoriteTeam>>;
  onboarding(): Promise<TeamsAndCompetitions>;
  onboardingTeamSearch(text: string): Promise<ReadonlyArray<TeamResult>>;
}

export interface FavoritesSettings {
  readonly favTeamIds: Observable<number[]>;
  readonly pushTeamIds: Observable<number[]>;
  readonly favCompetitionIds: Observable<number[]>;
  /**
   * Gives the ids at once, where the observable of the same name delivers them over time.
   */
  getFavTeamIds(): number[];
  getFavCompetitionIds(): number[];
  /**
   * The flag states the wanted result; it is not a toggle.
   */
  markFavTeam(teamId: number, favourite: boolean): void;
  markPushTeam(teamId: number, enabled: boolean): void;
  markFavCompetition(competitionId: number, favourite: boolean): void;
  finishPushRegistration(): void;
}

export interface PageTracker {
  trackPage(page: AnalyticsPage): void;
}
