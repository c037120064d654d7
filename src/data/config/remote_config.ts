/**
 * What the app needs of the cloud SDK's remote configuration. Reading a key the SDK does not have
 * (or has not fetched yet) gives the SDK's own default: false for a boolean, 0 for a number.
 */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the remote values and activates them; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getBool(key: string): boolean;
  getInt(key: string): number;
}

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}
