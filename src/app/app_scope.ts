/*
 * Composes the app's long-lived services at start-up and offers them to the view tree. `create`
 * runs a fixed sequence over replaceable ports and passes results forward: the push gateway and
 * the consents feed the settings repository, which in turn feeds the backend client, the live
 * matches and the analytics. Login and survey set-up are started without being awaited. The
 * finished instances go into one scope, and `providers` lists them by type for the container to
 * place above the views.
 */
import { provide, type ServiceEntry } from 'bloc';
import type { Transport } from 'http_client';
import { unawaited } from 'platform_channels';
import { ZbnCim } from 'zbn_cim';
import { ZbnConsents } from 'zbn_consents';
import { MethodChannelZbnConsents, ZbnConsentsPlatform } from 'zbn_consents_platform_interface';
import { ZBNLogin, ZbnLoginEnv } from 'zbn_login';
import { MethodChannelZbnLogin, ZbnLoginPlatform } from 'zbn_login_platform_interface';
import { ZbnPushGateway } from 'zbn_push_gateway';
import { setPlayerNamespace } from 'zbn_player';
import { AdobeTracker, type ExperienceAnalyticsSdk } from '../data/analytics/adobe_tracker';
import { Analytics } from '../data/analytics/analytics';
import { appCimConfig } from '../data/analytics/cim_config';
import { InAppExperienceAnalytics } from '../data/analytics/in_app_experience_analytics';
import { InAppSurveySdk } from '../data/analytics/in_app_survey_sdk';
import { QualtricsTracker } from '../data/analytics/qualtrics_tracker';
import { SurveySdk } from '../data/analytics/survey_sdk';
import { UserJourneyTracker } from '../data/analytics/user_journey_tracker';
import { Bff } from '../data/bff/bff';
import { buildBffHttpClient } from '../data/bff/http/bff_http_client';
import type { HttpCacheStore } from '../data/bff/http/http_cache_store';
import { openHttpCacheStore } from '../data/bff/http/open_http_cache_store';
import type { Match } from '../data/bff/model/match';
import { configureModelSettings } from '../data/bff/model/model_settings';
import { FeatureConfig } from '../data/config/feature_config';
import { ZbnLogin } from '../data/login/zbn_login';
import { type NativeSettings, defaultNativeSettings } from '../data/settings/native_settings';
import { PushGateway } from '../data/settings/push_gateway';
import { SettingsRepository, type SettingsRepositoryOptions } from '../data/settings/settings_repository';
import { LiveMatchRepository } from '../features/live/live_match_repository';
import { LiveStreamRepository } from '../features/live/live_stream_repository';
import { AppConfig } from './config/app_config';
import { type AppSettings, appSettings } from './config/app_settings';
import { Env } from './config/env';
import { AppLifecycle } from './lifecycle/app_lifecycle';
import { type AppDirectories, platformAppDirectories } from './platform/app_directories';
import { type CloudSdk, cloudSdk } from './platform/cloud_sdk';
import { routeErrorsToCrashReporting } from './platform/error_routing';
import { PackageInfo } from './platform/package_info';
import { platformToolkitErrors, type ToolkitErrorHook } from './platform/toolkit_errors';
import { type UserAgentFacility, userAgentFacility } from './platform/user_agent';

/** The analytics context that the login component sends with its own events. */
const LOGIN_ANALYTICS_CONTEXT: Readonly<Record<string, string>> = Object.freeze({ page_touchpointbrand: 'kavelo' });

/** The platform and SDK parts that start-up builds on; the platform's own unless a test replaces them. */
export interface AppScopePorts {
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly cloudSdk: CloudSdk;
  readonly toolkitErrors: ToolkitErrorHook;
  /** The process-wide push plugin facade. */
  readonly pushPlugin: () => ZbnPushGateway;
  /**
   * A function, like the other factories here, so that creating the facade and installing its
   * channel wait until start-up reaches that step.
   */
  readonly consents: () => ZbnConsents;
  readonly nativeSettings: NativeSettings;
  readonly directories: AppDirectories;
  /** Where the settings box is kept and how it reaches the platform (AsyncStorage and protected storage by default). */
  readonly settingsOptions: SettingsRepositoryOptions;
  readonly httpCacheStore: () => Promise<HttpCacheStore>;
  /** The network of the backend client; `fetch` when absent. */
  readonly transport?: Transport;
  readonly userAgent: UserAgentFacility;
  readonly login: () => ZBNLogin;
  readonly surveySdk: () => SurveySdk;
  readonly experienceAnalytics: () => ExperienceAnalyticsSdk;
  readonly settings: AppSettings;
}

