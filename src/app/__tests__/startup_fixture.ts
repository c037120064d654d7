// Start-up on in-app ports that write what they are asked into one trace, over the in-app
// stand-ins of the native side; the settings box and the disk cache outlive a start, as on a device.
import { ModelCacheManager } from 'model_cache';
import { blocObserver } from 'bloc';
import { nativeHandlers, setUnawaitedErrorReporter, type ErrorReporter } from 'platform_channels';
import { MethodChannelZbnConsents, ZbnConsents, ZbnConsentsPlatform, type ZbnConsentsSettings } from 'zbn_consents';
import { MethodChannelZbnLogin, ZBNLogin, ZbnLoginPlatform, type ZbnLoginEnv } from 'zbn_login';
import { ZbnPushGateway } from 'zbn_push_gateway';
import { InAppExperienceAnalytics } from '../../data/analytics/in_app_experience_analytics';
import { InAppSurveySdk } from '../../data/analytics/in_app_survey_sdk';
import { MemoryHttpCacheStore } from '../../data/bff/http/memory_http_cache_store';
import { InAppRemoteConfig } from '../../data/config/in_app_remote_config';
import type { RemoteConfigSettings } from '../../data/config/remote_config';
import type { BoxStorage } from '../../data/settings/box_storage';
import { defaultNativeSettings } from '../../data/settings/native_settings';
import { InMemoryProtectedStorageFallback } from '../../data/settings/protected_storage';
import type { AppScopePorts } from '../app_scope';
import { readAppSettings } from '../config/app_settings';
import { CimStandin } from '../native_standins/cim_standin';
import { installNativeStandins, type NativeStandins } from '../native_standins/install_native_standins';
import type { CloudSdk } from '../platform/cloud_sdk';
import { InAppCrashReporting } from '../platform/crash_reporting';
import { PackageInfo } from '../platform/package_info';
import type { ToolkitErrorHandler } from '../platform/toolkit_error_hook';
import { UserAgentFacility } from '../platform/user_agent';

/** Lets a step answer in a later task, so a step that is not awaited would show in the trace. */
const laterTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export const BACKEND = 'https://backend.test/';

/**
 * The fetch is traced only when it starts, so the trace shows that start-up reached it, not
 * whether it waited for the result.
 */
class TracingRemoteConfig extends InAppRemoteConfig {
  constructor(private readonly _trace: string[]) {
    super();
  }

  override async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this._trace.push('remote config settings');
    await super.setConfigSettings(settings);
  }

  override fetchAndActivate(): Promise<boolean> {
    this._trace.push('remote config fetch started');
    return super.fetchAndActivate();
  }
}

class TracingPushPlugin extends ZbnPushGateway {
  constructor(private readonly _trace: string[]) {
    super('ios');
  }

  /**
   * Two entries bracket the read: anything traced between them ran while the groups were still
   * being fetched.
   */
  override async groups(): Promise<ReadonlyArray<string> | undefined> {
    this._trace.push('push groups');
    const groups = await super.groups();
    this._trace.push('push groups done');
    return groups;
  }
}

class TracingConsents extends ZbnConsents {
  constructor(
    private readonly _trace: string[],
    private readonly _fails: boolean,
  ) {
    super();
  }

  /**
   * The failure comes after the real set-up, so a failing start has 'consent set-up' in its trace
   * and no 'consent set-up done'. The later task makes the second entry land behind the next
   * step's if the caller did not wait.
   */
  override async setup(settings: ZbnConsentsSettings): Promise<void> {
    this._trace.push('consent set-up');
    await super.setup(settings);
    if (this._fails) throw new Error('consent set-up failed');
    await laterTask();
    this._trace.push('consent set-up done');
  }
}

class TracingLogin extends ZBNLogin {
  constructor(private readonly _trace: string[]) {
    super();
  }

  /**
   * Traces the start alone, because `AppScope.create` starts this call without awaiting it and the
   * moment it ends is not part of the start-up order.
   */
  override setup(clientName: string, loginBffUrl: string, clientId: string, serverClientId: string, context: Readonly<Record<string, string>>, env: ZbnLoginEnv): Promise<void> {
    this._trace.push('login set-up started');
    return super.setup(clientName, loginBffUrl, clientId, serverClientId, context, env);
  }
}

class TracingSurveySdk extends InAppSurveySdk {
  constructor(private readonly _trace: string[]) {
    super();
  }

