/*
 * Checks that a failed answer is not replayed from a cache and that unusable arguments fail before
 * a request is made. A scripted transport under the real client and both caches hands out one
 * prepared answer per request and counts the requests. Most tests call an operation, expect
 * NetworkBffCallException, and then read that count or the eviction calls on the caches. The order
 * of the scripted answers matters, since each request consumes the next one.
 */
import type { RawResponse, Transport } from 'http_client';
import { Bff } from '../bff';
import { buildBffHttpClient } from '../http/bff_http_client';
import { MemoryHttpCacheStore } from '../http/memory_http_cache_store';
import { NetworkBffCallException } from '../network_bff_call_exception';

/**
 * The default body of a scripted answer. It decodes, whereas the same record without matchId is
 * one of the failing answers below.
 */
const MATCH = '{"matchId":5,"status":"END"}';
/**
 * The two halves of one surrogate pair; a JavaScript string can hold either of them alone.
 */
const LONE_HIGH = '\uD83D';
const LONE_LOW = '\uDE00';
/** An argument the caller left out, which the types cannot stop at run time. */
const missing: never = undefined as never;

/** A backend that answers the scripted bodies in turn; null stands for no answer at all. */
function bffAnswering(answers: Array<Partial<RawResponse> | null>) {
  // Grows by one per request, before the answer is chosen, so requests that fail for lack of a
  // network count too.
  const served: number[] = [];
  const transport: Transport = async () => {
    served.push(served.length);
    const next = answers.shift();
    // A script that has run out behaves like null, so an unexpected further request fails instead
    // of repeating an old answer.
    if (next === null || next === undefined) throw new Error('unreachable network');
    // The scripted part is spread last and replaces whole fields. An empty object thus means the
    // default match, and an answer with its own headers loses the default max-age=60 unless it
    // repeats it.
    return { statusCode: 200, statusMessage: 'OK', headers: { 'content-type': ['application/json'], 'cache-control': ['max-age=60'] }, bodyText: MATCH, redirected: false, url: '', ...next };
  };
  // Each call builds its own client and caches, so nothing kept by one test can answer another.
  const { client, httpCache, modelCache } = buildBffHttpClient({ baseUrl: 'http://backend.test/', store: new MemoryHttpCacheStore(), transport });
  return { bff: new Bff(client, httpCache, modelCache, { authorizerCookie: async () => undefined }), served, httpCache, modelCache };
}

const json = (bodyText: string) => ({ bodyText, headers: { 'content-type': ['application/json'], 'cache-control': ['max-age=60'] } });
/**
 * An empty body comes both with and without a declared length, so recognising it cannot depend on
 * the content-length header alone.
 */
const emptyWithLength = { bodyText: '', headers: { 'content-type': ['application/json'], 'content-length': ['0'], 'cache-control': ['max-age=60'] } };
const emptyWithoutLength = json('');
// What a proxy or a captive portal answers in place of the backend; no caching headers, so the disk keeps it an hour.
const htmlPage = { bodyText: '<!doctype html><html><body>Even geduld</body></html>', headers: { 'content-type': ['text/html; charset=utf-8'] } };

// 2xx answers that are no result of the call: each one the caches would otherwise replay without a request.
const FAILED_OK_ANSWERS: Array<[string, Partial<RawResponse>]> = [
  ['a 200 with content-length 0', emptyWithLength],
  ['a 200 with an empty body and no length', emptyWithoutLength],
  ['a 200 {}', json('{}')],
  ['a 200 that lacks a required field', json('{"status":"END"}')],
  ['an HTML page with status 200', htmlPage],
  ['a 200 null', json('null')],
  ['a 200 null without caching headers', { ...json('null'), headers: { 'content-type': ['application/json'] } }],
  ['a 200 list where one record belongs', json('[]')],
  ['a 203 {}', { ...json('{}'), statusCode: 203 }],
];

