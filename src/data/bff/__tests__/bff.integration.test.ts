/** @jest-environment node */
import { NetworkBffCallException } from '../network_bff_call_exception';
import { Article } from '../model/article';
import { ArticleContent } from '../model/article/article_content';
import { Competition } from '../model/competition';
import { CompetitionMatches } from '../model/competition_matches';
import { CompetitionRanking } from '../model/competition_ranking';
import { FavoriteTeam } from '../model/favorite_team';
import { Highlights } from '../model/highlights';
import { Match } from '../model/match';
import { MatchPlayer } from '../model/match_player';
import { Player } from '../model/player';
import { Schedule } from '../model/schedule';
import { SearchResults } from '../model/search_results';
import { TeamMatches } from '../model/team_matches';
import { TeamResult } from '../model/team_result';
import { TeamsAndCompetitions } from '../model/teams_and_competitions';
import { TopScorer } from '../model/top_scorer';
import { Video } from '../model/video';
import type { Bff } from '../bff';
import { HARNESS_START, startBffHarness, type BffHarness } from './bff_harness';

const LIVE_MATCH = 102001;
/**
 * The demo backend has an article, news and a timeline for this match. The timeline holds each
 * kind in the list below and at least one event without timing, which the timeline test relies on.
 */
const SHOWCASE_MATCH = 101901;
const TEAM = 101;
/**
 * In milliseconds, the unit in which h.advance moves the shared clock.
 */
const SECOND = 1000;

// UNKNOWN and unmatched kinds arrive as plain events.
const EVERY_KIND_BUT_UNKNOWN = ['PLAIN', 'QUOTE', 'TWITTER', 'INSTAGRAM', 'IMAGE', 'VIDEO', 'YOUTUBE', 'TEASER', 'BEFORE_MATCH', 'START_TIME', 'END_TIME', 'GOAL', 'CORNER_GOAL', 'FREE_KICK_GOAL', 'OWN_GOAL', 'PENALTY_GOAL', 'PENALTY_MISSED', 'SHOOTOUT_SCORED', 'SHOOTOUT_MISSED', 'SUBSTITUTION', 'YELLOW_CARD', 'RED_CARD', 'YELLOW_TO_RED_CARD', 'FREE_KICK_GOAL_MANUAL', 'BIRTHDAY', 'VAR', 'STREAKER', 'STATISTICS', 'INTERRUPTION', 'HANDS', 'EXTRA_TIME', 'CRUCIAL_SAVE', 'OFFSIDE', 'BLUNDER', 'INJURY', 'SHOT_ON_GOALPOST', 'ASSIST'];

/**
 * Replaced before each test, so the request log, the clock, the cookie, the faults and both caches
 * start anew and the counts of served requests begin at zero.
 */
let h: BffHarness;
beforeEach(async () => {
  // The one-second timeout lies below the five seconds for which the harness lets the backend
  // stall, so a stalled request ends with the client giving up, not with a late answer.
  h = await startBffHarness({ timeoutMs: 1_000 });
});
// Returning the promise makes Jest wait until the server and the database are closed before the
// next test starts.
afterEach(() => h.close());

/**
 * The result is unknown so that operations with different result types fit in one table.
 */
type Operation = (bff: Bff) => Promise<unknown>;
/**
 * Accepts a class whatever its constructor parameters, which is enough for an instanceof check.
 */
type Kind = abstract new (...args: never[]) => unknown;

