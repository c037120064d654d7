import { Bloc, type Emitter } from 'bloc';
import { unawaited } from 'platform_channels';
import { BehaviorSubject, combineLatest, defer, map, type Observable, type Subscription } from 'rxjs';
import { OnboardingPage } from '../../data/analytics/analytics_page';
import { OnboardingStep } from '../../data/analytics/analytics_tabs';
import type { TeamResult } from '../../data/bff/model/team_result';
import { NetworkBffCallException } from '../../data/bff/network_bff_call_exception';
import { onboardingChoices } from './onboarding_choices';
import {
  FavCompetitionBackEvent,
  FavCompetitionPickedEvent,
  FavSearchedTeamEvent,
  FavTeamBackEvent,
  FavTeamDismissedEvent,
  FavTeamPickedEvent,
  OnboardingEvent,
  PushPrefBackEvent,
  PushPrefDismissedEvent,
  PushPrefPickedEvent,
  ReloadEvent,
  ScreenPoppedEvent,
  SettingsNotificationTappedEvent,
  TeamSearchEvent,
  TeaserDismissedEvent,
} from './onboarding_events';
import type { OnboardingBackend, OnboardingPageTracker, OnboardingPush, OnboardingSettings } from './onboarding_ports';
import { OnboardingState } from './onboarding_state';
import { SEARCH_MIN_LENGTH, teamSearchResults } from './onboarding_team_search';

/** A new value of the combined input, as a state of the teaser step. */
class FavsUpdatedEvent extends OnboardingEvent {
  constructor(readonly state: OnboardingState) {
    super();
  }
}

/** Steps whose pages are reported as page views. */
const TRACKED_STEPS: ReadonlySet<OnboardingStep> = new Set([OnboardingStep.teaser, OnboardingStep.pickTeams, OnboardingStep.pushTeams, OnboardingStep.pickCompetitions]);

