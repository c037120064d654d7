/*
 * Checks which page names reach analytics as the user moves through the highlights tabs, on a
 * phone with sub-tabs in a pager and on a tablet with separate bottom tabs. The shell, tab specs
 * and navigation stacks are the real ones, while the pages themselves are replaced by plain texts.
 * A test acts through taps, pager events or the lifecycle, lets the streams run with settleEvents,
 * and compares the whole reported list, so a duplicate shows up as well as a missing name.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { Analytics } from '../../../data/analytics/analytics';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { registerTabRootScreens } from '../../launch/tab_root_screens';
import { flush, makeTab, mountShell, page, setWindow, type Shell } from '../../navigation/__tests__/shell_harness';
import { PageRoute } from '../../navigation/stacks/page_route';
import type { TabSpec } from '../../navigation/tabs/tab_descriptor';
import { highlightMatchesTabSpec, highlightsTabSpec, highlightVideosTabSpec } from '../../navigation/tabs/tab_descriptors';

// The pages under the sub-tabs load from the backend; here they are plain texts.
function mockPage(text: string): () => React.JSX.Element {
  // Jest lifts the jest.mock calls above the imports, so their factories may run before the rest
  // of this module. That works because mockPage is a hoisted function declaration, and its "mock"
  // prefix lets a factory refer to it. React Native is looked up only when the page renders.
  return function Page() {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{text}</MockText>;
  };
}
jest.mock('../highlights_matches', () => ({ HighlightsMatches: mockPage('matches page') }));
jest.mock('../highlights_news', () => ({ HighlightsNews: mockPage('news page') }));
jest.mock('../highlights_videos', () => ({ HighlightVideos: mockPage('videos page') }));
jest.mock('../../../ui/specialized/kavelo_app/favourites_migration_card', () => ({ FavouritesMigrationCard: () => null }));

/**
 * Both variables are replaced before each test. The helpers read them at the time of use, so a
 * recorder made during a test writes to that test's list.
 */
let reported: string[] = [];
let lifecycle = new AppLifecycle();

function recordingAnalytics(): Analytics {
  // Built on the prototype without running the constructor: it still passes for an Analytics
  // instance, but only trackPage is replaced, and fields that a constructor would set are missing.
  return Object.assign(Object.create(Analytics.prototype) as Analytics, {
    trackPage: (page: AnalyticsPage) => reported.push(page.getPageName()),
  });
}

function mount(tabs: readonly TabSpec[], initialIndex: number): Shell {
  return mountShell(tabs, initialIndex, {
    wrapRoot: (_stack, child) => <ServiceProvider services={[provide(AppLifecycle, lifecycle), provide(Analytics, recordingAnalytics())]}>{child}</ServiceProvider>,
  });
}

/** The sub-tab pager: a swipe moves it, then it settles on a page. */
function pager(shell: Shell) {
  // Looked up again for each event, so a re-render in between can't leave the helper with an
  // outdated node.
  const view = () => shell.view.getByTestId('pager-view');
  return {
    // Sends the two scroll states of a swipe but no selected page, which leaves the pager between
    // pages until settle is called.
    drag(): void {
      act(() => fireEvent(view(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } }));
      act(() => fireEvent(view(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'settling' } }));
    },
    settle(index: number): void {
      // pageSelected is the event that names the page on which the swipe ended; the same index as
      // before stands for a swipe that fell back.
      act(() => fireEvent(view(), 'pageSelected', { nativeEvent: { position: index } }));
    },
  };
}

async function tapSubTab(shell: Shell, label: string): Promise<void> {
  act(() => fireEvent.press(shell.view.getByRole('tab', { name: label })));
  await flush();
}

/** Lets the bloc's events and the current-tab stream run. */
async function settleEvents(): Promise<void> {
  await flush();
  await act(async () => {
    // Advancing by 0 ms fires the timers that are already due without letting a periodic one come
    // round; the flushes before and after run the promises that lead to those timers and follow
    // from them.
    jest.advanceTimersByTime(0);
  });
  await flush();
}

beforeAll(() => registerTabRootScreens());