describe('every operation decodes the demo backend', () => {
  // Each row gives the operation, the class of its record and whether the result is a list of such
  // records.
  it.each<[string, Operation, Kind, boolean]>([
    ['player', (b) => b.player(10113), Player, false],
    ['schedule', (b) => b.schedule(new Date(HARNESS_START)), Schedule, false],
    ['competitions', (b) => b.competitions(), Competition, true],
    ['match', (b) => b.match(LIVE_MATCH), Match, false],
    ['genericMatch', (b) => b.genericMatch(SHOWCASE_MATCH), Match, false],
    ['matchArticle', (b) => b.matchArticle(SHOWCASE_MATCH), ArticleContent, false],
    ['newsArticle', (b) => b.newsArticle('1001'), ArticleContent, false],
    ['matchNews', (b) => b.matchNews(SHOWCASE_MATCH), Article, true],
    ['recentNewsArticles', (b) => b.recentNewsArticles([TEAM]), Article, true],
    ['videos', (b) => b.videos(), Video, true],
    ['competitionVideos', (b) => b.competitionVideos(1), Video, true],
    ['competitionNews', (b) => b.competitionNews(1), Article, true],
    ['competitionRankings', (b) => b.competitionRankings(1), CompetitionRanking, true],
    ['competitionMatches of a league', (b) => b.competitionMatches(1), CompetitionMatches, false],
    ['competitionMatches of a cup', (b) => b.competitionMatches(3), CompetitionMatches, false],
    ['competitionTopScorers', (b) => b.competitionTopScorers(1), TopScorer, true],
    ['teamRankings', (b) => b.teamRankings(TEAM), CompetitionRanking, true],
    ['teamMatches', (b) => b.teamMatches(TEAM), TeamMatches, false],
    ['teamPlayers', (b) => b.teamPlayers(TEAM), MatchPlayer, true],
    ['teamNews', (b) => b.teamNews(TEAM), Article, true],
    ['teamVideos', (b) => b.teamVideos(TEAM), Video, true],
    ['teamNames', (b) => b.teamNames([TEAM, 102]), TeamResult, true],
    ['favoritesMatches', (b) => b.favoritesMatches([TEAM]), FavoriteTeam, true],
    ['highlight', (b) => b.highlight([TEAM]), Highlights, false],
    ['onboarding', (b) => b.onboarding(), TeamsAndCompetitions, false],
    ['onboardingTeamSearch', (b) => b.onboardingTeamSearch('zand'), TeamResult, true],
    ['search', (b) => b.search('kv z'), SearchResults, false],
  ])('%s', async (_name, operation, kind, isList) => {
    const result = await operation(h.bff);
    if (isList) {
      expect(Array.isArray(result)).toBe(true);
      const list = result as ReadonlyArray<unknown>;
      // An empty list would pass the loop below without checking a single element.
      expect(list.length).toBeGreaterThan(0);
      // This also rejects an absent element, since undefined is an instance of nothing.
      for (const element of list) expect(element).toBeInstanceOf(kind);
    } else {
      expect(result).toBeInstanceOf(kind);
    }
  });

  it('keeps every timeline event kind, with an empty entry for an event without timing', async () => {
    const match = await h.bff.genericMatch(SHOWCASE_MATCH);
    const events = match.events ?? [];
    expect(events).toContain(undefined);
    // Absent entries are dropped before their typeCode is read, and the set folds repeated kinds
    // into one.
    const kinds = new Set(events.flatMap((event) => (event === undefined ? [] : [event.typeCode])));
    // Comparing sorted copies ignores the order of the timeline but demands the exact set: a kind
    // that got lost and an additional one such as UNKNOWN both fail.
    expect([...kinds].sort()).toEqual([...EVERY_KIND_BUT_UNKNOWN].sort());
  });

  it('cleans an article: unknown, empty and absent items leave body and master media', async () => {
    const article = await h.bff.newsArticle('1001');
    expect(article.body.every((item) => item !== undefined && item.hasContent())).toBe(true);
    expect(article.masterMediaItems.every((item) => item !== undefined && item.hasContent())).toBe(true);
    // The side body keeps its absent entries, which also shows that the fixture really contains
    // items the cleaning had to remove above.
    expect(article.sideBody).toContain(undefined);
    // A lower bound on the distinct item classes guards against cleaning that removes too much; an
    // empty body would satisfy the every check above.
    expect(new Set(article.body.map((item) => item?.constructor.name)).size).toBeGreaterThanOrEqual(14);
  });
});

