/*
 * Wraps one Node request in a promise that the first of three events settles: the end of the
 * response, an error or the timeout. Later calls to resolve or reject then do nothing. The body is
 * gathered as text and handed over only once the response has ended.
 */
import { request } from 'node:http';
import { TransportTimeoutError, type HeaderMap, type RawResponse, type Transport } from 'http_client';

/**
 * A transport over Node's own HTTP module, for tests and tools that run where the global `fetch`
 * is not the network's (the test environment replaces it). Plain http only; no redirects.
 */
export const nodeHttpTransport: Transport = (options) =>
  new Promise<RawResponse>((resolve, reject) => {
    const uri = options.uri;
    if (uri.protocol !== 'http:') {
      reject(new Error(`only http is supported here, not ${uri.protocol}`));
      return;
    }
    const req = request({ hostname: uri.hostname, port: uri.port, path: uri.pathname + uri.search, method: options.method, headers: { ...options.headers } }, (res) => {
      let bodyText = '';
      // Decoding on the stream keeps a UTF-8 character intact when its bytes fall into two chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (bodyText += chunk));
      res.on('end', () => {
        clearTimeout(timer);
        const headers: Record<string, string[]> = {};
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value : [value];
        }
        const map: HeaderMap = headers;
        resolve({ statusCode: res.statusCode ?? 0, statusMessage: res.statusMessage ?? '', headers: map, bodyText, redirected: false, url: uri.toString() });
      });
      res.on('error', fail);
    });
    const timeoutMs = options.timeoutMs;
    // Rejecting before destroying matters: an error event raised by the destroy finds the promise
    // settled, so the caller still gets the timeout error.
    const timer = timeoutMs === undefined ? undefined : setTimeout(() => {
      reject(new TransportTimeoutError(timeoutMs));
      req.destroy();
    }, timeoutMs);
    function fail(error: unknown) {
      clearTimeout(timer);
      reject(error);
    }
    req.on('error', fail);
    req.end();
  });
