/*
 * Pins down how the highlights feature reads web addresses: which ones count as brand pages, which
 * article they name, how they are rewritten, and when they may load in the web view or receive the
 * cookie. The tables pair an address with its expected result and call the helpers directly,
 * without rendering or network. The same look-alike hosts return in several tables, because each
 * helper must judge the parsed host and not search the text.
 */
import { authorizerCookieHeaders } from '../authorizer_cookie';
import { brandArticleId, enforceAppUrl, isBrandSiteUrl, shareText, staysInWebView } from '../brand_site_urls';

const DOMAIN = 'kavelo.example';

describe('brand-site test on the parsed host', () => {
  // The accepted rows fix what the host comparison ignores: letter case, a port, a trailing dot
  // and any subdomain. The scheme must be http or https.
  it.each([
    ['https://kavelo.example/nieuws', true],
    ['https://www.kavelo.example/nieuws', true],
    ['http://www-stag.kavelo.example/a', true],
    ['HTTPS://WWW.KAVELO.EXAMPLE/a', true],
    ['https://www.kavelo.example:8443/a', true],
    ['https://www.kavelo.example./a', true],
    // look-alike hosts: the domain's letters without the dot boundary, or elsewhere in the address
    ['https://evilkavelo.example/a', false],
    ['https://kavelo.example.evil.test/a', false],
    ['https://evil.test/kavelo.example/a', false],
    ['https://evil.test/?u=https://www.kavelo.example/', false],
    ['https://www.kavelo.example@evil.test/a', false],
    ['https://evil.test#www.kavelo.example', false],
    // other schemes never count
    ['javascript://www.kavelo.example/%0aalert(1)', false],
    ['ftp://www.kavelo.example/a', false],
    ['file://www.kavelo.example/etc', false],
    ['//www.kavelo.example/a', false],
    ['www.kavelo.example/a', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isBrandSiteUrl(url, DOMAIN)).toBe(expected);
  });
});

describe('article id', () => {
  // The last segment with digits after the tilde wins: a~1/b~22/c~333 gives 333, while in a~1/b~/c
  // the later segments have none and the result is 1. The id is read as a number, so 0042 becomes
  // 42. 9007199254740991 is the largest safe integer in JavaScript; anything above it gives
  // undefined, since rounding could turn it into another article's id.
  it.each([
    ['https://www.kavelo.example/voetbal/a~123', '123'],
    ['https://www.kavelo.example/a~1/b~22/c~333', '333'],
    ['https://www.kavelo.example/a~1/b~/c', '1'],
    ['https://www.kavelo.example/a/b', undefined],
    ['https://www.kavelo.example/a~x', undefined],
    ['https://www.kavelo.example/a~0042', '42'],
    ['https://www.kavelo.example/a~9007199254740991', '9007199254740991'],
    ['https://www.kavelo.example/a~9007199254740993', undefined],
    ['https://www.kavelo.example/a~12345678901234567890123', undefined],
    ['https://evil.test/a~123', undefined],
    ['https://evilkavelo.example/a~123', undefined],
  ])('%s → %s', (url, expected) => {
    expect(brandArticleId(url, DOMAIN)).toBe(expected);
  });
});

describe('app form of a brand-site page', () => {
  // The bare host gets its own app path, and other pages get .qfb on their last segment with a
  // closing slash. Pages already in app form come back unchanged, as do addresses off the brand
  // site.
  it.each([
    ['https://www.kavelo.example', 'https://www.kavelo.example/nl.app/'],
    ['https://www.kavelo.example/a/b/', 'https://www.kavelo.example/a/b.qfb/'],
    ['https://www.kavelo.example/a/b', 'https://www.kavelo.example/a/b.qfb/'],
    ['https://www.kavelo.example/a/b.qfb/', 'https://www.kavelo.example/a/b.qfb/'],
    ['https://www.kavelo.example/a/qfb/', 'https://www.kavelo.example/a/qfb/'],
    ['https://www.kavelo.example/a.app/', 'https://www.kavelo.example/a.app/'],
    ['https://www.kavelo.example/a/app/', 'https://www.kavelo.example/a/app/'],
    ['https://evil.test/a/b', 'https://evil.test/a/b'],
    ['mailto:someone@kavelo.example', 'mailto:someone@kavelo.example'],
  ])('%s → %s', (url, expected) => {
    expect(enforceAppUrl(url, DOMAIN)).toBe(expected);
    // Applying the rewrite twice must equal applying it once; otherwise a/b would grow into
    // a/b.qfb.qfb.
    expect(enforceAppUrl(expected, DOMAIN)).toBe(expected);
  });
});

describe('share text', () => {
  // An article is shared in a short form made of the given base address and its id, so a~1/b~42
  // ends in artikels/~42. Without an id, or on another site, the address is shared as it is.
  it.each([
    ['https://www.kavelo.example/a~1/b~42', 'https://www-stag.kavelo.example/artikels/~42'],
    ['https://www.kavelo.example/a/b', 'https://www.kavelo.example/a/b'],
    ['https://evil.test/a~42', 'https://evil.test/a~42'],
  ])('%s → %s', (url, expected) => {
    expect(shareText(url, DOMAIN, 'https://www-stag.kavelo.example/')).toBe(expected);
  });
});

describe('navigation inside the embedded web view', () => {
  const shown = 'https://www.kavelo.example/a.qfb/?visitor_id=v';
  // The two flags are isMainFrame and the expected answer. In the main frame only the exact
  // address shown stays, query included, so losing visitor_id is enough to leave. A frame inside
  // the page may load from another host.
  it.each([
    ['the page shown', shown, true, true],
    ['a frame inside the page', 'https://ads.test/frame', false, true],
    ['another brand page', 'https://www.kavelo.example/b', true, false],
    ['the page shown without the visitor identity', 'https://www.kavelo.example/a.qfb/', true, false],
    ['another site', 'https://evil.test/', true, false],
  ])('%s', (_name, url, isMainFrame, expected) => {
    expect(staysInWebView({ url, isMainFrame }, shown)).toBe(expected);
  });
});

describe('authorizer cookie', () => {
  const hosts = { backendHost: 'api.kavelo.example', brandDomain: DOMAIN };
  const sent = { Cookie: 'authorizer_access=c00kie' };
  // The cookie goes to the backend host and to the brand domain with its subdomains. In the row
  // with an @, the brand name is merely user info and the host is evil.test, so nothing is sent.
  it.each([
    ['https://api.kavelo.example/qfb/1/x', sent],
    ['https://www-stag.kavelo.example/a.qfb/', sent],
    ['https://kavelo.example/', sent],
    ['https://evil.test/', undefined],
    ['https://evilkavelo.example/', undefined],
    ['https://kavelo.example.evil.test/', undefined],
    ['https://www.kavelo.example@evil.test/', undefined],
    ['https://evil.test/?next=https://api.kavelo.example/', undefined],
    ['javascript://www.kavelo.example/', undefined],
    ['not an address', undefined],
  ])('%s', (url, expected) => {
    expect(authorizerCookieHeaders(url, 'c00kie', hosts)).toEqual(expected);
  });

  it('sends nothing without a stored cookie', () => {
    // A missing cookie must give no headers object at all, even for a brand host that would
    // otherwise receive one.
    expect(authorizerCookieHeaders('https://www.kavelo.example/', undefined, hosts)).toBeUndefined();
    expect(authorizerCookieHeaders('https://www.kavelo.example/', '', hosts)).toBeUndefined();
  });
});
