// The demo backend: serves the exported web build and the backend API on one origin.
//   npx tsx tools/demo_bff/server.ts [--port 8080] [--host 127.0.0.1] [--dist dist]
// Port 0 takes a free port. The address is printed once the server listens.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { handleApi } from './api';
import { requestUrlOn } from './api/request_url';
import { jsonAnswer, type ApiAnswer } from './api_answer';
import { serveStatic } from './static_files';

export interface DemoServerOptions {
  readonly port?: number;
  readonly host?: string;
  readonly distDir?: string;
}

export interface DemoServer {
  readonly url: string;
  readonly server: Server;
  close(): Promise<void>;
}

// Pictures live under "/orig/" and under the size profiles ("/native_mobile_..."); the backend's
// own pages under "/static/", the brand site's article pages under "/artikels/".
const API_PREFIXES = ['/qfb/1/', '/kvapp/1/', '/__demo/', '/orig/', '/native_mobile_', '/static/', '/artikels/'];

export function isApiPath(pathname: string): boolean {
  return API_PREFIXES.some((prefix) => pathname.startsWith(prefix));
}

/** Paths that change the backend's behaviour: only pages of this origin may read or use them. */
const CONTROL_PREFIX = '/__demo/';

/** Writes an API answer; a shared one may be read by pages of any origin (the data is public). */
function writeAnswer(res: ServerResponse, answer: ApiAnswer, method: string, shared: boolean): void {
  res.writeHead(answer.status, { ...(shared ? { 'access-control-allow-origin': '*' } : {}), ...answer.headers });
  res.end(method === 'HEAD' ? undefined : answer.body);
}

async function route(req: IncomingMessage, res: ServerResponse, distDir: string, origin: string): Promise<void> {
  const method = req.method ?? 'GET';
  const url = requestUrlOn(req.url ?? '/', origin);
  if (url === null) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    return;
  }
  if (isApiPath(url.pathname)) {
    const answer = await handleApi(req, url);
    if (!res.writableEnded && !res.destroyed) writeAnswer(res, answer ?? jsonAnswer(404, { error: 'not found', path: url.pathname }), method, !url.pathname.startsWith(CONTROL_PREFIX));
    return;
  }
  await serveStatic(distDir, url.pathname, method, res);
}

export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const distDir = path.resolve(options.distDir ?? 'dist');
  const host = options.host ?? '127.0.0.1';
  // An IPv6 address goes in brackets in a URL.
  const urlHost = host.includes(':') ? `[${host}]` : host;
  let origin = `http://${urlHost}`;
  const server = createServer((req, res) => {
    route(req, res, distDir, origin).catch((error: unknown) => {
      console.error('demo backend: request failed', req.method, req.url, error);
      if (!res.headersSent) writeAnswer(res, jsonAnswer(500, { error: 'internal error' }), 'GET', false);
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      origin = `http://${urlHost}:${port}`;
      resolve({
        url: `${origin}/`,
        server,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

if (require.main === module) {
  const port = Number(argument('port') ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`demo backend: bad port ${String(argument('port') ?? process.env.PORT)}`);
    process.exit(2);
  }
  startDemoServer({ port, host: argument('host') ?? process.env.HOST, distDir: argument('dist') })
    .then((demo) => {
      console.log(`Demo backend and web app at ${demo.url}`);
      const stop = (): void => void demo.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error('demo backend: could not start', error);
      process.exit(1);
    });
}
