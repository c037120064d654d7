/*
 * Drives the model cache through an `HttpClient` whose transport answers in memory, so freshness,
 * rescue of failed requests, keys and capacity are checked without a network or real waiting. The
 * clock, the online switch and the call log live in the harness closure, and each test builds a
 * harness of its own, so nothing carries over. Tests prime the cache with a first call, move the
 * clock or the switch, then ask again and tell the origin from the data source header, the call
 * log or object identity.
 */
import { HttpClient, type Interceptor, type RawResponse, type Transport } from 'http_client';
import { SEVEN_DAYS_MS } from '../cache_manager';
import { ModelCacheManager } from '../model_cache_manager';
import { MODEL_CACHE_DATA_SOURCE_HEADER, MODEL_CACHE_FORCE_REFRESH, MODEL_CACHE_TRY_CACHE } from '../request_markers';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/**
 * A backend whose headers are chosen per test, which can be switched off, which takes `latencyMs`
 * of the shared clock to answer and which answers `body` when given one. `behind` goes between
 * the cache's two interceptors, where the disk cache sits in the app.
 */
function harness(cacheControl?: string, expires?: string, { latencyMs = 0, body, behind }: { latencyMs?: number; body?: string; behind?: Interceptor } = {}) {
  // Noon UTC is the zero point for the absolute "expires" rows below: 11:00 has already passed and
  // 12:10 leaves ten minutes.
  let now = Date.UTC(2024, 2, 5, 12, 0, 0);
  let online = true;
  const calls: string[] = [];
  const transport: Transport = async (options) => {
    // Logged before the offline check, so an attempt that fails is counted too.
    calls.push(options.uri.pathname + options.uri.search);
    if (!online) throw new Error('offline');
    // The clock moves while the request is under way, so its start and its answer lie `latencyMs`
    // apart.
    now += latencyMs;
    const headers: Record<string, string[]> = { 'content-type': ['application/json'] };
    if (cacheControl !== undefined) headers['cache-control'] = [cacheControl];
    if (expires !== undefined) headers.expires = [expires];
    const answer: RawResponse = { statusCode: 200, statusMessage: 'OK', headers, bodyText: body ?? `{"path":"${options.uri.pathname}","n":${calls.length}}`, redirected: false, url: '' };
    return answer;
  };
  const cache = new ModelCacheManager({
    defaultMaxAgeMs: SEVEN_DAYS_MS,
    baseUrl: 'http://backend.test/',
    defaultRequestMethod: 'POST',
    maxMemoryCacheCount: 100,
    // Cache and client must read one clock, because ages are counted from the `requestedAt` that
    // the client's clock supplies.
    now: () => now,
  });
  const client = new HttpClient({ baseUrl: 'http://backend.test/' }, { transport, clock: () => now });
  // Order matters: a memory hit in the first interceptor skips `behind` and the transport, while
  // an answer given by `behind` still runs through the response steps, where the cache can store
  // it.
  client.interceptors.push(cache.requestInterceptor, ...(behind === undefined ? [] : [behind]), cache.responseInterceptor);
  const get = (path: string, extra: Record<string, unknown> = {}, queryParameters?: Record<string, string>) =>
    client.get(path, { extra: { ...MODEL_CACHE_TRY_CACHE.entry(true), ...extra }, queryParameters });
  return {
    cache,
    calls,
    get,
    /** Resolves to 'memory', 'network' or 'failed'. */
    source: async (path: string) => {
      const before = calls.length;
      try {
        const response = await get(path);
        // 'unknown' means an unmarked answer that never reached the transport, such as one given
        // by `behind`.
        return response.headers[MODEL_CACHE_DATA_SOURCE_HEADER]?.[0] === 'from_cache' ? 'memory' : calls.length > before ? 'network' : 'unknown';
      } catch {
        return 'failed';
      }
    },
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
    setOnline: (value: boolean) => {
      online = value;
    },
  };
}