  override initializeProject(brandId: string, projectId: string): Promise<void> {
    this._trace.push('survey project set-up started');
    return super.initializeProject(brandId, projectId);
  }
}

/**
 * Holds its trace in a replaceable field, unlike the classes above, because one store serves
 * several starts and each has its own trace.
 */
class TracingHttpCacheStore extends MemoryHttpCacheStore {
  trace: string[] = [];

  override clear(): Promise<void> {
    this.trace.push('response cache cleared');
    return super.clear();
  }
}

/** The box's text between starts, as the device keeps it. */
class TracingBoxStorage implements BoxStorage {
  readonly entries = new Map<string, string>();
  trace: string[] = [];

  /**
   * Reads alone are traced; writes and copies change the entries silently. A missing entry reads
   * as null, which stays distinct from an entry that holds an empty text.
   */
  async read(entry: string): Promise<string | null> {
    this.trace.push(`box read ${entry}`);
    return this.entries.get(entry) ?? null;
  }

  async write(entry: string, text: string): Promise<void> {
    this.entries.set(entry, text);
  }

  async copy(entry: string, toEntry: string): Promise<void> {
    const text = this.entries.get(entry);
    if (text !== undefined) this.entries.set(toEntry, text);
  }
}

export interface StartOptions {
  readonly buildNumber?: string;
  /** Makes the step's port fail. */
  readonly failing?: 'cloud SDK start' | 'consent set-up' | 'user agent';
}

/** Everything one app start saw. */
export interface Start {
  readonly ports: AppScopePorts;
  readonly trace: string[];
  readonly crashReporting: InAppCrashReporting;
  readonly toolkitHandlers: ToolkitErrorHandler[];
  /**
   * A function because the SDK is created when start-up calls its port: it gives undefined until
   * then, and still does if an earlier step failed.
   */
  readonly surveySdk: () => InAppSurveySdk | undefined;
}

/**
 * Several starts of the app on one device: the settings box and the disk cache survive from one
 * start to the next; each start gets fresh ports and a fresh trace.
 */
export class Device {
  readonly boxStorage = new TracingBoxStorage();
  readonly protectedStorage = new InMemoryProtectedStorageFallback();
  standins: NativeStandins;
  cim: CimStandin;
  private _httpStore: TracingHttpCacheStore | undefined;
  private readonly _restoreReporter: ErrorReporter;
  private readonly _restoreBlocErrors = blocObserver.onError;
  private _currentTrace: string[] = [];
  private readonly _modelCacheClearing: jest.SpyInstance;

  constructor() {
    nativeHandlers.reset();
    this.standins = installNativeStandins(defaultNativeSettings);
    this.cim = new CimStandin(this.standins.log).install();
    // Installed here because the `consents` and `login` ports below only create the facades; the
    // platform's own ports install the channel as they do so.
    ZbnConsentsPlatform.instance = new MethodChannelZbnConsents(defaultNativeSettings.consentsChannelNamespace);
    ZbnLoginPlatform.instance = new MethodChannelZbnLogin(defaultNativeSettings.loginChannelNamespace);
    // Start-up points these at crash reporting; `dispose` puts back what the test process had.
    this._restoreReporter = setUnawaitedErrorReporter(null);
    // Setting a reporter returns the one it replaces, so null goes in briefly to learn the current
    // one, which is put back at once.
    setUnawaitedErrorReporter(this._restoreReporter);
    // The model cache lives in memory only, so its clearing shows in the trace of the start that does it.
    const clearAll = ModelCacheManager.prototype.clearAll;
    // Looked up at call time, so after a second `ports` call a clearing lands in the second trace.
    // The arrow keeps the device's `this`, which inside the mock function is the cache manager
    // instead.
    const trace = () => this._currentTrace;
    this._modelCacheClearing = jest.spyOn(ModelCacheManager.prototype, 'clearAll').mockImplementation(function (this: ModelCacheManager) {
      trace().push('model cache cleared');
      // `clearAll` was taken before the spy replaced it; calling the method by name here would run
      // this mock again.
      return clearAll.call(this);
    });
  }

  /** The disk cache with one entry in it, to see whether a start clears it. */
  async cacheSomething(): Promise<void> {
    // The throwaway array keeps this seeding out of a start's trace; the store stays pointed at it
    // until a start asks for the store through its port.
    await this._diskCache([]).put({ key: 'k', subKey: 's', maxAgeDate: 0, maxStaleDate: undefined, content: new Uint8Array(), statusCode: 200, headers: new Uint8Array() });
  }

