import type { HeaderMap, RequestOptions } from './request_options';

/** An answer as it travels through the response and error phases. */
export interface HttpResponse<T = unknown> {
  readonly requestOptions: RequestOptions;
  /** The transformed body: parsed JSON, text, or whatever an interceptor put in. */
  readonly data: T;
  readonly headers: HeaderMap;
  readonly statusCode: number;
  readonly statusMessage?: string;
  readonly isRedirect?: boolean;
  readonly redirects?: readonly string[];
  /** The body exactly as received, kept so that a disk cache can store it unchanged. */
  readonly bodyText?: string;
  /**
   * The client's clock when the request that produced this answer was started; an answer replayed
   * from a cache carries the time of the request that first fetched it. Ages count from here.
   */
  readonly requestedAt?: number;
  readonly extra?: Readonly<Record<string, unknown>>;
}

export function headerValues(headers: HeaderMap, name: string): readonly string[] {
  return headers[name.toLowerCase()] ?? [];
}

export function firstHeader(headers: HeaderMap, name: string): string | undefined {
  return headerValues(headers, name)[0];
}
