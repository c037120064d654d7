/*
 * Mounts the search screen as the only tab of the navigation shell and uses it as a person would:
 * typing, pressing results and going back. The backend is scripted, the settings store is a real
 * one from a fixture, and the pages a result opens are replaced by stubs that note their props.
 * The window size picks the phone or the tablet layout. Time moves only through `settleScreen`,
 * which must follow an action before its effect can be seen in the view.
 */
import { act, fireEvent, within, type RenderResult } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { Analytics } from '../../../data/analytics/analytics';
import { Bff } from '../../../data/bff/bff';
import { SearchResults } from '../../../data/bff/model/search_results';
import { SearchResultType } from '../../../data/bff/model/search_result_type';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { SettingsRepository } from '../../../data/settings/settings_repository';
import { mountShell, setWindow, type Shell } from '../../navigation/__tests__/shell_harness';
import { searchTabSpec } from '../../navigation/tabs/tab_descriptors';
import { TabSpec } from '../../navigation/tabs/tab_descriptor';
import { RETRY_PAUSE_MS } from '../search_bloc';
import { SEARCH_WAIT_MS } from '../search_pipeline';
import { NOTHING_FOUND_MESSAGE, SEARCH_SPOKEN_LABEL, SearchScreen } from '../search_screen';
import { SUGGESTIONS_INTRO } from '../suggested_teams_list';
import { hit, ScriptedSearchBff } from './search_fakes';

// The pages a result opens, as they were asked for: their owners build them elsewhere.
const mockOpened: string[] = [];
/**
 * Makes a page that draws nothing and notes its kind and props on each render. Jest lifts the
 * `jest.mock` calls above the imports and lets their factories use outer names only if they begin
 * with `mock`. It is a function declaration so that it exists when the factories run; `mockOpened`
 * is not read until a page renders.
 */
function mockPage(kind: string) {
  return (props: object): null => {
    mockOpened.push(`${kind} ${JSON.stringify(props)}`);
    return null;
  };
}
jest.mock('../../team/team_screen', () => ({ TeamScreen: mockPage('team') }));
jest.mock('../../competition/competition_screen', () => ({ CompetitionScreen: mockPage('competition') }));
jest.mock('../../player/player_screen', () => ({ PlayerScreen: mockPage('player') }));

/**
 * Icons are found by their asset path as test id. The marker belongs to the open result on a
 * tablet, the chevron to the result rows on a phone.
 */
const MARKER = 'assets/vector/icon/triangle-top-right.svg';
const CHEVRON = 'assets/vector/icon/chevron.svg';
// Pictures are hidden from screen readers; these queries look at them all the same.
const HIDDEN_TOO = { includeHiddenElements: true };

/** A service of the view tree made of a stand-in's methods, under the service's own class. */
function offered<T extends object>(type: abstract new (...args: never[]) => T, methods: Partial<T>): T {
  // The object gets the class's prototype without its constructor being run, and the given methods
  // cover those of the class. A method left out would run on fields that were never set.
  return Object.assign(Object.create(type.prototype) as T, methods);
}

let fixture: SettingsFixture;
let bff: ScriptedSearchBff;
let shell: Shell;
let searchTab: TabSpec;

beforeEach(async () => {
  // Emptied in place, because the stub pages push into this same array.
  mockOpened.length = 0;
  fixture = await SettingsFixture.start();
  bff = new ScriptedSearchBff();
  // Fake timers come after the fixture's start, which therefore runs on the real clock.
  jest.useFakeTimers();
});

afterEach(async () => {
  // The screen goes first, while the fake clock and the store it uses are still there.
  act(() => shell.view.unmount());
  jest.useRealTimers();
  jest.restoreAllMocks();
  await fixture.dispose();
});

/** The search tab as the only tab of the shell, shown, with the stand-in backend. */
async function showSearchTab(width: number, height: number): Promise<RenderResult> {
  // Set before mounting, so that the first layout already has the right size.
  setWindow(width, height);
  // The copy keeps the real tab's settings and is held in a variable, since the tests ask the
  // shell for this tab's stacks by the same object.
  searchTab = new TabSpec({ ...searchTabSpec, builder: () => <SearchScreen /> });
  const services = [
    provide(Bff, offered(Bff, { search: (query) => bff.search(query), onboarding: () => bff.onboarding() })),
    provide(SettingsRepository, fixture.store),
    provide(Analytics, offered(Analytics, { trackPage: () => undefined })),
    provide(AppLifecycle, new AppLifecycle()),
  ];
  shell = mountShell([searchTab], 0, { wrapRoot: (_stack, child) => <ServiceProvider services={services}>{child}</ServiceProvider> });
  // Lets the stored list arrive and the suggestions load or fail, so a test starts from a screen
  // at rest.
  await settleScreen();
  return shell.view;
}

