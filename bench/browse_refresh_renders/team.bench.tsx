// Render counts of the team page on its 10 s refresh: answers that did not change re-render no
// list row; an answer with one changed match re-renders that match's row alone. Rows are counted
// by wrapping the match card, the news card and the player photo; commits with React's Profiler.
import { fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { SettingsFixture } from '../../src/data/settings/__tests__/settings_fixture';
import { news, rankings } from '../../src/features/match/__tests__/match_fixtures';
import { setWindow } from '../../src/features/navigation/__tests__/shell_harness';
import { ScriptedTeamBackend, squad, teamMatchJson, teamMatches, videos } from '../../src/features/team/__tests__/team_fixtures';
import { mountTeamPage, runUntil } from '../../src/features/team/__tests__/team_page_harness';

const mockRowRenders = { matches: 0, news: 0, players: 0 };
const rowRenders = mockRowRenders;

/** The module with its view `name` wrapped so that every render is counted under `key`. */
function mockCounted(module: string, name: string, key: keyof typeof mockRowRenders): Record<string, unknown> {
  const actual = jest.requireActual<Record<string, unknown>>(module);
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Counted = (props: object): React.ReactElement => {
    mockRowRenders[key] += 1;
    return createElement(actual[name] as React.FunctionComponent<object>, props);
  };
  // A module read in the middle of an import cycle is not complete yet: look its exports up late.
  return new Proxy(actual, { get: (target, key) => (key === name ? Counted : target[key as string]) });
}

jest.mock('../../src/features/match/match_card', () => mockCounted('../../src/features/match/match_card', 'MatchCard', 'matches'));
jest.mock('../../src/features/news/news_card', () => mockCounted('../../src/features/news/news_card', 'NewsCard', 'news'));
jest.mock('../../src/ui/specialized/player_avatar', () => mockCounted('../../src/ui/specialized/player_avatar', 'PlayerAvatar', 'players'));

const REFRESH_MS = 10_000;
const SEASON = Array.from({ length: 40 }, (_, i) => teamMatchJson(i + 1, i % 7 === 3 ? 3 : 1, { current: i === 20, name: `Speeldag ${i + 1}` }));

let fixture: SettingsFixture;
let started = 0;

beforeEach(async () => {
  fixture = await SettingsFixture.start();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  started = Date.now();
  setWindow(390, 844);
});

afterEach(async () => {
  jest.useRealTimers();
  await fixture.dispose();
});

const at = (ms: number): Promise<void> => runUntil(started, ms);

function write(line: string): void {
  process.stdout.write(`${line}\n`);
}

it('team page: a 10 s refresh with unchanged answers re-renders no list row', async () => {
  const changed = SEASON.map((m, i) => (i === 20 ? { ...m, status: 'LIVE', liveTime: "12'", homeScore: 1, awayScore: 0 } : m));
  const backend = new ScriptedTeamBackend()
    .script('teamMatches', teamMatches(SEASON), teamMatches(SEASON), teamMatches(SEASON), teamMatches(SEASON), teamMatches(changed))
    .script('teamVideos', videos())
    .script('teamRankings', rankings())
    .script('teamPlayers', squad(['KEEPER', 'KEEPER', 'DEFENDER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER', 'TRAINER']))
    .script('teamNews', news('eerste'));
  const { commits } = mountTeamPage(backend, fixture.store, started, 1);
  await at(100);
  // Every list once on screen, so that all three stay mounted under the refreshes.
  for (const label of ['nieuws', 'team', 'wedstrijden']) {
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await at(Date.now() - started + 100);
  }
  const shown = { ...rowRenders };
  commits.length = 0;
  await at(100 + 3 * REFRESH_MS);
  const unchanged = { matches: rowRenders.matches - shown.matches, news: rowRenders.news - shown.news, players: rowRenders.players - shown.players };
  const unchangedCommits = commits.length;
  write(`team page, 3 refreshes of 10 s with unchanged answers: ${unchanged.matches} match rows, ${unchanged.news} news rows, ${unchanged.players} player rows re-rendered; ${unchangedCommits} commits (first drawing: ${shown.matches} match rows, ${shown.news} news rows, ${shown.players} player rows)`);
  const before = rowRenders.matches;
  await at(100 + 4 * REFRESH_MS);
  write(`team page, a refresh in which one match went live: ${rowRenders.matches - before} match rows re-rendered`);
  expect(unchanged).toEqual({ matches: 0, news: 0, players: 0 });
  expect(unchangedCommits).toBe(0);
  expect(backend.calls.filter((call) => call.startsWith('teamMatches'))).toHaveLength(5);
});