describe('ModelCacheManager freshness and stale rescue', () => {
  // Advances add up within a row. With max-age=600 and max-stale=3600, 11 minutes offline is past
  // max-age but still rescued; 50 more make 61 minutes, past the 60 of max-stale. Both limits
  // therefore count from the request: added together they would have allowed 70 minutes. An age of
  // 0 is stale even when the clock has not moved.
  it.each([
    // [cache-control, expires, steps: [advance ms, online, expected source]]
    ['s-maxage=30, max-age=600', undefined, [[29 * SECOND, true, 'memory'], [2 * SECOND, true, 'network']]],
    ['max-age=600, max-stale=3600', undefined, [[11 * MINUTE, false, 'memory'], [50 * MINUTE, false, 'failed']]],
    ['max-age=600, max-stale=3600', undefined, [[9 * MINUTE, true, 'memory'], [2 * MINUTE, true, 'network']]],
    // The stale date, when present, is tested first: past it the entry goes although still "fresh".
    ['max-age=600, max-stale=60', undefined, [[61 * SECOND, true, 'network']]],
    ['max-age=600, max-stale=60', undefined, [[61 * SECOND, false, 'failed']]],
    ['max-age=0', undefined, [[0, true, 'network']]],
    ['max-age=0', undefined, [[SECOND, false, 'failed']]],
    ['no-cache', undefined, [[SECOND, true, 'network']]],
    [undefined, undefined, [[SEVEN_DAYS_MS - SECOND, true, 'memory'], [2 * SECOND, true, 'network']]],
    [undefined, 'Tue, 05 Mar 2024 11:00:00 GMT', [[SECOND, true, 'network']]],
    [undefined, 'Tue, 05 Mar 2024 12:10:00 GMT', [[9 * MINUTE, true, 'memory'], [2 * MINUTE, true, 'network']]],
  ] as const)('cache-control %p, expires %p', async (cacheControl, expires, steps) => {
    const h = harness(cacheControl, expires);
    expect(await h.source('/qfb/1/match/1')).toBe('network');
    for (const [advance, online, expected] of steps) {
      h.advance(advance);
      h.setOnline(online);
      expect(await h.source('/qfb/1/match/1')).toBe(expected);
    }
  });

  // `toBe` checks identity: callers share one stored object, so a change made to it by one of them
  // would be seen by the others.
  it('answers from memory with the very object it stored, marked as from the cache', async () => {
    const h = harness('max-age=60');
    const first = await h.get('/qfb/1/match/1');
    const second = await h.get('/qfb/1/match/1');
    expect(second.data).toBe(first.data);
    expect(second.headers[MODEL_CACHE_DATA_SOURCE_HEADER]).toEqual(['from_cache']);
    expect(second.headers['cache-control']).toEqual(['max-age=60']);
    expect(second.requestOptions.extra[MODEL_CACHE_TRY_CACHE.key]).toBeUndefined();
  });

  it('skips the fresh lookup on force refresh but stores the answer', async () => {
    const h = harness('max-age=60');
    await h.get('/qfb/1/match/1');
    // The try-cache marker stays on beside this one, and the last read below must return this
    // newer object, not the first.
    const refreshed = await h.get('/qfb/1/match/1', MODEL_CACHE_FORCE_REFRESH.entry(true));
    expect(h.calls).toHaveLength(2);
    const after = await h.get('/qfb/1/match/1');
    expect(after.data).toBe(refreshed.data);
  });

  // The 3 s of latency count towards the age: 6.4 s later it is 9.4 s, which rounds to 9 and is
  // fresh, while 6.5 s later it is 9.5 s, which rounds to 10 and is stale. Likewise 17.5 s gives
  // 20.5 s, past max-stale=20, although the answer arrived less than 20 s ago.
  it.each([
    // [what, cache-control, advance after the answer, online, expected]; the backend takes 3 s to answer.
    ['fresh until max-age after the request', 'max-age=10', 6.4 * SECOND, true, 'memory'],
    ['stale once its age from the request rounds to max-age', 'max-age=10', 6.5 * SECOND, true, 'network'],
    ['rescues no failure past max-stale after the request', 'max-age=10, max-stale=20', 17.5 * SECOND, false, 'failed'],
    ['without caching headers, stale 7 days after the request', undefined, SEVEN_DAYS_MS - 3 * SECOND, true, 'network'],
  ] as const)('counts an answer %s', async (_what, cacheControl, advance, online, expected) => {
    const h = harness(cacheControl, undefined, { latencyMs: 3 * SECOND });
    expect(await h.source('/qfb/1/match/1')).toBe('network');
    h.advance(advance);
    h.setOnline(online);
    expect(await h.source('/qfb/1/match/1')).toBe(expected);
  });

  it.each([
    // [advance after the copy, expected]: the copy's request went out 8 s before it was made.
    [1.4 * SECOND, 'memory'],
    [1.5 * SECOND, 'network'],
  ] as const)('keeps the age of an answer copied from the cache behind it: %p later it is %p', async (advance, expected) => {
    // The disk answers just once; afterwards it lets requests through, so a stale memory entry
    // shows up as 'network'.
    let copied = false;
    const disk: Interceptor = {
      onRequest: (options) => {
        if (copied) return { kind: 'next', options };
        copied = true;
        const headers = { 'content-type': ['application/json'], 'cache-control': ['max-age=10'] };
        // `h` is declared further down, which works because this step first runs when a request is
        // made, after the assignment.
        return { kind: 'resolve', response: { requestOptions: options, data: { from: 'disk' }, headers, statusCode: 200, requestedAt: h.now() - 8 * SECOND } };
      },
    };
    const h = harness('max-age=10', undefined, { behind: disk });
    expect((await h.get('/qfb/1/match/1')).data).toEqual({ from: 'disk' });
    h.advance(advance);
    expect(await h.source('/qfb/1/match/1')).toBe(expected);
  });

  it('stores no answer that holds nothing', async () => {
    // The JSON body `null` parses to null, so there is a successful answer but no data to keep.
    const h = harness('max-age=60', undefined, { body: 'null' });
    await h.get('/qfb/1/match/1');
    expect(await h.source('/qfb/1/match/1')).toBe('network');
    expect(h.cache.listedKeyCount).toBe(0);
  });

  it('leaves calls without the try-cache marker alone', async () => {
    const h = harness('max-age=60');
    // The false value overrides the true one that `get` sets by default. Had this call been
    // stored, the marked call after it would not reach the transport.
    await h.get('/x', MODEL_CACHE_TRY_CACHE.entry(false));
    await h.get('/x');
    expect(h.calls).toHaveLength(2);
  });
});

