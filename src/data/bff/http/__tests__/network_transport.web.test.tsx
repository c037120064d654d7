import { buildBffHttpClient } from '../bff_http_client';
import { MemoryHttpCacheStore } from '../memory_http_cache_store';

// In a browser the backend client's own caches are the only ones: its requests go past the
// browser's HTTP cache, which would answer a 5 s poll from what it got a moment under 5 s ago.

const platformFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = platformFetch;
});

it('asks the browser for every backend request past its own cache', async () => {
  const asked: Array<[string, RequestCache | undefined]> = [];
  const headers = new Map([['content-type', 'application/json'], ['cache-control', 'max-age=5']]);
  const browserFetch = async (input: string, init?: RequestInit) => {
    asked.push([input, init?.cache]);
    return { status: 200, statusText: 'OK', redirected: false, url: input, headers, text: async () => '{"ok":true}' };
  };
  // The DOM of the tests has no fetch; this one answers as a browser's would, for what the client reads.
  globalThis.fetch = browserFetch as unknown as typeof fetch;
  const { client } = buildBffHttpClient({ baseUrl: 'https://bff.test/', store: new MemoryHttpCacheStore() });
  // Asked without a decoder the answer is refused; what counts here is how it was fetched.
  await client.get('qfb/1/match/1').catch(() => undefined);
  expect(asked).toEqual([['https://bff.test/qfb/1/match/1', 'no-store']]);
});
