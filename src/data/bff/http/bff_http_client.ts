import { HttpClient, type Transport } from 'http_client';
import { ModelCacheManager, SEVEN_DAYS_MS } from 'model_cache';
import { networkTransport } from './network_transport';
import { IsolateJsonTransformer } from '../../isolate_json_transformer';
import { ModelTransformInterceptor } from '../model_transform_interceptor';
import type { HttpCacheStore } from './http_cache_store';
import { HTTP_CACHE_DATA_SOURCE_HEADER, HTTP_CACHE_TRY_CACHE, HttpResponseCache } from './http_response_cache';

/** A request that gets no whole answer within this time fails. */
export const DEFAULT_BFF_TIMEOUT_MS = 30_000;
const ONE_HOUR_MS = 60 * 60 * 1000;
const DEFAULT_REQUEST_METHOD = 'POST';
const MODEL_CACHE_CAPACITY = 100;

export interface BffHttpSettings {
  /** The backend base URL, ending with "/". */
  readonly baseUrl: string;
  /** The disk store of the response cache. */
  readonly store: HttpCacheStore;
  readonly timeoutMs?: number;
  /** The clock of the client and both caches; replaceable in tests. */
  readonly now?: () => number;
  /** The network; the platform's `fetch` (past a browser's own cache) unless told otherwise. */
  readonly transport?: Transport;
}

export interface BffHttpStack {
  readonly client: HttpClient;
  readonly httpCache: HttpResponseCache;
  readonly modelCache: ModelCacheManager;
}

/**
 * The backend's HTTP client with its two caches. Interceptor order: model cache (request and
 * error steps), response cache, model transformer, model cache (response step): a fresh record
 * answers before the disk is read, and the record that the transformer made is what gets stored.
 */
export function buildBffHttpClient(settings: BffHttpSettings): BffHttpStack {
  const transformer = new IsolateJsonTransformer();
  const httpCache = new HttpResponseCache({
    baseUrl: settings.baseUrl,
    defaultMaxAgeMs: ONE_HOUR_MS,
    defaultRequestMethod: DEFAULT_REQUEST_METHOD,
    store: settings.store,
    transformer,
    now: settings.now,
  });
  const modelCache = new ModelCacheManager({
    defaultMaxAgeMs: SEVEN_DAYS_MS,
    baseUrl: settings.baseUrl,
    defaultRequestMethod: DEFAULT_REQUEST_METHOD,
    maxMemoryCacheCount: MODEL_CACHE_CAPACITY,
    now: settings.now,
    backingCache: { tryCache: HTTP_CACHE_TRY_CACHE, dataSourceHeader: HTTP_CACHE_DATA_SOURCE_HEADER },
  });
  const client = new HttpClient({ baseUrl: settings.baseUrl, timeoutMs: settings.timeoutMs ?? DEFAULT_BFF_TIMEOUT_MS }, { transformer, transport: settings.transport ?? networkTransport(), clock: settings.now });
  client.interceptors.push(
    modelCache.requestInterceptor,
    httpCache.interceptor,
    new ModelTransformInterceptor().interceptor,
    modelCache.responseInterceptor,
  );
  return { client, httpCache, modelCache };
}
