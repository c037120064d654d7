/*
 * Answers the demo's requests from a generated world. A request passes fixed stages: fault
 * control, pictures, the contest, timeline and article pages, and then the API paths, which alone
 * are logged in `seen` and can be hit by a fault rule. An API request that no fault takes is
 * matched against the route table, whose handler builds JSON from the world and the current
 * instant. Article pages and routes share one cached world per instance. A path that no stage
 * claims resolves to undefined, leaving the answer to the caller.
 */
import {
  competitionMatchesJson,
  competitionTreeJson,
  favoritesJson,
  highlightsJson,
  onboardingJson,
  playerJson,
  rankingsJson,
  scheduleJson,
  teamMatchesJson,
  teamPlayersJson,
  teamResultsJson,
  teamSearchJson,
  topScorersJson,
} from './browse_json';
import type { ApiAnswer } from '../api_answer';
import { searchJson } from './search_json';
import { controlRefusal } from './control_request';
import { faultRuleFrom, FaultRegistry, TooManyFaultRules, type FaultRule } from './faults';
import { articlePageAnswer } from './article_page';
import { CONTEST_PAGE_PATH, contestPageAnswer } from './contest_page';
import { TIMELINE_PAGE_PATH, timelinePageAnswer } from './timeline_page';
import { imageAnswer } from './images';
import { onOrigin, requestOrigin } from './own_origin';
import { matchDetailJson, type Json } from './match_json';
import { articleContentJson, articleListJson, articles, matchReportJson, videosJson } from './news_json';
import { buildWorld, LIVE_CYCLE_MS, startOfLocalDay, type World } from './world';

export interface ApiRequest {
  readonly method: string;
  /** On the server's own origin: the fault control compares a request's Origin with it. */
  readonly url: URL;
  /**
   * Keys must be in lower case, because the lookups here use names such as 'if-none-match'.
   */
  readonly headers: Readonly<Record<string, string | ReadonlyArray<string> | undefined>>;
  readonly body?: string;
}

export type { ApiAnswer };

/** How many of the latest requests `seen` keeps: plenty for a test, bounded for a long-running server. */
export const SEEN_REQUEST_LIMIT = 5_000;

/** What the backend saw of one request; kept in memory for tests, never served. */
export interface SeenRequest {
  /**
   * The path as it arrived, with its percent-encoding still in place.
   */
  readonly path: string;
  readonly search: string;
  readonly cookie: string | undefined;
}

export interface DemoApiOptions {
  /** Seed of the generated world; the same seed gives the same data. */
  readonly seed?: number;
  /**
   * The clock, in milliseconds since the epoch. It is read anew for each request, so a test can
   * move time forward between two calls.
   */
  readonly now?: () => number;
  readonly faults?: ReadonlyArray<FaultRule>;
  /** How long a stalled answer waits before it gives up; 60 s unless told. */
  readonly stallMs?: number;
}

export interface DemoApi {
  /**
   * Resolves to undefined for a path outside this backend; an unknown path under an API prefix
   * gets a JSON 404 instead.
   */
  handle(request: ApiRequest): Promise<ApiAnswer | undefined>;
  /**
   * The same registry that `handle` consults, so a rule added in code works from the next API
   * request on.
   */
  readonly faults: FaultRegistry;
  /** The latest requests, oldest first, at most SEEN_REQUEST_LIMIT of them. */
  readonly seen: SeenRequest[];
  /** Ends every stalled answer at once. */
  close(): void;
}

/**
 * Cache lifetimes follow how soon an answer changes: five seconds for matches and highlights,
 * thirty for news, rankings and searches, five minutes for players, teams and the competition
 * tree.
 */
const LIVE = 'max-age=5, max-stale=60';
const LISTS = 'max-age=30, max-stale=600';
const STABLE = 'max-age=300, max-stale=3600';

/**
 * `groups` holds the decoded captures of the route's pattern, in order. Returning undefined makes
 * the answer a 404.
 */
type Handler = (world: World, now: number, groups: ReadonlyArray<string>, url: URL) => Json | undefined;

interface Route {
  /**
   * Must not carry the g or y flag: `exec` would then remember its position between requests and
   * miss matches.
   */
  readonly pattern: RegExp;
  readonly cacheControl: string;
  readonly handler: Handler;
}

/**
 * Gives a whole number, never NaN, because the routes that use it capture digits only.
 */
const id = (text: string): number => Number(text);
/**
 * Parts that are not plain digits are dropped before conversion, so "12,x,7" gives [12, 7] rather
 * than a NaN in the middle.
 */
const teamIdsOf = (url: URL): number[] =>
  (url.searchParams.get('teamIds') ?? '')
    .split(',')
    .filter((part) => /^\d+$/.test(part))
    .map(Number);