/**
 * The onboarding flow: a welcome video and three steps (favourite teams with a team search, push
 * per favourite team, favourite competitions). Every choice goes to the settings store at once;
 * the steps show what the store holds, joined with the backend's suggestions and names.
 */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  private readonly _query = new BehaviorSubject<string>('');
  private readonly _addedTeams = new BehaviorSubject<ReadonlyArray<TeamResult>>([]);
  /** The favourites as stored when the onboarding opened: their names are asked once. */
  private readonly _initialFavTeamIds: ReadonlyArray<number>;
  private _inputs: Subscription[] = [];

  constructor(
    private readonly _bff: OnboardingBackend,
    private readonly _settings: OnboardingSettings,
    private readonly _push: OnboardingPush,
    private readonly _analytics: OnboardingPageTracker,
  ) {
    super(new OnboardingState({ step: OnboardingStep.loading }));
    this._initialFavTeamIds = _settings.getFavTeamIds();
    this.on(OnboardingEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  /** Follows the combined input and reports the page of every new step, once the screen is mounted. */
  start(): void {
    if (this.isClosed || this._inputs.length > 0) return;
    let shownStep = this.state.step;
    this._inputs = [
      this.stream.subscribe((state) => {
        if (state.step === shownStep) return;
        shownStep = state.step;
        if (TRACKED_STEPS.has(state.step)) this._analytics.trackPage(new OnboardingPage(state.step));
      }),
      this._teamsAndCompetitions().subscribe({
        next: (state) => {
          if (!this.isClosed) this.add(new FavsUpdatedEvent(state));
        },
        // Without suggestions or names the flow stays on its waiting teaser, from which the user can still skip.
        error: (error: unknown) => {
          if (!(error instanceof NetworkBffCallException)) unawaited(Promise.reject(error), 'onboarding suggestions');
        },
      }),
    ];
  }

  override close(): Promise<void> {
    for (const subscription of this._inputs) subscription.unsubscribe();
    this._inputs = [];
    this._addedTeams.complete();
    this._query.complete();
    return super.close();
  }

  private _teamsAndCompetitions(): Observable<OnboardingState> {
    return combineLatest([
      defer(() => this._bff.onboarding()),
      defer(() => this._bff.teamNames(this._initialFavTeamIds)),
      teamSearchResults(this._query, (query) => this._bff.onboardingTeamSearch(query)),
      this._addedTeams,
      this._settings.favTeamIds,
      this._settings.pushTeamIds,
      this._settings.favCompetitionIds,
    ]).pipe(
      map(([suggestions, favouriteNames, searchedTeams, addedTeams, favTeamIds, pushTeamIds, favCompetitionIds]) =>
        onboardingChoices({ suggestions, favouriteNames, searchedTeams, addedTeams, favTeamIds, pushTeamIds, favCompetitionIds }),
      ),
    );
  }

  private _mapEventToState(event: OnboardingEvent, emit: Emitter<OnboardingState>): void | Promise<void> {
    if (event instanceof FavsUpdatedEvent) {
      const { step, notificationsEnabled } = this.state;
      emit(
        event.state.rebuild((b) => {
          b.step = step === OnboardingStep.loading ? OnboardingStep.teaser : step;
          b.searchIsLoading = false;
          b.notificationsEnabled = notificationsEnabled;
        }),
      );
    } else if (event instanceof TeamSearchEvent) {
      this._onSearch(event.query, emit);
    } else if (event instanceof FavSearchedTeamEvent) {
      this._onSearchedTeam(event.team, emit);
    } else if (event instanceof FavTeamPickedEvent) {
      // The new favourites come back through the stored list.
      this._settings.markFavTeam(event.teamId, event.picked);
    } else if (event instanceof FavCompetitionPickedEvent) {
      this._settings.markFavCompetition(event.competitionId, event.picked);
    } else if (event instanceof PushPrefPickedEvent) {
      this._settings.markPushTeam(event.teamId, event.enabled);
      return this._askNotifications(emit);
    } else if (event instanceof FavTeamDismissedEvent) {
      // The permission is asked once per installation, on the way to the push step.
      if (!this._settings.isiOSAuthorizationRequested) {
        this._push.requestIOSAuthorization();
        this._settings.setiOSAuthorizationRequested();
      }
      return this._goTo(OnboardingStep.pushTeams, emit);
    } else if (event instanceof TeaserDismissedEvent || event instanceof PushPrefBackEvent) {
      return this._goTo(OnboardingStep.pickTeams, emit);
    } else if (event instanceof FavTeamBackEvent) {
      return this._goTo(OnboardingStep.teaser, emit);
    } else if (event instanceof PushPrefDismissedEvent) {
      return this._goTo(OnboardingStep.pickCompetitions, emit);
    } else if (event instanceof FavCompetitionBackEvent) {
      return this._goTo(OnboardingStep.pushTeams, emit);
    } else if (event instanceof ScreenPoppedEvent) {
      this._settings.finishPushRegistration();
    } else if (event instanceof SettingsNotificationTappedEvent) {
      unawaited(this._push.openNotificationSettings(), 'open the notification settings');
    } else if (event instanceof ReloadEvent) {
      return this._askNotifications(emit);
    }
  }

  private _onSearch(query: string, emit: Emitter<OnboardingState>): void {
    // The same text again (a cursor move) starts no search, so it leaves the spinner as it is.
    const repeated = query === this._query.value;
    this._query.next(query);
    emit(
      this.state.rebuild((b) => {
        b.searchQuery = query;
        if (!repeated) b.searchIsLoading = query.length >= SEARCH_MIN_LENGTH;
      }),
    );
  }

  private _onSearchedTeam(team: TeamResult, emit: Emitter<OnboardingState>): void {
    // The query goes first, so that no recomputation after it still carries the old results.
    this._query.next('');
    this._addedTeams.next([...this._addedTeams.value.filter((added) => added.id !== team.id), team]);
    this._settings.markFavTeam(team.id, true);
    emit(
      this.state.rebuild((b) => {
        b.searchedTeams = [];
        b.searchQuery = '';
      }),
    );
  }

  private async _askNotifications(emit: Emitter<OnboardingState>): Promise<void> {
    const enabled = await this._push.areNotificationsEnabledOnSystem();
    emit(this.state.rebuild((b) => (b.notificationsEnabled = enabled)));
  }

  private async _goTo(step: OnboardingStep, emit: Emitter<OnboardingState>): Promise<void> {
    const enabled = await this._push.areNotificationsEnabledOnSystem();
    emit(
      this.state.rebuild((b) => {
        b.step = step;
        b.notificationsEnabled = enabled;
      }),
    );
  }
}
