/** @jest-environment node */
import { createDemoApi } from '../api';

// Asks the demo API in process, without a socket, for the contest page. The tests check that an id
// from the query comes back as escaped text under a policy that loads nothing by default, and that
// a POST is turned away. Both share one api with a pinned clock.
describe('the contest page', () => {
  const api = createDemoApi({ now: () => Date.UTC(2024, 2, 5, 18, 30) });
  const page = (query: string, method = 'GET') => api.handle({ method, url: new URL(`http://demo.test/static/Ruvazez-App-Qualifio.html${query}`), headers: {} });

  it('shows the contest id as text only, on a page that may load nothing', async () => {
    const answer = await page(`?qualifio_id=${encodeURIComponent('7"><script>alert(1)</script>')}`);
    expect(answer?.status).toBe(200);
    expect(answer?.headers).toMatchObject({ 'content-type': 'text/html; charset=utf-8', 'content-security-policy': expect.stringContaining("default-src 'none'") });
    const body = String(answer?.body);
    expect(body).toContain('Wedstrijd 7&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;');
    // Fails on an unescaped script tag, on an inline handler such as onload=, and on an absolute
    // web address.
    expect(body).not.toMatch(/<script|\bon\w+=|https?:/i);
  });

  it.each([['POST', 405], ['GET', 200]])('answers %s with %d', async (method, status) => {
    expect((await page('?qualifio_id=1', method))?.status).toBe(status);
  });
});