describe('ModelCacheManager keys and capacity', () => {
  it('drops the least recently read or stored entry beyond 100 addresses', async () => {
    const h = harness('max-age=600');
    for (let i = 0; i < 100; i++) await h.get(`/a/${i}`);
    await h.get('/a/0'); // read: now the most recent
    await h.get('/a/100'); // the 101st drops /a/1
    h.calls.length = 0;
    // `/a/1` has to be asked last: its network answer is stored again and pushes out the oldest
    // entry, which would be `/a/2` if that had not just been read.
    expect([await h.source('/a/0'), await h.source('/a/2'), await h.source('/a/1')]).toEqual(['memory', 'memory', 'network']);
  });

  it('keeps two queries of one address apart and deletes both by address', async () => {
    const h = harness('max-age=600');
    const one = await h.get('/qfb/1/team/personal', {}, { teamIds: '1' });
    const two = await h.get('/qfb/1/team/personal', {}, { teamIds: '2' });
    expect(two.data).not.toBe(one.data);
    expect((await h.get('/qfb/1/team/personal', {}, { teamIds: '1' })).data).toBe(one.data);
    // Only teamIds=2 is named, yet both queries must go: the query plays no part in the match. The
    // method is passed because the harness sets the cache's default to POST.
    await h.cache.deleteByPrimaryKeyWithUri(new URL('http://backend.test/qfb/1/team/personal?teamIds=2'), 'GET');
    h.calls.length = 0;
    await h.get('/qfb/1/team/personal', {}, { teamIds: '1' });
    await h.get('/qfb/1/team/personal', {}, { teamIds: '2' });
    expect(h.calls).toHaveLength(2);
  });

  it('lists a key once however often it is stored, and forgets keys the memory dropped', async () => {
    const h = harness('max-age=600');
    for (let i = 0; i < 5; i++) await h.get('/same', MODEL_CACHE_FORCE_REFRESH.entry(true));
    expect(h.cache.listedKeyCount).toBe(1);
    // Together with `/same` that makes 151 addresses, so a key list that did not follow the
    // memory's evictions would exceed 100.
    for (let i = 0; i < 150; i++) await h.get(`/many/${i}`);
    expect(h.cache.listedKeyCount).toBe(100);
  });

  it('removes an entry found past its last date, and clears everything on demand', async () => {
    const h = harness('max-age=60');
    await h.get('/gone');
    h.advance(61 * SECOND);
    h.setOnline(false);
    // Without max-stale, nothing can be rescued after 60 s; this failed call is also what removes
    // the entry, as the count of 0 shows.
    expect(await h.source('/gone')).toBe('failed');
    expect(h.cache.listedKeyCount).toBe(0);
    expect(await h.source('/gone')).toBe('failed');
    h.setOnline(true);
    await h.get('/kept');
    await h.cache.clearAll();
    expect(await h.source('/kept')).toBe('network');
    // The one key comes from the call just above, which stored `/kept` anew after the clearing.
    expect(h.cache.listedKeyCount).toBe(1);
  });
});