describe('paths', () => {
  // The last two columns are the path and the query as the backend receives them, still
  // percent-encoded. Ids joined by a comma, for example 101 and 102, arrive as ?teamIds=101%2C102.
  it.each<[string, Operation, string, string]>([
    ['a day as yyMMdd', (b) => b.schedule(new Date(2024, 2, 5, 12)), '/qfb/1/match/schedule/240305', ''],
    ['a search text with a space', (b) => b.search('kv zand'), '/qfb/1/search/all/kv%20zand', ''],
    ['a search text with accents', (b) => b.search('liège'), '/qfb/1/search/all/li%C3%A8ge', ''],
    ['a search text that tries another path and a query', (b) => b.search('zand/../../match?x=1#y'), '/qfb/1/search/all/zand%2F..%2F..%2Fmatch%3Fx%3D1%23y', ''],
    ['a team search text with a space', (b) => b.onboardingTeamSearch('kv zand'), '/qfb/1/searchteam/kv%20zand', ''],
    ['an empty id list', (b) => b.teamNames([]), '/qfb/1/team/personal', '?teamIds='],
    ['an id list, its comma encoded', (b) => b.favoritesMatches([101, 102]), '/qfb/1/match/favorites/', '?teamIds=101%2C102'],
    ['an empty id list for the highlights', (b) => b.highlight([]), '/qfb/1/highlight', '?teamIds='],
    ['an empty id list for the favourites', (b) => b.favoritesMatches([]), '/qfb/1/match/favorites/', '?teamIds='],
    ['recent news without the ids', (b) => b.recentNewsArticles([101, 102]), '/qfb/1/news/articles', ''],
    ['recent news for an empty list, the same request', (b) => b.recentNewsArticles([]), '/qfb/1/news/articles', ''],
    ['an article id that tries another path', (b) => b.newsArticle('../../match/5?x=1'), '/qfb/1/news/article/..%2F..%2Fmatch%2F5%3Fx%3D1', ''],
    ['an article id of three dots, which is no parent path', (b) => b.newsArticle('...'), '/qfb/1/news/article/...', ''],
    ['a generic match', (b) => b.genericMatch(LIVE_MATCH), `/kvapp/1/match/generic/${LIVE_MATCH}`, ''],
  ])('%s', async (_name, operation, path, search) => {
    // Only the request counts here. Some rows ask for things the backend may not have, so a failed
    // answer is ignored.
    await operation(h.bff).catch(() => undefined);
    // The whole log is compared, so a second request or a request to another path fails the test
    // as well.
    expect(h.api.seen.map((seen) => [seen.path, seen.search])).toEqual([[path, search]]);
  });
});

