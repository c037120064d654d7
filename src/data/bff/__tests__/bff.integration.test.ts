/** @jest-environment node */
import { NetworkBffCallException } from '../network_bff_call_exception';
import { ArticleContent } from '../model/article/article_content';
import { Match } from '../model/match';
import { MatchPlayer } from '../model/match_player';
import type { Bff } from '../bff';
import { startBffHarness, type BffHarness } from './bff_harness';

const LIVE_MATCH = 102001;
const SHOWCASE_MATCH = 101901;
const TEAM = 101;
const SECOND = 1000;

// UNKNOWN and unmatched kinds arrive as plain events.
const EVERY_KIND_BUT_UNKNOWN = ['PLAIN', 'QUOTE', 'TWITTER', 'INSTAGRAM', 'IMAGE', 'VIDEO', 'YOUTUBE', 'TEASER', 'BEFORE_MATCH', 'START_TIME', 'END_TIME', 'GOAL', 'CORNER_GOAL', 'FREE_KICK_GOAL', 'OWN_GOAL', 'PENALTY_GOAL', 'PENALTY_MISSED', 'SHOOTOUT_SCORED', 'SHOOTOUT_MISSED', 'SUBSTITUTION', 'YELLOW_CARD', 'RED_CARD', 'YELLOW_TO_RED_CARD', 'FREE_KICK_GOAL_MANUAL', 'BIRTHDAY', 'VAR', 'STREAKER', 'STATISTICS', 'INTERRUPTION', 'HANDS', 'EXTRA_TIME', 'CRUCIAL_SAVE', 'OFFSIDE', 'BLUNDER', 'INJURY', 'SHOT_ON_GOALPOST', 'ASSIST'];

let h: BffHarness;
beforeEach(async () => {
  h = await startBffHarness({ timeoutMs: 1_000 });
});
afterEach(() => h.close());

type Operation = (bff: Bff) => Promise<unknown>;
type Kind = abstract new (...args: never[]) => unknown;

describe('every operation decodes the demo backend', () => {
  it.each<[string, Operation, Kind, boolean]>([
    ['match', (b) => b.match(LIVE_MATCH), Match, false],
    ['genericMatch', (b) => b.genericMatch(SHOWCASE_MATCH), Match, false],
    ['matchArticle', (b) => b.matchArticle(SHOWCASE_MATCH), ArticleContent, false],
    ['newsArticle', (b) => b.newsArticle('art-1001'), ArticleContent, false],
    ['teamPlayers', (b) => b.teamPlayers(TEAM), MatchPlayer, true],
  ])('%s', async (_name, operation, kind, isList) => {
    const result = await operation(h.bff);
    if (isList) {
      expect(Array.isArray(result)).toBe(true);
      const list = result as ReadonlyArray<unknown>;
      expect(list.length).toBeGreaterThan(0);
      for (const element of list) expect(element).toBeInstanceOf(kind);
    } else {
      expect(result).toBeInstanceOf(kind);
    }
  });

  it('keeps every timeline event kind, with an empty entry for an event without timing', async () => {
    const match = await h.bff.genericMatch(SHOWCASE_MATCH);
    const events = match.events ?? [];
    expect(events).toContain(undefined);
    const kinds = new Set(events.flatMap((event) => (event === undefined ? [] : [event.typeCode])));
    expect([...kinds].sort()).toEqual([...EVERY_KIND_BUT_UNKNOWN].sort());
  });

  it('cleans an article: unknown, empty and absent items leave body and master media', async () => {
    const article = await h.bff.newsArticle('art-1001');
    expect(article.body.every((item) => item !== undefined && item.hasContent())).toBe(true);
    expect(article.masterMediaItems.every((item) => item !== undefined && item.hasContent())).toBe(true);
    expect(article.sideBody).toContain(undefined);
    expect(new Set(article.body.map((item) => item?.constructor.name)).size).toBeGreaterThanOrEqual(14);
  });
});

