/** @jest-environment node */
import { DefaultTransformer, HttpClient, type RawResponse, type Transport } from 'http_client';
import { SqliteHttpCacheStore, type HttpCacheStore } from '../http_cache_store';
import { HTTP_CACHE_DATA_SOURCE_HEADER, HTTP_CACHE_TRY_CACHE, HttpResponseCache } from '../http_response_cache';
import { MemoryHttpCacheStore } from '../memory_http_cache_store';
import { openNodeSqliteDatabase } from '../node_sqlite_database';

const SECOND = 1000;
const HOUR = 3600 * SECOND;

type StoreFactory = () => Promise<{ store: HttpCacheStore; close(): void }>;

/**
 * Both stores run through the same cases, so a difference in behaviour between them shows up as a
 * failure under one name only.
 */
const STORES: ReadonlyArray<[string, StoreFactory]> = [
  ['SQLite', async () => {
    // An in-memory SQLite database belongs to its connection, so each harness starts with an empty
    // cache and loses it on close.
    const db = openNodeSqliteDatabase(':memory:');
    return { store: await SqliteHttpCacheStore.open(db), close: () => db.close() };
  }],
  ['memory', async () => ({ store: new MemoryHttpCacheStore(), close: () => undefined })],
];

/** `latencyMs`: how much of the shared clock the backend takes to answer. */
async function harness(openStore: StoreFactory, cacheControl?: string, latencyMs = 0) {
  // This one variable is the time for the cache, the client and the transport. Nothing waits in
  // real time; it moves only through latencyMs and advance().
  let now = Date.UTC(2024, 2, 5, 12);
  let online = true;
  let served = 0;
  const transport: Transport = async (options) => {
    // Thrown before the counter and the clock move, so an offline attempt takes no time and leaves
    // no trace in later bodies.
    if (!online) throw new Error('offline');
    served += 1;
    // The clock moves while the request is under way, so the sending time and the arrival time
    // differ by latencyMs.
    now += latencyMs;
    const headers: Record<string, string[]> = { 'content-type': ['application/json'] };
    if (cacheControl !== undefined) headers['cache-control'] = [cacheControl];
    // The counter makes each served body different, and 5.0 would turn into 5 if the body were
    // parsed and written out again.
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
  // Reduces a call to where its answer came from: the store, the backend, or nowhere because it
  // threw.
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
    now: () => now,
    advance: (ms: number) => (now += ms),
    setOnline: (value: boolean) => (online = value),
    close,
  };
}

