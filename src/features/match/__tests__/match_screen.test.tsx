/*
 * Mounts the whole match page inside the tab shell, with a scripted backend and a fake clock, and
 * follows it through loading, refreshing, failing and switching tabs. Answers are queued per
 * backend call, time is moved to a chosen moment, and then the screen, the backend's call list or
 * the render counts are checked. Two counters serve the rendering tests: one for commits of the
 * page as a whole, one for renders of the app bar. The clock's start is shared state, so it is set
 * again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React, { Profiler } from 'react';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { Env } from '../../../app/config/env';
import { AdsSdk } from '../../../app/platform/ads_sdk';
import { InAppAdsSdk } from '../../../app/platform/in_app_ads_sdk';
import { ThemeScope, kaveloTheme } from '../../../app/theme';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { flush, mountShell, setWindow } from '../../navigation/__tests__/shell_harness';
import { TabSpec } from '../../navigation/tabs/tab_descriptor';
import { watchRunningLoops } from '../../../ui/__tests__/running_loops';
import { MatchBlocScreen } from '../match_screen';
import { matchBlocHarness } from './match_bloc_harness';
import { MATCH_ID, match, news, rankings, report } from './match_fixtures';

// Counts the renders of the app bar, the match page's header.
const appBarRenders = { count: 0 };
// Only the app bar is replaced, by a wrapper around the real one; the other exports of the module
// stay as they are.
jest.mock('../../navigation/bars/kavelo_app_bar', () => {
  const actual = jest.requireActual<typeof import('../../navigation/bars/kavelo_app_bar')>('../../navigation/bars/kavelo_app_bar');
  const Counted = (props: Parameters<typeof actual.KaveloAppBar>[0]): React.JSX.Element => {
    appBarRenders.count += 1;
    // The real component is called as a function instead of rendered as a child element, so its
    // hooks run inside the wrapper and the count matches its renders one to one.
    return actual.KaveloAppBar(props);
  };
  // Static properties of the real component are copied over, so code that reads them from the
  // import still finds them.
  return { ...actual, KaveloAppBar: Object.assign(Counted, actual.KaveloAppBar) };
});

let fixture: SettingsFixture;
let started = 0;

beforeEach(async () => {
  fixture = await SettingsFixture.start();
  jest.spyOn(fixture.store, 'adVendorConsent', 'get').mockReturnValue(false);
  jest.useFakeTimers();
  // Read after the fake timers are installed, because the later times are measured on the fake
  // clock.
  started = Date.now();
  appBarRenders.count = 0;
  setWindow(390, 844);
});

afterEach(async () => {
  // Real timers come back before the settings fixture is disposed, so that awaiting it does not
  // depend on a clock nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await fixture.dispose();
});

type Harness = ReturnType<typeof matchBlocHarness>;

/** The match page as the root of the selected tab, inside the tab shell, its commits counted. */
function mountMatchPage(h: Harness): { commits: string[]; view: ReturnType<typeof mountShell>['view'] } {
  const commits: string[] = [];
  const lifecycle = new AppLifecycle();
  const page = (
    <Profiler id="match-page" onRender={(_id, phase) => commits.push(`${phase} @${Date.now() - started}`)}>
      <MatchBlocScreen matchId={MATCH_ID} createBloc={h.make} />
    </Profiler>
  );
  const tab = new TabSpec({ builder: () => page, selectedIcon: 'on', unselectedIcon: 'off', iconHeight: 24, iconWidth: 24, label: 'a', hasDualPane: false, emptyDetailText: '' });
  const services = [provide(AppLifecycle, lifecycle), provide(SettingsRepository, fixture.store), provide(AdsSdk, new InAppAdsSdk()), provide(Env, Env.prod)];
  const shell = mountShell([tab], 0, {
    wrapRoot: (_stack, child) => (
      <ThemeScope theme={kaveloTheme}>
        <ServiceProvider services={services}>{child}</ServiceProvider>
      </ThemeScope>
    ),
  });
  return { commits, view: shell.view };
}

/**
 * Takes a moment counted from the start of the test, not a duration: at(100) followed by
 * at(10_100) advances 10 seconds. A moment already past advances nothing and just flushes pending
 * work.
 */
async function at(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(Math.max(0, ms - (Date.now() - started)));
  });
  await flush();
}

/**
 * Leaves the match itself unscripted, since its sequence of answers is what the tests vary.
 */
function scripted(): Harness {
  const h = matchBlocHarness();
  h.backend.script('matchArticle', report()).script('matchNews', news()).script('competitionRankings', rankings());
  return h;
}

describe('MatchScreen: rendering only what changed', () => {
  it('a 5 s refresh that answers the same match commits nothing; one that moves the minute leaves the header alone', async () => {
    const h = scripted();
    // Four answers in order: the first load, then the refreshes at about 5, 10 and 15 seconds. The
    // first three are decoded separately, so they are equal in content without being the same
    // object.
    h.backend.script('match', match(), match(), match(), match({ liveTime: "13'" }));
    const { commits } = mountMatchPage(h);
    await at(100);
    expect(screen.getByText('Kaaiboer FC - Sporting Dijle')).toBeTruthy();
    expect(screen.getByText("12'")).toBeTruthy();
    const headerRenders = appBarRenders.count;
    // Emptied in place, because the profiler callback keeps pushing to this same array; the first
    // load's commits must not count.
    commits.length = 0;
    // Two refreshes from the route refresh's timer, both answered with an equal match.
    await at(10_100);
    // The opening parenthesis keeps calls such as matchNews and matchArticle out of the count.
    // Three calls are the first load and two refreshes, which proves that polling ran while
    // nothing was committed.
    expect(h.backend.calls.filter((call) => call.startsWith('match('))).toHaveLength(3);
    expect(commits).toEqual([]);
    expect(appBarRenders.count).toBe(headerRenders);
    // The third answers a new minute: the score line renders, the header does not.
    await at(15_100);
    expect(screen.getByText("13'")).toBeTruthy();
    expect(commits.length).toBeGreaterThan(0);
    expect(appBarRenders.count).toBe(headerRenders);
  });
});