/**
 * Reads the settings at once; the factories run only when `AppScope.create` calls them.
 */
export function platformAppScopePorts(): AppScopePorts {
  return {
    packageInfo: () => PackageInfo.create(),
    cloudSdk,
    toolkitErrors: platformToolkitErrors,
    pushPlugin: () => ZbnPushGateway.instance,
    consents: () => {
      // The facade talks to whatever platform is installed: the channel on the configured namespace.
      ZbnConsentsPlatform.instance = new MethodChannelZbnConsents(defaultNativeSettings.consentsChannelNamespace);
      return new ZbnConsents();
    },
    nativeSettings: defaultNativeSettings,
    directories: platformAppDirectories,
    settingsOptions: {},
    httpCacheStore: openHttpCacheStore,
    userAgent: userAgentFacility,
    login: () => {
      ZbnLoginPlatform.instance = new MethodChannelZbnLogin(defaultNativeSettings.loginChannelNamespace);
      return new ZBNLogin();
    },
    surveySdk: () => new InAppSurveySdk(),
    experienceAnalytics: () => new InAppExperienceAnalytics(),
    settings: appSettings(),
  };
}

/** What the scope holds, in the order it holds them. */
export type AppScopeMembers = Omit<AppScope, 'providers'>;

/**
 * The app's long-lived services, each created once by `create` in a fixed order and offered to
 * the view tree by type. Nothing here is ever replaced or disposed.
 */
export class AppScope {
  readonly appConfig: AppConfig;
  readonly bff: Bff;
  readonly settingsRepository: SettingsRepository;
  readonly liveMatchRepository: LiveMatchRepository<Match>;
  readonly liveStreamRepository: LiveStreamRepository;
  readonly pushGateway: PushGateway;
  readonly analytics: Analytics;
  readonly userJourneyTracker: UserJourneyTracker;
  readonly surveySdk: SurveySdk;
  readonly packageInfo: PackageInfo;
  readonly zbnLogin: ZbnLogin;
  readonly featureConfig: FeatureConfig;
  readonly appLifecycle: AppLifecycle;

  /**
   * `AppScopeMembers` is derived from this class, so a new field makes the compiler ask for it in
   * `create`. The compiler does not compare the fields with `providers`: a service left out there
   * still compiles, and its absence shows only when a view asks for it.
   */
  constructor(members: AppScopeMembers) {
    this.appConfig = members.appConfig;
    this.bff = members.bff;
    this.settingsRepository = members.settingsRepository;
    this.liveMatchRepository = members.liveMatchRepository;
    this.liveStreamRepository = members.liveStreamRepository;
    this.pushGateway = members.pushGateway;
    this.analytics = members.analytics;
    this.userJourneyTracker = members.userJourneyTracker;
    this.surveySdk = members.surveySdk;
    this.packageInfo = members.packageInfo;
    this.zbnLogin = members.zbnLogin;
    this.featureConfig = members.featureConfig;
    this.appLifecycle = members.appLifecycle;
  }

