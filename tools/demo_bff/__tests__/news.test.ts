/** @jest-environment node */
import { createDemoApi } from '../api';

// Reads the list of recent articles from an in-process API and follows it to the article pages.
// The page address and the expected title come from the list answer, not from constants, so list
// and pages have to agree. The pinned clock keeps the list the same on each run.
describe('the demo news', () => {
  const api = createDemoApi({ now: () => Date.UTC(2024, 2, 5, 18, 30) });
  const get = (path: string, method = 'GET') => api.handle({ method, url: new URL(`http://demo.test${path}`), headers: {} });
  const recent = async (): Promise<Array<{ url: string; title: string; matchId?: number; relevantTeams: number[] }>> => JSON.parse(String((await get('/qfb/1/news/articles'))?.body));

  it('holds articles with and without a match, about the big clubs and others, each on the brand site with a numeric id', async () => {
    const list = await recent();
    expect(list.length).toBe(30);
    expect(list.filter((a) => a.matchId !== undefined).length).toBeGreaterThan(3);
    expect(list.filter((a) => a.matchId === undefined).length).toBeGreaterThan(10);
    // Enough about a favourite big club for "toon meer", and enough about the others.
    const aboutFirstClubs = list.filter((a) => a.relevantTeams.some((id) => id === 101 || id === 102));
    expect(aboutFirstClubs.length).toBeGreaterThan(5);
    // Subtracting leaves the articles that name neither of the two clubs; one that names both was
    // counted once.
    expect(list.length - aboutFirstClubs.length).toBeGreaterThan(6);
    for (const a of list) expect(a.url).toMatch(/^http:\/\/demo\.test\/artikels\/[a-z0-9-]+~\d+$/);
  });

  it('serves the page of each article, in its app form too, with its title as text only', async () => {
    const [first] = await recent();
    const path = new URL(first.url).pathname;
    // The app form is the page path with ".qfb/" added, and it must show the same title.
    for (const form of [path, `${path}.qfb/`]) {
      const answer = await get(form);
      expect(answer?.status).toBe(200);
      expect(answer?.headers).toMatchObject({ 'content-type': 'text/html; charset=utf-8', 'content-security-policy': expect.stringContaining("default-src 'none'") });
      // The page holds its title in escaped form, so quotes in the expected title are replaced in
      // the same way before comparing.
      expect(String(answer?.body)).toContain(`<h1>${first.title.replace(/"/g, '&quot;')}</h1>`);
      expect(String(answer?.body)).not.toMatch(/<script|https?:/i);
    }
    // An unknown article number must give 404 in the app form as well, not an empty page.
    expect((await get('/artikels/~999999.qfb/'))?.status).toBe(404);
    expect((await get(path, 'POST'))?.status).toBe(405);
  });
});
