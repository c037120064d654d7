import type { HttpResponse, Interceptor, RequestOptions } from 'http_client';
import { agesFromHeaders } from './cache_headers';
import { CacheManager, type ModelCacheConfig } from './cache_manager';
import { decodeHeaderBytes, encodeHeaderBytes } from './header_bytes';
import { ModelCacheObj } from './model_cache_obj';
import { keyMethod, primaryKeyOfUri, requestKeys } from './request_keys';

/** Request markers (the request's extra values). Durations are in milliseconds. */
export const MODEL_CACHE_TRY_CACHE = 'model_cache_try_cache';
export const MODEL_CACHE_FORCE_REFRESH = 'model_cache_force_refresh';
export const MODEL_CACHE_MAX_AGE = 'model_cache_max_age';
export const MODEL_CACHE_MAX_STALE = 'model_cache_max_stale';
/** The marker naming the decoding function of a call. */
export const MODEL_CACHE_TYPE = 'type';
/** Header put on every answer built from memory, with the value "from_cache". */
export const MODEL_CACHE_DATA_SOURCE_HEADER = 'model_cache_header_key_data_source';
export const FROM_CACHE = 'from_cache';

/**
 * Options whose markers are exactly {try cache: true, type: decode}: the model cache is switched
 * on for the call and `decode` turns its JSON into records.
 */
export function transformTo<O extends { readonly extra?: Readonly<Record<string, unknown>> }>(
  options: O,
  decode: unknown,
): O & { readonly extra: Readonly<Record<string, unknown>> } {
  return { ...options, extra: { [MODEL_CACHE_TRY_CACHE]: true, [MODEL_CACHE_TYPE]: decode } };
}

/** Keeps decoded records in memory and hooks into the HTTP client as two interceptors. */
export class ModelCacheManager {
  private readonly manager: CacheManager;
  private readonly defaultRequestMethod: string;
  private request: Interceptor | undefined;
  private response: Interceptor | undefined;

  constructor(config: ModelCacheConfig) {
    this.manager = new CacheManager(config);
    this.defaultRequestMethod = config.defaultRequestMethod;
  }

  /** Answers fresh records at the request stage and stale-but-allowed ones for failed requests. */
  get requestInterceptor(): Interceptor {
    this.request ??= {
      onRequest: (options) => {
        if (options.extra[MODEL_CACHE_TRY_CACHE] === true && options.extra[MODEL_CACHE_FORCE_REFRESH] !== true) {
          const { key, subKey } = requestKeys(options, this.defaultRequestMethod);
          const entry = this.manager.pullFromCacheBeforeMaxAge(key, subKey);
          if (entry !== undefined) return { kind: 'resolve', response: this.buildResponse(entry, options) };
        }
        return { kind: 'next', options };
      },
      onError: (error) => {
        const options = error.requestOptions;
        if (options.extra[MODEL_CACHE_TRY_CACHE] === true) {
          const { key, subKey } = requestKeys(options, this.defaultRequestMethod);
          const entry = this.manager.pullFromCacheBeforeMaxStale(key, subKey);
          if (entry !== undefined) return { kind: 'resolve', response: this.buildResponse(entry, options) };
        }
        return { kind: 'next', error };
      },
    };
    return this.request;
  }

  /** Stores the decoded record of every 2xx answer of a call that switched the cache on. */
  get responseInterceptor(): Interceptor {
    this.response ??= {
      onResponse: (response) => {
        const { extra } = response.requestOptions;
        if (extra[MODEL_CACHE_TRY_CACHE] === true && response.statusCode >= 200 && response.statusCode < 300) {
          this.pushToCache(response);
        }
        return { kind: 'next', response };
      },
    };
    return this.response;
  }

  /** Removes every entry under the primary key, whatever its sub key. */
  async delete(primaryKey: string, requestMethod?: string): Promise<boolean> {
    this.manager.delete(`${keyMethod(requestMethod, this.defaultRequestMethod)}-${primaryKey}`);
    return true;
  }

  async deleteByPrimaryKeyWithUri(uri: URL, requestMethod?: string): Promise<boolean> {
    this.manager.delete(primaryKeyOfUri(uri, requestMethod, this.defaultRequestMethod));
    return true;
  }

  async clearAll(): Promise<boolean> {
    this.manager.clearAll();
    return true;
  }

  /** The number of primary keys with entries; for tests of the bookkeeping. */
  get listedKeyCount(): number {
    return this.manager.listedKeyCount;
  }

  private pushToCache(response: HttpResponse): void {
    const options = response.requestOptions;
    const now = this.manager.now();
    let maxAgeMs = duration(options.extra[MODEL_CACHE_MAX_AGE]);
    let maxStaleMs = duration(options.extra[MODEL_CACHE_MAX_STALE]);
    if (maxAgeMs === undefined) {
      const ages = agesFromHeaders(response.headers, now, this.manager.config.debugPrint ?? ((message) => console.debug(message)));
      maxAgeMs = ages.maxAgeMs;
      maxStaleMs ??= ages.maxStaleMs;
    }
    const { key, subKey } = requestKeys(options, this.defaultRequestMethod);
    const entry = new ModelCacheObj(
      key,
      subKey,
      response.data,
      response.statusCode,
      encodeHeaderBytes(response.headers),
    );
    entry.setMaxAge(maxAgeMs, now);
    entry.setMaxStale(maxStaleMs, now);
    this.manager.pushToCache(entry);
  }

  private buildResponse(entry: ModelCacheObj, options: RequestOptions): HttpResponse {
    const headers: Record<string, readonly string[]> = { ...decodeHeaderBytes(entry.headers) };
    const backing = this.manager.config.backingCache;
    if (backing !== undefined) delete headers[backing.dataSourceHeader];
    headers[MODEL_CACHE_DATA_SOURCE_HEADER] = [FROM_CACHE];
    const extra: Record<string, unknown> = { ...options.extra };
    delete extra[MODEL_CACHE_TRY_CACHE];
    if (backing !== undefined) delete extra[backing.tryCacheKey];
    return { requestOptions: options.withExtra(extra), data: entry.content, headers, statusCode: entry.statusCode };
  }
}

function duration(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
