/*
 * These tests drive `HttpClient` through its request, network, response and error phases without a
 * real network. Most pass in a fake transport and interceptors that log their steps, then compare
 * the trace with the answer or failure the caller receives. The rest check how request options are
 * printed and turned into a URL, and what `fetchTransport` hands to the fetch function it is
 * given.
 */
import { HttpClient } from '../http_client';
import { HttpClientException } from '../http_client_exception';
import type { HttpResponse } from '../http_response';
import type { Interceptor } from '../interceptor';
import { RequestOptions } from '../request_options';
import { fetchTransport, type RawResponse, type Transport } from '../transport';

/**
 * The base answer that `answering` varies: a scenario names only the fields that differ.
 */
const okJson: RawResponse = {
  statusCode: 200,
  statusMessage: 'OK',
  headers: { 'content-type': ['application/json; charset=utf-8'] },
  bodyText: '{"a":1}',
  redirected: false,
  url: 'http://backend.test/x',
};

/**
 * Carries the request's options because the later phases read them from the response.
 */
function cannedResponse(options: RequestOptions, data: unknown): HttpResponse {
  return { requestOptions: options, data, headers: {}, statusCode: 200 };
}

/** Two interceptors that log every step they see and act as the scenario says. */
function tracingChain(act: {
  /**
   * Resolves in the first interceptor's request step, so neither the second request step nor the
   * transport is reached.
   */
  answerAtRequest?: boolean;
  /**
   * Rejects in the first response step, so 'response 2' must be missing from the trace.
   */
  rejectAtResponse?: boolean;
  /**
   * Turns the failure into an answer in the first error step, so 'error 2' must be missing.
   */
  answerAtError?: boolean;
}): { interceptors: Interceptor[]; trace: string[] } {
  const trace: string[] = [];
  const first: Interceptor = {
    onRequest: (options) => {
      trace.push('request 1');
      return act.answerAtRequest ? { kind: 'resolve', response: cannedResponse(options, 'from request') } : { kind: 'next', options };
    },
    onResponse: (response) => {
      trace.push('response 1');
      if (act.rejectAtResponse) {
        // The response is attached so that a test can see the caller's error still carrying it.
        return { kind: 'reject', error: new HttpClientException({ type: 'unknown', requestOptions: response.requestOptions, response }) };
      }
      return { kind: 'next', response };
    },
    onError: (error) => {
      trace.push('error 1');
      return act.answerAtError ? { kind: 'resolve', response: cannedResponse(error.requestOptions, 'from error') } : { kind: 'next', error };
    },
  };
  // Passes everything on unchanged; its entries in the trace show how far the chain got.
  const second: Interceptor = {
    onRequest: (options) => {
      trace.push('request 2');
      return { kind: 'next', options };
    },
    onResponse: (response) => {
      trace.push('response 2');
      return { kind: 'next', response };
    },
    onError: (error) => {
      trace.push('error 2');
      return { kind: 'next', error };
    },
  };
  return { interceptors: [first, second], trace };
}

function clientWith(transport: Transport, interceptors: Interceptor[]): HttpClient {
  const client = new HttpClient({ baseUrl: 'http://backend.test/' }, { transport });
  client.interceptors.push(...interceptors);
  return client;
}

/**
 * Also serves to show that the network was skipped: had the request-stage case called it, the
 * request would have failed.
 */
const failingTransport: Transport = () => Promise.reject(new Error('connection refused'));
/**
 * Fields in `raw` win over `okJson`, and the others stay; a 503 made this way still has the status
 * message 'OK'.
 */
const answering = (raw: Partial<RawResponse>): Transport => () => Promise.resolve({ ...okJson, ...raw });

