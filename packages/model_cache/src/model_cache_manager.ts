import { withoutMarkers, type HttpResponse, type Interceptor, type RequestOptions } from 'http_client';
import { agesFromHeaders } from './cache_headers';
import { CacheManager, type ModelCacheConfig } from './cache_manager';
import { decodeHeaderBytes, encodeHeaderBytes } from './header_bytes';
import { ModelCacheObj } from './model_cache_obj';
import { keyMethod, primaryKeyOfUri, requestKeys } from './request_keys';
import {
  FROM_CACHE,
  MODEL_CACHE_DATA_SOURCE_HEADER,
  MODEL_CACHE_FORCE_REFRESH,
  MODEL_CACHE_MAX_AGE,
  MODEL_CACHE_MAX_STALE,
  MODEL_CACHE_TRY_CACHE,
  MODEL_CACHE_TYPE,
  type ResponseDecoder,
} from './request_markers';

/**
 * Options whose markers are exactly {try cache: true, type: decode}: the model cache is switched
 * on for the call and `decode` turns its JSON into records.
 */
export function transformTo<O extends { readonly extra?: Readonly<Record<string, unknown>> }>(
  options: O,
  decode: ResponseDecoder,
): O & { readonly extra: Readonly<Record<string, unknown>> } {
  return { ...options, extra: { ...MODEL_CACHE_TRY_CACHE.entry(true), ...MODEL_CACHE_TYPE.entry(decode) } };
}

/** Keeps decoded records in memory and hooks into the HTTP client as two interceptors. */
export class ModelCacheManager {
  private readonly _manager: CacheManager;
  private readonly _defaultRequestMethod: string;
  private _request: Interceptor | undefined;
  private _response: Interceptor | undefined;

  constructor(config: ModelCacheConfig) {
    this._manager = new CacheManager(config);
    this._defaultRequestMethod = config.defaultRequestMethod;
  }

  /** Answers fresh records at the request stage and stale-but-allowed ones for failed requests. */
  get requestInterceptor(): Interceptor {
    this._request ??= {
      onRequest: (options) => {
        if (MODEL_CACHE_TRY_CACHE.isOn(options) && !MODEL_CACHE_FORCE_REFRESH.isOn(options)) {
          const { key, subKey } = requestKeys(options, this._defaultRequestMethod);
          const entry = this._manager.pullFromCacheBeforeMaxAge(key, subKey);
          if (entry !== undefined) return { kind: 'resolve', response: this._buildResponse(entry, options) };
        }
        return { kind: 'next', options };
      },
      onError: (error) => {
        const options = error.requestOptions;
        if (MODEL_CACHE_TRY_CACHE.isOn(options)) {
          const { key, subKey } = requestKeys(options, this._defaultRequestMethod);
          const entry = this._manager.pullFromCacheBeforeMaxStale(key, subKey);
          if (entry !== undefined) return { kind: 'resolve', response: this._buildResponse(entry, options) };
        }
        return { kind: 'next', error };
      },
    };
    return this._request;
  }

  /**
   * Stores the decoded record of every 2xx answer of a call that switched the cache on. An answer
   * that holds nothing is no record: keeping it would only replay the failure.
   */
  get responseInterceptor(): Interceptor {
    this._response ??= {
      onResponse: (response) => {
        const hasRecord = response.data !== undefined && response.data !== null;
        if (hasRecord && MODEL_CACHE_TRY_CACHE.isOn(response.requestOptions) && response.statusCode >= 200 && response.statusCode < 300) {
          this._pushToCache(response);
        }
        return { kind: 'next', response };
      },
    };
    return this._response;
  }

  /** Removes every entry under the primary key, whatever its sub key. */
  async delete(primaryKey: string, requestMethod?: string): Promise<boolean> {
    this._manager.delete(`${keyMethod(requestMethod, this._defaultRequestMethod)}-${primaryKey}`);
    return true;
  }

  async deleteByPrimaryKeyWithUri(uri: URL, requestMethod?: string): Promise<boolean> {
    this._manager.delete(primaryKeyOfUri(uri, requestMethod, this._defaultRequestMethod));
    return true;
  }

  async clearAll(): Promise<boolean> {
    this._manager.clearAll();
    return true;
  }

  /** The number of primary keys with entries; for tests of the bookkeeping. */
  get listedKeyCount(): number {
    return this._manager.listedKeyCount;
  }

  /**
   * Dates count from when the answer's request was sent, as HTTP caching counts ages: an answer
   * copied from the disk cache keeps the age it already has there.
   */
  private _pushToCache(response: HttpResponse): void {
    const options = response.requestOptions;
    const requestedAt = response.requestedAt ?? this._manager.now();
    let maxAgeMs = MODEL_CACHE_MAX_AGE.read(options);
    let maxStaleMs = MODEL_CACHE_MAX_STALE.read(options);
    if (maxAgeMs === undefined) {
      const ages = agesFromHeaders(response.headers, requestedAt, this._manager.config.debugPrint ?? ((message) => console.debug(message)));
      maxAgeMs = ages.maxAgeMs;
      maxStaleMs ??= ages.maxStaleMs;
    }
    const { key, subKey } = requestKeys(options, this._defaultRequestMethod);
    const entry = new ModelCacheObj(key, subKey, response.data, response.statusCode, encodeHeaderBytes(response.headers));
    entry.setMaxAge(maxAgeMs, requestedAt);
    entry.setMaxStale(maxStaleMs, requestedAt);
    this._manager.pushToCache(entry, requestedAt);
  }

  private _buildResponse(entry: ModelCacheObj, options: RequestOptions): HttpResponse {
    const headers: Record<string, readonly string[]> = { ...decodeHeaderBytes(entry.headers) };
    const backing = this._manager.config.backingCache;
    if (backing !== undefined) delete headers[backing.dataSourceHeader];
    headers[MODEL_CACHE_DATA_SOURCE_HEADER] = [FROM_CACHE];
    const extra = withoutMarkers(options.extra, backing === undefined ? [MODEL_CACHE_TRY_CACHE] : [MODEL_CACHE_TRY_CACHE, backing.tryCache]);
    return { requestOptions: options.withExtra(extra), data: entry.content, headers, statusCode: entry.statusCode };
  }
}
