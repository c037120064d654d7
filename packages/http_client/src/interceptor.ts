import type { HttpClientException } from './http_client_exception';
import type { HttpResponse } from './http_response';
import type { RequestOptions } from './request_options';

/** What a request step decides: go on, answer at once, or fail the request. */
export type RequestDecision =
  | { readonly kind: 'next'; readonly options: RequestOptions }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: HttpClientException };

/** What a response step decides: pass the (maybe replaced) answer on, or fail the request. */
export type ResponseDecision =
  | { readonly kind: 'next'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: HttpClientException };

/** What an error step decides: pass the error on, or answer the request instead. */
export type ErrorDecision =
  | { readonly kind: 'next'; readonly error: HttpClientException }
  | { readonly kind: 'resolve'; readonly response: HttpResponse };

/**
 * One link of the chain. Phase rules: an answer given at the request stage skips the remaining
 * request steps and the network and then runs through every response step; a rejection at the
 * request or response stage ends the request and skips the error steps; an answer given at the
 * error stage ends the request at once, without response steps.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): RequestDecision | Promise<RequestDecision>;
  onResponse?(response: HttpResponse): ResponseDecision | Promise<ResponseDecision>;
  onError?(error: HttpClientException): ErrorDecision | Promise<ErrorDecision>;
}

export const next = {
  request: (options: RequestOptions): RequestDecision => ({ kind: 'next', options }),
  response: (response: HttpResponse): ResponseDecision => ({ kind: 'next', response }),
  error: (error: HttpClientException): ErrorDecision => ({ kind: 'next', error }),
};
