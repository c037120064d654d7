import { type HttpResponse, type Interceptor, type RequestOptions, type ResponseTransformer } from 'http_client';
import { agesFromHeaders, decodeHeaderBytes, encodeHeaderBytes, md5Hex, primaryKeyOfUri, requestKeys } from 'model_cache';
import type { HttpCacheRow, HttpCacheStore } from './http_cache_store';

/** Request markers of this cache (the request's extra values). */
export const HTTP_CACHE_TRY_CACHE = 'http_cache_try_cache';
export const HTTP_CACHE_FORCE_REFRESH = 'http_cache_force_refresh';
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
const FROM_CACHE = 'from_cache';

/**
 * The disk cache of JSON answers: answers fresh entries at the request stage, stores 2xx answers
 * at the response stage and answers failed requests with entries still within their stale date
 * (or, without one, their age). Its answers lose its try-cache marker, so nothing stores them again.
 */
export class HttpResponseCache {
  private readonly now: () => number;
  readonly interceptor: Interceptor;

  constructor(private readonly config: HttpResponseCacheConfig) {
    this.now = config.now ?? Date.now;
    this.interceptor = {
      onRequest: async (options) => {
        if (options.extra[HTTP_CACHE_TRY_CACHE] === true && options.extra[HTTP_CACHE_FORCE_REFRESH] !== true) {
          const response = await this.answer(options, true);
          if (response !== undefined) return { kind: 'resolve', response };
        }
        return { kind: 'next', options };
      },
      onResponse: async (response) => {
        const { extra } = response.requestOptions;
        if (extra[HTTP_CACHE_TRY_CACHE] === true && response.statusCode >= 200 && response.statusCode < 300 && response.bodyText !== undefined) {
          await this.store(response, response.bodyText);
        }
        return { kind: 'next', response };
      },
      onError: async (error) => {
        const options = error.requestOptions;
        if (options.extra[HTTP_CACHE_TRY_CACHE] === true) {
          const response = await this.answer(options, false);
          if (response !== undefined) return { kind: 'resolve', response };
        }
        return { kind: 'next', error };
      },
    };
  }

  /** The markers that switch this cache on for a call. */
  static options(): Readonly<Record<string, unknown>> {
    return { [HTTP_CACHE_TRY_CACHE]: true };
  }

  async deleteByPrimaryKeyWithUri(uri: URL, requestMethod?: string): Promise<boolean> {
    await this.config.store.delete(md5Hex(primaryKeyOfUri(uri, requestMethod, this.config.defaultRequestMethod)));
    return true;
  }

  async clearAll(): Promise<boolean> {
    await this.config.store.clear();
    return true;
  }

  private hashedKeys(options: RequestOptions): { key: string; subKey: string } {
    const { key, subKey } = requestKeys(options, this.config.defaultRequestMethod);
    return { key: md5Hex(key), subKey: md5Hex(subKey) };
  }

  /** Fresh only, or (after a failure) usable; an entry found past its last date is removed. */
  private async lookup(options: RequestOptions, freshOnly: boolean): Promise<HttpCacheRow | undefined> {
    const { key, subKey } = this.hashedKeys(options);
    const row = await this.config.store.get(key, subKey);
    if (row === undefined) return undefined;
    const now = this.now();
    const usable = row.maxStaleDate !== undefined ? row.maxStaleDate >= now : row.maxAgeDate > now;
    if (!usable) {
      await this.config.store.delete(key, subKey);
      return undefined;
    }
    if (freshOnly && row.maxAgeDate <= now) return undefined;
    return row;
  }

  private async store(response: HttpResponse, bodyText: string): Promise<void> {
    const now = this.now();
    const ages = agesFromHeaders(response.headers, now, this.config.debugPrint ?? (() => undefined));
    const { key, subKey } = this.hashedKeys(response.requestOptions);
    await this.config.store.put({
      key,
      subKey,
      maxAgeDate: now + (ages.maxAgeMs ?? this.config.defaultMaxAgeMs),
      maxStaleDate: ages.maxStaleMs === undefined ? undefined : now + ages.maxStaleMs,
      content: encoder.encode(bodyText),
      statusCode: response.statusCode,
      headers: encodeHeaderBytes(response.headers),
    });
  }

  /** The stored answer as the network would have given it; none when nothing usable is stored. */
  private async answer(options: RequestOptions, freshOnly: boolean): Promise<HttpResponse | undefined> {
    const row = await this.lookup(options, freshOnly);
    if (row === undefined) return undefined;
    const headers: Record<string, readonly string[]> = { ...decodeHeaderBytes(row.headers), [HTTP_CACHE_DATA_SOURCE_HEADER]: [FROM_CACHE] };
    const extra: Record<string, unknown> = { ...options.extra };
    delete extra[HTTP_CACHE_TRY_CACHE];
    const requestOptions = options.withExtra(extra);
    const bodyText = decoder.decode(row.content);
    try {
      const data = await this.config.transformer.transformResponse(requestOptions, {
        statusCode: row.statusCode,
        statusMessage: '',
        headers,
        bodyText,
        redirected: false,
        url: options.uri.toString(),
      });
      return { requestOptions, data, headers, statusCode: row.statusCode, bodyText };
    } catch {
      // A stored body that no longer parses is of no use to anyone.
      await this.config.store.delete(row.key, row.subKey);
      return undefined;
    }
  }
}