describe('Bff and failed answers', () => {
  it.each(FAILED_OK_ANSWERS)('%s fails, and the next call reaches the backend', async (_name, first) => {
    // The second answer is the default match. Were the first one kept, its caching time would let
    // it be replayed: the second call would fail and the count would stay at one.
    const { bff, served } = bffAnswering([first, {}]);
    await expect(bff.match(5)).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(bff.match(5)).resolves.toMatchObject({ matchId: 5 });
    expect(served.length).toBe(2);
  });

  it('fails a list operation on one record where the list belongs, and asks again', async () => {
    // Both bodies carry the same team and the default headers; only the brackets differ, so the
    // shape alone decides.
    const { bff, served } = bffAnswering([{ bodyText: '{"id":1,"name":"KV Zand"}' }, { bodyText: '[{"id":1,"name":"KV Zand"}]' }]);
    await expect(bff.teamNames([1])).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(bff.teamNames([1])).resolves.toHaveLength(1);
    expect(served.length).toBe(2);
  });

  // The last column tells whether the answer must be evicted. The failing 2xx answers are reused
  // with true; the added rows are failures after which no deletion may happen.
  it.each<[string, Partial<RawResponse> | null, boolean]>([
    ...FAILED_OK_ANSWERS.map(([name, answer]): [string, Partial<RawResponse>, boolean] => [`${name} leaves both caches by its address and GET`, answer, true]),
    ['a 503 with content-length 0 evicts nothing', { ...emptyWithLength, statusCode: 503 }, false],
    ['a 200 whose JSON does not parse evicts nothing: no answer was kept', json('{"matchId": 5, "sta'), false],
    ['no network evicts nothing', null, false],
  ])('%s', async (_name, answer, evicted) => {
    const { bff, httpCache, modelCache } = bffAnswering([answer]);
    // The spies record the arguments and still call the real methods, so the caches behave as
    // usual.
    const fromDisk = jest.spyOn(httpCache, 'deleteByPrimaryKeyWithUri');
    const fromMemory = jest.spyOn(modelCache, 'deleteByPrimaryKeyWithUri');
    await expect(bff.match(5)).rejects.toBeInstanceOf(NetworkBffCallException);
    // One call with the full address and the method is expected on each cache, or no call at all.
    const calls = evicted ? [[new URL('http://backend.test/qfb/1/match/5'), 'GET']] : [];
    expect(fromDisk.mock.calls).toEqual(calls);
    expect(fromMemory.mock.calls).toEqual(calls);
  });

  it('reports no network as NetworkBffCallException, and the next call goes out again', async () => {
    // The first request finds no network and the second gets the default match, so a remembered
    // failure would show as a second rejection.
    const { bff, served } = bffAnswering([null, {}]);
    await expect(bff.match(5)).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(bff.match(5)).resolves.toMatchObject({ matchId: 5 });
    expect(served.length).toBe(2);
  });

  // The casts to never get arguments past the compiler that it would refuse, as untyped data could
  // at run time.
  it.each<[string, (bff: Bff) => Promise<unknown>]>([
    ['a match id that is not a number', (bff) => bff.match(Number.NaN)],
    ['a match id with a fraction', (bff) => bff.match(1.5)],
    ['a match id beyond safe integers', (bff) => bff.match(2 ** 60)],
    // These would name the parent path, whatever their encoding.
    ['an article id ".."', (bff) => bff.newsArticle('..')],
    ['an article id "."', (bff) => bff.newsArticle('.')],
    ['an empty article id', (bff) => bff.newsArticle('')],
    ['a search text ".."', (bff) => bff.search('..')],
    ['a team search text "."', (bff) => bff.onboardingTeamSearch('.')],
    // A lone surrogate has no UTF-8 form, so it cannot be percent-encoded.
    ['an article id with a lone high surrogate', (bff) => bff.newsArticle(`art-${LONE_HIGH}`)],
    ['a search text with a lone low surrogate', (bff) => bff.search(`kv ${LONE_LOW}`)],
    ['a team search text with a lone surrogate', (bff) => bff.onboardingTeamSearch(LONE_HIGH)],
    ['a missing match id', (bff) => bff.match(missing)],
    ['a missing player id', (bff) => bff.player(missing)],
    ['a team id given as text', (bff) => bff.teamMatches('101' as never)],
    ['a missing article id', (bff) => bff.newsArticle(missing)],
    ['a missing search text', (bff) => bff.search(missing)],
    ['a search text that is no text', (bff) => bff.onboardingTeamSearch(5 as never)],
    ['a missing schedule day', (bff) => bff.schedule(missing)],
    ['an invalid date', (bff) => bff.schedule(new Date(Number.NaN))],
    ['a schedule day given as text', (bff) => bff.schedule('2024-03-05' as never)],
    ['a missing list of team ids', (bff) => bff.teamNames(missing)],
    ['a null list of team ids', (bff) => bff.favoritesMatches(null as never)],
    ['a list of team ids that is no list', (bff) => bff.highlight('101,102' as never)],
    ['a list holding a missing team id', (bff) => bff.teamNames([101, missing])],
  ])('fails %s as NetworkBffCallException without a request', async (_name, operation) => {
    // A usable answer is ready, so a request that slipped through would be recorded.
    const { bff, served } = bffAnswering([{}]);
    // Both outcomes become a plain value, and a call that succeeds yields the text resolved, which
    // fails the class check. The operation must reject its promise: an exception thrown directly
    // would escape this handler and fail the test.
    const failure = await operation(bff).then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(NetworkBffCallException);
    // An empty log proves that the argument was refused before the transport was called.
    expect(served).toEqual([]);
  });
});

describe('an unreadable expires header', () => {
  it('is printed once, as one debug line, however many caches read it', async () => {
    // Replacing the implementation keeps the line out of the test output while still recording it.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      // These headers replace the defaults, so there is no max-age and expires is the only caching
      // header.
      const { bff } = bffAnswering([{ headers: { 'content-type': ['application/json'], expires: ['some day soon'] } }]);
      await expect(bff.match(5)).resolves.toMatchObject({ matchId: 5 });
      // Exactly one call with exactly one argument is allowed, and it must quote the header's
      // text.
      expect(debug.mock.calls).toEqual([[expect.stringContaining('some day soon')]]);
    } finally {
      // Restored even when an expectation fails, so that later tests get the real console back.
      debug.mockRestore();
    }
  });
});
