import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ApiAnswer, DemoApi } from './demo_api';
import { requestUrlOn } from './request_url';

/** Reads a request body (the fault control endpoint takes JSON), at most 64 KiB. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > 65_536) {
        reject(new Error('request body too large'));
        req.destroy();
      }
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

/** Answers one request through the API; undefined when the path is not the API's. */
export async function answerWith(api: DemoApi, req: IncomingMessage, url: URL): Promise<ApiAnswer | undefined> {
  const body = req.method === 'POST' ? await readBody(req) : undefined;
  return api.handle({ method: req.method ?? 'GET', url, headers: req.headers, body });
}

/** The API alone on a local port, for integration tests and benchmarks. */
export async function startApiServer(api: DemoApi, port = 0): Promise<{ readonly baseUrl: string; close(): Promise<void> }> {
  // Request URLs carry the address the server listens on, so the fault control knows its own origin.
  let origin = 'http://127.0.0.1';
  const server: Server = createServer((req, res) => {
    const url = requestUrlOn(req.url ?? '/', origin);
    (url === null ? Promise.resolve(undefined) : answerWith(api, req, url))
      .then((answer) => {
        if (res.destroyed) return;
        const reply = answer ?? { status: 404, headers: { 'content-type': 'text/plain' }, body: 'not found' };
        res.writeHead(reply.status, reply.headers);
        res.end(reply.body);
      })
      .catch(() => {
        if (!res.destroyed) res.writeHead(500).end();
      });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  origin = `http://127.0.0.1:${address.port}`;
  return {
    baseUrl: `${origin}/`,
    close: () =>
      new Promise<void>((resolve) => {
        api.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