  /**
   * Builds every service, strictly one step after the other: later steps need earlier results
   * and a native side that has been set up. Nothing is caught: a failing step ends the start-up.
   */
  static async create(appConfig: AppConfig, ports: AppScopePorts = platformAppScopePorts()): Promise<AppScope> {
    const { settings, nativeSettings } = ports;
    // Process-wide settings go first, ahead of the steps that may build models or use the player.
    configureModelSettings({ playerImageBaseUrl: settings.playerImageBaseUrl });
    setPlayerNamespace(nativeSettings.playerNamespace);

    // Needed by two later steps: the upgrade check takes the whole object and the measurement
    // configuration takes its version.
    const packageInfo = await ports.packageInfo();

    await ports.cloudSdk.initializeApp();
    // Needs the started SDK for its crash reporting. Coming this early, it is in place for the
    // steps below, including the set-ups that run without being awaited.
    routeErrorsToCrashReporting(ports.cloudSdk.crashReporting, ports.toolkitErrors);

    const featureConfig = await FeatureConfig.create(ports.cloudSdk.remoteConfig);

    const pushGateway = new PushGateway(ports.pushPlugin());

    const consents = ports.consents();
    // Awaited so that the settings repository receives consents that are set up; a rejection here
    // ends the start-up before that repository is created.
    await consents.setup({
      accountId: nativeSettings.consentAccountId,
      propertyName: nativeSettings.consentPropertyName,
      privacyManagerId: nativeSettings.consentPrivacyManagerId,
    });

    const directory = await ports.directories.applicationSupport();

    // The options are spread last, so a `nativeSettings` in `settingsOptions` would win over the
    // one from the ports. With the platform's empty options the ports' value stays.
    const settingsRepository = await SettingsRepository.create(directory, pushGateway, consents, { nativeSettings, ...ports.settingsOptions });

    // Finished before the repository is handed to the backend client, the live matches and the
    // analytics, so they do not work on settings from before the migration.
    await settingsRepository.migrateSettings();

    const http = buildBffHttpClient({ baseUrl: settings.bffBaseUrl, store: await ports.httpCacheStore(), transport: ports.transport });

    const bff = new Bff(http.client, http.httpCache, http.modelCache, settingsRepository);

    // One instance for the live matches and for the views, so both follow the same state changes.
    const appLifecycle = new AppLifecycle();
    const liveMatchRepository = new LiveMatchRepository<Match>(bff, settingsRepository, nativeSettings.appChannelNamespace, appLifecycle);
    const liveStreamRepository = new LiveStreamRepository();

    // Comes after the migration and before the scope is returned: no view has a `Bff` yet, so none
    // can have asked it for data when the clearing is started.
    if (settingsRepository.isAppUpgrade(packageInfo)) bff.clearCache();

    // Awaited, so a failing user agent ends the start-up, unlike a rejection of the login or
    // survey set-up that follows.
    await ports.userAgent.init();

    const login = ports.login();
    // Start-up does not wait for the login set-up; a rejection goes to `unawaited` under this
    // label and the steps below carry on. The production address and environment are passed
    // whatever `appConfig` holds.
    unawaited(
      login.setup(settings.login.clientName, settings.brandSiteBaseUrl.prod, settings.login.oauthClientId, settings.login.serverClientId, LOGIN_ANALYTICS_CONTEXT, ZbnLoginEnv.Production),
      'login set-up',
    );
    // Wraps the same facade right away, possibly while its set-up is still running.
    const zbnLogin = new ZbnLogin(login);

    // Not initialised here: the bridge initialises itself on its first page view.
    const cim = new ZbnCim(appCimConfig(packageInfo.version, settings.measurement));

    // The one SDK instance is initialised here, used by the tracker and offered to the views, so
    // the project set-up applies to both.
    const surveySdk = ports.surveySdk();
    unawaited(surveySdk.initializeProject(settings.survey.brandId, settings.survey.projectId), 'survey project set-up');
    const surveyTracker = QualtricsTracker.create(surveySdk, settingsRepository);

    // Kept in a variable because the analytics and the views must get the same instance.
    const userJourneyTracker = new UserJourneyTracker();
    // Comes last because it takes the settings, the login, the measurement bridge and the
    // trackers, which have to exist by now.
    const analytics = new Analytics(cim, appConfig, new AdobeTracker(ports.experienceAnalytics()), userJourneyTracker, surveyTracker, settingsRepository, zbnLogin);

    return new AppScope({
      appConfig,
      bff,
      settingsRepository,
      liveMatchRepository,
      liveStreamRepository,
      pushGateway,
      analytics,
      userJourneyTracker,
      surveySdk,
      packageInfo,
      zbnLogin,
      featureConfig,
      appLifecycle,
    });
  }

  /** The services as the view tree reads them, by type; each gives the instance held here. */
  providers(): ReadonlyArray<ServiceEntry> {
    // `Env` is taken from `appConfig.env`, so the two entries cannot disagree. The list is new on
    // each call; `AppContainer` keeps it in a memo, so a rebuild passes the same one on.
    return [
      provide(AppConfig, this.appConfig),
      provide(Env, this.appConfig.env),
      provide(Bff, this.bff),
      provide(SettingsRepository, this.settingsRepository),
      provide(LiveMatchRepository, this.liveMatchRepository),
      provide(LiveStreamRepository, this.liveStreamRepository),
      provide(PushGateway, this.pushGateway),
      provide(Analytics, this.analytics),
      provide(UserJourneyTracker, this.userJourneyTracker),
      provide(SurveySdk, this.surveySdk),
      provide(PackageInfo, this.packageInfo),
      provide(ZbnLogin, this.zbnLogin),
      provide(FeatureConfig, this.featureConfig),
      provide(AppLifecycle, this.appLifecycle),
    ];
  }
}
