import type { RawResponse, Transport } from 'http_client';
import { Bff } from '../bff';
import { buildBffHttpClient } from '../http/bff_http_client';
import { MemoryHttpCacheStore } from '../http/memory_http_cache_store';
import { NetworkBffCallException } from '../network_bff_call_exception';

const MATCH = '{"matchId":5,"status":"END"}';

/** A backend that answers the scripted bodies in turn; null stands for no answer at all. */
function bffAnswering(answers: Array<Partial<RawResponse> | null>) {
  const served: number[] = [];
  const transport: Transport = async () => {
    served.push(served.length);
    const next = answers.shift();
    if (next === null || next === undefined) throw new Error('unreachable network');
    return { statusCode: 200, statusMessage: 'OK', headers: { 'content-type': ['application/json'], 'cache-control': ['max-age=60'] }, bodyText: MATCH, redirected: false, url: '', ...next };
  };
  const { client, httpCache, modelCache } = buildBffHttpClient({ baseUrl: 'http://backend.test/', store: new MemoryHttpCacheStore(), transport });
  return { bff: new Bff(client, httpCache, modelCache, { authorizerCookie: async () => undefined }), served, httpCache, modelCache };
}

const emptyWithLength = { bodyText: '', headers: { 'content-type': ['application/json'], 'content-length': ['0'], 'cache-control': ['max-age=60'] } };
const emptyWithoutLength = { bodyText: '', headers: { 'content-type': ['application/json'], 'cache-control': ['max-age=60'] } };

describe('Bff and empty answers', () => {
  it.each([
    // [first answer, does the second call reach the network]
    ['a 200 with content-length 0 is evicted from both caches', emptyWithLength, true],
    ['a 200 with an empty body and no length stays on disk, so the next call fails from there', emptyWithoutLength, false],
  ] as const)('%s', async (_name, first, secondReachesNetwork) => {
    const { bff, served } = bffAnswering([first, {}]);
    await expect(bff.match(5)).rejects.toBeInstanceOf(NetworkBffCallException);
    const second = bff.match(5);
    if (secondReachesNetwork) await expect(second).resolves.toMatchObject({ matchId: 5 });
    else await expect(second).rejects.toBeInstanceOf(NetworkBffCallException);
    expect(served.length).toBe(secondReachesNetwork ? 2 : 1);
  });

  it.each<[string, Partial<RawResponse> | null, boolean]>([
    ['a 200 with content-length 0 leaves both caches by its address and GET', emptyWithLength, true],
    ['a 200 with an empty body and no length evicts nothing', emptyWithoutLength, false],
    ['a 503 with content-length 0 evicts nothing', { ...emptyWithLength, statusCode: 503 }, false],
    ['a 200 that does not decode evicts nothing', { bodyText: '{"status":"END"}' }, false],
    ['no network evicts nothing', null, false],
  ])('%s', async (_name, answer, evicted) => {
    const { bff, httpCache, modelCache } = bffAnswering([answer]);
    const fromDisk = jest.spyOn(httpCache, 'deleteByPrimaryKeyWithUri');
    const fromMemory = jest.spyOn(modelCache, 'deleteByPrimaryKeyWithUri');
    await expect(bff.match(5)).rejects.toBeInstanceOf(NetworkBffCallException);
    const calls = evicted ? [[new URL('http://backend.test/qfb/1/match/5'), 'GET']] : [];
    expect(fromDisk.mock.calls).toEqual(calls);
    expect(fromMemory.mock.calls).toEqual(calls);
  });

  it('reports no network as NetworkBffCallException, and the next call goes out again', async () => {
    const { bff, served } = bffAnswering([null, {}]);
    await expect(bff.match(5)).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(bff.match(5)).resolves.toMatchObject({ matchId: 5 });
    expect(served.length).toBe(2);
  });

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
  ])('fails %s as NetworkBffCallException without a request', async (_name, operation) => {
    const { bff, served } = bffAnswering([{}]);
    await expect(operation(bff)).rejects.toBeInstanceOf(NetworkBffCallException);
    expect(served).toEqual([]);
  });
});

describe('an unreadable expires header', () => {
  it('is printed once, as one debug line, however many caches read it', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const { bff } = bffAnswering([{ headers: { 'content-type': ['application/json'], expires: ['some day soon'] } }]);
      await expect(bff.match(5)).resolves.toMatchObject({ matchId: 5 });
      expect(debug.mock.calls).toEqual([[expect.stringContaining('some day soon')]]);
    } finally {
      debug.mockRestore();
    }
  });
});
