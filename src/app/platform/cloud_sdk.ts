import { InAppRemoteConfig } from '../../data/config/in_app_remote_config';
import type { RemoteConfig } from '../../data/config/remote_config';
import { type CrashReporting, InAppCrashReporting } from './crash_reporting';
import { remoteConfigStandInValues } from './remote_config_standin_values';

/** What the app needs of the cloud SDK: its start, then its crash reporting and remote configuration. */
export interface CloudSdk {
  /** Starts the SDK core; crash reporting and remote configuration are usable once it completes. */
  initializeApp(): Promise<void>;
  readonly crashReporting: CrashReporting;
  readonly remoteConfig: RemoteConfig;
}

/**
 * The app's own stand-in for the cloud SDK. Its start answers in a later task, as a start across
 * the native bridge does, and starting again changes nothing.
 */
export class InAppCloudSdk implements CloudSdk {
  readonly crashReporting: InAppCrashReporting;
  readonly remoteConfig: InAppRemoteConfig;
  private _started: Promise<void> | undefined;

  constructor(options: { readonly crashReporting?: InAppCrashReporting; readonly remoteConfig?: InAppRemoteConfig } = {}) {
    this.crashReporting = options.crashReporting ?? new InAppCrashReporting();
    // The page's values count as fetched in an earlier run too, so the first screen already reads them.
    const pageValues = remoteConfigStandInValues();
    this.remoteConfig = options.remoteConfig ?? new InAppRemoteConfig(pageValues, pageValues);
  }

  get isInitialized(): boolean {
    return this._started !== undefined;
  }

  initializeApp(): Promise<void> {
    this._started ??= new Promise((resolve) => setTimeout(resolve, 0));
    return this._started;
  }
}

/** The process-wide cloud SDK. */
export const cloudSdk = new InAppCloudSdk();
