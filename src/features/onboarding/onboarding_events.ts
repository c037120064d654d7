import type { TeamResult } from '../../data/bff/model/team_result';

/** The events the onboarding screen sends its bloc. */
export abstract class OnboardingEvent {}

/** The teaser's "favoriete team(s) kiezen". */
export class TeaserDismissedEvent extends OnboardingEvent {}

/** Every change of the team search field's text. */
export class TeamSearchEvent extends OnboardingEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** A team chosen from the search results. */
export class FavSearchedTeamEvent extends OnboardingEvent {
  constructor(readonly team: TeamResult) {
    super();
  }
}

/** A team row of step 1 tapped. */
export class FavTeamPickedEvent extends OnboardingEvent {
  constructor(
    readonly teamId: number,
    readonly picked: boolean,
  ) {
    super();
  }
}

export class FavTeamBackEvent extends OnboardingEvent {}

/** Step 1's "pushmeldingen instellen". */
export class FavTeamDismissedEvent extends OnboardingEvent {}

/** A push switch or push row of step 2. */
export class PushPrefPickedEvent extends OnboardingEvent {
  constructor(
    readonly teamId: number,
    readonly enabled: boolean,
  ) {
    super();
  }
}

export class PushPrefBackEvent extends OnboardingEvent {}

/** Step 2's "favoriete competitie(s) kiezen". */
export class PushPrefDismissedEvent extends OnboardingEvent {}

/** Step 2's banner about notifications switched off on the system. */
export class SettingsNotificationTappedEvent extends OnboardingEvent {}

/** A competition row of step 3 tapped. */
export class FavCompetitionPickedEvent extends OnboardingEvent {
  constructor(
    readonly competitionId: number,
    readonly picked: boolean,
  ) {
    super();
  }
}

export class FavCompetitionBackEvent extends OnboardingEvent {}

/** The onboarding page was popped off the root stack. */
export class ScreenPoppedEvent extends OnboardingEvent {}

/** The app came back to the foreground while step 2 is shown. */
export class ReloadEvent extends OnboardingEvent {}
