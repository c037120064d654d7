/** @jest-environment node */
import { DefaultTransformer, HttpClient, type RawResponse, type Transport } from 'http_client';
import { SqliteHttpCacheStore, type HttpCacheStore } from '../http_cache_store';
import { HTTP_CACHE_DATA_SOURCE_HEADER, HTTP_CACHE_TRY_CACHE, HttpResponseCache } from '../http_response_cache';
import { MemoryHttpCacheStore } from '../memory_http_cache_store';
import { openNodeSqliteDatabase } from '../node_sqlite_database';

const SECOND = 1000;
const HOUR = 3600 * SECOND;

type StoreFactory = () => Promise<{ store: HttpCacheStore; close(): void }>;

const STORES: ReadonlyArray<[string, StoreFactory]> = [
  ['SQLite', async () => {
    const db = openNodeSqliteDatabase(':memory:');
    return { store: await SqliteHttpCacheStore.open(db), close: () => db.close() };
  }],
  ['memory', async () => ({ store: new MemoryHttpCacheStore(), close: () => undefined })],
];

async function harness(openStore: StoreFactory, cacheControl?: string) {
  let now = Date.UTC(2024, 2, 5, 12);
  let online = true;
  let served = 0;
  const transport: Transport = async (options) => {
    if (!online) throw new Error('offline');
    served += 1;
    const headers: Record<string, string[]> = { 'content-type': ['application/json'] };
    if (cacheControl !== undefined) headers['cache-control'] = [cacheControl];
    const raw: RawResponse = { statusCode: 200, statusMessage: 'OK', headers, bodyText: `{"real":5.0,"n":${served},"q":"${options.uri.search}"}`, redirected: false, url: '' };
    return raw;
  };
  const { store, close } = await openStore();
  const transformer = new DefaultTransformer();
  const cache = new HttpResponseCache({
    baseUrl: 'http://backend.test/',
    defaultMaxAgeMs: HOUR,
    defaultRequestMethod: 'POST',
    store,
    transformer,
    now: () => now,
  });
  const client = new HttpClient({ baseUrl: 'http://backend.test/' }, { transport, transformer, clock: () => now });
  client.interceptors.push(cache.interceptor);
  const get = async (path = '/qfb/1/match/7', query?: Record<string, string>) => {
    try {
      const response = await client.get(path, { extra: { ...HTTP_CACHE_TRY_CACHE.entry(true) }, queryParameters: query });
      return response.headers[HTTP_CACHE_DATA_SOURCE_HEADER]?.[0] === 'from_cache' ? 'disk' : 'network';
    } catch {
      return 'failed';
    }
  };
  return {
    cache,
    client,
    get,
    advance: (ms: number) => (now += ms),
    setOnline: (value: boolean) => (online = value),
    close,
  };
}

describe.each(STORES)('HttpResponseCache on %s', (_name, openStore) => {
  it.each([
    // [cache-control, steps: [advance, online, expected]]
    [undefined, [[HOUR - SECOND, true, 'disk'], [2 * SECOND, true, 'network']]],
    ['max-age=10', [[9 * SECOND, true, 'disk'], [2 * SECOND, true, 'network']]],
    ['max-age=10', [[9 * SECOND, false, 'disk'], [2 * SECOND, false, 'failed']]],
    ['max-age=10, max-stale=100', [[50 * SECOND, false, 'disk'], [51 * SECOND, false, 'failed']]],
    ['max-age=0', [[0, true, 'network']]],
  ] as const)('cache-control %p', async (cacheControl, steps) => {
    const h = await harness(openStore, cacheControl);
    expect(await h.get()).toBe('network');
    for (const [advance, online, expected] of steps) {
      h.advance(advance);
      h.setOnline(online);
      expect(await h.get()).toBe(expected);
    }
    h.close();
  });

  it('gives the stored body back exactly, without its own marker', async () => {
    const h = await harness(openStore, 'max-age=60');
    const first = await h.client.get('/x', { extra: { ...HTTP_CACHE_TRY_CACHE.entry(true), other: 1 } });
    const second = await h.client.get('/x', { extra: { ...HTTP_CACHE_TRY_CACHE.entry(true), other: 1 } });
    expect(second.bodyText).toBe(first.bodyText);
    expect(second.bodyText).toContain('5.0');
    expect(second.data).toEqual(first.data);
    expect(second.requestOptions.extra).toEqual({ other: 1 });
    h.close();
  });

  it('deletes every query of an address, and clears everything', async () => {
    const h = await harness(openStore, 'max-age=60');
    await h.get('/a', { teamIds: '1' });
    await h.get('/a', { teamIds: '2' });
    await h.get('/b');
    await h.cache.deleteByPrimaryKeyWithUri(new URL('http://backend.test/a'), 'GET');
    expect([await h.get('/a', { teamIds: '1' }), await h.get('/a', { teamIds: '2' }), await h.get('/b')]).toEqual(['network', 'network', 'disk']);
    await h.cache.clearAll();
    expect(await h.get('/b')).toBe('network');
    h.close();
  });
});
