/** @jest-environment node */
import { request } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createDemoApi } from '../api';
import { imageAnswer } from '../api/images';
import { startDemoServer, type DemoServer } from '../server';

/**
 * Checks the pictures that the demo backend draws, in two stages. The first block calls
 * imageAnswer directly and covers sizes, refusals, repeatable drawing and the 304 answer. The
 * second collects picture addresses from the API answers of a running server and fetches each of
 * them, then checks in process that their origin follows the Host header.
 */
const START = Date.UTC(2024, 2, 5, 18, 30);

interface Reply {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: string;
}

/** A raw GET with the given headers, so that paths and Host reach the server exactly as written. */
function get(base: string, rawPath: string, headers: Record<string, string> = {}): Promise<Reply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: rawPath, method: 'GET', headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Reads the width and height from the opening svg tag and joins them, as in "400x225". The two
 * attributes must stand side by side in that order; any other body gives undefined, which fails
 * the comparison.
 */
const svgSize = (body: string): string | undefined => /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(body)?.slice(1, 3).join('x');

describe('demo pictures', () => {
  // The width profile gives only a width, and the expected height follows from 16:9: 400 * 9 / 16
  // = 225. The 640w step is expected at 1600x900, so it does not scale the drawing.
  it.each([
    ['a team badge at full size', '/orig/logos/team-3.png', '400x400'],
    ['a portrait in the line-up profile', '/native_mobile_100_100/contentapi/infostrada/person/17.png', '100x100'],
    ['a news picture at a width profile', '/native_mobile_width400/news/1003.jpg', '400x225'],
    ['a responsive image step', '/orig/news/1003.jpg/640w', '1600x900'],
  ])('draws %s in the size its segment names', (_name, urlPath, size) => {
    const answer = imageAnswer(urlPath, 'GET', undefined);
    expect(answer?.status).toBe(200);
    expect(answer?.headers).toMatchObject({ 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400', 'x-content-type-options': 'nosniff' });
    expect(svgSize(String(answer?.body))).toBe(size);
  });

  it.each([
    ['a size of zero', '/native_mobile_0_0/a.jpg', 404],
    ['a size beyond any profile', '/native_mobile_9999_100/a.jpg', 404],
    ['a write', '/orig/a.jpg', 405],
  ])('refuses %s', (_name, urlPath, status) => {
    // Only the plain picture is sent as a POST. The size rows go as GET, so that their 404 comes
    // from the size and not from the method.
    expect(imageAnswer(urlPath, urlPath === '/orig/a.jpg' ? 'POST' : 'GET', undefined)?.status).toBe(status);
  });

  // Undefined means that the path is not a picture at all, unlike a 404, which claims the path and
  // refuses it. The rows come close to the picture paths: nothing after the prefix, a longer first
  // segment, a profile without a size.
  it.each(['/orig/', '/original/a.jpg', '/qfb/1/highlight', '/native_mobile_/a.jpg'])('leaves %s to others', (urlPath) => {
    expect(imageAnswer(urlPath, 'GET', undefined)).toBeUndefined();
  });

  it('draws the same path the same way every time, one picture alike in every size, others apart', () => {
    const draw = (urlPath: string) => String(imageAnswer(urlPath, 'GET', undefined)?.body);
    const colours = (urlPath: string) => draw(urlPath).match(/hsl\([^)]*\)/g);
    expect(draw('/orig/players/5.jpg')).toBe(draw('/orig/players/5.jpg'));
    // Compares the colours and not the whole drawing, since the two sizes differ in their width
    // and height.
    expect(colours('/native_mobile_200_200/players/5.jpg')).toEqual(colours('/orig/players/5.jpg'));
    expect(colours('/orig/players/6.jpg')).not.toEqual(colours('/orig/players/5.jpg'));
    expect(draw('/orig/<script>alert(1)</script>.png')).not.toContain('script');
  });

  it('answers 304 to a request that holds the current validator', () => {
    const first = imageAnswer('/orig/logos/team-1.png', 'GET', undefined);
    const etag = first?.headers?.etag;
    expect(etag).toMatch(/^".+"$/);
    // The header may list several validators, and one match among them is enough. A 304 carries no
    // body.
    expect(imageAnswer('/orig/logos/team-1.png', 'GET', `"other", ${String(etag)}`)).toMatchObject({ status: 304, body: '' });
    // The validator of the full-size picture must not match the smaller one, or a client would
    // keep showing a drawing of the wrong size.
    expect(imageAnswer('/native_mobile_100_100/logos/team-1.png', 'GET', etag)?.status).toBe(200);
  });
});

describe('pictures of the demo answers', () => {
  let demo: DemoServer;
  beforeAll(async () => {
    demo = await startDemoServer({ port: 0, distDir: mkdtempSync(path.join(tmpdir(), 'dist-')) });
  });
  afterAll(() => demo.close());

  // Takes the shortest stretch up to .png, .jpg or .jpeg, plus a width step such as /640w if there
  // is one. The address must end at a quote, backslash, white space, angle bracket or the end of
  // the text; the backslash covers addresses in markup that is itself quoted inside JSON.
  const PICTURE = /https?:\/\/[^"\\\s<>]+?\.(?:png|jpe?g)(?:\/\d+w)?(?=["\\\s<>]|$)/g;
  const ANSWERS = ['/qfb/1/highlight', '/qfb/1/match/102001', '/qfb/1/news/article/1003', '/qfb/1/news/videos', '/qfb/1/team/101/players', '/qfb/1/player/10101/overview'];

  it('name only this origin, and each is served there at full size and in a profile', async () => {
    const origin = new URL(demo.url).origin;
    const pictures = new Set<string>();
    for (const answerPath of ANSWERS) {
      const reply = await get(demo.url, answerPath);
      // The path is compared along with the status so that a failure names the answer it came
      // from.
      expect([answerPath, reply.status]).toEqual([answerPath, 200]);
      for (const url of reply.body.match(PICTURE) ?? []) pictures.add(url);
    }
    // Without this the checks below would pass on an empty set.
    expect(pictures.size).toBeGreaterThan(10);
    expect([...pictures].filter((url) => new URL(url).origin !== origin)).toEqual([]);
    for (const url of pictures) {
      const { pathname } = new URL(url);
      // Each picture is fetched as named and again with /orig/ replaced by a 400 by 225 profile.
      for (const served of [pathname, pathname.replace('/orig/', '/native_mobile_400_225/')]) {
        const reply = await get(demo.url, served);
        expect([served, reply.status, reply.headers['content-type']]).toEqual([served, 200, 'image/svg+xml']);
      }
    }
  });

  it('follows the Host the request reached, and ignores a malformed one', async () => {
    const api = createDemoApi({ now: () => START });
    const logos = async (host: string) => {
      // The address of the request and its Host header differ on purpose, so the origin found in
      // the answer shows which of the two was used.
      const answer = await api.handle({ method: 'GET', url: new URL('http://127.0.0.1:8080/qfb/1/match/102001'), headers: { host } });
      const body = String(answer?.body);
      // A Host with quotes in it would break the JSON if it were pasted into the picture
      // addresses.
      expect(() => JSON.parse(body)).not.toThrow();
      return [...new Set((body.match(PICTURE) ?? []).map((url) => new URL(url).origin))];
    };
    expect(await logos('localhost:9000')).toEqual(['http://localhost:9000']);
    // A malformed Host falls back to the origin of the request address.
    expect(await logos('evil.example/"},{"x":"')).toEqual(['http://127.0.0.1:8080']);
  });
});