beforeEach(() => {
  jest.useFakeTimers();
  reported = [];
  lifecycle = new AppLifecycle();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('page views of the phone highlights tab', () => {
  // A second bottom tab, so that a test can leave the highlights tab and come back.
  const other = makeTab('kalender', false);

  async function phone(): Promise<Shell> {
    setWindow(390, 844);
    // Index 1 opens the shell on the highlights tab, so its first sub-tab is on screen at once and
    // accounts for the first name in the lists below.
    const shell = mount([other, highlightsTabSpec], 1);
    await settleEvents();
    return shell;
  }

  it('reports the first sub-tab once when shown, then a swipe once it has settled and not while it moves', async () => {
    const shell = await phone();
    expect(reported).toEqual(['/home/wedstrijden']);
    const swipe = pager(shell);
    swipe.drag();
    await settleEvents();
    // Unchanged while the pager is still moving: a page view belongs to the page that was reached,
    // not to one passed on the way.
    expect(reported).toEqual(['/home/wedstrijden']);
    swipe.settle(1);
    await settleEvents();
    expect(reported).toEqual(['/home/wedstrijden', '/home/nieuws']);
    // A swipe that falls back onto the page it left reports nothing.
    swipe.drag();
    swipe.settle(1);
    await settleEvents();
    expect(reported).toEqual(['/home/wedstrijden', '/home/nieuws']);
  });

  it('reports a tapped sub-tab once, and nothing for a tap on the one shown', async () => {
    const shell = await phone();
    await tapSubTab(shell, 'videos');
    await settleEvents();
    await tapSubTab(shell, 'videos');
    await settleEvents();
    // The second tap selects the sub-tab that is already current, so it adds no third entry.
    expect(reported).toEqual(['/home/wedstrijden', '/home/video']);
    // The page left behind is dropped once the pager has settled.
    expect(shell.view.getByText('videos page')).toBeTruthy();
    expect(shell.view.queryByText('matches page')).toBeNull();
  });

  it('reports the sub-tab that was open on coming back from another bottom tab and from a page on top', async () => {
    const shell = await phone();
    await tapSubTab(shell, 'videos');
    await settleEvents();
    shell.tapTab('kalender');
    await settleEvents();
    shell.tapTab('hoogtepunten');
    await settleEvents();
    // The third entry comes from returning to the bottom tab. It names videos and not the first
    // sub-tab, so the choice made earlier was kept while the tab was away.
    expect(reported).toEqual(['/home/wedstrijden', '/home/video', '/home/video']);
    act(() => shell.tabStack(highlightsTabSpec).push(new PageRoute(page('a match'))));
    await settleEvents();
    // Popping the page makes the sub-tab visible again, which counts as a new view; the push
    // before it added no entry for the highlights tab.
    act(() => shell.tabStack(highlightsTabSpec).pop());
    await settleEvents();
    expect(reported).toEqual(['/home/wedstrijden', '/home/video', '/home/video', '/home/video']);
  });

  it('reports nothing on periodic ticks or when the app resumes', async () => {
    await phone();
    await act(async () => {
      // A full minute passes, enough to show that a timer which refreshes what is on screen
      // doesn't count as a new view.
      jest.advanceTimersByTime(60_000);
    });
    act(() => lifecycle.setState('paused'));
    // Coming back to the foreground changes the app state but not the current page, so the list
    // keeps its single entry.
    act(() => lifecycle.setState('resumed'));
    await settleEvents();
    expect(reported).toEqual(['/home/wedstrijden']);
  });
});

describe('page views of the tablet highlights tabs', () => {
  it('reports each tab when it is selected, and again when it is selected later', async () => {
    setWindow(1280, 800);
    // Here matches and videos are bottom tabs of their own, so selection in the tab bar, not a
    // pager, decides what is reported.
    const shell = mount([makeTab('kalender', true), highlightMatchesTabSpec, highlightVideosTabSpec], 1);
    await settleEvents();
    expect(reported).toEqual(['/home/wedstrijden']);
    shell.tapTab('videos');
    await settleEvents();
    shell.tapTab('hoogtepunten');
    await settleEvents();
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    // Returning to the first tab adds its name a second time, while the 30 seconds that follow add
    // nothing.
    expect(reported).toEqual(['/home/wedstrijden', '/home/video', '/home/wedstrijden']);
  });
});
