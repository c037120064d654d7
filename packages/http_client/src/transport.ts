import type { HeaderMap, RequestOptions } from './request_options';

/** An answer as the network gave it, before any transformation. */
export interface RawResponse {
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: HeaderMap;
  readonly bodyText: string;
  readonly redirected: boolean;
  readonly url: string;
}

/** Sends one request. Fails with `TransportTimeoutError` when the deadline passes first. */
export type Transport = (options: RequestOptions) => Promise<RawResponse>;

export class TransportTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'TransportTimeoutError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface FetchTransportOptions {
  /**
   * How the platform's own HTTP cache takes part (`fetch`'s cache mode); the platform's default
   * when absent. A client with caches of its own asks a browser for 'no-store', so that the
   * browser's cache, which dates answers from when they arrived, does not answer in its place.
   */
  readonly cache?: RequestCache;
}

/** A transport over `fetch`; the deadline covers the whole answer, body included. */
export function fetchTransport(fetchFunction: FetchFunction = (url, init) => fetch(url, init), transportOptions: FetchTransportOptions = {}): Transport {
  return async (options) => {
    const controller = new AbortController();
    const timeoutMs = options.timeoutMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline =
      timeoutMs === undefined
        ? undefined
        : new Promise<never>((_, reject) => {
            timer = setTimeout(() => {
              reject(new TransportTimeoutError(timeoutMs));
              controller.abort();
            }, timeoutMs);
          });
    const exchange = (async (): Promise<RawResponse> => {
      const answer = await fetchFunction(options.uri.toString(), {
        method: options.method,
        headers: { ...options.headers },
        signal: controller.signal,
        // A credential goes to the address asked for and nowhere else: no redirects then.
        redirect: carriesCredentials(options) ? 'manual' : 'follow',
        ...(transportOptions.cache === undefined ? {} : { cache: transportOptions.cache }),
      });
      const bodyText = await answer.text();
      return {
        statusCode: answer.status,
        statusMessage: answer.statusText,
        headers: toHeaderMap(answer.headers),
        bodyText,
        redirected: answer.redirected,
        url: answer.url,
      };
    })();
    try {
      return await (deadline === undefined ? exchange : Promise.race([exchange, deadline]));
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      // A lost race must not surface later as an unhandled rejection.
      exchange.catch(() => undefined);
    }
  };
}

function carriesCredentials(options: RequestOptions): boolean {
  return Object.keys(options.headers).some((name) => ['cookie', 'authorization'].includes(name.toLowerCase()));
}

function toHeaderMap(headers: Headers): HeaderMap {
  const map: Record<string, string[]> = {};
  headers.forEach((value, name) => {
    const key = name.toLowerCase();
    (map[key] ??= []).push(value);
  });
  return map;
}
