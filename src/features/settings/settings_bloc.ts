/*
 * Turns the settings page's events into successive SettingsState values. One handler takes the
 * events, calls the login, backend or version service it needs, and emits a rebuilt copy of the
 * current state, so fields that an event doesn't touch keep their values. LoadSettingsEvent emits
 * twice: the version first, then the answers of the backend and the login.
 */
import { Bloc } from 'bloc';
import type { TeamsAndCompetitions } from '../../data/bff/model/teams_and_competitions';
import { SettingsPage } from '../../data/analytics/analytics_page';
import type { LoginService, PageTracker } from './settings_services';
import { SettingsState } from './settings_state';

export abstract class SettingsScreenEvent {}

/** Reads the version, the help video and the login state. */
export class LoadSettingsEvent extends SettingsScreenEvent {}

export class StartLoginEvent extends SettingsScreenEvent {}

export class LogoutEvent extends SettingsScreenEvent {}

/** Reveals the "technische details" row. */
export class ShowDebugToggles extends SettingsScreenEvent {}

export interface SettingsBlocServices {
  readonly packageInfo: { readonly version: string };
  readonly analytics: PageTracker;
  readonly bff: { onboarding(): Promise<TeamsAndCompetitions> };
  readonly login: LoginService;
}

/** The settings page: one event at a time, in arrival order. */
export class SettingsBloc extends Bloc<SettingsScreenEvent, SettingsState> {
  constructor(private readonly _services: SettingsBlocServices) {
    super(SettingsState.initial());
    // Registered under the base class, so the subclasses share _handle; an event type without a
    // branch there passes without effect.
    this.on(SettingsScreenEvent, (event, emit) => this._handle(event, emit));
  }

  private async _handle(event: SettingsScreenEvent, emit: (state: SettingsState) => void): Promise<void> {
    const { analytics, bff, login, packageInfo } = this._services;
    if (event instanceof LoadSettingsEvent) {
      analytics.trackPage(new SettingsPage());
      // Emitted before the first await: the screen draws its list once appVersion is set, so a
      // slow backend doesn't hold it back.
      emit(this.state.rebuild((b) => void (b.appVersion = packageInfo.version)));
      // A failure leaves the earlier values: the login area stays blank until the next load.
      const onboarding = await bff.onboarding();
      const user = await login.getUserAndTokens();
      emit(
        this.state.rebuild((b) => {
          b.helpVideoPublicationId = onboarding.onboardingVideoPublicationId;
          b.helpVideoId = onboarding.onboardingVideoId;
          b.loggedIn = user.isLoggedIn;
          b.userName = user.userFullName;
        }),
      );
    } else if (event instanceof StartLoginEvent) {
      const user = await login.showLoginFlow();
      emit(
        this.state.rebuild((b) => {
          b.loggedIn = user.isLoggedIn;
          b.userName = user.userFullName;
        }),
      );
    } else if (event instanceof LogoutEvent) {
      // A rejected logout skips the emit, so the page keeps showing the user as logged in.
      await login.logout();
      emit(
        this.state.rebuild((b) => {
          // False rather than undefined, which the screen would draw as the blank placeholder
          // instead of the login row.
          b.loggedIn = false;
          b.userName = undefined;
        }),
      );
    } else if (event instanceof ShowDebugToggles) {
      emit(this.state.rebuild((b) => void (b.showDebugTogglesLink = true)));
    }
  }
}
