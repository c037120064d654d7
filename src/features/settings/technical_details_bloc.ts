/*
 * Holds the state of the technical details page. The two debug switches are read from the settings
 * store at construction, so the first draw has their stored positions; the push registration and
 * the version text come later, with a load. A switch event writes to the store and then to the
 * state, and a load leaves the switch values alone.
 */
import { Bloc } from 'bloc';
import { SettingsTechDetailsPage } from '../../data/analytics/analytics_page';
import type { PageTracker } from './settings_services';
import { TechnicalDetailsState } from './technical_details_state';

export abstract class TechnicalDetailsScreenEvent {}

export class LoadTechnicalDetailsEvent extends TechnicalDetailsScreenEvent {}

/**
 * Carries the wanted value rather than a request to flip, so handling it twice gives the same
 * result.
 */
export class SetTrackUserJourneyEvent extends TechnicalDetailsScreenEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export class SetQualtricsDebuggingEvent extends TechnicalDetailsScreenEvent {
  constructor(readonly enabled: boolean) {
    super();
  }
}

/** The two switches as the settings store keeps them. */
export interface DebugSwitchStore {
  readonly userJourneyTrackingEnabled: boolean;
  setUserJourneyTrackingEnabled(enabled: boolean): void;
  readonly isQualtricsDebuggingEnabled: boolean;
  setQualtricsDebugging(enabled: boolean): void;
}

export interface TechnicalDetailsBlocServices {
  readonly settings: DebugSwitchStore;
  readonly pushGateway: { registrationInfo(): Promise<string> };
  readonly packageInfo: { readonly packageName: string; readonly version: string; readonly buildNumber: string };
  readonly analytics: PageTracker;
  /**
   * Read once, in the constructor, where it becomes showZbnAuthorizer.
   */
  readonly isStaging: boolean;
}

/** The technical details page: one event at a time, in arrival order. */
export class TechnicalDetailsBloc extends Bloc<TechnicalDetailsScreenEvent, TechnicalDetailsState> {
  constructor(private readonly _services: TechnicalDetailsBlocServices) {
    super(
      new TechnicalDetailsState({
        userJourneyTrackingEnabled: _services.settings.userJourneyTrackingEnabled,
        qualtricsDebuggingEnabled: _services.settings.isQualtricsDebuggingEnabled,
        showZbnAuthorizer: _services.isStaging,
      }),
    );
    this.on(TechnicalDetailsScreenEvent, (event, emit) => this._handle(event, emit));
  }

  /** Once per opening of the page. */
  start(): void {
    this._services.analytics.trackPage(new SettingsTechDetailsPage());
    this.add(new LoadTechnicalDetailsEvent());
  }

  private async _handle(event: TechnicalDetailsScreenEvent, emit: (state: TechnicalDetailsState) => void): Promise<void> {
    const { settings, pushGateway, packageInfo } = this._services;
    if (event instanceof LoadTechnicalDetailsEvent) {
      // A rejection here skips the emit, so both texts keep their earlier values, or stay unset on
      // a first load; the screen then draws no list.
      const info = await pushGateway.registrationInfo();
      // Package name, version and build number on three lines: "demo", "2.1" and "40" give "demo",
      // "versie 2.1" and "versiecode 40".
      const version = `${packageInfo.packageName}\nversie ${packageInfo.version}\nversiecode ${packageInfo.buildNumber}`;
      emit(
        this.state.rebuild((b) => {
          b.pushRegistrationInfo = info;
          b.appVersionAndCode = version;
        }),
      );
    } else if (event instanceof SetTrackUserJourneyEvent) {
      // Stored first: if the store throws, no new state is emitted and the switch keeps its old
      // value.
      settings.setUserJourneyTrackingEnabled(event.enabled);
      emit(this.state.rebuild((b) => void (b.userJourneyTrackingEnabled = event.enabled)));
    } else if (event instanceof SetQualtricsDebuggingEvent) {
      settings.setQualtricsDebugging(event.enabled);
      emit(this.state.rebuild((b) => void (b.qualtricsDebuggingEnabled = event.enabled)));
    }
  }
}
