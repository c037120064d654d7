import type { HttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

export type HttpClientExceptionType =
  /** The transport gave no answer in time. */
  | 'timeout'
  /** No answer at all: refused, unreachable, reset. */
  | 'connection'
  /** An answer whose status code is not 2xx; `response` holds it. */
  | 'badResponse'
  /** Anything else: a body that cannot be parsed, a failed decoding, an interceptor's own failure. */
  | 'unknown';

/** The HTTP client's one error type; every failure of a request reaches the caller as one. */
export class HttpClientException extends Error {
  readonly type: HttpClientExceptionType;
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | undefined;
  /** The failure underneath, when there is one. */
  override readonly cause: unknown;

  constructor(init: {
    type: HttpClientExceptionType;
    requestOptions: RequestOptions;
    response?: HttpResponse;
    cause?: unknown;
    message?: string;
  }) {
    super(init.message ?? `${init.type} error for ${init.requestOptions.method} ${init.requestOptions.uri.pathname}`);
    this.name = 'HttpClientException';
    Object.setPrototypeOf(this, new.target.prototype);
    this.type = init.type;
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.cause = init.cause;
  }
}
