/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createDemoApi, SEEN_REQUEST_LIMIT } from '../api/demo_api';
import { MAX_FAULT_RULES } from '../api/faults';
import { startDemoServer, type DemoServer } from '../server';

/**
 * Starts one demo server on a free port and sends raw HTTP requests to its fault control. The
 * rules live in that server, so a DELETE empties them before each test, and a separate GET reads
 * back what a request really left behind. The tests cover which senders may set, read or lift
 * rules, and how many rules fit. The last block checks the request log on an API object of its
 * own, in process.
 */
interface Sent {
  readonly method: string;
  readonly target?: string;
  readonly headers?: Record<string, string>;
  readonly body?: string;
}

/**
 * An absent header reads as undefined, which the checks for a missing cross-origin permission rely
 * on.
 */
interface Received {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/** A raw request, so targets and headers reach the server exactly as written. */
function send(base: string, { method, target = '/__demo/faults', headers = {}, body }: Sent): Promise<Received> {
  // Only the host name and port are taken from the base. The target is passed on unparsed, because
  // URL parsing would read the name after a leading "//" as the host and the server would never
  // see that form.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: target, method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    // With an undefined body this ends the request with nothing written, as the GET and DELETE
    // calls here need.
    req.end(body);
  });
}

/**
 * The wildcard path also serves as a marker: a refused GET must not have it in its body.
 */
const RULE = JSON.stringify({ path: '/qfb/1/match/*', kind: 'fail', status: 503 });
const JSON_TYPE = { 'content-type': 'application/json' };

let demo: DemoServer;
/**
 * Filled in beforeAll, after the rows of it.each have been read. That is why the rows wrap their
 * requests in functions: reading own.origin directly in a row would fail while the tests are still
 * being declared.
 */
let own: URL;
beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  // Port 0 makes the system pick a free port, so the real one is known only from demo.url.
  demo = await startDemoServer({ port: 0, distDir: dist });
  own = new URL(demo.url);
});
afterAll(() => demo.close());
beforeEach(async () => {
  expect((await send(demo.url, { method: 'DELETE' })).status).toBe(200);
});

/**
 * Sends no Origin header, so the reading itself is not refused as coming from another site.
 */
async function rulesInForce(): Promise<unknown[]> {
  return (JSON.parse((await send(demo.url, { method: 'GET' })).body) as { faults: unknown[] }).faults;
}

describe('the fault control of the demo server', () => {
  it.each<[string, () => Sent]>([
    ['JSON without an Origin, as curl sends it', () => ({ method: 'POST', headers: JSON_TYPE, body: RULE })],
    ['JSON with a charset from its own origin', () => ({ method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8', origin: own.origin }, body: RULE })],
    ['JSON from its own port under the name localhost', () => ({ method: 'POST', headers: { ...JSON_TYPE, origin: `http://localhost:${own.port}` }, body: RULE })],
  ])('takes a rule sent as %s', async (_label, sent) => {
    const answer = await send(demo.url, sent());
    expect(answer.status).toBe(200);
    // Even an accepted request gets no cross-origin permission, so a browser keeps the answer from
    // pages of other origins.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(await rulesInForce()).toHaveLength(1);
  });

  // The status tells which check refused the request: 415 for the content type, 403 for the
  // origin, 404 for the target. In the last row the Origin agrees with the host named in the
  // target, so comparing those two alone would let it through.
  it.each<[string, number, () => Sent]>([
    ['text/plain, as a cross-site form or a simple fetch sends it', 415, () => ({ method: 'POST', headers: { 'content-type': 'text/plain' }, body: RULE })],
    ['a form encoding', 415, () => ({ method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: RULE })],
    ['no content type', 415, () => ({ method: 'POST', body: RULE })],
    ['a type that only starts like JSON', 415, () => ({ method: 'POST', headers: { 'content-type': 'application/json-seq' }, body: RULE })],
    ['JSON from another site', 403, () => ({ method: 'POST', headers: { ...JSON_TYPE, origin: 'http://evil.example' }, body: RULE })],
    ['JSON from another port of this host', 403, () => ({ method: 'POST', headers: { ...JSON_TYPE, origin: `http://${own.hostname}:${Number(own.port) + 1}` }, body: RULE })],
    ['JSON from an opaque origin', 403, () => ({ method: 'POST', headers: { ...JSON_TYPE, origin: 'null' }, body: RULE })],
    ['JSON from another site that names itself in the target', 404, () => ({ method: 'POST', target: '//evil.example/__demo/faults', headers: { ...JSON_TYPE, origin: 'http://evil.example' }, body: RULE })],
  ])('refuses a rule sent as %s', async (_label, status, sent) => {
    const answer = await send(demo.url, sent());
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // The status alone would not show whether the rule had been stored before the refusal.
    expect(await rulesInForce()).toEqual([]);
  });

  it.each(['GET', 'DELETE', 'OPTIONS'])('answers %s from another site with a refusal', async (method) => {
    // A rule has to be in force first: only then can a GET leak its path or a DELETE wrongly lift
    // it, and the count of one at the end rules out the latter.
    expect((await send(demo.url, { method: 'POST', headers: JSON_TYPE, body: RULE })).status).toBe(200);
    const answer = await send(demo.url, { method, headers: { origin: 'http://evil.example' } });
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain('/qfb/1/match/*');
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(await rulesInForce()).toHaveLength(1);
  });

  it(`holds at most ${MAX_FAULT_RULES} rules, and takes new ones once they are lifted`, async () => {
    // The number goes into the path, so each call adds a distinct rule.
    const add = (n: number) => send(demo.url, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify({ path: `/qfb/1/match/${n}`, kind: 'stall' }) });
    for (let n = 0; n < MAX_FAULT_RULES; n += 1) expect((await add(n)).status).toBe(200);
    // The loop has used the numbers 0 to MAX_FAULT_RULES - 1, so this is the first rule over the
    // limit.
    const refused = await add(MAX_FAULT_RULES);
    expect(refused.status).toBe(409);
    expect(await rulesInForce()).toHaveLength(MAX_FAULT_RULES);
    expect((await send(demo.url, { method: 'DELETE' })).status).toBe(200);
    expect((await add(0)).status).toBe(200);
  });
});

describe('the log of seen requests', () => {
  it(`keeps the latest ${SEEN_REQUEST_LIMIT} requests, oldest first`, async () => {
    const api = createDemoApi({ now: () => Date.UTC(2024, 2, 5, 18, 30) });
    const extra = 7;
    // Sends seven requests more than the log holds. Those with n from 0 to 6 must drop out, which
    // leaves n=7 in front and n=SEEN_REQUEST_LIMIT + 6 at the end. The path has no handler, yet
    // its requests count too.
    for (let n = 0; n < SEEN_REQUEST_LIMIT + extra; n += 1) {
      await api.handle({ method: 'GET', url: new URL(`http://demo.test/qfb/1/nothing?n=${n}`), headers: {} });
    }
    expect(api.seen).toHaveLength(SEEN_REQUEST_LIMIT);
    expect(api.seen[0].search).toBe(`?n=${extra}`);
    expect(api.seen[SEEN_REQUEST_LIMIT - 1].search).toBe(`?n=${SEEN_REQUEST_LIMIT + extra - 1}`);
  });
});
