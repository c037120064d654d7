/** @jest-environment node */
import { createDemoApi, type DemoApi } from '../demo_api';

/**
 * Drives the demo backend in process through handle, with the clock passed in, so answers can be
 * checked for a chosen moment. Each test builds its own API, which keeps faults and clock changes
 * from reaching another test. The tests run from repeatable answers and the moving live match
 * through injected faults and refused input to the shape of the news, team and search data.
 */
const START = Date.UTC(2024, 2, 5, 18, 30); // the live match is in its first half
const MINUTE = 60_000;
const LIVE = '/qfb/1/match/102001';

/**
 * Sends a JSON content type only along with a body, as the fault control requires for a POST. An
 * undefined answer means that the API does not claim the path; that throws, so a mistyped path
 * cannot pass for a 404.
 */
async function get(api: DemoApi, path: string, init: { method?: string; body?: string } = {}) {
  const headers = init.body === undefined ? {} : { 'content-type': 'application/json' };
  const answer = await api.handle({ method: init.method ?? 'GET', url: new URL(`http://demo.test${path}`), headers, body: init.body });
  if (answer === undefined) throw new Error(`${path} is not an API path`);
  return { status: answer.status, headers: answer.headers ?? {}, body: String(answer.body) };
}

interface LiveView {
  status: string;
  liveMatchPhase?: string;
  liveTime?: string;
  homeScore?: number;
  awayScore?: number;
  events: unknown[];
}

