import type { Observable } from 'rxjs';
import { unawaited } from 'platform_channels';
import { DeviceInfo, DevicePlatform, NotificationPermission, createDeviceInfo, reactNativeDevicePlatform } from './device_info';
import { SurveySdk } from './survey_sdk';

/** What the survey tracker reads of the settings store; the store's streams start with the current value. */
export interface SurveySettings {
  readonly surveyVendorConsent: boolean | undefined;
  readonly pushGateway: NotificationPermission;
  readonly qualtricsDebugging: Observable<boolean>;
  readonly favTeamIds: Observable<ReadonlyArray<number>>;
  readonly pushTeamIds: Observable<ReadonlyArray<number>>;
  readonly favCompetitionIds: Observable<ReadonlyArray<number>>;
}

const flag = (value: boolean) => (value ? 'true' : 'false');

/**
 * The survey tracker: view visits while the survey vendor has consent, and custom properties that
 * keep the survey service informed about the device and the user's favourites.
 */
export class QualtricsTracker {
  private constructor(
    private readonly _sdk: SurveySdk,
    private readonly _settings: SurveySettings,
  ) {}

  /** Builds the tracker and starts keeping the custom properties up to date, without waiting. */
  static create(sdk: SurveySdk, settings: SurveySettings, platform: DevicePlatform = reactNativeDevicePlatform): QualtricsTracker {
    unawaited(QualtricsTracker.updateCustomProperties(sdk, settings, platform), 'survey custom properties');
    return new QualtricsTracker(sdk, settings);
  }

  /** Sends the device facts, then follows the settings streams for the rest of the process. */
  static async updateCustomProperties(sdk: SurveySdk, settings: SurveySettings, platform: DevicePlatform = reactNativeDevicePlatform): Promise<void> {
    const device: DeviceInfo = await createDeviceInfo(settings.pushGateway, platform);
    const texts: ReadonlyArray<readonly [string, string]> = [
      ['os_type', device.osType],
      ['os_version', device.osVersion],
      ['device_model', device.deviceModel],
      ['device_form_factor', device.isTablet ? 'tablet' : 'phone'],
      ['accessibility_navigation', flag(device.accessibleNavigation)],
      ['notifications_enabled', flag(device.notificationsEnabled)],
    ];
    for (const [key, value] of texts) unawaited(sdk.setStringProperty(key, value), `survey property ${key}`);

    settings.qualtricsDebugging.subscribe((enabled) => unawaited(sdk.setStringProperty('debug', flag(enabled)), 'survey property debug'));
    const counts: ReadonlyArray<readonly [string, Observable<ReadonlyArray<number>>]> = [
      ['fav_team_count', settings.favTeamIds],
      ['push_team_count', settings.pushTeamIds],
      ['fav_competition_count', settings.favCompetitionIds],
    ];
    for (const [key, ids] of counts) {
      ids.subscribe((list) => unawaited(sdk.setNumberProperty(key, list.length), `survey property ${key}`));
    }
  }

  /** Registers a view visit under the survey name, only while the survey vendor has consent. */
  trackView(surveyName: string): void {
    if (this._settings.surveyVendorConsent !== true) return;
    unawaited(this._visit(surveyName), 'survey view');
  }

  private async _visit(surveyName: string): Promise<void> {
    await this._sdk.setStringProperty('screen', surveyName);
    await this._sdk.registerViewVisit(surveyName);
    unawaited(this._maybeDisplay(), 'survey display');
  }

  private async _maybeDisplay(): Promise<void> {
    const passing = await this._sdk.evaluateProject();
    if (passing.length > 0) await this._sdk.displayIntercept(passing[0]);
  }
}
