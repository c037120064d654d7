/*
 * Sends a request through the interceptors' request steps, the transport and the body transformer,
 * then through either the response steps or the error steps. An interceptor can end or redirect
 * this path by the decision it returns. Inside the client, failures travel as `Outcome` values,
 * and `request` turns the final one into a returned response or a thrown `HttpClientException`.
 * The interceptor list and the transformer are shared by all requests of a client and can be
 * changed after construction.
 */
import { HttpClientException } from './http_client_exception';
import type { HttpResponse } from './http_response';
import type { ErrorDecision, Interceptor, RequestDecision, ResponseDecision } from './interceptor';
import { RequestOptions } from './request_options';
import { DefaultTransformer, type ResponseTransformer } from './transformer';
import { fetchTransport, TransportTimeoutError, type Transport } from './transport';

export interface BaseOptions {
  readonly baseUrl: string;
  /** Deadline of one network exchange in milliseconds; absent: no limit. */
  readonly timeoutMs?: number;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface CallOptions {
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly extra?: Readonly<Record<string, unknown>>;
}

/**
 * Failure as a value lets one phase hand its result to the next without try/catch around each.
 */
type Outcome = { readonly ok: true; readonly response: HttpResponse } | { readonly ok: false; readonly error: HttpClientException };

/** An HTTP client with an interceptor chain; every phase visits the interceptors in list order. */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];
  transformer: ResponseTransformer;
  private readonly _transport: Transport;
  private readonly _clock: () => number;

  constructor(
    readonly baseOptions: BaseOptions,
    { transformer, transport, clock }: { transformer?: ResponseTransformer; transport?: Transport; clock?: () => number } = {},
  ) {
    this.transformer = transformer ?? new DefaultTransformer();
    this._transport = transport ?? fetchTransport();
    this._clock = clock ?? Date.now;
  }

  /**
   * A call's header replaces a base header only if the names are spelled alike: the spread
   * compares keys by case, so 'Accept' and 'accept' would both be passed on. The timeout comes
   * from the base options alone.
   */
  get(path: string, options: CallOptions = {}): Promise<HttpResponse> {
    return this.request(
      new RequestOptions({
        method: 'GET',
        baseUrl: this.baseOptions.baseUrl,
        path,
        queryParameters: options.queryParameters,
        headers: { ...this.baseOptions.headers, ...options.headers },
        extra: options.extra,
        timeoutMs: this.baseOptions.timeoutMs,
      }),
    );
  }

  async request(initial: RequestOptions): Promise<HttpResponse> {
    const outcome = await this._run(initial);
    if (outcome.ok) return outcome.response;
    throw outcome.error;
  }

  private async _run(initial: RequestOptions): Promise<Outcome> {
    // Read before any step runs: a cache counts an answer's age from here, as HTTP caching does.
    const requestedAt = this._clock();
    let options = initial;
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest === undefined) continue;
      const decision = await guard<RequestDecision>(options, () => interceptor.onRequest?.(options) ?? { kind: 'next', options });
      // A rejection here goes straight to the caller; the error steps are not visited.
      if (decision.kind === 'reject') return { ok: false, error: decision.error };
      // Skips the network and the remaining request steps, but runs the response steps from the
      // start of the list, including those of interceptors whose request step was not reached.
      if (decision.kind === 'resolve') return this._responsePhase(decision.response);
      options = decision.options;
    }
    const fetched = await this._dispatch(options, requestedAt);
    return fetched.ok ? this._responsePhase(fetched.response) : this._errorPhase(fetched.error);
  }

  private async _responsePhase(first: HttpResponse): Promise<Outcome> {
    let response = first;
    for (const interceptor of this.interceptors) {
      if (interceptor.onResponse === undefined) continue;
      const current = response;
      const decision = await guard<ResponseDecision>(current.requestOptions, () => interceptor.onResponse?.(current) ?? { kind: 'next', response: current });
      // Ends the request at once: later response steps and all error steps are skipped.
      if (decision.kind === 'reject') return { ok: false, error: decision.error };
      response = decision.response;
    }
    return { ok: true, response };
  }

  private async _errorPhase(first: HttpClientException): Promise<Outcome> {
    let error = first;
    for (const interceptor of this.interceptors) {
      if (interceptor.onError === undefined) continue;
      const current = error;
      const decision = await guard<ErrorDecision>(current.requestOptions, () => interceptor.onError?.(current) ?? { kind: 'next', error: current });
      // The answer goes to the caller as it is, without passing the response steps.
      if (decision.kind === 'resolve') return { ok: true, response: decision.response };
      // Also covers an error step that throws: `guard` returns a rejection, whose error replaces
      // the current one for the next interceptor.
      error = decision.error;
    }
    return { ok: false, error };
  }

  /** The network exchange and the body transformation; a non-2xx answer is an error that carries it. */
  private async _dispatch(options: RequestOptions, requestedAt: number): Promise<Outcome> {
    let raw;
    try {
      raw = await this._transport(options);
    } catch (cause) {
      // Only the transport's own timeout error counts as 'timeout'; whatever else it throws is
      // reported as 'connection'.
      const type = cause instanceof TransportTimeoutError ? 'timeout' : 'connection';
      return { ok: false, error: new HttpClientException({ type, requestOptions: options, cause }) };
    }
    let data: unknown;
    try {
      // Runs before the status is judged, so a 503 whose body makes the transformer throw ends as
      // 'unknown', not 'badResponse'.
      data = await this.transformer.transformResponse(options, raw);
    } catch (cause) {
      // An unparseable body fails like a transport failure: no answer attached.
      return { ok: false, error: new HttpClientException({ type: 'unknown', requestOptions: options, cause, message: 'the answer could not be transformed' }) };
    }
    const response: HttpResponse = {
      requestOptions: options,
      data,
      headers: raw.headers,
      statusCode: raw.statusCode,
      statusMessage: raw.statusMessage,
      isRedirect: raw.redirected,
      redirects: raw.redirected ? [raw.url] : [],
      bodyText: raw.bodyText,
      requestedAt,
    };
    // Both 200 and 299 succeed; a 304 becomes an error that carries its response.
    if (raw.statusCode >= 200 && raw.statusCode < 300) return { ok: true, response };
    return { ok: false, error: new HttpClientException({ type: 'badResponse', requestOptions: options, response }) };
  }
}

/** An interceptor that throws counts as one that rejects. */
async function guard<D>(options: RequestOptions, step: () => D | Promise<D>): Promise<D | { kind: 'reject'; error: HttpClientException }> {
  try {
    // The `await` is needed: returning the bare promise would let an asynchronous rejection escape
    // the catch.
    return await step();
  } catch (cause) {
    // An `HttpClientException` is kept as thrown, so an interceptor can choose its type and
    // response.
    const error = cause instanceof HttpClientException ? cause : new HttpClientException({ type: 'unknown', requestOptions: options, cause });
    return { kind: 'reject', error };
  }
}