describe('demo backend', () => {
  it('gives the same answers for the same seed and moment', async () => {
    // Two separate instances, so equal bodies cannot come from something one of them remembered.
    const one = createDemoApi({ seed: 7, now: () => START });
    const two = createDemoApi({ seed: 7, now: () => START });
    for (const path of [LIVE, '/qfb/1/news/article/1003', '/qfb/1/competitions/1/rankings']) {
      expect((await get(one, path)).body).toBe((await get(two, path)).body);
    }
  });

  it('moves the live match on with the clock', async () => {
    let now = START;
    // The API gets a function and not a fixed time, so moving "now" forward in the loop changes
    // what the same instance answers.
    const api = createDemoApi({ now: () => now });
    const views: LiveView[] = [];
    // The match stands at 26' at the start. Thirty minutes later 56 have passed, which falls in
    // the break. After fifty minutes it is 76, less a break of 15, which gives the expected 61'.
    for (const minutes of [0, 30, 50]) {
      now = START + minutes * MINUTE;
      views.push(JSON.parse((await get(api, LIVE)).body) as LiveView);
    }
    expect(views.map((v) => [v.status, v.liveMatchPhase, v.liveTime])).toEqual([
      ['LIVE', 'FIRST_HALF', "26'"],
      ['LIVE', 'HALF_TIME', 'rust'],
      ['LIVE', 'SECOND_HALF', "61'"],
    ]);
    const goals = views.map((v) => (v.homeScore ?? 0) + (v.awayScore ?? 0));
    // Equal to its own sorted copy only if the number of goals never drops: 1, 1, 2 passes and 1,
    // 0, 2 fails.
    expect(goals).toEqual([...goals].sort((a, b) => a - b));
    expect(views[2].events.length).toBeGreaterThan(views[0].events.length);
    expect((await get(api, LIVE)).headers['cache-control']).toBe('max-age=5, max-stale=60');
  });

  // The last body breaks off inside a string, so it arrives with status 200 and still cannot be
  // parsed.
  it.each([
    ['fail', 503, '{"error":"injected failure"}'],
    ['empty', 200, ''],
    ['badJson', 200, '{"matchId": 1, "status": "LI'],
  ] as const)('injects %s through the control endpoint, for as many requests as asked', async (kind, status, body) => {
    const api = createDemoApi({ now: () => START });
    // The rule holds for one request: the first read of the live match gets the fault and the
    // second a normal answer. For the other kinds the undefined status is dropped by
    // JSON.stringify, so no status is sent.
    const set = await get(api, '/__demo/faults', { method: 'POST', body: JSON.stringify({ path: '/qfb/1/match/*', kind, status: kind === 'fail' ? 503 : undefined, times: 1 }) });
    expect(set.status).toBe(200);
    expect(await get(api, LIVE)).toMatchObject({ status, body });
    expect((await get(api, LIVE)).status).toBe(200);
  });

  it('stalls until it is closed', async () => {
    // This rule is given at creation, not through the control endpoint, and names the path without
    // a wildcard.
    const api = createDemoApi({ now: () => START, faults: [{ path: LIVE, kind: 'stall' }] });
    let settled = false;
    const pending = get(api, LIVE).then(() => (settled = true));
    // Gives an answer that is not held back the time to arrive; without the wait the flag would be
    // false in any case.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    // Closing must release the held request, or the await below would never finish.
    api.close();
    await pending;
    expect(settled).toBe(true);
  });

  // Each row breaks one thing: a path without a leading slash, an unknown kind, a status outside
  // the HTTP range, and a count of zero.
  it.each([
    [{ path: 'no-slash', kind: 'fail' }],
    [{ path: '/x', kind: 'explode' }],
    [{ path: '/x', kind: 'fail', status: 42 }],
    [{ path: '/x', kind: 'fail', times: 0 }],
  ])('refuses the fault %p', async (rule) => {
    const api = createDemoApi({ now: () => START });
    expect((await get(api, '/__demo/faults', { method: 'POST', body: JSON.stringify(rule) })).status).toBe(400);
    // A refused rule must not be stored either.
    expect(api.faults.list()).toEqual([]);
  });

  // The 400 row holds a cut-off percent escape that cannot be decoded, which is a malformed
  // request and not an unknown path.
  it.each([
    ['/qfb/1/match/999', 404],
    ['/qfb/1/match/schedule/240231', 404],
    ['/qfb/1/search/all/%E0%A4%A', 400],
    ['/qfb/1/nothing', 404],
  ])('answers %s with %i', async (path, status) => {
    expect((await get(createDemoApi({ now: () => START }), path)).status).toBe(status);
  });

  it('keeps an encoded slash inside its path segment', async () => {
    const api = createDemoApi({ now: () => START });
    // If the slashes were decoded before the path is split, the two ".." would remove "article"
    // and "news" and the request would reach the live match with 200. The 404 shows that the whole
    // text was taken as one article id.
    expect((await get(api, '/qfb/1/news/article/..%2F..%2Fmatch%2F102001')).status).toBe(404);
  });

  it('gives the highlights the favourite teams\' matches, the live one among them, and tips over several competitions', async () => {
    const api = createDemoApi({ now: () => START });
    const live = JSON.parse((await get(api, LIVE)).body) as { homeTeam: { id: number } };
    const answer = JSON.parse((await get(api, `/qfb/1/highlight?teamIds=${live.homeTeam.id},201`)).body) as {
      teamMatches: Record<string, Array<{ matchId: number; status: string }>>;
      schedule: Array<{ competitionName: string; matches: Array<{ matchId: number }> }>;
    };
    // Both sides are sorted because the order of the keys is not part of what is checked.
    expect(Object.keys(answer.teamMatches).sort()).toEqual([String(live.homeTeam.id), '201'].sort());
    expect(answer.teamMatches[String(live.homeTeam.id)].find((m) => m.matchId === 102001)?.status).toBe('LIVE');
    expect(answer.schedule.map((block) => block.competitionName)).toEqual(['Eerste Klasse A', 'Eerste Klasse B', 'Beker van België']);
    // Passing on an empty list is ruled out by the line above, which expects three blocks.
    expect(answer.schedule.every((block) => block.matches.length > 0)).toBe(true);
    expect(answer.schedule[0].matches.map((m) => m.matchId)).toContain(102001);
    // Without favourites the answer still has the field, as an empty object.
    const none = JSON.parse((await get(api, '/qfb/1/highlight')).body) as { teamMatches: object };
    expect(none.teamMatches).toEqual({});
  });

  it('names each news article on its own origin, with its id as the digits after the last "~", and answers it', async () => {
    const api = createDemoApi({ now: () => START });
    const list = JSON.parse((await get(api, '/qfb/1/news/articles')).body) as Array<{ url: string }>;
    expect(list.length).toBeGreaterThan(0);
    for (const { url } of list) {
      expect(url).toMatch(/^http:\/\/demo\.test\/artikels\/[a-z0-9-]+~\d+$/);
      const id = /~(\d+)$/.exec(url)?.[1];
      // The number cut from the address must also work as the id for the article endpoint.
      expect((await get(api, `/qfb/1/news/article/${id}`)).status).toBe(200);
    }
  });

  it('serves an article with every item kind the app draws, several master media and the audio on the side', async () => {
    const api = createDemoApi({ now: () => START });
    type Item = { ':type'?: string; videoType?: string; youtubeId?: string; title?: string } | null;
    const article = JSON.parse((await get(api, '/qfb/1/news/article/1000')).body) as { masterMediaItems: Item[]; body: Item[]; sideBody: Item[] };
    // Names an item by the last segment of its type, with the video type added where there is one,
    // as in "videoplayer:asset". A null item becomes the text "null", so it can be listed among
    // the expected kinds.
    const kind = (item: Item): string => (item === null ? 'null' : `${item[':type']?.split('/').pop()}${item.videoType === undefined ? '' : `:${item.videoType}`}`);
    // Compared as sets: order and repeats do not matter, but a missing or an extra kind fails.
    expect(new Set(article.body.map(kind))).toEqual(
      new Set([
        'text',
        'paragraph-title',
        'quote',
        'responsive-image',
        'videoplayer:asset',
        'table',
        'videoplayer:live',
        'videoplayer:youtube',
        'embed-tweet',
        'embed-instagram',
        'embed',
        'score-board',
        'prediction',
        'related-article',
        'qualifio',
        'timeline',
        'an-unknown-component',
        'null',
      ]),
    );
    // Two tables: the match figures and the ranking.
    expect(article.body.filter((item) => kind(item) === 'table')).toHaveLength(2);
    // Drops null items and youtube videos without an id. What is left must be these four, in this
    // order.
    const pages = article.masterMediaItems.filter((item) => item !== null && (item.videoType !== 'youtube' || item.youtubeId !== undefined));
    expect(pages.map(kind)).toEqual(['videoplayer:asset', 'responsive-image', 'responsive-image', 'videoplayer:youtube']);
    expect(article.sideBody.map(kind)).toEqual(['related-article', 'audio', 'null']);
  });

  it('answers the favourites of any stored ids: known teams once each, in the order asked', async () => {
    const api = createDemoApi({ now: () => START });
    // Covers a repeated id, an unknown one and one that is not a number. Of the five entries only
    // 105 and 101 remain, in the order of their first appearance. The commas are percent-encoded,
    // so the API has to decode the value before splitting it.
    const ids = encodeURIComponent('105,101,105,9999,x');
    const names = JSON.parse((await get(api, `/qfb/1/team/personal?teamIds=${ids}`)).body) as Array<{ id: number; name: string }>;
    expect(names.map((team) => team.id)).toEqual([105, 101]);
    const favourites = JSON.parse((await get(api, `/qfb/1/match/favorites/?teamIds=${ids}`)).body) as Array<{ teamId: number; matches: Array<{ matchId: number; homeTeam: { id: number }; awayTeam: { id: number } }> }>;
    expect(favourites.map((entry) => entry.teamId)).toEqual([105, 101]);
    for (const entry of favourites) {
      expect(entry.matches.length).toBeGreaterThan(0);
      // No match may be listed twice under one team. This is checked per team, so a match between
      // the two may stand under both.
      expect(new Set(entry.matches.map((m) => m.matchId)).size).toBe(entry.matches.length);
      expect(entry.matches.every((m) => m.homeTeam.id === entry.teamId || m.awayTeam.id === entry.teamId)).toBe(true);
    }
    // An empty parameter counts as no ids at all and gives an empty list, not an error.
    expect(JSON.parse((await get(api, '/qfb/1/team/personal?teamIds=')).body)).toEqual([]);
  });

  it('searches teams by a text encoded in the path, accents and spaces included', async () => {
    const api = createDemoApi({ now: () => START });
    // Encoding keeps the text in one path segment: "a/b?c" travels as a%2Fb%3Fc and starts neither
    // a new segment nor a query.
    const search = async (text: string) => (JSON.parse((await get(api, `/qfb/1/searchteam/${encodeURIComponent(text)}`)).body) as Array<{ name: string }>).map((t) => t.name);
    // The match ignores case and accents and may lie anywhere in the name: "liege" finds "Liège"
    // at its end.
    expect(await search('liege')).toEqual(['Standard Meuse-Liège']);
    expect(await search('kv zand')).toEqual(['KV Zandvoorde']);
    expect(await search('a/b?c')).toEqual([]);
  });
});
