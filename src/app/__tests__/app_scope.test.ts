/*
 * Composes the whole service scope on a fake device and checks the order of the steps, what the
 * native set-ups receive, when caches are cleared and where errors go. Each `device.ports()`
 * stands for one start with its own trace, while storage belongs to the device and lasts from one
 * start to the next. Some work is only started by `create`, not awaited, so tests call `settle()`
 * before they look at its results.
 */
import { blocObserver } from 'bloc';
import { nativeHandlers, unawaited } from 'platform_channels';
import { MatchPlayer } from '../../data/bff/model/match_player';
import { configureModelSettings } from '../../data/bff/model/model_settings';
import { defaultNativeSettings } from '../../data/settings/native_settings';
import { liveMatchChannelName } from '../../features/live/live_match_repository';
import { AppScope } from '../app_scope';
import { AppConfig } from '../config/app_config';
import { Device, settle } from './startup_fixture';

let device: Device;
beforeEach(() => {
  device = new Device();
});
afterEach(async () => {
  await settle();
  device.dispose();
});

describe('AppScope.create', () => {
  it('runs its steps strictly one after the other, in their fixed order', async () => {
    const start = device.ports();
    await AppScope.create(AppConfig.releaseProd, start.ports);
    // A step with a "done" entry finished before the next one began. The remote config fetch, the
    // login set-up and the survey set-up have only a "started" entry, because start-up does not
    // wait for them. Both caches are cleared here since this is the first start on the device.
    expect(start.trace).toEqual([
      'package info',
      'package info done',
      'cloud SDK start',
      'cloud SDK start done',
      'toolkit errors to crash reporting',
      'remote config settings',
      'remote config fetch started',
      'push plugin',
      'consent set-up',
      'consent set-up done',
      'directory',
      'directory done',
      'box read user_settings',
      'push groups',
      'push groups done',
      'response cache store',
      'response cache cleared',
      'model cache cleared',
      'user agent',
      'user agent done',
      'login set-up started',
      'survey project set-up started',
    ]);
  });

  it('gives the native side what its set-ups need, and leaves measurement for its first page view', async () => {
    const start = device.ports();
    await AppScope.create(AppConfig.releaseProd, start.ports);
    // The login set-up is only started by `create`, so its call may not be in the log until
    // pending work has run.
    await settle();
    // The filter looks at the method name alone, and two set-ups share the name "setup": the
    // consent one comes first and the login one second, as in the start-up order.
    const setups = device.standins.log.calls.filter((call) => call.method === 'setup').map((call) => call.arguments);
    expect(setups).toEqual([
      { account_id: 1847, property_name: 'app.kavelo.voetbal', privacy_manager_id: '684517', env: 'Production', show_consents_on_init: true },
      {
        clientId: 'kavelo-voetbal',
        loginBffUrl: 'https://www.kavelo.example/',
        googleClientId: '1000000000001-k4v3l0v03tb4l4pp0a1dcl13nt0000001.apps.identity.example',
        googleServerClientId: '1000000000001-k4v3l0v03tb4l4pp0s3rv3rcl13nt00001.apps.identity.example',
        env: 'Production',
        analyticsContext: { page_touchpointbrand: 'kavelo' },
        debugLog: false,
      },
    ]);
    expect(device.cim.log.of('init')).toEqual([]);
    expect(start.surveySdk()?.requests[0]).toEqual({ method: 'initializeProject', brandId: 'zbn', projectId: 'ZN_kaveloVoetbal01' });
  });

  // Each row: the build numbers of successive starts on one device, and whether each start cleared the caches.
  it.each([
    ['the first start', ['420'], [true]],
    ['a start with the same build number', ['420', '420'], [true, false]],
    ['a start after an update', ['420', '421', '421'], [true, true, false]],
    ['a start after a downgrade', ['421', '420'], [true, true]],
  ])('%s clears both caches only when the build number changed', async (_case, builds, cleared) => {
    const seen: boolean[] = [];
    for (const buildNumber of builds) {
      // Something is cached before each start, so an empty disk cache afterwards can only come
      // from that start and not from an earlier one.
      await device.cacheSomething();
      const start = device.ports({ buildNumber });
      const scope = await AppScope.create(AppConfig.releaseProd, start.ports);
      await settle();
      // The build number must be written out before the next round, as the next start reads it
      // from the same storage to decide whether to clear.
      await scope.settingsRepository.flush();
      const clearedBoth = start.trace.includes('model cache cleared') && !(await device.diskCacheHoldsSomething());
      const clearedNeither = !start.trace.includes('model cache cleared') && (await device.diskCacheHoldsSomething());
      // Exactly one of the two flags must be true: if one cache were cleared and the other kept,
      // both would be false and the test would fail here.
      expect(clearedBoth || clearedNeither).toBe(true);
      seen.push(clearedBoth);
    }
    // For builds 421 then 420 this is [true, true]: any difference clears, a lower number as well
    // as a higher one.
    expect(seen).toEqual(cleared);
    // The last start's number must be stored even when nothing was cleared, or the following start
    // would compare with an older one.
    expect(JSON.parse(device.boxStorage.entries.get('user_settings') ?? '{}').entries.last_app_version).toBe(builds[builds.length - 1]);
  });

  it.each([
    ['cloud SDK start', 'toolkit errors to crash reporting'],
    ['consent set-up', 'directory'],
    ['user agent', 'login set-up started'],
  ] as const)('fails as a whole when %s fails, and runs no later step', async (failing, laterStep) => {
    const start = device.ports({ failing });
    await expect(AppScope.create(AppConfig.releaseProd, start.ports)).rejects.toThrow(`${failing} failed`);
    expect(start.trace).not.toContain(laterStep);
    // The failing step is traced when it begins but gets no "done" entry. When the cloud SDK
    // fails, the trace ends at "cloud SDK start", right after "package info done".
    expect(start.trace[start.trace.length - 1]).toBe(failing);
  });

  it('sends toolkit errors, failures nobody waits for and bloc errors to crash reporting from its second step on', async () => {
    const start = device.ports();
    await AppScope.create(AppConfig.releaseProd, start.ports);
    const [toolkitHandler] = start.toolkitHandlers;
    const toolkitError = new Error('layout failed');
    const backgroundError = new Error('push register failed');
    const blocError = new Error('handler failed');
    toolkitHandler(toolkitError, true);
    unawaited(Promise.reject(backgroundError), 'push register');
    // The reason reported for a bloc error is the class name of the bloc, so the throwaway class
    // needs exactly this name.
    blocObserver.onError(new (class MatchBloc {})(), blocError);
    await settle();
    // Only presence is checked, since the three reports may come in another order or among others.
    // Of the three, only the toolkit error is fatal, following the flag passed to its handler.
    expect(start.crashReporting.reports).toEqual(
      expect.arrayContaining([
        { error: toolkitError, reason: 'toolkit', fatal: true },
        { error: backgroundError, reason: 'push register', fatal: false },
        { error: blocError, reason: 'MatchBloc', fatal: false },
      ]),
    );
  });
});

