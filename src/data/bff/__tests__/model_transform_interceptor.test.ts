/*
 * Checks how the JSON of an answer becomes records on its way through the HTTP client, and which
 * answers are refused. A canned transport supplies the body, the interceptor under test is the
 * only one added to the client, and the decoding function travels with the request in its extra
 * options. Records come from one shared registry that counts its calls, so the count is reset
 * before each test.
 */
import { HttpClient, type RawResponse, type Transport } from 'http_client';
import { MODEL_CACHE_DATA_SOURCE_HEADER, MODEL_CACHE_TYPE } from 'model_cache';
import type { DecodableType } from 'record_kit';
import { MISSING_TRANSFORMER_MESSAGE, ModelTransformInterceptor } from '../model_transform_interceptor';
import { transformGenericType, type RecordRegistry } from '../transform_on_isolate';

class Thing {
  constructor(readonly n: number) {}
}

/** Decodes {"n": number} objects; anything else fails. */
const registry: RecordRegistry & { calls: number } = {
  calls: 0,
  // The requested type is ignored: whatever has a numeric n becomes a Thing.
  deserializeSync<T>(value: unknown, _type: DecodableType<T>): T | undefined {
    // Counted before the shape check, so a failed decode counts as well.
    this.calls += 1;
    if (typeof value !== 'object' || value === null || typeof (value as { n?: unknown }).n !== 'number') throw new Error('not a thing');
    return new Thing((value as { n: number }).n) as unknown as T;
  },
};
const thingType = { serializer: { wireName: 'Thing', decode: (json: unknown) => json as Thing } };

function client(bodyText: string, headers: Record<string, string[]> = {}): HttpClient {
  const transport: Transport = async () => {
    const raw: RawResponse = { statusCode: 200, statusMessage: 'OK', headers: { 'content-type': ['application/json'], ...headers }, bodyText, redirected: false, url: '' };
    return raw;
  };
  const c = new HttpClient({ baseUrl: 'http://backend.test/' }, { transport });
  // No model cache joins the chain; the test that needs its marker has the transport send it as a
  // header.
  c.interceptors.push(new ModelTransformInterceptor().interceptor);
  return c;
}

const decodeThings = { ...MODEL_CACHE_TYPE.entry(transformGenericType(thingType, registry)) };

describe('ModelTransformInterceptor', () => {
  beforeEach(() => {
    registry.calls = 0;
  });

  // A null element keeps its place as undefined, although this registry throws when handed null. A
  // null as the whole answer is refused instead, as the next table shows.
  it.each([
    ['an object into one record', '{"n":1}', new Thing(1)],
    ['an array element by element into a frozen list', '[{"n":1},{"n":2},null]', [new Thing(1), new Thing(2), undefined]],
    ['an empty array into an empty list', '[]', []],
  ])('decodes %s', async (_name, body, expected) => {
    const response = await client(body).get('/x', { extra: decodeThings });
    expect(response.data).toEqual(expected);
    if (Array.isArray(response.data)) expect(Object.isFrozen(response.data)).toBe(true);
  });

  it.each([
    ['does not decode', '{"m":1}'],
    ['is JSON null', 'null'],
  ])('rejects an answer that %s, keeping the answer for the caller', async (_what, body) => {
    // Bff reads the attached 2xx response to evict the answer from both caches, so a failure
    // without it would leave a bad answer there to be replayed.
    const failure = await client(body).get('/x', { extra: decodeThings }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: 'unknown', response: { statusCode: 200 } });
  });

  it('rejects an answer that decodes to nothing', async () => {
    const nothing = { ...MODEL_CACHE_TYPE.entry(async () => undefined) };
    await expect(client('{"n":1}').get('/x', { extra: nothing })).rejects.toMatchObject({ type: 'unknown', response: { statusCode: 200 } });
  });

  it('rejects an empty body, which stays the empty text', async () => {
    await expect(client('').get('/x', { extra: decodeThings })).rejects.toMatchObject({ response: { data: '' } });
  });

  it('fails a call without a decoding function', async () => {
    await expect(client('{"n":1}').get('/x')).rejects.toMatchObject({ message: MISSING_TRANSFORMER_MESSAGE });
  });

  it('passes an answer from the model cache on without decoding', async () => {
    // No decoding function is passed, which made the call in the test above fail; here the header
    // alone lets the answer through.
    const response = await client('{"n":1}', { [MODEL_CACHE_DATA_SOURCE_HEADER]: ['from_cache'] }).get('/x');
    expect(response.data).toEqual({ n: 1 });
    expect(registry.calls).toBe(0);
  });

  it('yields to the event loop while a long list decodes', async () => {
    const many = JSON.stringify(Array.from({ length: 2_000 }, (_, n) => ({ n })));
    let turns = 0;
    // A timer callback runs only when the event loop gets a turn, so a count above 0 shows that
    // other work got in before the answer was ready.
    const ticker = setInterval(() => (turns += 1), 0);
    const slow: RecordRegistry = {
      deserializeSync<T>(value: unknown): T | undefined {
        // A decoder that takes a little while per element.
        let spin = 0;
        for (let i = 0; i < 300; i++) spin += Math.sqrt(i);
        // A sum of square roots is never negative, so this never throws; it only puts the result
        // of the loop to use.
        if (spin < 0) throw new Error('unreachable');
        return registry.deserializeSync(value, thingType as DecodableType<T>);
      },
    };
    const response = await client(many).get('/x', { extra: { ...MODEL_CACHE_TYPE.entry(transformGenericType(thingType, slow)) } });
    clearInterval(ticker);
    expect((response.data as unknown[]).length).toBe(2_000);
    expect(turns).toBeGreaterThan(0);
  });
});
