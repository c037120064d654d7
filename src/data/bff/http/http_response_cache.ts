import { FlagMarker, withoutMarkers, type HttpResponse, type Interceptor, type RequestOptions, type ResponseTransformer } from 'http_client';
import { agesFromHeaders, decodeHeaderBytes, encodeHeaderBytes, FROM_CACHE, isFreshAt, md5Hex, primaryKeyOfUri, requestKeys } from 'model_cache';
import type { HttpCacheRow, HttpCacheStore } from './http_cache_store';

/** Request markers of this cache (the request's extra values). */
export const HTTP_CACHE_TRY_CACHE = new FlagMarker('http_cache_try_cache');
export const HTTP_CACHE_FORCE_REFRESH = new FlagMarker('http_cache_force_refresh');
/** Header put on every answer given from disk, with the value "from_cache". */
export const HTTP_CACHE_DATA_SOURCE_HEADER = 'http_cache_header_key_data_source';

export interface HttpResponseCacheConfig {
  readonly baseUrl: string;
  /** Age of an answer whose headers give none. */
  readonly defaultMaxAgeMs: number;
  readonly defaultRequestMethod: string;
  readonly store: HttpCacheStore;
  /** Turns a stored body back into data, exactly as a network body would be. */
  readonly transformer: ResponseTransformer;
  readonly now?: () => number;
  /** Where an unreadable "expires" header is reported; silent by default, as the model cache behind it reports it. */
  readonly debugPrint?: (message: string) => void;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The disk cache of JSON answers: answers fresh entries at the request stage, stores 2xx answers
 * at the response stage and answers failed requests with entries still within their stale date
 * (or, without one, their age). Its answers lose its try-cache marker, so nothing stores them again.
 */
export class HttpResponseCache {
  private readonly _now: () => number;
  readonly interceptor: Interceptor;

  constructor(private readonly _config: HttpResponseCacheConfig) {
    this._now = _config.now ?? Date.now;
    this.interceptor = {
      onRequest: async (options) => {
        if (HTTP_CACHE_TRY_CACHE.isOn(options) && !HTTP_CACHE_FORCE_REFRESH.isOn(options)) {
          const response = await this._answer(options, true);
          if (response !== undefined) return { kind: 'resolve', response };
        }
        return { kind: 'next', options };
      },
      onResponse: async (response) => {
        if (HTTP_CACHE_TRY_CACHE.isOn(response.requestOptions) && response.statusCode >= 200 && response.statusCode < 300 && response.bodyText !== undefined) {
          await this._store(response, response.bodyText);
        }
        return { kind: 'next', response };
      },
      onError: async (error) => {
        const options = error.requestOptions;
        if (HTTP_CACHE_TRY_CACHE.isOn(options)) {
          const response = await this._answer(options, false);
          if (response !== undefined) return { kind: 'resolve', response };
        }
        return { kind: 'next', error };
      },
    };
  }

  /** The markers that switch this cache on for a call. */
  static options(): Readonly<Record<string, unknown>> {
    return HTTP_CACHE_TRY_CACHE.entry(true);
  }

  async deleteByPrimaryKeyWithUri(uri: URL, requestMethod?: string): Promise<boolean> {
    await this._config.store.delete(md5Hex(primaryKeyOfUri(uri, requestMethod, this._config.defaultRequestMethod)));
    return true;
  }

  async clearAll(): Promise<boolean> {
    await this._config.store.clear();
    return true;
  }

  private _hashedKeys(options: RequestOptions): { key: string; subKey: string } {
    const { key, subKey } = requestKeys(options, this._config.defaultRequestMethod);
    return { key: md5Hex(key), subKey: md5Hex(subKey) };
  }

  /** Fresh only, or (after a failure) usable; an entry found past its last date is removed. */
  private async _lookup(options: RequestOptions, freshOnly: boolean): Promise<HttpCacheRow | undefined> {
    const { key, subKey } = this._hashedKeys(options);
    const row = await this._config.store.get(key, subKey);
    if (row === undefined) return undefined;
    const now = this._now();
    const usable = row.maxStaleDate !== undefined ? row.maxStaleDate >= now : row.maxAgeDate > now;
    if (!usable) {
      await this._config.store.delete(key, subKey);
      return undefined;
    }
    if (freshOnly && !isFreshAt(row.maxAgeDate, now)) return undefined;
    return row;
  }

  /** Dates count from when the answer's request was sent, as HTTP caching counts ages. */
  private async _store(response: HttpResponse, bodyText: string): Promise<void> {
    const requestedAt = response.requestedAt ?? this._now();
    const ages = agesFromHeaders(response.headers, requestedAt, this._config.debugPrint ?? (() => undefined));
    const { key, subKey } = this._hashedKeys(response.requestOptions);
    await this._config.store.put({
      key,
      subKey,
      maxAgeDate: requestedAt + (ages.maxAgeMs ?? this._config.defaultMaxAgeMs),
      maxStaleDate: ages.maxStaleMs === undefined ? undefined : requestedAt + ages.maxStaleMs,
      content: encoder.encode(bodyText),
      statusCode: response.statusCode,
      headers: encodeHeaderBytes(response.headers),
      requestDate: requestedAt,
    });
  }

  /**
   * The stored answer as the network would have given it, with the time of the request that
   * fetched it, so that a cache behind this one counts its age on; none when nothing usable is stored.
   */
  private async _answer(options: RequestOptions, freshOnly: boolean): Promise<HttpResponse | undefined> {
    const row = await this._lookup(options, freshOnly);
    if (row === undefined) return undefined;
    const headers: Record<string, readonly string[]> = { ...decodeHeaderBytes(row.headers), [HTTP_CACHE_DATA_SOURCE_HEADER]: [FROM_CACHE] };
    const requestOptions = options.withExtra(withoutMarkers(options.extra, [HTTP_CACHE_TRY_CACHE]));
    const bodyText = decoder.decode(row.content);
    try {
      const data = await this._config.transformer.transformResponse(requestOptions, {
        statusCode: row.statusCode,
        statusMessage: '',
        headers,
        bodyText,
        redirected: false,
        url: options.uri.toString(),
      });
      return { requestOptions, data, headers, statusCode: row.statusCode, bodyText, requestedAt: row.requestDate };
    } catch {
      // A stored body that no longer parses is of no use to anyone.
      await this._config.store.delete(row.key, row.subKey);
      return undefined;
    }
  }
}