/** yyMMdd to local midnight of that day; undefined for anything else. */
function dayFromCode(code: string): number | undefined {
  const match = /^(\d{2})(\d{2})(\d{2})$/.exec(code);
  if (match === null) return undefined;
  const [year, month, day] = [2000 + Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: "240230" becomes 1 March 2024, the month
  // no longer fits and the code is rejected. "240305" passes as 5 March 2024.
  return date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : undefined;
}

/**
 * The first matching pattern wins. Each is anchored at both ends, so the one for "/qfb/1/match/5"
 * cannot take "/qfb/1/match/article/5". Handlers may use constants declared further down, since
 * they run only once requests arrive.
 */
const ROUTES: ReadonlyArray<Route> = [
  { pattern: /^\/qfb\/1\/player\/(\d+)\/overview$/, cacheControl: STABLE, handler: (w, _n, [p]) => playerJson(w, id(p)) },
  {
    pattern: /^\/qfb\/1\/match\/schedule\/([^/]+)$/,
    cacheControl: LIVE,
    handler: (w, n, [code]) => {
      const day = dayFromCode(code);
      return day === undefined ? undefined : scheduleJson(w, n, day);
    },
  },
  { pattern: /^\/qfb\/1\/competitions$/, cacheControl: STABLE, handler: () => competitionTreeJson() },
  { pattern: /^\/qfb\/1\/match\/favorites\/$/, cacheControl: LIVE, handler: (w, n, _g, url) => favoritesJson(w, n, teamIdsOf(url)) },
  { pattern: /^\/qfb\/1\/match\/article\/(\d+)$/, cacheControl: LISTS, handler: (w, n, [m]) => withMatch(w, id(m), (match) => matchReportJson(w, n, match)) },
  { pattern: /^\/qfb\/1\/match\/(\d+)$/, cacheControl: LIVE, handler: (w, n, [m]) => withMatch(w, id(m), (match) => matchDetailJson(w, match, n)) },
  { pattern: /^\/kvapp\/1\/match\/generic\/(\d+)$/, cacheControl: LIVE, handler: (w, n, [m]) => withMatch(w, id(m), (match) => matchDetailJson(w, match, n)) },
  {
    pattern: /^\/qfb\/1\/news\/article\/([^/]+)$/,
    cacheControl: LISTS,
    // The id is compared as text within the articles of this instant; one that is not among them
    // gives a 404.
    handler: (w, n, [articleId]) => {
      const article = articles(w, n).find((a) => a.id === articleId);
      return article === undefined ? undefined : articleContentJson(w, n, article);
    },
  },
  { pattern: /^\/qfb\/1\/news\/match\/(\d+)$/, cacheControl: LISTS, handler: (w, n, [m]) => newsAbout(w, n, (a) => a.matchId === id(m) || a.teamIds.some((t) => isTeamOf(w, id(m), t))) },
  { pattern: /^\/qfb\/1\/news\/articles$/, cacheControl: LISTS, handler: (w, n) => newsAbout(w, n, () => true, RECENT_NEWS_COUNT) },
  { pattern: /^\/qfb\/1\/news\/videos$/, cacheControl: LISTS, handler: (w, n) => videosJson(w, n, 'all') },
  { pattern: /^\/qfb\/1\/news\/videos\/competition\/(\d+)$/, cacheControl: LISTS, handler: (w, n, [c]) => videosJson(w, n, `competition-${c}`, 6) },
  { pattern: /^\/qfb\/1\/news\/competition\/(\d+)$/, cacheControl: LISTS, handler: (w, n, [c]) => newsAbout(w, n, (a) => a.competitionIds.includes(id(c))) },
  { pattern: /^\/qfb\/1\/competitions\/(\d+)\/rankings$/, cacheControl: LISTS, handler: (w, n, [c]) => rankingsJson(w, n, id(c)) },
  { pattern: /^\/qfb\/1\/competitions\/(\d+)\/matches$/, cacheControl: LIVE, handler: (w, n, [c]) => competitionMatchesJson(w, n, id(c)) },
  { pattern: /^\/qfb\/1\/competitions\/(\d+)\/topscorers$/, cacheControl: LISTS, handler: (w, _n, [c]) => topScorersJson(w, id(c)) },
  { pattern: /^\/qfb\/1\/team\/personal$/, cacheControl: STABLE, handler: (w, _n, _g, url) => teamResultsJson(w, teamIdsOf(url)) },
  { pattern: /^\/qfb\/1\/team\/(\d+)\/rankings$/, cacheControl: LISTS, handler: (w, n, [t]) => withTeam(w, id(t), (team) => rankingsJson(w, n, team.competitionId)) },
  { pattern: /^\/qfb\/1\/team\/(\d+)\/matches$/, cacheControl: LIVE, handler: (w, n, [t]) => withTeam(w, id(t), (team) => teamMatchesJson(w, n, team)) },
  { pattern: /^\/qfb\/1\/team\/(\d+)\/players$/, cacheControl: STABLE, handler: (w, _n, [t]) => withTeam(w, id(t), (team) => teamPlayersJson(team)) },
  { pattern: /^\/qfb\/1\/news\/team\/(\d+)$/, cacheControl: LISTS, handler: (w, n, [t]) => newsAbout(w, n, (a) => a.teamIds.includes(id(t))) },
  { pattern: /^\/qfb\/1\/news\/videos\/team\/(\d+)$/, cacheControl: LISTS, handler: (w, n, [t]) => videosJson(w, n, `team-${t}`, 6) },
  { pattern: /^\/qfb\/1\/highlight$/, cacheControl: LIVE, handler: (w, n, _g, url) => highlightsJson(w, n, teamIdsOf(url)) },
  { pattern: /^\/qfb\/1\/onboarding$/, cacheControl: STABLE, handler: (w) => onboardingJson(w) },
  { pattern: /^\/qfb\/1\/searchteam\/([^/]*)$/, cacheControl: LISTS, handler: (w, _n, [q]) => teamSearchJson(w, q) },
  { pattern: /^\/qfb\/1\/search\/all\/([^/]*)$/, cacheControl: LISTS, handler: (w, _n, [q]) => searchJson(w, q) },
];

/**
 * Turns an unknown id into undefined, and so into a 404, before `answer` runs; the callback can
 * rely on having a match.
 */
function withMatch(world: World, matchId: number, answer: (match: NonNullable<ReturnType<World['matches']['get']>>) => Json): Json | undefined {
  const match = world.matches.get(matchId);
  return match === undefined ? undefined : answer(match);
}

function withTeam(world: World, teamId: number, answer: (team: NonNullable<ReturnType<World['teams']['get']>>) => Json): Json | undefined {
  const team = world.teams.get(teamId);
  return team === undefined ? undefined : answer(team);
}

/**
 * An unknown match has no teams, so the match news route then answers with a list, possibly empty,
 * rather than a 404.
 */
function isTeamOf(world: World, matchId: number, teamId: number): boolean {
  const match = world.matches.get(matchId);
  return match !== undefined && (match.homeId === teamId || match.awayId === teamId);
}

/** The recent news holds enough for both sections of the highlights news to offer "toon meer". */
const RECENT_NEWS_COUNT = 30;

/**
 * Filtering comes before the cut, so `count` limits the matching articles and not the ones
 * searched. `map` also passes an index, which a second parameter on `articleListJson` would
 * receive.
 */
function newsAbout(world: World, now: number, filter: (a: ReturnType<typeof articles>[number]) => boolean, count = 12): Json {
  return articles(world, now).filter(filter).slice(0, count).map(articleListJson);
}

/** A JSON answer; given the request's origin, the pictures it names are put on that origin. */
function json(status: number, value: Json, cacheControl?: string, origin?: string): ApiAnswer {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (cacheControl !== undefined) headers['cache-control'] = cacheControl;
  const body = JSON.stringify(value);
  // The origin is applied to the serialized text, after JSON.stringify. Error answers pass no
  // origin and stay as they are.
  return { status, headers, body: origin === undefined ? body : onOrigin(body, origin) };
}

const isApiPath = (path: string) => path.startsWith('/qfb/') || path.startsWith('/kvapp/');

function headerText(value: string | ReadonlyArray<string> | undefined): string | undefined {
  return typeof value === 'string' ? value : value?.join('; ');
}

/**
 * The demo backend: every endpoint with generated data, the pictures that its answers name (under
 * "/orig/" and every size profile), plus fault injection at `/__demo/faults`.
 */
export function createDemoApi(options: DemoApiOptions = {}): DemoApi {
  const seed = options.seed ?? 20240305;
  const now = options.now ?? Date.now;
  const stallMs = options.stallMs ?? 60_000;
  const faults = new FaultRegistry();
  // The starting rules meet the same bound as later ones, so too long a list makes `createDemoApi`
  // throw.
  for (const rule of options.faults ?? []) faults.add(rule);
  const seen: SeenRequest[] = [];
  // The finishers of the answers now stalled; `close` calls them.
  const stalls = new Set<() => void>();
  let cached: { key: string; world: World } | undefined;

  // The world depends on the day and on the live match's cycle, so it is rebuilt when either moves on.
  const worldAt = (instant: number): World => {
    // Within one key the world keeps the instant it was first built for, which is why handlers
    // also get the current instant.
    const key = `${startOfLocalDay(instant)}:${Math.floor(instant / LIVE_CYCLE_MS)}`;
    if (cached === undefined || cached.key !== key) cached = { key, world: buildWorld(seed, instant) };
    return cached.world;
  };

  const stall = () =>
    new Promise<void>((resolve) => {
      // Runs from the timer or from `close`, whichever is first, and cleans up both so that
      // neither fires again.
      const done = () => {
        clearTimeout(timer);
        stalls.delete(done);
        resolve();
      };
      const timer = setTimeout(done, stallMs);
      stalls.add(done);
    });

  async function control(request: ApiRequest): Promise<ApiAnswer> {
    // Checked before the method, so even reading the rules is refused to a foreign origin.
    const refusal = controlRefusal(request);
    if (refusal !== undefined) return json(refusal.status, { error: refusal.error });
    try {
      // Broken JSON and invalid rules throw here and become a 400 below.
      if (request.method === 'POST') faults.add(faultRuleFrom(JSON.parse(request.body ?? '')));
      else if (request.method === 'DELETE') faults.clear();
      else if (request.method !== 'GET') return json(405, { error: 'use GET, POST or DELETE' });
      // Reached by GET directly and by POST and DELETE after their change. `times` is shown as
      // set, not as what is left.
      return json(200, { faults: faults.list().map((rule) => ({ ...rule })) });
    } catch (error) {
      // Must precede the general case: this is an Error too and would otherwise be reported as a
      // 400.
      if (error instanceof TooManyFaultRules) return json(409, { error: error.message });
      return json(400, { error: error instanceof Error ? error.message : 'bad fault' });
    }
  }

  return {
    faults,
    seen,
    // Walks a copy, since each finisher removes itself from the set.
    close: () => [...stalls].forEach((done) => done()),
    async handle(request) {
      const path = request.url.pathname;
      if (path === '/__demo/faults') return control(request);
      const picture = imageAnswer(path, request.method, headerText(request.headers['if-none-match']));
      if (picture !== undefined) return picture;
      if (path === CONTEST_PAGE_PATH) return contestPageAnswer(request.url, request.method);
      if (path === TIMELINE_PAGE_PATH) return timelinePageAnswer(request.url, request.method);
      // The world is passed as a function, so it is built only if the article page asks for it.
      const articlePage = articlePageAnswer(path, request.method, () => worldAt(now()), now());
      if (articlePage !== undefined) return articlePage;
      if (!isApiPath(path)) return undefined;
      if (seen.length >= SEEN_REQUEST_LIMIT) seen.shift();
      // Logged before the method check and the faults, so refused and faulted requests are in
      // `seen` as well.
      seen.push({ path, search: request.url.search, cookie: headerText(request.headers.cookie) });
      if (request.method !== 'GET') return json(405, { error: 'the backend answers GET only' });
      // Taking a rule uses up one of its `times`, hence the method check first: a POST does not
      // spend a hit.
      const fault = faults.take(path);
      if (fault?.kind === 'stall') {
        await stall();
        return json(504, { error: 'stalled' });
      }
      if (fault?.kind === 'fail') return json(fault.status ?? 500, { error: 'injected failure' });
      if (fault?.kind === 'empty') return { status: 200, headers: { 'content-type': 'application/json', 'content-length': '0', 'cache-control': LISTS }, body: '' };
      // Cut off inside a string, so a client's JSON parser fails despite the status 200.
      if (fault?.kind === 'badJson') return { status: 200, headers: { 'content-type': 'application/json', 'cache-control': LISTS }, body: '{"matchId": 1, "status": "LI' };
      // Read once, so the world and the handler work from the same moment.
      const instant = now();
      const world = worldAt(instant);
      // Routes match the raw path, so an encoded "/" inside an id stays inside its segment.
      for (const route of ROUTES) {
        const match = route.pattern.exec(path);
        if (match === null) continue;
        // The first element is the whole match, not a capture.
        const groups = decodeGroups(match.slice(1));
        if (groups === undefined) return json(400, { error: 'bad path encoding' });
        const value = route.handler(world, instant, groups, request.url);
        return value === undefined ? json(404, { error: 'not found' }) : json(200, value, route.cacheControl, requestOrigin(request));
      }
      return json(404, { error: 'no such endpoint' });
    },
  };
}

/** Captured path segments decoded; undefined when one is not valid percent-encoding. */
function decodeGroups(groups: ReadonlyArray<string>): string[] | undefined {
  // One malformed segment, such as "%zz", makes decodeURIComponent throw and rejects the whole
  // request with a 400.
  try {
    return groups.map((group) => decodeURIComponent(group));
  } catch {
    return undefined;
  }
}