  async diskCacheHoldsSomething(): Promise<boolean> {
    return (await this._diskCache([]).get('k', 's')) !== undefined;
  }

  ports(options: StartOptions = {}): Start {
    const trace: string[] = [];
    // The device's long-lived parts move to the new trace here, while the fresh ports below
    // capture it. A previous start should have finished by now, or its box reads and model cache
    // clearings would be written to this trace.
    this._currentTrace = trace;
    this.boxStorage.trace = trace;
    const crashReporting = new InAppCrashReporting(false);
    const toolkitHandlers: ToolkitErrorHandler[] = [];
    // Throws only for the step named in the options: with `failing: 'user agent'`, `fail('cloud
    // SDK start')` passes and `fail('user agent')` throws 'user agent failed'.
    const fail = (step: StartOptions['failing']) => {
      if (options.failing === step) throw new Error(`${step} failed`);
    };
    let surveySdk: InAppSurveySdk | undefined;
    const cloudSdk: CloudSdk = {
      initializeApp: async () => {
        trace.push('cloud SDK start');
        await laterTask();
        fail('cloud SDK start');
        trace.push('cloud SDK start done');
      },
      crashReporting,
      remoteConfig: new TracingRemoteConfig(trace),
    };
    const ports: AppScopePorts = {
      packageInfo: async () => {
        trace.push('package info');
        await laterTask();
        trace.push('package info done');
        return new PackageInfo({ packageName: 'be.kavelo.test', version: '4.2.0', buildNumber: options.buildNumber ?? '420' });
      },
      cloudSdk,
      toolkitErrors: {
        install: (handler) => {
          trace.push('toolkit errors to crash reporting');
          toolkitHandlers.push(handler);
        },
      },
      pushPlugin: () => {
        trace.push('push plugin');
        return new TracingPushPlugin(trace);
      },
      consents: () => new TracingConsents(trace, options.failing === 'consent set-up'),
      nativeSettings: defaultNativeSettings,
      directories: {
        applicationSupport: async () => {
          trace.push('directory');
          await laterTask();
          trace.push('directory done');
          return 'support';
        },
      },
      settingsOptions: { storage: this.boxStorage, protectedStorage: this.protectedStorage, platformOs: 'ios' },
      httpCacheStore: async () => {
        trace.push('response cache store');
        return this._diskCache(trace);
      },
      // Turns a backend request during start-up into a rejection; omitting the port would fall
      // back to `fetch`.
      transport: async () => {
        throw new Error('no request is made during start-up');
      },
      userAgent: new UserAgentFacility({
        queryProperties: async () => {
          trace.push('user agent');
          await laterTask();
          fail('user agent');
          trace.push('user agent done');
          return { userAgent: 'test agent' };
        },
      }),
      login: () => new TracingLogin(trace),
      // The assignment is also the return value, so start-up and the test look at the same SDK
      // instance.
      surveySdk: () => (surveySdk = new TracingSurveySdk(trace)),
      experienceAnalytics: () => new InAppExperienceAnalytics(),
      settings: readAppSettings({}, BACKEND),
    };
    return { ports, trace, crashReporting, toolkitHandlers, surveySdk: () => surveySdk };
  }

  /**
   * The spy, the reporter, the bloc observer and the native handlers are shared by the whole test
   * process, so a device that is not disposed would affect the tests after it.
   */
  dispose(): void {
    this._modelCacheClearing.mockRestore();
    setUnawaitedErrorReporter(this._restoreReporter);
    blocObserver.onError = this._restoreBlocErrors;
    nativeHandlers.reset();
  }

  /**
   * Creates the store on first use and keeps it for later starts, which is how cached entries
   * survive. Each call redirects its trace.
   */
  private _diskCache(trace: string[]): TracingHttpCacheStore {
    this._httpStore ??= new TracingHttpCacheStore();
    this._httpStore.trace = trace;
    return this._httpStore;
  }
}

/** Lets started-but-not-awaited work run to its end. */
export async function settle(): Promise<void> {
  // Work that awaits one zero-delay timer after another moves on by about one timer per round, so
  // five rounds cover a chain of roughly that length; a longer one would need more.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