describe('HttpClient phases', () => {
  // Columns: name, transport, what the first interceptor does, expected trace, expected data. An
  // answer at the request stage still passes both response steps, while one at the error stage
  // passes none.
  it.each([
    ['a network answer', answering({}), {}, ['request 1', 'request 2', 'response 1', 'response 2'], { a: 1 }],
    ['an answer at the request stage runs every response step', failingTransport, { answerAtRequest: true }, ['request 1', 'response 1', 'response 2'], 'from request'],
    ['an answer at the error stage ends the request', failingTransport, { answerAtError: true }, ['request 1', 'request 2', 'error 1'], 'from error'],
  ] as const)('%s', async (_name, transport, act, trace, data) => {
    const chain = tracingChain(act);
    const response = await clientWith(transport, chain.interceptors).get('/x');
    expect(chain.trace).toEqual(trace);
    expect(response.data).toEqual(data);
  });

  // Columns: name, transport, what the first interceptor does, expected trace, error type, and
  // whether the error carries a response. The 503 has one because its empty body is transformed
  // before the status is judged; '{oops' fails in that transformation, before a response is built.
  it.each([
    ['a rejection at the response stage skips the error steps', answering({}), { rejectAtResponse: true }, ['request 1', 'request 2', 'response 1'], 'unknown', true],
    ['a transport failure visits every error step', failingTransport, {}, ['request 1', 'request 2', 'error 1', 'error 2'], 'connection', false],
    ['a status error carries its answer', answering({ statusCode: 503, bodyText: '' }), {}, ['request 1', 'request 2', 'error 1', 'error 2'], 'badResponse', true],
    ['an unparseable body fails without an answer', answering({ bodyText: '{oops' }), {}, ['request 1', 'request 2', 'error 1', 'error 2'], 'unknown', false],
  ] as const)('%s', async (_name, transport, act, trace, type, hasResponse) => {
    const chain = tracingChain(act);
    // Turns the rejection into a value to inspect. Should the request succeed, `failure` would be
    // a response and the instance check below would fail.
    const failure = await clientWith(transport, chain.interceptors).get('/x').catch((error: unknown) => error);
    expect(chain.trace).toEqual(trace);
    expect(failure).toBeInstanceOf(HttpClientException);
    const error = failure as HttpClientException;
    expect(error.type).toBe(type);
    expect(error.response !== undefined).toBe(hasResponse);
  });

  it('gives a network answer the clock reading from before any request step, when the request was started', async () => {
    // The clock starts at 1,000, the request step moves it to 1,300 and the network to 1,600.
    // `requestedAt` must still be 1,000, which holds only if the clock is read before the first
    // interceptor.
    let now = 1_000;
    // A slow request step (a disk lookup) and a slow network, each 300 ms of the clock.
    const slowStep: Interceptor = { onRequest: (options) => ((now += 300), { kind: 'next', options }) };
    const slowNetwork: Transport = async (options) => ((now += 300), answering({})(options));
    const client = new HttpClient({ baseUrl: 'http://backend.test/' }, { transport: slowNetwork, clock: () => now });
    client.interceptors.push(slowStep);
    const response = await client.get('/x');
    expect([response.requestedAt, now]).toEqual([1_000, 1_600]);
  });

  it('turns an interceptor that throws into a failure of the request', async () => {
    // A plain Error has no request or type of its own, so it reaches the caller wrapped as
    // 'unknown'.
    const thrower: Interceptor = { onResponse: () => { throw new Error('boom'); } };
    await expect(clientWith(answering({}), [thrower]).get('/x')).rejects.toMatchObject({ type: 'unknown' });
  });

  it.each([
    ['', 'empty body stays the empty text', 'application/json'],
    ['plain words', 'non-JSON body stays text', 'text/plain'],
  ])('body %p: %s', async (bodyText, _name, contentType) => {
    // The empty body is sent with a JSON content type, where parsing it as JSON would throw.
    const response = await clientWith(answering({ bodyText, headers: { 'content-type': [contentType] } }), []).get('/x');
    expect(response.data).toBe(bodyText);
    expect(response.bodyText).toBe(bodyText);
  });
});

