import { Bloc, type Emitter } from 'bloc';
import { unawaited } from 'platform_channels';
import type { Observable, Subscription } from 'rxjs';
import { TeamPage, type AnalyticsPage } from '../../data/analytics/analytics_page';
import { SECTION_RETRY_DELAY_MS, delay, failedSectionError, orUndefinedOnBackendFailure, reloadingSectionError } from '../../result/section_loads';
import { FavTeamSelectedEvent, LoadTeamEvent, PushPrefPickedEvent, RetrySectionEvent, TabSelectedEvent, TeamScreenEvent, type TeamSectionKey } from './team_events';
import { TEAM_SECTIONS, TEAM_SECTION_KEYS, type TeamBackend, type TeamSectionValues } from './team_sections';
import { TeamState } from './team_state';
import { TEAM_TABS, teamTabAt } from './team_tab';

/** The settings the team page reads and writes: the favourite teams and the push choices. */
export interface TeamSettings {
  readonly favTeamIds: Observable<ReadonlyArray<number>>;
  getFavTeamIds(): ReadonlyArray<number>;
  markFavTeam(teamId: number, favourite: boolean): void;
  markPushTeam(teamId: number, enabled: boolean): void;
  finishPushRegistration(): void;
  readonly isiOSAuthorizationRequested: boolean;
  setiOSAuthorizationRequested(): void;
}

export interface PushAuthorization {
  requestIOSAuthorization(): void;
}

export interface PageTracker {
  trackPage(page: AnalyticsPage): void;
}

/** A section's answer: its data, or undefined when the backend failed. */
class SectionLoadedEvent<K extends TeamSectionKey> extends TeamScreenEvent {
  constructor(
    readonly section: K,
    readonly value: TeamSectionValues[K] | undefined,
  ) {
    super();
  }
}

class UpdateFavTeamEvent extends TeamScreenEvent {
  constructor(readonly isFav: boolean) {
    super();
  }
}

/**
 * The bloc of one team's page: loads its five sections independently on every refresh, follows
 * whether the team is a favourite and carries out the user's favourite and push choices.
 */
export class TeamBloc extends Bloc<TeamScreenEvent, TeamState> {
  private _favSubscription: Subscription | undefined;

  constructor(
    private readonly _teamId: number,
    private readonly _teamName: string,
    initialTabIndex: number,
    private readonly _backend: TeamBackend,
    private readonly _settings: TeamSettings,
    private readonly _push: PushAuthorization,
    private readonly _analytics: PageTracker,
  ) {
    super(new TeamState({ tabs: TEAM_TABS, currentTab: teamTabAt(initialTabIndex) }));
    this.on(TeamScreenEvent, (event, emit) => this._mapEventToState(event, emit));
  }

  /** Follows the stored favourites; the first load comes from the page's refresh. */
  start(): void {
    if (this.isClosed || this._favSubscription !== undefined) return;
    this._favSubscription = this._settings.favTeamIds.subscribe((ids) => this._post(new UpdateFavTeamEvent(ids.includes(this._teamId))));
    this._post(new UpdateFavTeamEvent(this._settings.getFavTeamIds().includes(this._teamId)));
  }

  override close(): Promise<void> {
    this._favSubscription?.unsubscribe();
    this._favSubscription = undefined;
    return super.close();
  }

  /** Carries out a push choice; undefined (a dismissed dialog) removes the team's push like false. */
  updatePush(enabled: boolean | undefined): void {
    // The system question is asked once per installation, at the first choice made on a team page.
    if (!this._settings.isiOSAuthorizationRequested) {
      this._push.requestIOSAuthorization();
      this._settings.setiOSAuthorizationRequested();
    }
    this._settings.markPushTeam(this._teamId, enabled === true);
    this._settings.finishPushRegistration();
  }

  private _post(event: TeamScreenEvent): void {
    // Answers that come back after the page has gone have nowhere to go.
    if (!this.isClosed) this.add(event);
  }

  private _mapEventToState(event: TeamScreenEvent, emit: Emitter<TeamState>): void {
    const state = this.state;
    if (event instanceof TabSelectedEvent) {
      if (event.tab === state.currentTab) return;
      emit(state.rebuild((b) => (b.currentTab = event.tab)));
      const teamMatches = state.teamMatches;
      if (teamMatches !== undefined) this._analytics.trackPage(new TeamPage(event.tab, teamMatches.name));
    } else if (event instanceof LoadTeamEvent) {
      if (!event.isRefresh) this._analytics.trackPage(new TeamPage(state.currentTab, this._teamName));
      for (const section of TEAM_SECTION_KEYS) this._startLoad(section, false);
    } else if (event instanceof RetrySectionEvent) {
      const section = TEAM_SECTIONS[event.section];
      const reloading = reloadingSectionError(section.error(state));
      emit(state.rebuild((b) => section.putError(b, reloading)));
      this._startLoad(event.section, true);
    } else if (event instanceof SectionLoadedEvent) {
      emit(this._withLoaded(state, event));
    } else if (event instanceof UpdateFavTeamEvent) {
      emit(state.rebuild((b) => (b.isFav = event.isFav)));
    } else if (event instanceof FavTeamSelectedEvent) {
      this._settings.markFavTeam(this._teamId, event.isFav);
      this._settings.finishPushRegistration();
    } else if (event instanceof PushPrefPickedEvent) {
      this.updatePush(event.enabled);
    }
  }

  /** New data clears the section's error; a failure keeps the data and sets the next error. */
  private _withLoaded<K extends TeamSectionKey>(state: TeamState, event: SectionLoadedEvent<K>): TeamState {
    const section = TEAM_SECTIONS[event.section];
    const value = event.value;
    return state.rebuild((b) => {
      if (value === undefined) {
        section.putError(b, failedSectionError(section.error(state)));
      } else {
        section.putData(b, value);
        section.putError(b, undefined);
      }
    });
  }

  private _startLoad(key: TeamSectionKey, retrying: boolean): void {
    unawaited(this._load(key, retrying), `load the team's ${key}`);
  }

  private async _load<K extends TeamSectionKey>(key: K, retrying: boolean): Promise<void> {
    if (retrying) await delay(SECTION_RETRY_DELAY_MS);
    if (this.isClosed) return;
    const section = TEAM_SECTIONS[key];
    const value = await orUndefinedOnBackendFailure(() => section.fetch(this._backend, this._teamId));
    this._post(new SectionLoadedEvent(key, value));
  }
}