describe('MatchScreen: its states', () => {
  it('a failed first load shows the error; its retry shows the progress until the match arrives', async () => {
    const h = scripted();
    h.backend.script('match', 'fail');
    mountMatchPage(h);
    await at(2500);
    // A request that stays pending holds the page in its loading state, so the progress can be
    // seen.
    h.backend.script('match', 'hang');
    fireEvent.press(screen.getByText('opnieuw laden'));
    await at(2600);
    expect(screen.getByLabelText('wedstrijd wordt geladen')).toBeTruthy();
    // No polling while the match has not loaded.
    await at(12_600);
    // The failed load and the retry make two. Ten more seconds would have fitted two refreshes.
    expect(h.backend.calls.filter((call) => call.startsWith('match('))).toHaveLength(2);
  });

  it('a failed refresh keeps the page and the polling; the next tick shows the new score', async () => {
    const h = scripted();
    // The first load succeeds, the refresh at 5 seconds fails and the one at 10 seconds brings the
    // goal.
    h.backend.script('match', match(), 'fail', match({ homeScore: 2 }));
    mountMatchPage(h);
    await at(5_100);
    expect(screen.getByText('0 - 0')).toBeTruthy();
    await at(10_100);
    expect(screen.getByText('2 - 0')).toBeTruthy();
    expect(screen.queryByText('opnieuw laden')).toBeNull();
  });

  it('switches tabs, shows their content, and follows the match from the app bar', async () => {
    const h = scripted();
    h.backend.script('match', match());
    mountMatchPage(h);
    await at(100);
    for (const label of ['fase per fase', 'opstelling', 'klassement', 'statistieken', 'nieuws']) expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'nieuws' }));
    await at(200);
    expect(screen.getByText('nieuws over de match')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'klassement' }));
    await at(300);
    expect(screen.getByText('Eerste Klasse A reguliere competitie')).toBeTruthy();
    expect(screen.getByLabelText('30.0 punten')).toBeTruthy();
    // Page views are recorded under slash-separated names whose third part is the tab. The first
    // entry comes from opening the page, the other two from the taps.
    expect(h.pages.map((name) => name.split('/')[2])).toEqual(['overzicht', 'nieuws', 'klassement']);
    fireEvent.press(screen.getByRole('switch', { name: 'live volgen', checked: false }));
    await at(400);
    expect(screen.getByRole('switch', { name: 'live volgen', checked: true })).toBeTruthy();
  });

  it("the news tab's skeleton shimmers only while its tab is selected, and not once the page is gone", async () => {
    // Watching starts before the page is mounted, so that loops started during the first render
    // are counted too.
    const loops = watchRunningLoops();
    const h = matchBlocHarness();
    // The news answer stays pending, which keeps the skeleton on screen for the whole test.
    h.backend.script('match', match()).script('matchArticle', report()).script('matchNews', 'hang').script('competitionRankings', rankings());
    const { view } = mountMatchPage(h);
    await at(100);
    fireEvent.press(screen.getByRole('tab', { name: 'nieuws' }));
    await at(200);
    expect(screen.getByLabelText('nieuws wordt geladen')).toBeTruthy();
    expect(loops.count()).toBe(1);
    // The news tab stays mounted, still loading, under the ranking.
    fireEvent.press(screen.getByRole('tab', { name: 'klassement' }));
    await at(300);
    // The hidden tab is left out of queries by default, so it has to be asked for explicitly.
    // Finding it shows that the loop stopped because the tab was deselected, not because it was
    // unmounted.
    expect(screen.getByLabelText('nieuws wordt geladen', { includeHiddenElements: true })).toBeTruthy();
    expect(loops.count()).toBe(0);
    // Selecting the tab again restarts the loop; without that the count would already be zero
    // before the unmount and prove nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'nieuws' }));
    await at(400);
    expect(loops.count()).toBe(1);
    view.unmount();
    expect(loops.count()).toBe(0);
  });

  it.each([
    ['a match without teams is titled "wedstrijd"', { home: null, away: null }, undefined, 'wedstrijd'],
    ['a generic match with no tab to show says so', { status: 'NOT_STARTED' }, 'generic', 'voor deze wedstrijd is er nog niets te tonen'],
  ])('%s', async (_name, fixtureOptions, type, text) => {
    const h = matchBlocHarness({ type });
    // Both match calls get the same answer, so one body serves the rows with and without a type.
    // The failing article leaves the page without a report.
    h.backend.script('match', match(fixtureOptions)).script('genericMatch', match(fixtureOptions)).script('matchArticle', 'fail');
    mountMatchPage(h);
    await at(100);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
