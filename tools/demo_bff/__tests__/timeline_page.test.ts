/** @jest-environment node */
import { createDemoApi } from '../api';

// Requests the timeline page from an in-process API and checks that the identifiers in the query
// are shown as escaped text, under a policy that loads nothing by default. A POST to the same
// address must be refused. Both tests share one api with a pinned clock.
describe('the sports-data timeline page', () => {
  const api = createDemoApi({ now: () => Date.UTC(2024, 2, 5, 18, 30) });
  const page = (query: string, method = 'GET') => api.handle({ method, url: new URL(`http://demo.test/static/Opta-Widget.html${query}`), headers: {} });

  it('shows the identifiers it was opened with as text only, on a page that loads nothing', async () => {
    const answer = await page(`?competition=1&season=2024&match=${encodeURIComponent('<img src=x onerror=alert(1)>')}`);
    expect(answer?.status).toBe(200);
    expect(answer?.headers).toMatchObject({ 'content-type': 'text/html; charset=utf-8', 'content-security-policy': expect.stringContaining("default-src 'none'") });
    const body = String(answer?.body);
    expect(body).toContain('<dd>1</dd><dt>seizoen</dt><dd>2024</dd><dt>wedstrijd</dt><dd>&lt;img src=x onerror=alert(1)&gt;</dd>');
    // The text "onerror=" does survive, harmlessly, inside the escaped value, so this looks for a
    // real tag and not for the handler.
    expect(body).not.toMatch(/<img|https?:/i);
  });

  it.each([['POST', 405], ['GET', 200]])('answers %s with %d', async (method, status) => {
    expect((await page('?match=1', method))?.status).toBe(status);
  });
});