/**
 * Runs the timers due within `ms` and the promises behind them inside `act`, so that the renders
 * they cause are done on return. With 0 only work that is already due runs.
 */
async function settleScreen(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Replaces the whole text of the box and does not wait out the typing pause, so a new query has
 * not been sent when this returns.
 */
async function type(view: RenderResult, text: string): Promise<void> {
  fireEvent.changeText(view.getByLabelText(SEARCH_SPOKEN_LABEL), text);
  await settleScreen();
}

/** Types the query, lets the wait pass and answers the search with `results`. */
async function searchFor(view: RenderResult, query: string, results: SearchResults): Promise<void> {
  await type(view, query);
  await settleScreen(SEARCH_WAIT_MS);
  // The backend gets the query trimmed and in lower case, so " ZAN " is taken as "zan". `take`
  // throws if no such search is open, so a query that was never sent fails here.
  bff.take(query.trim().toLowerCase()).answer(results);
  await settleScreen();
}

const headings = (view: RenderResult): string[] => view.queryAllByRole('heading').map((node) => String(node.props['aria-label']));

/**
 * The hits carry no kind of their own, so the page that opens depends on the section they stand
 * in. The competitions are an empty list, which is not the same as an absent one.
 */
const ANSWER = new SearchResults({
  teams: [hit(101, 'KV Zandvoorde'), hit(106, 'FC Scheldeboord')],
  competitions: [],
  players: [hit(5001, 'Jens Vandenbroucke')],
});

describe('SearchScreen on a phone', () => {
  it('shows the suggested teams until something is searched, then the results by kind, and opens each on the tab', async () => {
    const view = await showSearchTab(390, 844);
    expect(headings(view)).toEqual([SUGGESTIONS_INTRO]);
    expect(view.getByText('KV Zandvoorde')).toBeTruthy();

    await type(view, ' ZAN ');
    expect(view.getByLabelText('zoekresultaten worden geladen')).toBeTruthy();
    await settleScreen(SEARCH_WAIT_MS);
    expect(bff.queries).toEqual(['zan']);
    bff.take('zan').answer(ANSWER);
    await settleScreen();
    // The empty list of competitions shows its header alone.
    expect(headings(view)).toEqual(['teams', 'competities', 'spelers']);
    // Two teams and one player make three rows.
    expect(view.getAllByTestId(CHEVRON, HIDDEN_TOO)).toHaveLength(3);
    expect(view.queryAllByTestId(MARKER, HIDDEN_TOO)).toHaveLength(0);

    fireEvent.press(view.getByRole('link', { name: 'Jens Vandenbroucke' }));
    await settleScreen();
    expect(mockOpened).toEqual(['player {"playerId":5001}']);
    // The search page itself and the player page on top of it.
    expect(shell.tabStack(searchTab).routes).toHaveLength(2);
  });

  it('keeps an opened result as a recent search with its kind, and opens it again from there', async () => {
    const view = await showSearchTab(390, 844);
    await searchFor(view, 'zan', ANSWER);
    fireEvent.press(view.getByRole('link', { name: 'FC Scheldeboord' }));
    await settleScreen();
    await act(() => shell.back());
    // The answer stays on screen after going back; only an emptied box gives way to the recent
    // searches, which now take the place of the suggestions.
    await type(view, '');
    expect(headings(view)).toEqual(['recente zoekopdrachten']);
    // The stored entry must have kept its kind: without one, this press would open the player page
    // instead of the team.
    fireEvent.press(view.getByRole('link', { name: 'FC Scheldeboord' }));
    await settleScreen();
    expect(mockOpened).toEqual(['team {"teamId":106,"name":"FC Scheldeboord","tabIndex":0}', 'team {"teamId":106,"name":"FC Scheldeboord","tabIndex":0}']);

    // Removing the last recent search brings the suggestions back.
    await act(() => shell.back());
    fireEvent.press(view.getByRole('button', { name: 'recente zoekopdracht verwijderen' }));
    await settleScreen();
    expect(headings(view)).toEqual([SUGGESTIONS_INTRO]);
  });

  it('says that nothing was found for an answer without any list', async () => {
    const view = await showSearchTab(390, 844);
    await searchFor(view, 'xyz', new SearchResults({}));
    expect(view.getByLabelText(NOTHING_FOUND_MESSAGE)).toBeTruthy();
    expect(headings(view)).toEqual([]);
  });

  it('shows a failed search as an error whose retry searches again', async () => {
    const view = await showSearchTab(390, 844);
    await type(view, 'zan');
    await settleScreen(SEARCH_WAIT_MS);
    bff.take('zan').fail();
    await settleScreen();
    expect(view.queryByLabelText('zoekresultaten worden geladen')).toBeNull();
    fireEvent.press(await view.findByRole('button', { name: 'opnieuw laden' }));
    await settleScreen();
    expect(view.getByLabelText('zoekresultaten worden geladen')).toBeTruthy();
    // The retry sends its search only after this pause, so taking it any sooner would throw.
    await settleScreen(RETRY_PAUSE_MS);
    bff.take('zan').answer(ANSWER);
    await settleScreen();
    expect(headings(view)).toEqual(['teams', 'competities', 'spelers']);
  });

  it('shows failed suggestions as an error whose retry loads them', async () => {
    bff.failSuggestions = true;
    const view = await showSearchTab(390, 844);
    // The suggestions already failed while the tab was being shown, so the loading label must be
    // gone by now.
    expect(view.queryByLabelText('teams worden geladen')).toBeNull();
    bff.failSuggestions = false;
    fireEvent.press(await view.findByRole('button', { name: 'opnieuw laden' }));
    await settleScreen(RETRY_PAUSE_MS);
    expect(view.getByText('KV Zandvoorde')).toBeTruthy();
  });

  it('shows the clear button while the box has text or focus; it empties the box and the answer', async () => {
    const view = await showSearchTab(390, 844);
    const field = view.getByLabelText(SEARCH_SPOKEN_LABEL);
    expect(view.queryByRole('button', { name: 'zoekopdracht wissen' })).toBeNull();
    fireEvent(field, 'focus');
    expect(view.getByRole('button', { name: 'zoekopdracht wissen' })).toBeTruthy();
    fireEvent(field, 'blur');
    expect(view.queryByRole('button', { name: 'zoekopdracht wissen' })).toBeNull();
    // The box has lost focus and `searchFor` only changes its text, so from here on the button is
    // there because of the text alone.
    await searchFor(view, 'zan', ANSWER);
    fireEvent.press(view.getByRole('button', { name: 'zoekopdracht wissen' }));
    await settleScreen();
    expect(view.getByLabelText(SEARCH_SPOKEN_LABEL).props.value).toBe('');
    // No result was opened, so there are no recent searches and the suggestions return.
    expect(headings(view)).toEqual([SUGGESTIONS_INTRO]);
  });
});

describe('SearchScreen on a tablet', () => {
  it('opens results in the detail pane, each replacing the one before, and marks the open one', async () => {
    const view = await showSearchTab(1280, 800);
    await searchFor(view, 'zan', ANSWER);
    expect(view.queryAllByTestId(CHEVRON, HIDDEN_TOO)).toHaveLength(0);
    const detail = shell.detailStack(searchTab);

    fireEvent.press(view.getByRole('link', { name: 'KV Zandvoorde' }));
    await settleScreen();
    expect(within(view.getByRole('link', { name: 'KV Zandvoorde' })).getByTestId(MARKER, HIDDEN_TOO)).toBeTruthy();
    fireEvent.press(view.getByRole('link', { name: 'Jens Vandenbroucke' }));
    await settleScreen();
    expect(within(view.getByRole('link', { name: 'Jens Vandenbroucke' })).getByTestId(MARKER, HIDDEN_TOO)).toBeTruthy();
    expect(within(view.getByRole('link', { name: 'KV Zandvoorde' })).queryByTestId(MARKER, HIDDEN_TOO)).toBeNull();
    // Two results were opened, yet the pane holds one detail route above its first route: the
    // second replaced the first instead of being stacked on it.
    expect(detail?.routes.map((route) => route.name)).toEqual([expect.any(String), '/detail']);
    expect(mockOpened).toEqual(['team {"teamId":101,"name":"KV Zandvoorde","tabIndex":0}', 'player {"playerId":5001}']);
    // Kept with the kind of the section it was opened from.
    let kinds: Array<string | undefined> = [];
    // The store hands over its list on subscription, so `kinds` is filled before the next line
    // without a wait.
    fixture.store.recentSearchResults.subscribe((results) => (kinds = results.map((result) => result.type?.name)));
    expect(kinds).toEqual([SearchResultType.PLAYER.name, SearchResultType.TEAM.name]);
  });
});