describe.each(STORES)('HttpResponseCache on %s', (_name, openStore) => {
  // Advances add up within a row. With max-stale=100, 50 s offline still gets the stored answer,
  // but 50 + 51 = 101 s fails: the stale limit runs from the request and is not added to max-age,
  // which would allow 110 s. Without max-stale an expired answer is no help offline, and without
  // any header the default of one hour applies.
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

  // The 3 s of latency count towards the age. For max-age=10, 3 + 6.4 = 9.4 s is still served from
  // disk while 3 + 6.5 = 9.5 s already goes to the backend. In the last row 3 s + (1 h - 3 s) is
  // exactly one hour, and that counts as expired.
  it.each([
    // [cache-control, advance after the answer, online, expected]; the backend takes 3 s to answer.
    ['max-age=10', 6.4 * SECOND, true, 'disk'],
    ['max-age=10', 6.5 * SECOND, true, 'network'],
    ['max-age=10, max-stale=20', 17.5 * SECOND, false, 'failed'],
    [undefined, HOUR - 3 * SECOND, true, 'network'],
  ] as const)('counts the age of %p from the request: %p after the answer it is %p', async (cacheControl, advance, online, expected) => {
    const h = await harness(openStore, cacheControl, 3 * SECOND);
    expect(await h.get()).toBe('network');
    h.advance(advance);
    h.setOnline(online);
    expect(await h.get()).toBe(expected);
    h.close();
  });

  it('answers with the time of the request that fetched the stored answer', async () => {
    const h = await harness(openStore, 'max-age=60', 3 * SECOND);
    const sentAt = h.now();
    const first = await h.client.get('/x', { extra: HTTP_CACHE_TRY_CACHE.entry(true) });
    h.advance(10 * SECOND);
    const second = await h.client.get('/x', { extra: HTTP_CACHE_TRY_CACHE.entry(true) });
    expect(second.headers[HTTP_CACHE_DATA_SOURCE_HEADER]).toEqual(['from_cache']);
    // The second call is made 13 s after sentAt (3 s latency plus 10 s), yet it reports sentAt, so
    // code further on can work out the true age of a stored answer.
    expect([first.requestedAt, second.requestedAt]).toEqual([sentAt, sentAt]);
    h.close();
  });

  it('gives the stored body back exactly, without its own marker', async () => {
    const h = await harness(openStore, 'max-age=60');
    // The extra entry "other" stands for options of other code: it must survive on the answer,
    // while the cache's own marker must be gone.
    const first = await h.client.get('/x', { extra: { ...HTTP_CACHE_TRY_CACHE.entry(true), other: 1 } });
    const second = await h.client.get('/x', { extra: { ...HTTP_CACHE_TRY_CACHE.entry(true), other: 1 } });
    expect(second.bodyText).toBe(first.bodyText);
    // Guards the comparison above, which would also hold if both texts had lost the decimal.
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
    // The address is given without a query, yet both stored teamIds variants have to go. Bff
    // relies on this when it evicts a failed answer by its address and method.
    await h.cache.deleteByPrimaryKeyWithUri(new URL('http://backend.test/a'), 'GET');
    // The calls run one after another, and /b coming from disk shows that the deletion kept to its
    // own address.
    expect([await h.get('/a', { teamIds: '1' }), await h.get('/a', { teamIds: '2' }), await h.get('/b')]).toEqual(['network', 'network', 'disk']);
    await h.cache.clearAll();
    // /b was on disk a moment ago, so a network answer here can only come from the clearing.
    expect(await h.get('/b')).toBe('network');
    h.close();
  });
});

describe('SqliteHttpCacheStore', () => {
  // Has no requestDate, so the test adds one where it needs it.
  const row = { key: 'K', subKey: 'S', maxAgeDate: 2_000, maxStaleDate: undefined, content: new Uint8Array([123, 125]), statusCode: 200, headers: new Uint8Array([123, 125]) };

  it('adds the request date to a table of an older version, whose rows keep none', async () => {
    const db = openNodeSqliteDatabase(':memory:');
    // Builds the table without a request date column and before the store is opened, so that
    // open() meets an existing table and has to extend it.
    await db.execute(
      'CREATE TABLE http_cache (key TEXT NOT NULL, subKey TEXT NOT NULL, max_age_date INTEGER NOT NULL, max_stale_date INTEGER, content BLOB NOT NULL, statusCode INTEGER NOT NULL, headers BLOB NOT NULL, PRIMARY KEY (key, subKey))',
    );
    await db.execute("INSERT INTO http_cache VALUES ('OLD', 'S', 1000, NULL, x'7b7d', 200, x'7b7d')");
    const store = await SqliteHttpCacheStore.open(db);
    // The old row must stay readable after the column is added, with its unknown date given as
    // undefined.
    expect((await store.get('OLD', 'S'))?.requestDate).toBeUndefined();
    await store.put({ ...row, requestDate: 1_500 });
    expect((await store.get('K', 'S'))?.requestDate).toBe(1_500);
    // Opening it again finds the column in place.
    await SqliteHttpCacheStore.open(db);
    // Opening has to be repeatable, since SQLite refuses to add a column that already exists, and
    // it must leave the stored rows alone.
    expect((await store.get('K', 'S'))?.requestDate).toBe(1_500);
    db.close();
  });
});
