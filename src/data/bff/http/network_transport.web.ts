import { fetchTransport, type Transport } from 'http_client';

/**
 * The network under the backend client's caches, in a browser: `fetch` past the browser's HTTP
 * cache. The client keeps answers itself and dates them from when they were asked for; the
 * browser's cache would otherwise answer a poll with what it still holds (a 5 s answer it got
 * 4.98 s ago), and the backend would not be asked.
 */
export function networkTransport(): Transport {
  return fetchTransport(undefined, { cache: 'no-store' });
}
