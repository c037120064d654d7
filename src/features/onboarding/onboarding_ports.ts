/*
 * Narrow interfaces through which the onboarding bloc reaches the backend, the settings, push and
 * page tracking. They hold no code, so a test can pass a plain fake.
 */
import type { Observable } from 'rxjs';
import type { AnalyticsPage } from '../../data/analytics/analytics_page';
import type { TeamResult } from '../../data/bff/model/team_result';
import type { TeamsAndCompetitions } from '../../data/bff/model/teams_and_competitions';

// What the onboarding bloc uses of the app's services; `Bff`, `SettingsRepository`,
// `PushGateway` and `Analytics` fit these.

export interface OnboardingBackend {
  onboarding(): Promise<TeamsAndCompetitions>;
  teamNames(teamIds: ReadonlyArray<number>): Promise<ReadonlyArray<TeamResult>>;
  onboardingTeamSearch(text: string): Promise<ReadonlyArray<TeamResult>>;
}

export interface OnboardingSettings {
  /**
   * The bloc combines these three lists with the backend's answers, so its first full state waits
   * until each has emitted.
   */
  readonly favTeamIds: Observable<number[]>;
  readonly pushTeamIds: Observable<number[]>;
  readonly favCompetitionIds: Observable<number[]>;
  getFavTeamIds(): number[];
  markFavTeam(teamId: number, favourite: boolean): void;
  markPushTeam(teamId: number, enabled: boolean): void;
  markFavCompetition(competitionId: number, favourite: boolean): void;
  finishPushRegistration(): void;
  /**
   * Read before the iOS permission is requested and set right after, which keeps later passes
   * through step 1 from asking again.
   */
  readonly isiOSAuthorizationRequested: boolean;
  setiOSAuthorizationRequested(): void;
}

export interface OnboardingPush {
  requestIOSAuthorization(): void;
  areNotificationsEnabledOnSystem(): Promise<boolean>;
  openNotificationSettings(): Promise<void>;
}

export interface OnboardingPageTracker {
  trackPage(page: AnalyticsPage): void;
}
