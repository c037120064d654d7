// What a 5 s refresh of the favourites tab renders: three favourite teams of four matches each,
// ticks answered with equal matches, then one tick in which one match's score moves.
// Run: npx tsx bench/render_counts.ts favorites_refresh_renders
import { act } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React, { Profiler } from 'react';
import { AppLifecycle } from '../../src/app/lifecycle/app_lifecycle';
import { ThemeScope, kaveloTheme } from '../../src/app/theme';
import { SettingsFixture } from '../../src/data/settings/__tests__/settings_fixture';
import { FavoritesBloc } from '../../src/features/favorites/favorites_bloc';
import { FavoritesBlocScreen, FAVORITES_REFRESH_MS } from '../../src/features/favorites/favorites_screen';
import { DIJLE, FakeFavoritesBackend, KAAIBOER, ZANDVLIET, matchOf } from '../../src/features/favorites/__tests__/favorites_fixtures';
import { mountShell, setWindow } from '../../src/features/navigation/__tests__/shell_harness';
import { TabSpec } from '../../src/features/navigation/tabs/tab_descriptor';

/**
 * An object rather than a bare number, shared between the mocked card that adds to it and the test
 * that sets it back to zero before each measurement.
 */
const cardRenders = { count: 0 };
// Jest lifts this call above the imports, so the factory fetches React through requireActual
// instead of using the imported binding. It touches cardRenders only when a card renders, by which
// time the constant has been set.
jest.mock('../../src/features/match/match_card', () => {
  const actual = jest.requireActual<typeof import('../../src/features/match/match_card')>('../../src/features/match/match_card');
  const React_ = jest.requireActual<typeof import('react')>('react');
  // The wrapper isn't memoised, so it counts each time its parent renders it. A render that the
  // real card starts by itself, from its own state for instance, isn't counted.
  const Counted = (props: Parameters<typeof actual.MatchCard>[0]): React.JSX.Element => {
    cardRenders.count += 1;
    return React_.createElement(actual.MatchCard, props);
  };
  return { ...actual, MatchCard: Counted };
});

const TEAMS = [KAAIBOER, DIJLE, ZANDVLIET];
const TICKS = 6;

it('renders of the favourites page per refresh', async () => {
  // The refresh timer runs on the fake clock, so half a minute of ticks passes without waiting.
  // setImmediate and nextTick stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  const fixture = await SettingsFixture.start();
  for (const team of TEAMS) fixture.store.markFavTeam(team.id, true);
  const backend = new FakeFavoritesBackend();
  for (const team of TEAMS) backend.matchesPerTeam.set(team.id, [1, 2, 3, 4].map((day) => matchOf(team, day)));
  setWindow(390, 844);
  let commits = 0;
  const tab = new TabSpec({
    builder: () => (
      <Profiler id="favourites" onRender={() => (commits += 1)}>
        <FavoritesBlocScreen createBloc={() => new FavoritesBloc(backend, fixture.store, { trackPage: () => undefined })} />
      </Profiler>
    ),
    selectedIcon: 'favorites-selected',
    unselectedIcon: 'favorites-unselected',
    iconHeight: 24,
    iconWidth: 25,
    label: 'mijn favorieten',
    hasDualPane: true,
    emptyDetailText: '',
  });
  mountShell([tab], 0, {
    wrapRoot: (_stack, child) => (
      <ThemeScope theme={kaveloTheme}>
        <ServiceProvider services={[provide(AppLifecycle, new AppLifecycle())]}>{child}</ServiceProvider>
      </ThemeScope>
    ),
  });
  // The async variant lets promises settle between timers, so a backend answer can arrive within
  // the tick that asked for it; act then applies the React updates before the counters are read.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  // The first load falls in this second and is left out of the figures. It also shifts the windows
  // off the refresh moments: with ticks every 5 s from mounting, the next one runs from 1 s to 31
  // s and holds the six ticks at 5 to 30 s.
  await wait(1000);
  const loads = backend.callsOf('favoritesMatches').length;
  commits = 0;
  cardRenders.count = 0;
  await wait(TICKS * FAVORITES_REFRESH_MS);
  // Commits and cards are averages over the ticks, but loads is the plain number of backend calls
  // since the baseline, which shows whether the ticks really reached the backend.
  const equalTicks = { commits: commits / TICKS, cards: cardRenders.count / TICKS, loads: backend.callsOf('favoritesMatches').length - loads };
  commits = 0;
  cardRenders.count = 0;
  // A copy, so that the array the backend has been answering with isn't changed in place. Only the
  // first of the team's four matches is replaced; the other three stay the same objects.
  const moved = [...(backend.matchesPerTeam.get(KAAIBOER.id) ?? [])];
  moved[0] = moved[0].rebuild((b) => (b.homeScore = 3));
  backend.matchesPerTeam.set(KAAIBOER.id, moved);
  await wait(FAVORITES_REFRESH_MS);
  process.stdout.write(
    `favourites refresh, 3 teams x 4 matches: ${equalTicks.loads} ticks answered alike: ${equalTicks.commits.toFixed(1)} commits and ${equalTicks.cards.toFixed(1)} card renders per tick; ` +
      `a tick moving one score: ${commits} commits, ${cardRenders.count} card renders\n`,
  );
  // The real clock returns before the awaited dispose, which would otherwise hang on any timer it
  // sets.
  jest.useRealTimers();
  await fixture.dispose();
});
