/*
 * Checks the cache's pure helpers against tables of inputs: the ages read from response headers,
 * the HTTP date parser they rely on, and the MD5 digest. The current time is passed in as a
 * constant, so results don't depend on when the tests run.
 */
import { agesFromHeaders } from '../cache_headers';
import { parseHttpDate } from '../http_date';
import { md5Hex } from '../md5';

const NOW = Date.UTC(2024, 2, 5, 12, 0, 0);
const SECOND = 1000;

describe('agesFromHeaders', () => {
  // Signs, fractions and missing values fail the digits-only check and give no age, not 0.
  // "expires" matters only when "cache-control" gives no age: beside `public`, 13:00 against a NOW
  // of 12:00 gives 3600 s, but beside max-age=60 it is ignored. The value '0' is too short to be
  // tried as a date.
  it.each([
    // [cache-control, expires, max age (s), max stale (s)]
    ['s-maxage=30, max-age=600', undefined, 30, undefined],
    ['max-age=600, max-stale=3600', undefined, 600, 3600],
    ['max-age=600,max-stale=60', undefined, 600, 60],
    ['MAX-AGE=45', undefined, 45, undefined],
    ['public, max-age="90"', undefined, 90, undefined],
    ['max-age=0', undefined, 0, undefined],
    ['no-cache', undefined, 0, undefined],
    ['no-store', undefined, 0, undefined],
    ['no-cache, max-age=20', undefined, 20, undefined],
    ['max-age=-5', undefined, undefined, undefined],
    ['max-age=1.5', undefined, undefined, undefined],
    ['max-age', undefined, undefined, undefined],
    ['max-stale', undefined, undefined, undefined],
    ['public', undefined, undefined, undefined],
    [',,=,', undefined, undefined, undefined],
    ['max-age=60', 'Tue, 05 Mar 2024 13:00:00 GMT', 60, undefined],
    ['public', 'Tue, 05 Mar 2024 13:00:00 GMT', 3600, undefined],
    [undefined, 'Tue, 05 Mar 2024 12:10:00 GMT', 600, undefined],
    [undefined, 'Tue, 05 Mar 2024 11:00:00 GMT', 0, undefined],
    [undefined, '0', undefined, undefined],
    [undefined, 'tomorrow, perhaps', undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('cache-control %p, expires %p: max age %p s, max stale %p s', (cacheControl, expires, maxAge, maxStale) => {
    const headers: Record<string, string[]> = {};
    if (cacheControl !== undefined) headers['cache-control'] = [cacheControl];
    if (expires !== undefined) headers.expires = [expires];
    const ages = agesFromHeaders(headers, NOW, () => undefined);
    // `toBe` keeps 0 (stale at once) apart from undefined (no age given).
    expect(ages.maxAgeMs).toBe(maxAge === undefined ? undefined : maxAge * SECOND);
    expect(ages.maxStaleMs).toBe(maxStale === undefined ? undefined : maxStale * SECOND);
  });

  it('reports an unreadable expires date once', () => {
    const report = jest.fn();
    agesFromHeaders({ expires: ['not a date at all'] }, NOW, report);
    expect(report).toHaveBeenCalledTimes(1);
    // The report is the parser's error as text, so that error has to quote the input.
    expect(report.mock.calls[0][0]).toContain('not a date at all');
  });
});

describe('parseHttpDate', () => {
  // Three notations of one instant; the two-digit year 94 must be read as 1994, and letter case is
  // ignored.
  it.each([
    ['Sun, 06 Nov 1994 08:49:37 GMT', Date.UTC(1994, 10, 6, 8, 49, 37)],
    ['Sunday, 06-Nov-94 08:49:37 GMT', Date.UTC(1994, 10, 6, 8, 49, 37)],
    ['Sun Nov  6 08:49:37 1994', Date.UTC(1994, 10, 6, 8, 49, 37)],
    ['tue, 05 mar 2024 13:00:00 gmt', Date.UTC(2024, 2, 5, 13, 0, 0)],
  ])('%s', (text, expected) => {
    expect(parseHttpDate(text)).toBe(expected);
  });

  // 31 February must be refused, whereas `Date.UTC` would silently roll it over into March.
  it.each(['2024-03-05T13:00:00Z', 'Tue, 31 Feb 2024 13:00:00 GMT', 'Tue, 05 Mar 2024 25:00:00 GMT', 'Tue, 05 Foo 2024 13:00:00 GMT', ''])(
    'rejects %p',
    (text) => {
      expect(() => parseHttpDate(text)).toThrow(SyntaxError);
    },
  );
});

describe('md5Hex', () => {
  // Digests are in upper case. The 80-digit text exceeds MD5's 64-byte block, so it exercises
  // chaining between blocks; the last row depends on how non-ASCII characters become bytes.
  it.each([
    ['', 'D41D8CD98F00B204E9800998ECF8427E'],
    ['abc', '900150983CD24FB0D6963F7D28E17F72'],
    ['The quick brown fox jumps over the lazy dog', '9E107D9D372BB6826BD81D3542A419D6'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57EDF4A22BE3C955AC49DA2E2107B67A'],
    ['Ünïcødé €', 'B6447B931AAF217033C38747A13514B4'],
  ])('%p', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });
});
