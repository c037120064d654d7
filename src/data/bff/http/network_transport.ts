import { fetchTransport, type Transport } from 'http_client';

/** The network under the backend client's caches: the platform's `fetch`. */
export function networkTransport(): Transport {
  return fetchTransport();
}