describe('caches', () => {
  // The same string selects the fault to inject and the requests to count, so it must equal the
  // path the operation really asks for.
  const path = `/qfb/1/match/${LIVE_MATCH}`;

  it('answers a repeat within max-age from memory with the same record', async () => {
    const first = await h.bff.match(LIVE_MATCH);
    // Four seconds is within the five seconds of max-age, so no request is due.
    h.advance(4 * SECOND);
    // Identity, not equality, shows that the answer was not decoded a second time.
    expect(await h.bff.match(LIVE_MATCH)).toBe(first);
    expect(h.served(path)).toBe(1);
  });

  it('decodes an answer from disk once and keeps the record in memory', async () => {
    const fromNetwork = await h.bff.match(LIVE_MATCH);
    // Emptying only the memory cache leaves the disk as the one place that can answer without a
    // request.
    await h.stack.modelCache.clearAll();
    const fromDisk = await h.bff.match(LIVE_MATCH);
    expect(fromDisk).not.toBe(fromNetwork);
    expect(fromDisk).toEqual(fromNetwork);
    // Getting the very object that was decoded from disk shows that it was put back into memory.
    expect(await h.bff.match(LIVE_MATCH)).toBe(fromDisk);
    expect(h.served(path)).toBe(1);
  });

  // The live match is fresh for 5 s and rescues failures for 60 s. Its record is copied from disk
  // into memory 3 s after the request; the copy keeps those 3 s.
  it.each<[string, number, 'network' | 'memory' | 'fails']>([
    ['is still fresh 4.4 s after the request', 1.4 * SECOND, 'memory'],
    ['is stale 4.5 s after the request, its age rounded to max-age', 1.5 * SECOND, 'network'],
    ['rescues no failure 61 s after the request', 58 * SECOND, 'fails'],
  ])('a record copied from disk %s', async (_name, advanceAfterCopy, expected) => {
    const fromNetwork = await h.bff.match(LIVE_MATCH);
    await h.stack.modelCache.clearAll();
    // The clock moves before the copy is made, so the record is already 3 s old when it enters
    // memory. In the rows, 3 + 1.4 = 4.4 s rounds to 4 and is fresh, 3 + 1.5 = 4.5 s rounds to 5
    // and is stale, and 3 + 58 = 61 s is past the rescue limit. With an age counted from the copy,
    // 58 s would still rescue the failure.
    h.advance(3 * SECOND);
    const copied = await h.bff.match(LIVE_MATCH);
    expect(copied).not.toBe(fromNetwork);
    h.advance(advanceAfterCopy);
    // Added only now, because the first request has to succeed to fill the caches.
    if (expected === 'fails') h.api.faults.add({ path, kind: 'fail', status: 503 });
    // Left unawaited so that one branch can expect a rejection and the other a value.
    const next = h.bff.match(LIVE_MATCH);
    if (expected === 'fails') await expect(next).rejects.toBeInstanceOf(NetworkBffCallException);
    else expect((await next) === copied).toBe(expected === 'memory');
    // A failing request also reaches the backend and counts, so both the network and the failing
    // case end at two.
    expect(h.served(path)).toBe(expected === 'memory' ? 1 : 2);
  });

  it('fetches again once max-age has passed', async () => {
    const first = await h.bff.match(LIVE_MATCH);
    // Six seconds exceeds the max-age of five but not the 60 s for rescuing failures; as the
    // backend works, a new record must come.
    h.advance(6 * SECOND);
    const second = await h.bff.match(LIVE_MATCH);
    expect(second).not.toBe(first);
    expect(h.served(path)).toBe(2);
  });

  it('answers a failed request from memory within its stale date, and fails after it', async () => {
    const first = await h.bff.match(LIVE_MATCH);
    h.api.faults.add({ path, kind: 'fail', status: 503 });
    // At 30 s the record is stale, so a request goes out and fails, and memory steps in because 30
    // is below 60.
    h.advance(30 * SECOND);
    expect(await h.bff.match(LIVE_MATCH)).toBe(first);
    // The total is now 61 s, one second past the limit.
    h.advance(31 * SECOND);
    await expect(h.bff.match(LIVE_MATCH)).rejects.toBeInstanceOf(NetworkBffCallException);
  });

  it('still fails when only the disk cache holds an answer for a failed request', async () => {
    await h.bff.match(LIVE_MATCH);
    await h.stack.modelCache.clearAll();
    h.api.faults.add({ path, kind: 'fail' });
    // Ten seconds is stale yet well within the rescue time, so a record in memory would have
    // answered. The failure therefore shows that the disk copy is not used for rescue.
    h.advance(10 * SECOND);
    await expect(h.bff.match(LIVE_MATCH)).rejects.toBeInstanceOf(NetworkBffCallException);
    expect(h.served(path)).toBe(2);
  });

  it('fails on an empty 200 and evicts it, so the next call reaches the network', async () => {
    // The fault applies to one request only, which lets the second call get a proper match.
    h.api.faults.add({ path, kind: 'empty', times: 1 });
    await expect(h.bff.match(LIVE_MATCH)).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(h.bff.match(LIVE_MATCH)).resolves.toBeInstanceOf(Match);
    expect(h.served(path)).toBe(2);
  });

  it.each(['fail', 'badJson', 'stall'] as const)('reports a %s answer without anything cached as NetworkBffCallException', async (kind) => {
    // Without a count the fault is not limited to one request, and since the caches start empty
    // nothing can stand in for the answer.
    h.api.faults.add({ path, kind });
    await expect(h.bff.match(LIVE_MATCH)).rejects.toBeInstanceOf(NetworkBffCallException);
  });

  it('empties both caches on clearCache', async () => {
    await h.bff.match(LIVE_MATCH);
    h.bff.clearCache();
    // The clearing is not awaited by the call above, so it gets 10 ms of real time. The harness
    // clock stands still meanwhile: the record would still be fresh, and only the clearing can
    // explain a second request.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await h.bff.match(LIVE_MATCH);
    expect(h.served(path)).toBe(2);
  });
});

describe('the article cookie', () => {
  // Without a stored value the header is still sent, with the text null as its value.
  it.each<[string | undefined, string]>([
    ['the-stored-value', 'authorizer_access=the-stored-value'],
    [undefined, 'authorizer_access=null'],
  ])('with %p stored, reaches the two article operations only', async (stored, header) => {
    // The harness hands Bff a callback that reads this variable, so a value set after start-up
    // still applies to the next request.
    h.setCookie(stored);
    await h.bff.matchArticle(SHOWCASE_MATCH);
    await h.bff.newsArticle('1001');
    await h.bff.match(LIVE_MATCH);
    await h.bff.videos();
    await h.bff.teamNames([TEAM]);
    // The log keeps the order of the five calls; undefined means that the request carried no
    // cookie header.
    expect(h.api.seen.map((seen) => [seen.path, seen.cookie])).toEqual([
      [`/qfb/1/match/article/${SHOWCASE_MATCH}`, header],
      ['/qfb/1/news/article/1001', header],
      [`/qfb/1/match/${LIVE_MATCH}`, undefined],
      ['/qfb/1/news/videos', undefined],
      ['/qfb/1/team/personal', undefined],
    ]);
  });
});
