/*
 * Pins down which texts count as http(s) addresses, how their parts are read, and when a host
 * belongs to a domain.
 */
import { isHostOf, parseHttpUrl } from '../http_url';

describe('parseHttpUrl', () => {
  // Surrounding white space goes, and the scheme and host are lower-cased, while href may keep the
  // host's capitals. The host is what follows the last "@", without the port.
  it.each([
    ['https://www.Example.be/nieuws?a=1#b', 'https', 'www.example.be', 'https://www.Example.be/nieuws?a=1#b'],
    ['HTTP://example.be', 'http', 'example.be', 'http://example.be/'],
    ['  https://example.be/x\n', 'https', 'example.be', 'https://example.be/x'],
    ['https://user:pw@evil.example@example.be:8443/p', 'https', 'example.be', 'https://user:pw@evil.example@example.be:8443/p'],
    ['https://[::1]:8080/', 'https', '[::1]', 'https://[::1]:8080/'],
  ])('accepts %j', (text, scheme, host, href) => {
    expect(parseHttpUrl(text)).toEqual(expect.objectContaining({ scheme, host, href }));
  });

  // Refusal is a null result, not an exception, also for null and undefined.
  it.each([
    'javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    '//example.be/x',
    '/pad',
    'https://',
    'https:\\\\evil.example',
    'https://exa mple.be/',
    'https://example.be:port/',
    'https://-bad.example/',
    '',
    null,
    undefined,
  ])('refuses %j', (text) => {
    expect(parseHttpUrl(text)).toBeNull();
  });
});

describe('isHostOf', () => {
  // A domain matches itself and its subdomains; sharing a beginning or an ending without a dot
  // between is not enough.
  it.each([
    ['youtube.example', 'youtube.example', true],
    ['www.youtube.example', 'youtube.example', true],
    ['youtube.example.evil.test', 'youtube.example', false],
    ['evilyoutube.example', 'youtube.example', false],
  ])('%s belongs to %s: %p', (host, domain, expected) => {
    expect(isHostOf(host, domain)).toBe(expected);
  });
});