describe('paths', () => {
  it.each<[string, Operation, string, string]>([
    ['an article id that tries another path', (b) => b.newsArticle('../../match/5?x=1'), '/qfb/1/news/article/..%2F..%2Fmatch%2F5%3Fx%3D1', ''],
    ['a generic match', (b) => b.genericMatch(LIVE_MATCH), `/kvapp/1/match/generic/${LIVE_MATCH}`, ''],
  ])('%s', async (_name, operation, path, search) => {
    await operation(h.bff).catch(() => undefined);
    expect(h.api.seen.map((seen) => [seen.path, seen.search])).toEqual([[path, search]]);
  });
});

describe('caches', () => {
  const path = `/qfb/1/match/${LIVE_MATCH}`;

  it('answers a repeat within max-age from memory with the same record', async () => {
    const first = await h.bff.match(LIVE_MATCH);
    h.advance(4 * SECOND);
    expect(await h.bff.match(LIVE_MATCH)).toBe(first);
    expect(h.served(path)).toBe(1);
  });

  it('fetches again once max-age has passed', async () => {
    const first = await h.bff.match(LIVE_MATCH);
    h.advance(6 * SECOND);
    const second = await h.bff.match(LIVE_MATCH);
    expect(second).not.toBe(first);
    expect(h.served(path)).toBe(2);
  });

  it('answers a failed request from memory within its stale date, and fails after it', async () => {
    const first = await h.bff.match(LIVE_MATCH);
    h.api.faults.add({ path, kind: 'fail', status: 503 });
    h.advance(30 * SECOND);
    expect(await h.bff.match(LIVE_MATCH)).toBe(first);
    h.advance(31 * SECOND);
    await expect(h.bff.match(LIVE_MATCH)).rejects.toBeInstanceOf(NetworkBffCallException);
  });

  it('still fails when only the disk cache holds an answer for a failed request', async () => {
    await h.bff.match(LIVE_MATCH);
    await h.stack.modelCache.clearAll();
    h.api.faults.add({ path, kind: 'fail' });
    h.advance(10 * SECOND);
    await expect(h.bff.match(LIVE_MATCH)).rejects.toBeInstanceOf(NetworkBffCallException);
    expect(h.served(path)).toBe(2);
  });

  it('fails on an empty 200 and evicts it, so the next call reaches the network', async () => {
    h.api.faults.add({ path, kind: 'empty', times: 1 });
    await expect(h.bff.match(LIVE_MATCH)).rejects.toBeInstanceOf(NetworkBffCallException);
    await expect(h.bff.match(LIVE_MATCH)).resolves.toBeInstanceOf(Match);
    expect(h.served(path)).toBe(2);
  });

  it.each(['fail', 'badJson', 'stall'] as const)('reports a %s answer without anything cached as NetworkBffCallException', async (kind) => {
    h.api.faults.add({ path, kind });
    await expect(h.bff.match(LIVE_MATCH)).rejects.toBeInstanceOf(NetworkBffCallException);
  });

  it('empties both caches on clearCache', async () => {
    await h.bff.match(LIVE_MATCH);
    h.bff.clearCache();
    await new Promise((resolve) => setTimeout(resolve, 10));
    await h.bff.match(LIVE_MATCH);
    expect(h.served(path)).toBe(2);
  });
});

describe('the article cookie', () => {
  it.each<[string | undefined, string]>([
    ['the-stored-value', 'authorizer_access=the-stored-value'],
    [undefined, 'authorizer_access=null'],
  ])('with %p stored, reaches the two article operations only', async (stored, header) => {
    h.setCookie(stored);
    await h.bff.matchArticle(SHOWCASE_MATCH);
    await h.bff.newsArticle('art-1001');
    await h.bff.match(LIVE_MATCH);
    await h.bff.teamPlayers(TEAM);
    expect(h.api.seen.map((seen) => [seen.path, seen.cookie])).toEqual([
      [`/qfb/1/match/article/${SHOWCASE_MATCH}`, header],
      ['/qfb/1/news/article/art-1001', header],
      [`/qfb/1/match/${LIVE_MATCH}`, undefined],
      [`/qfb/1/team/${TEAM}/players`, undefined],
    ]);
  });
});