describe('AppScope.providers', () => {
  it('offers the services by type in their fixed order, each the instance the scope holds', async () => {
    const scope = await AppScope.create(AppConfig.releaseProd, device.ports().ports);
    const offered = scope.providers();
    // Each entry is a pair of the class used as key and its value; names are compared so that a
    // wrong order gives a readable difference.
    expect(offered.map(([type]) => type.name)).toEqual([
      'AppConfig',
      'Env',
      'Bff',
      'SettingsRepository',
      'LiveMatchRepository',
      'LiveStreamRepository',
      'PushGateway',
      'Analytics',
      'UserJourneyTracker',
      'SurveySdk',
      'PackageInfo',
      'ZbnLogin',
      'FeatureConfig',
      'AppLifecycle',
    ]);
    expect(offered.map(([, value]) => value)).toEqual([
      scope.appConfig,
      scope.appConfig.env,
      scope.bff,
      scope.settingsRepository,
      scope.liveMatchRepository,
      scope.liveStreamRepository,
      scope.pushGateway,
      scope.analytics,
      scope.userJourneyTracker,
      scope.surveySdk,
      scope.packageInfo,
      scope.zbnLogin,
      scope.featureConfig,
      scope.appLifecycle,
    ]);
    // A value that is not an instance of its key would give readers of that type an object of
    // another kind.
    for (const [type, value] of offered) expect(value).toBeInstanceOf(type);
  });

  it('hands the records the configured host of person photos', async () => {
    const { ports } = device.ports();
    try {
      // The spread keeps the other settings and replaces only the photo host, which then leads the
      // URL; the id 17 becomes the file name 17.png.
      await AppScope.create(AppConfig.releaseProd, { ...ports, settings: { ...ports.settings, playerImageBaseUrl: 'http://127.0.0.1:43123' } });
      const player = new MatchPlayer({ id: 17, name: 'Jan Peeters' });
      expect(player.imageUrl).toBe('http://127.0.0.1:43123/native_mobile_100_100/contentapi/infostrada/person/17.png');
    } finally {
      // Model settings are shared by all records in the process, so they are configured again even
      // when the expectation fails, and later tests do not get the local host.
      configureModelSettings({}, true);
    }
  });

  it('offers the lifecycle that live follow observes', async () => {
    const scope = await AppScope.create(AppConfig.releaseProd, device.ports().ports);
    const told: unknown[] = [];
    // The handler goes on the live match channel after `create` and before the state change, so it
    // hears the message that change causes.
    nativeHandlers.setMethodHandler(liveMatchChannelName(defaultNativeSettings.appChannelNamespace), (call) => {
      told.push(call.arguments);
      return null;
    });
    scope.appLifecycle.setState('paused');
    await settle();
    // The lifecycle state "paused" is sent as "background", and the match id is null because no
    // match is being followed.
    expect(told).toEqual([{ matchId: null, state: 'background' }]);
  });
});
