import type { RemoteValue } from '../../data/config/in_app_remote_config';

/** The page global that plays the remote side of the remote-configuration stand-in in a browser. */
export const REMOTE_CONFIG_STANDIN_GLOBAL = '__kaveloRemoteConfig';

function isRemoteValue(value: unknown): value is RemoteValue {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string';
}

/**
 * In a browser, a page (a browser test, before the app starts) may set the remote values of the
 * stand-in, for example `{ is_unavailable: true }`. Anything that is not a
 * boolean, number or text is left out.
 */
export function remoteConfigStandInValues(): ReadonlyMap<string, RemoteValue> {
  const values = (globalThis as Record<string, unknown>)[REMOTE_CONFIG_STANDIN_GLOBAL];
  if (typeof values !== 'object' || values === null) return new Map();
  return new Map(Object.entries(values).filter((entry): entry is [string, RemoteValue] => isRemoteValue(entry[1])));
}
