import { InAppRemoteConfig } from './in_app_remote_config';
import { RemoteConfig } from './remote_config';

/** The package information the version checks read: the build number as a decimal text. */
export interface BuildNumberSource {
  readonly buildNumber: string;
}

const IS_UNAVAILABLE = 'is_unavailable';
const MIN_SUPPORTED_VERSION = 'min_supported_version';
const MIN_PREFERRED_VERSION = 'min_preferred_version';

/** A decimal integer text, or undefined for anything else (empty, "1.2.3", "12a", too large). */
function parseBuildNumber(text: string): number | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** A remote version limit; 0 (no limit) for a value that is not a whole number. */
function versionLimit(remoteConfig: RemoteConfig, key: string): number {
  const value = remoteConfig.getInt(key);
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * The three questions the app-update overlays ask of remote configuration. Until the background
 * fetch has activated values, and for any missing key, the answers are permissive: available,
 * supported, no update hint. So is a build number that cannot be read as a decimal number: a
 * build must never lock itself out over its own version text.
 */
export class FeatureConfig {
  /** Public so that the view tree can offer it by type; start-up builds it with `create`. */
  constructor(private readonly _remoteConfig: RemoteConfig) {}

  /** Completes before the fetch does; a failed or timed-out fetch leaves the answers as they were. */
  static async create(remoteConfig: RemoteConfig = new InAppRemoteConfig()): Promise<FeatureConfig> {
    await remoteConfig.setConfigSettings({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 15 * 60_000 });
    remoteConfig.fetchAndActivate().catch(() => {
      // Not reported: the last activated values (or the defaults) stay in use.
    });
    return new FeatureConfig(remoteConfig);
  }

  isAppAvailable(): boolean {
    return !this._remoteConfig.getBool(IS_UNAVAILABLE);
  }

  isVersionStillSupported(packageInfo: BuildNumberSource): boolean {
    const minimum = versionLimit(this._remoteConfig, MIN_SUPPORTED_VERSION);
    const build = parseBuildNumber(packageInfo.buildNumber);
    if (minimum === 0 || build === undefined || build === 1) return true;
    return build >= minimum;
  }

  isAppUpdateAvailable(packageInfo: BuildNumberSource): boolean {
    const preferred = versionLimit(this._remoteConfig, MIN_PREFERRED_VERSION);
    const build = parseBuildNumber(packageInfo.buildNumber);
    if (preferred === 0 || build === undefined) return false;
    return build < preferred;
  }
}
