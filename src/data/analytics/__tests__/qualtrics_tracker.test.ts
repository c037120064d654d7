/*
 * Exercises `createDeviceInfo` with a fake platform, and `QualtricsTracker` with an
 * `InAppSurveySdk` that records what it is asked. The device cases await the result directly. The
 * tracker cases build a fresh set of settings through `setUp`, let asynchronous work settle with
 * `flush`, and then read the SDK's `properties` or `requests`. Consent is fixed when the tracker
 * is created, while the team, competition and debug settings are subjects that a test can change
 * afterwards.
 */
import { BehaviorSubject } from 'rxjs';
import { DeviceInfo, DevicePlatform, createDeviceInfo } from '../device_info';
import { InAppSurveySdk } from '../in_app_survey_sdk';
import { QualtricsTracker } from '../qualtrics_tracker';

/**
 * Waits three timer turns. Pending promise callbacks run before each next turn, so chained awaits
 * inside the tracker can finish although the tests hold no promise for them.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * `extra` is spread last, so a case can replace a single member, as the screen reader case does
 * with `accessibleNavigation`.
 */
function platform(os: string, width: number, height: number, extra: Partial<DevicePlatform> = {}): DevicePlatform {
  return {
    os,
    windowSize: () => ({ width, height }),
    accessibleNavigation: async () => false,
    android: () => ({ release: '14', model: 'SM-X710' }),
    // Derived from the width so that one helper serves both sizes: 820 gives an iPad, 390 would
    // not.
    ios: () => ({ systemVersion: '17.4', machine: 'iPad13,16', isPad: width >= 768 }),
    ...extra,
  };
}

const notifications = (enabled: boolean) => ({ areNotificationsEnabledOnSystem: async () => enabled });

describe('createDeviceInfo', () => {
  // Android compares the shorter side with 600, exclusively: 1024 x 600 gives 600 and stays a
  // phone, 601 x 962 gives 601 and is a tablet. The iPad row relies on `isPad` instead, and web
  // takes the fallback with unknown version and model.
  it.each<[string, DevicePlatform, boolean, DeviceInfo]>([
    ['Android phone', platform('android', 390, 844), true, { osType: 'android', osVersion: '14', deviceModel: 'SM-X710', isTablet: false, accessibleNavigation: false, notificationsEnabled: true }],
    ['Android shortest side exactly 600', platform('android', 1024, 600), false, { osType: 'android', osVersion: '14', deviceModel: 'SM-X710', isTablet: false, accessibleNavigation: false, notificationsEnabled: false }],
    ['Android shortest side 601', platform('android', 601, 962), true, { osType: 'android', osVersion: '14', deviceModel: 'SM-X710', isTablet: true, accessibleNavigation: false, notificationsEnabled: true }],
    ['iPad with a screen reader', platform('ios', 820, 1180, { accessibleNavigation: async () => true }), true, { osType: 'ios', osVersion: '17.4', deviceModel: 'iPad13,16', isTablet: true, accessibleNavigation: true, notificationsEnabled: true }],
    ['web', platform('web', 1280, 800), true, { osType: 'web', osVersion: 'unknown', deviceModel: 'unknown', isTablet: false, accessibleNavigation: false, notificationsEnabled: true }],
  ])('%s', async (_name, device, enabled, expected) => {
    await expect(createDeviceInfo(notifications(enabled), device)).resolves.toEqual(expected);
  });
});

/**
 * `undefined` stands for consent that is not known yet, distinct from a refusal. The
 * `BehaviorSubject`s hold a current value, so a subscriber gets the starting counts 2, 1 and 1
 * without a `next`.
 */
function setUp(surveyVendorConsent: boolean | undefined) {
  const settings = {
    surveyVendorConsent,
    pushGateway: notifications(true),
    qualtricsDebugging: new BehaviorSubject(false),
    favTeamIds: new BehaviorSubject<ReadonlyArray<number>>([3, 4]),
    pushTeamIds: new BehaviorSubject<ReadonlyArray<number>>([3]),
    favCompetitionIds: new BehaviorSubject<ReadonlyArray<number>>([8]),
  };
  const sdk = new InAppSurveySdk();
  const tracker = QualtricsTracker.create(sdk, settings, platform('android', 390, 844));
  return { sdk, settings, tracker };
}

describe('QualtricsTracker', () => {
  it('sends the device facts and the current settings, then follows every change', async () => {
    const { sdk, settings } = setUp(true);
    await flush();
    // Compares the whole map, so an unexpected extra property fails too. Flags are expected as the
    // strings 'true' and 'false', counts as numbers.
    expect(Object.fromEntries(sdk.properties)).toEqual({
      os_type: 'android',
      os_version: '14',
      device_model: 'SM-X710',
      device_form_factor: 'phone',
      accessibility_navigation: 'false',
      notifications_enabled: 'true',
      debug: 'false',
      fav_team_count: 2,
      push_team_count: 1,
      fav_competition_count: 1,
    });
    settings.favTeamIds.next([3, 4, 5]);
    settings.favCompetitionIds.next([]);
    settings.qualtricsDebugging.next(true);
    await flush();
    expect([sdk.properties.get('fav_team_count'), sdk.properties.get('fav_competition_count'), sdk.properties.get('debug')]).toEqual([3, 0, 'true']);
  });

  // With two passing intercepts only the first, SI_1, is displayed. The rows without consent also
  // offer SI_1, so their empty lists show that not even an evaluation was requested.
  it.each<[string, boolean | undefined, ReadonlyArray<string>, ReadonlyArray<string>]>([
    ['consent, nothing to show', true, [], ['setStringProperty screen=artikel', 'registerViewVisit artikel', 'evaluateProject']],
    ['consent, an intercept passes', true, ['SI_1', 'SI_2'], ['setStringProperty screen=artikel', 'registerViewVisit artikel', 'evaluateProject', 'displayIntercept SI_1']],
    ['no consent', false, ['SI_1'], []],
    ['consent not known', undefined, ['SI_1'], []],
  ])('trackView with %s', async (_name, consent, passing, expected) => {
    const { sdk, tracker } = setUp(consent);
    await flush();
    // Emptied only after the flush; otherwise requests from creating the tracker could land among
    // those of `trackView`.
    sdk.requests.length = 0;
    sdk.passingIntercepts = passing;
    tracker.trackView('artikel');
    await flush();
    const described = sdk.requests.map((request) => {
      switch (request.method) {
        case 'setStringProperty':
          return `${request.method} ${request.key}=${request.value}`;
        case 'registerViewVisit':
          return `${request.method} ${request.viewName}`;
        case 'displayIntercept':
          return `${request.method} ${request.interceptId}`;
        // Covers requests listed by name alone, such as `evaluateProject`, which carries no data.
        default:
          return request.method;
      }
    });
    expect(described).toEqual(expected);
  });
});
