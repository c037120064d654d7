import type { Competition } from './competition';
import type { TeamResult } from './team_result';

export interface TeamsAndCompetitionsValues {
  readonly teams: ReadonlyArray<TeamResult>;
  readonly competitions: ReadonlyArray<Competition>;
  readonly onboardingVideoPublicationId?: string | undefined;
  readonly onboardingVideoId?: string | undefined;
}

/**
 * The onboarding answer as its readers use it: suggested teams, the suggested competitions as a
 * flat list, and the onboarding video. A plain holder, equal only to itself.
 */
export class TeamsAndCompetitions {
  readonly teams: ReadonlyArray<TeamResult>;
  readonly competitions: ReadonlyArray<Competition>;
  readonly onboardingVideoPublicationId: string | undefined;
  readonly onboardingVideoId: string | undefined;

  constructor(values: TeamsAndCompetitionsValues) {
    this.teams = values.teams;
    this.competitions = values.competitions;
    this.onboardingVideoPublicationId = values.onboardingVideoPublicationId;
    this.onboardingVideoId = values.onboardingVideoId;
  }
}
