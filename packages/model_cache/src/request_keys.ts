import type { RequestOptions } from 'http_client';
import { MODEL_CACHE_PRIMARY_KEY, MODEL_CACHE_SUB_KEY } from './request_markers';

/** The method part of a key: upper case, the default when the request has none. */
export function keyMethod(requestMethod: string | undefined, defaultMethod: string): string {
  return requestMethod === undefined || requestMethod === '' ? defaultMethod.toUpperCase() : requestMethod.toUpperCase();
}

/** "METHOD-" and host with path: the key every query of one address shares. */
export function primaryKeyOfUri(uri: URL, requestMethod: string | undefined, defaultMethod: string): string {
  return `${keyMethod(requestMethod, defaultMethod)}-${uri.host}${uri.pathname}`;
}

/** The plain keys of a request: explicit markers first, else address and query. */
export function requestKeys(options: RequestOptions, defaultMethod: string): { readonly key: string; readonly subKey: string } {
  const explicitKey = MODEL_CACHE_PRIMARY_KEY.read(options);
  const explicitSubKey = MODEL_CACHE_SUB_KEY.read(options);
  return {
    key: explicitKey !== undefined ? `${keyMethod(options.method, defaultMethod)}-${explicitKey}` : primaryKeyOfUri(options.uri, options.method, defaultMethod),
    subKey: explicitSubKey ?? `null_${options.uri.search.replace(/^\?/, '')}`,
  };
}