describe('RequestOptions printing', () => {
  it('never shows a credential header', () => {
    const options = new RequestOptions({ baseUrl: 'http://h.test/', path: '/a', headers: { Cookie: 'authorizer_access=secret', Accept: 'application/json' } });
    // Printed both directly and inside an exception, since an error that gets logged carries the
    // options with it.
    const printed = [JSON.stringify(options), JSON.stringify(new HttpClientException({ type: 'unknown', requestOptions: options }))].join(' ');
    expect(printed).not.toContain('secret');
    // Shows that other headers are still printed, so the check above cannot pass merely because
    // all headers are left out.
    expect(printed).toContain('application/json');
  });
});

describe('RequestOptions.uri', () => {
  // Base and path are joined by exactly one slash, whichever side brings it, and a base path such
  // as /api/ is kept even when the path starts with a slash. Query values are encoded, so '1,2'
  // becomes 1%2C2, and an empty value keeps its key.
  it.each([
    ['http://h.test/', '/qfb/1/match/5', {}, 'http://h.test/qfb/1/match/5'],
    ['http://h.test/', 'kvapp/1/match/generic/5', {}, 'http://h.test/kvapp/1/match/generic/5'],
    ['http://h.test/api/', '/qfb/1/x', {}, 'http://h.test/api/qfb/1/x'],
    ['http://h.test', 'qfb/1/x', {}, 'http://h.test/qfb/1/x'],
    ['http://h.test/', '/qfb/1/team/personal', { teamIds: '1,2' }, 'http://h.test/qfb/1/team/personal?teamIds=1%2C2'],
    ['http://h.test/', '/qfb/1/team/personal', { teamIds: '' }, 'http://h.test/qfb/1/team/personal?teamIds='],
  ])('%s + %s %p is %s', (baseUrl, path, queryParameters, expected) => {
    expect(new RequestOptions({ baseUrl, path, queryParameters }).uri.toString()).toBe(expected);
  });
});

describe('fetchTransport', () => {
  it('fails with a timeout when no answer comes in time, and aborts the exchange', async () => {
    let aborted = false;
    // Settles only when the signal aborts, so the test can end only through the deadline of 20 ms.
    const hanging = (_url: string, init: RequestInit) =>
      new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => {
          aborted = true;
          reject(new Error('aborted'));
        });
      });
    const client = new HttpClient({ baseUrl: 'http://h.test/', timeoutMs: 20 }, { transport: fetchTransport(hanging) });
    // The exchange itself rejects with 'aborted', yet the caller must see 'timeout' and not
    // 'connection'.
    await expect(client.get('/slow')).rejects.toMatchObject({ type: 'timeout' });
    expect(aborted).toBe(true);
  });

  // A request with a cookie or authorization header must not have its redirects followed by fetch
  // itself; the header names are given in different cases.
  it.each([
    [{}, 'follow'],
    [{ Cookie: 'authorizer_access=x' }, 'manual'],
    [{ authorization: 'Bearer x' }, 'manual'],
  ] as const)('with headers %p redirects are %p', async (headers, redirect) => {
    const seen: Array<RequestRedirect | undefined> = [];
    const answer = (_url: string, init: RequestInit) => {
      seen.push(init.redirect);
      return Promise.resolve(new Response('{}', { headers: { 'content-type': 'application/json' } }));
    };
    await new HttpClient({ baseUrl: 'http://h.test/' }, { transport: fetchTransport(answer) }).get('/x', { headers });
    expect(seen).toEqual([redirect]);
  });

  // Columns: transport options, whether `init` has a `cache` key at all, and its value.
  it.each([
    [{}, false, undefined],
    [{ cache: 'no-store' }, true, 'no-store'],
  ] as const)('with options %p the platform cache mode is given: %p (%p)', async (transportOptions, given, mode) => {
    const seen: RequestInit[] = [];
    const answer = (_url: string, init: RequestInit) => {
      seen.push(init);
      return Promise.resolve(new Response('{}', { headers: { 'content-type': 'application/json' } }));
    };
    await new HttpClient({ baseUrl: 'http://h.test/' }, { transport: fetchTransport(answer, transportOptions) }).get('/x');
    // The `in` test tells a missing key from one set to undefined, which reading the value alone
    // cannot.
    expect(seen.map((init) => ['cache' in init, init.cache])).toEqual([[given, mode]]);
  });
});
