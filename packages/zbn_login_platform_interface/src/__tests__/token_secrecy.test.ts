/**
 * @jest-environment node
 */
import { Console } from 'node:console';
import { Writable } from 'node:stream';
import { inspect } from 'node:util';
import { LoginCompleted, LoginResult, LoginTokens, LoginUserInfo } from '../index';

/**
 * The shared marker lets one search cover every token, whichever view leaks it.
 */
const tokens = { accessToken: 'acc-SECRET', tokenType: 'Bearer', refreshToken: 'ref-SECRET', expiresIn: 3600, idToken: 'id-SECRET', videoToken: 'vid-SECRET' };
const completed = { runtimeType: 'completed', tokens, userInfo: { sub: 'u1', givenName: 'Lotte' } };

/** What console.log writes for `value`. */
function logged(value: unknown): string {
  // A Console of its own, writing to a sink in memory, runs Node's real formatting whatever the
  // test runner does with the global console. The sink finishes each write synchronously, so the
  // text is complete when log returns.
  let out = '';
  const sink = new Writable({
    write(chunk: unknown, _encoding, done) {
      out += String(chunk);
      done();
    },
  });
  new Console({ stdout: sink, stderr: sink }).log(value);
  return out;
}

type Enumerate = (o: object) => Array<[string, unknown]>;

/**
 * Sees own enumerable keys and then reads each through the record, so a getter stored as an own
 * property would run.
 */
const byKeys: Enumerate = (o) => Object.keys(o).map((k) => [k, (o as Record<string, unknown>)[k]]);
const byEntries: Enumerate = (o) => Object.entries(o);
const byForIn: Enumerate = (o) => {
  const found: Array<[string, unknown]> = [];
  // Unlike Object.keys, for…in also visits inherited enumerable properties. Accessors declared in
  // a class body are not enumerable, so they stay out of this walk.
  for (const k in o) found.push([k, (o as Record<string, unknown>)[k]]);
  return found;
};

/** Every key and text reachable from `value` by `enumerate`, nested objects included. */
function reachable(value: unknown, enumerate: Enumerate, seen = new Set<unknown>()): string {
  if (typeof value !== 'object' || value === null) return String(value);
  // Stops endless recursion on cycles; an object met a second time adds nothing new.
  if (seen.has(value)) return '';
  seen.add(value);
  // The same enumeration is used at every depth. For example, { a: 1, b: { c: 'x' } } gives "a=1
  // b=c=x".
  return enumerate(value)
    .map(([k, v]) => `${k}=${reachable(v, enumerate, seen)}`)
    .join(' ');
}

describe('login tokens stay out of every generic view of a record', () => {
  // Subjects are factories, so every test looks at a freshly built record.
  const subjects: Array<[string, () => object]> = [
    ['a completed result', () => LoginResult.fromJson(completed)],
    ['its tokens', () => LoginResult.fromJson(completed).tokens ?? {}],
    ['tokens built directly', () => new LoginTokens(tokens)],
  ];
  // A spread copy loses the record's prototype, so no toJSON or custom inspect form covers its own
  // properties. With showHidden, inspect also lists non-enumerable properties, and customInspect:
  // false skips custom forms, so hiding must not depend on either.
  const views: Array<[string, (v: object) => string]> = [
    ['console.log', (v) => logged(v)],
    ['console.log of a spread copy', (v) => logged({ ...v })],
    ['inspect with hidden properties', (v) => inspect(v, { showHidden: true, depth: 10 })],
    ['inspect without custom forms', (v) => inspect(v, { showHidden: true, customInspect: false, depth: 10 })],
    ['inspect at its default depth', (v) => inspect(v)],
    ['a spread copy', (v) => reachable({ ...v }, byEntries)],
    ['Object.keys', (v) => reachable(v, byKeys)],
    ['Object.entries', (v) => reachable(v, byEntries)],
    ['for…in', (v) => reachable(v, byForIn)],
    ['JSON.stringify', (v) => JSON.stringify(v)],
    ['JSON.stringify of a spread copy', (v) => JSON.stringify({ ...v })],
  ];
  // Three subjects times eleven views give 33 tests; a new row in either table is combined with
  // the whole other table.
  describe.each(subjects)('%s', (_subject, make) => {
    it.each(views)('in %s', (_view, show) => {
      const shown = show(make());
      expect(shown).not.toMatch(/SECRET/);
    });
  });
});

describe('login tokens for the app', () => {
  const result = LoginResult.fromJson(completed);

  it('reads every token through its getter and hands them on through toMap', () => {
    expect([result.tokens?.accessToken, result.tokens?.refreshToken, result.tokens?.idToken, result.tokens?.videoToken]).toEqual(['acc-SECRET', 'ref-SECRET', 'id-SECRET', 'vid-SECRET']);
    expect(result.toMap()).toEqual(completed);
  });

  it('tells results apart by a token that no generic view shows', () => {
    // Differs from the result in refreshToken alone, which equals must notice.
    const other = new LoginCompleted(new LoginTokens({ ...tokens, refreshToken: 'ref-OTHER' }), LoginUserInfo.fromJson(completed.userInfo));
    expect(result.equals(other)).toBe(false);
    expect(result.equals(new LoginCompleted(new LoginTokens(tokens), LoginUserInfo.fromJson(completed.userInfo)))).toBe(true);
    // The copies match although the records are unequal, because the differing token is not an own
    // enumerable property.
    expect({ ...result.tokens }).toEqual({ ...other.tokens });
  });
});
