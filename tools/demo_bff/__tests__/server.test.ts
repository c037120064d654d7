/** @jest-environment node */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDemoServer, type DemoServer } from '../server';
import { resolveUnder } from '../static_files';

/** A raw GET, so paths reach the server exactly as written. */
function get(base: string, rawPath: string): Promise<{ status: number; type: string; body: string }> {
  // The path goes out untouched. Parsing it as a URL would already resolve the %2e%2e segments,
  // and the server would never be tested with them.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * One build folder and one server serve the whole file; the tests only read from them.
 */
let demo: DemoServer;
let dist: string;
beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'dist-'));
  // The bundle lies in nested folders, so they must exist before the files are written.
  mkdirSync(path.join(dist, '_expo/static/js'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dist, '_expo/static/js/entry-1.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'logo.svg'), '<svg/>');
  demo = await startDemoServer({ port: 0, distDir: dist });
});
afterAll(() => demo.close());

describe('demo server', () => {
  // A path without a file gets the index page when it looks like an app route, as /match/7 does. A
  // missing bundle must give 404 instead, since a browser would otherwise receive HTML where it
  // expects a script. The encoded dots resolve to etc/passwd below the build folder, where there
  // is no such file, so the index page answers.
  it.each([
    ['the page', '/', 200, 'text/html', '<html>app</html>'],
    ['a bundle', '/_expo/static/js/entry-1.js', 200, 'text/javascript', 'console.log(1)'],
    ['a picture', '/logo.svg', 200, 'image/svg+xml', '<svg/>'],
    ['an app path', '/match/7', 200, 'text/html', '<html>app</html>'],
    ['a missing file', '/_expo/static/js/gone.js', 404, 'text/plain', 'not found'],
    ['an encoded way out of the build as a path inside it', '/%2e%2e/%2e%2e/etc/passwd', 200, 'text/html', '<html>app</html>'],
    ['a malformed escape', '/%E0%A4%A', 400, 'text/plain', 'bad path'],
    ['a target with an empty authority', '//', 404, 'text/plain', 'not found'],
  ])('serves %s', async (_, urlPath, status, type, body) => {
    const answer = await get(demo.url, urlPath);
    expect(answer).toEqual({ status, type: expect.stringContaining(type), body });
  });

  // The content type is what proves the point: the web build would answer with the index page or a
  // plain text 404, and only the API answers in JSON.
  it.each(['/qfb/1/nothing-here', '/kvapp/1/nothing-here'])('hands %s to the API, never to the web build', async (urlPath) => {
    const answer = await get(demo.url, urlPath);
    expect(answer.status).toBe(404);
    expect(answer.type).toContain('application/json');
  });
});

describe('resolveUnder', () => {
  // Leading ".." segments stop at the root, so /../secret becomes secret inside the folder, in
  // encoded form too. An encoded backslash or null byte gives null instead of a path.
  it.each([
    ['/a/b.js', path.join('/srv/dist', 'a/b.js')],
    ['/../secret', path.join('/srv/dist', 'secret')],
    ['/%2e%2e%2fsecret', path.join('/srv/dist', 'secret')],
    ['/a%5C..%5C..%5Csecret', null],
    ['/a%00.js', null],
  ])('%s -> %s', (urlPath, expected) => {
    expect(resolveUnder('/srv/dist', urlPath)).toBe(expected);
  });
});
