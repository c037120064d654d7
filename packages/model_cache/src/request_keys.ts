import type { RequestOptions } from 'http_client';

export const MODEL_CACHE_PRIMARY_KEY = 'model_cache_primary_key';
export const MODEL_CACHE_SUB_KEY = 'model_cache_sub_key';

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
  const explicitKey = options.extra[MODEL_CACHE_PRIMARY_KEY];
  const explicitSubKey = options.extra[MODEL_CACHE_SUB_KEY];
  return {
    key:
      typeof explicitKey === 'string'
        ? `${keyMethod(options.method, defaultMethod)}-${explicitKey}`
        : primaryKeyOfUri(options.uri, options.method, defaultMethod),
    subKey: typeof explicitSubKey === 'string' ? explicitSubKey : `null_${options.uri.search.replace(/^\?/, '')}`,
  };
}
