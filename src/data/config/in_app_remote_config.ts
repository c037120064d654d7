import { RemoteConfig, RemoteConfigSettings } from './remote_config';

export type RemoteValue = boolean | number | string;

export type RemoteConfigRequest =
  | { readonly method: 'setConfigSettings'; readonly settings: RemoteConfigSettings }
  | { readonly method: 'fetchAndActivate' }
  | { readonly method: 'getBool' | 'getInt'; readonly key: string };

/**
 * The app's own stand-in for the remote-configuration SDK: `serverValues` play the remote side,
 * a fetch activates them (or fails while `failFetches` is set), and every request is recorded.
 * Values read like the SDK reads its text values: "true"/"1" are true, a number text is a number,
 * anything else is the default.
 */
export class InAppRemoteConfig implements RemoteConfig {
  readonly requests: RemoteConfigRequest[] = [];
  serverValues: ReadonlyMap<string, RemoteValue>;
  failFetches = false;
  fetchDelayMillis = 0;
  private _active: Map<string, RemoteValue>;

  /** `activeValues` play the values an earlier run fetched and activated, which the SDK keeps. */
  constructor(serverValues: ReadonlyMap<string, RemoteValue> = new Map(), activeValues: ReadonlyMap<string, RemoteValue> = new Map()) {
    this.serverValues = serverValues;
    this._active = new Map(activeValues);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.requests.push({ method: 'setConfigSettings', settings });
  }

  async fetchAndActivate(): Promise<boolean> {
    this.requests.push({ method: 'fetchAndActivate' });
    // Like a network round trip, the answer comes in a later task, never before the caller goes on.
    await new Promise((resolve) => setTimeout(resolve, this.fetchDelayMillis));
    if (this.failFetches) throw new Error('remote configuration fetch failed');
    this._active = new Map(this.serverValues);
    return true;
  }

  getBool(key: string): boolean {
    this.requests.push({ method: 'getBool', key });
    const value = this._active.get(key);
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') return ['true', '1', 'yes', 'on'].includes(value.trim().toLowerCase());
    return value === 1;
  }

  getInt(key: string): number {
    this.requests.push({ method: 'getInt', key });
    const value = this._active.get(key);
    const number = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
    return typeof number === 'number' && Number.isSafeInteger(number) ? number : 0;
  }
}
