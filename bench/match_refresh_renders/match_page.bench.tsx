// What a 5 s refresh of an open match page draws again: the page of a live match on its
// phase-by-phase tab with thirty timeline entries, refreshed first with answers equal to the
// match on screen, then with one that changes the score (a goal and its timeline entry). Counts
// the commits of the page's header (its app bar), its match cards and its timeline entries.
import { act } from '@testing-library/react-native';
import React from 'react';
import { Match } from '../../src/data/bff/model/match';
import { deserializeSync } from '../../src/data/bff/serializers';
import { SettingsFixture } from '../../src/data/settings/__tests__/settings_fixture';
import { matchBlocHarness } from '../../src/features/match/__tests__/match_bloc_harness';
import { AWAY, HOME, MATCH_ID, news, rankings } from '../../src/features/match/__tests__/match_fixtures';
import { flush, setWindow } from '../../src/features/navigation/__tests__/shell_harness';
import { mountMatchPage } from '../match_page_shell';

const mockCommits = new Map<string, number>();

/**
 * `Inner` drawn inside a profiler that counts its commits. A memoised component stays memoised
 * (with its own comparison), so the count says what the component itself drew, not its parent.
 */
function mockProfiled<P extends object>(name: string, Inner: React.ComponentType<P>): React.ComponentType<P> {
  const memo = Inner as unknown as { readonly type?: React.ComponentType<P>; readonly compare?: (a: P, b: P) => boolean };
  const Drawn = memo.type ?? Inner;
  const Counted = (props: P) => (
    <React.Profiler id={name} onRender={() => mockCommits.set(name, (mockCommits.get(name) ?? 0) + 1)}>
      <Drawn {...props} />
    </React.Profiler>
  );
  if (memo.type !== undefined) return React.memo(Counted, memo.compare ?? undefined) as unknown as React.ComponentType<P>;
  // Plain function components keep their statics (the app bar's action builders).
  return Object.assign(Counted, Inner);
}

jest.mock('../../src/features/navigation/bars/kavelo_app_bar', () => {
  const actual = jest.requireActual<typeof import('../../src/features/navigation/bars/kavelo_app_bar')>('../../src/features/navigation/bars/kavelo_app_bar');
  return { ...actual, KaveloAppBar: mockProfiled('header', actual.KaveloAppBar) };
});
jest.mock('../../src/features/match/match_card', () => {
  const actual = jest.requireActual<typeof import('../../src/features/match/match_card')>('../../src/features/match/match_card');
  return { ...actual, MatchCard: mockProfiled('match card', actual.MatchCard) };
});
jest.mock('article_components', () => {
  const actual = jest.requireActual<Record<string, unknown>>('article_components');
  const names = ['TeaserTimeLineEventComponent', 'QuoteTimeLineEventComponent', 'PlayerTimeLineEventComponent', 'PhaseTimeLineEventComponent', 'ManualTimeLineEventComponent', 'CompoundTimeLineEventComponent'];
  return { ...actual, ...Object.fromEntries(names.map((name) => [name, mockProfiled('timeline entry', actual[name] as React.ComponentType<object>)])) };
});

const EVENT_COUNT = 30;

/** Timeline entries newest first, as the backend sends them: goals, cards and editors' notes. */
function events(goals: number): unknown[] {
  const list: unknown[] = [];
  for (let minute = 2; list.length < EVENT_COUNT; minute += 2) {
    const kind = minute % 6 === 0 ? { type: 'YELLOW_CARD', owner: 'AWAY', playerName: `Speler ${minute}` } : { type: 'PLAIN', title: `Minuut ${minute}`, text: `<p>Er gebeurt iets in minuut ${minute}.</p>` };
    list.push({ ...kind, time: `${minute}'`, phase: minute <= 45 ? 'eerste helft' : 'tweede helft' });
  }
  for (let g = 1; g <= goals; g++) list.push({ type: 'GOAL', owner: 'HOME', playerName: 'Jan Peeters', time: `${61 + g}'`, phase: 'tweede helft', homeScore: g, awayScore: 0 });
  return list.sort((a, b) => parseInt(String((b as { time: string }).time), 10) - parseInt(String((a as { time: string }).time), 10));
}

function liveMatch(goals: number): Match {
  const value = deserializeSync(
    {
      matchId: MATCH_ID,
      competitionId: 7,
      competitionName: 'Eerste Klasse A',
      status: 'LIVE',
      liveMatchPhase: 'SECOND_HALF',
      liveTime: "64'",
      homeScore: goals,
      awayScore: 0,
      homeTeam: HOME,
      awayTeam: AWAY,
      events: events(goals),
    },
    Match,
  );
  if (!(value instanceof Match)) throw new Error('not a match');
  return value;
}

test('commits of a match page on a 5 s refresh', async () => {
  const fixture = await SettingsFixture.start();
  jest.spyOn(fixture.store, 'adVendorConsent', 'get').mockReturnValue(false);
  jest.useFakeTimers();
  setWindow(390, 844);
  const h = matchBlocHarness();
  // No report: its sports-data timeline would take the place of the timeline entries.
  h.backend.script('matchArticle', 'fail').script('matchNews', news()).script('competitionRankings', rankings());
  h.backend.script('match', liveMatch(1), liveMatch(1), liveMatch(1), liveMatch(2));
  const started = Date.now();
  const shell = mountMatchPage(h, fixture.store);
  const at = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.max(0, ms - (Date.now() - started)));
    });
    await flush();
  };
  const figures = (): string => ['header', 'match card', 'timeline entry'].map((name) => `${name} ${mockCommits.get(name) ?? 0}`).join(', ');

  await at(1_000);
  const shown = figures();
  mockCommits.clear();
  await at(11_000);
  const unchanged = figures();
  mockCommits.clear();
  await at(16_000);
  const scored = figures();
  const polls = h.backend.calls.filter((call) => call.startsWith('match(')).length;
  process.stdout.write(
    [
      `match_refresh_renders: a live match page with ${EVENT_COUNT} timeline entries (Jest lays out 9 rows on screen), ${polls} polls`,
      `  first render:                      ${shown}`,
      `  two refreshes with equal answers:  ${unchanged}`,
      `  a refresh that brings a goal:      ${scored}`,
      '',
    ].join('\n'),
  );
  expect(polls).toBe(4);
  // Unmounted under the fake clock: the page's animation frames would otherwise go on with real
  // timers and keep Jest from exiting.
  shell.view.unmount();
  jest.useRealTimers();
  await fixture.dispose();
});
