/*
 * Mounts the favourites page in a navigation shell and works it as a user would, by label, role
 * and text, then checks the screen and the settings store. The backend is a fake whose searches
 * the test answers by hand. The clock is fake too, so each press or answer is followed by a wait
 * that lets the debounce, the panel delay and the loads run. A restart of the fixture between two
 * mounts shows what was stored.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { AppLifecycle } from '../../../app/lifecycle/app_lifecycle';
import { ThemeScope, kaveloTheme } from '../../../app/theme';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import type { SettingsRepository } from '../../../data/settings/settings_repository';
import { OVERLAY_SHOW_DELAY_MS } from '../../../ui/overlay_container';
import { forgetViewPlacement, placeEveryViewAt } from '../../../ui/__tests__/view_placement';
import { mountShell, setWindow, type Shell } from '../../navigation/__tests__/shell_harness';
import { TabSpec } from '../../navigation/tabs/tab_descriptor';
import { FavoritesBloc, SEARCH_DEBOUNCE_MS } from '../favorites_bloc';
import { FavoritesBlocScreen } from '../favorites_screen';
import { DIJLE, FakeFavoritesBackend, KAAIBOER, ZANDVLIET } from './favorites_fixtures';

const SEARCH = 'zoek naar een team om toe te voegen';
// The tests run as iOS, where a star row adds how to change it.

let fixture: SettingsFixture;
let backend: FakeFavoritesBackend;

beforeEach(async () => {
  // `setImmediate` stays real because the file writes of the settings store wait on it; faked,
  // they would hang until the clock was moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  fixture = await SettingsFixture.start();
  backend = new FakeFavoritesBackend();
  setWindow(390, 844);
  // No layout runs under the test renderer, so the views are given a fixed frame of 390 by 48 at
  // the top left. It is forgotten again after the test.
  placeEveryViewAt(0, 0, 390, 48);
});

afterEach(async () => {
  forgetViewPlacement();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await fixture.dispose();
});

/** The favourites page as the root of the selected tab, on the given settings store. */
function mountFavourites(store: SettingsRepository = fixture.store): Shell {
  const tab = new TabSpec({
    // The bloc is made when the page asks for it, so a second mount with a restarted store gets
    // its own bloc on the same backend.
    builder: () => <FavoritesBlocScreen createBloc={() => new FavoritesBloc(backend, store, { trackPage: () => undefined })} />,
    selectedIcon: 'favorites-selected',
    unselectedIcon: 'favorites-unselected',
    iconHeight: 24,
    iconWidth: 25,
    label: 'mijn favorieten',
    hasDualPane: true,
    emptyDetailText: 'leeg',
  });
  return mountShell([tab], 0, {
    // Puts the theme and the app lifecycle service above the page, inside the shell that holds the
    // tab.
    wrapRoot: (_stack, child) => (
      <ThemeScope theme={kaveloTheme}>
        <ServiceProvider services={[provide(AppLifecycle, new AppLifecycle())]}>{child}</ServiceProvider>
      </ThemeScope>
    ),
  });
}

async function wait(ms: number): Promise<void> {
  // `act` has React apply the updates set off by timers and promises before the test looks at the
  // screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Types into the team search and waits for its debounce. */
async function search(text: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText(SEARCH), text);
  // After this the backend has been asked but has not answered: the test still has to resolve the
  // entry in `backend.searches`.
  await wait(SEARCH_DEBOUNCE_MS);
}

/** The result panel opens one frame and 280 ms after the results arrive. */
const PANEL_MS = 16 + OVERLAY_SHOW_DELAY_MS + 10;

/** The headers of a favourite team: named by its heading in editing mode, by the link that opens the team otherwise. */
function teamHeader(name: string, editing: boolean) {
  // Gives a list and not a single header, so that a test can check for absence with length 0 and
  // for a double with length 1.
  return screen.queryAllByTestId('favorite-team-header').filter((header) => within(header).queryByRole(editing ? 'heading' : 'link', { name }) !== null);
}

describe('FavoritesScreen: editing writes through the settings store', () => {
  it('adds a team through the search field, switches its push on, stars a competition; a restart shows them again', async () => {
    mountFavourites();
    await wait(100);
    expect(screen.getByText('nog geen favoriete teams gekozen')).toBeTruthy();
    await search('zand');
    // Resolved inside `act` so that the results are drawn; the wait after it then lets the panel
    // open, without which there is no button to press.
    await act(async () => backend.searches[0]?.resolve([ZANDVLIET]));
    await wait(PANEL_MS);
    fireEvent.press(screen.getByRole('button', { name: 'RC Zandvliet' }));
    await wait(100);
    expect(teamHeader('RC Zandvliet', true)).toHaveLength(1);
    // Picking the team also empties the search field.
    expect(screen.getByLabelText(SEARCH).props.value).toBe('');

    // The switch is driven by its value change, with the new value given, and not by a press.
    fireEvent(screen.getByRole('switch', { name: 'pushmeldingen?' }), 'valueChange', true);
    await wait(100);
    expect(screen.getByLabelText('Pushmeldingen voor RC Zandvliet zijn ingeschakeld')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'competities' }));
    await wait(100);
    // The button's name holds its state, so finding it below under "is favoriet" shows that the
    // star has changed.
    fireEvent.press(screen.getByRole('button', { name: 'Beker, is geen favoriet. Tik dubbel om te wisselen' }));
    await wait(100);
    expect(screen.getByRole('button', { name: 'Beker, is favoriet. Tik dubbel om te wisselen' })).toBeTruthy();
    // The first page is taken down before the restart, so what is found afterwards can come from
    // the second mount alone.
    screen.unmount();

    const store = await fixture.restart();
    expect(store.getFavTeamIds()).toEqual([ZANDVLIET.id]);
    // Id 2 is the "Beker" competition starred above.
    expect(store.getFavCompetitionIds()).toEqual([2]);
    mountFavourites(store);
    await wait(100);
    // With favourites the page opens out of editing mode: the team with its push mark and matches.
    expect(screen.getByLabelText('Pushmeldingen voor RC Zandvliet zijn ingeschakeld')).toBeTruthy();
    expect(teamHeader('RC Zandvliet', false)).toHaveLength(1);
    expect(screen.getAllByTestId('match-card')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'competities' }));
    await wait(100);
    // Out of editing mode a favourite competition is a link and no longer a star button.
    expect(screen.getByRole('link', { name: 'Beker' })).toBeTruthy();
  });

  it('removes a team with its delete button, and unstars a competition', async () => {
    // These are stored before the mount. With favourites present the page opens out of editing
    // mode, so the link to change them has to be pressed before the delete button is there.
    fixture.store.markFavTeam(KAAIBOER.id, true);
    fixture.store.markFavTeam(DIJLE.id, true);
    fixture.store.markPushTeam(KAAIBOER.id, true);
    fixture.store.markFavCompetition(1, true);
    mountFavourites();
    await wait(100);
    fireEvent.press(screen.getByRole('link', { name: 'favoriete teams wijzigen' }));
    await wait(100);
    fireEvent.press(screen.getByRole('button', { name: 'Kaaiboer FC verwijderen uit je favorieten' }));
    await wait(100);
    expect(teamHeader('Kaaiboer FC', true)).toHaveLength(0);
    // The other team must still be there: an empty list would also pass the check for the deleted
    // one.
    expect(teamHeader('Sporting Dijle', true)).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'competities' }));
    await wait(100);
    fireEvent.press(screen.getByRole('button', { name: 'Eerste klasse, is favoriet. Tik dubbel om te wisselen' }));
    await wait(100);
    const store = await fixture.restart();
    expect(store.getFavTeamIds()).toEqual([DIJLE.id]);
    expect(store.getFavCompetitionIds()).toEqual([]);
  });
});

describe('FavoritesScreen: what it lists', () => {
  it('a favourite team that also has push on is listed once, with its matches once', async () => {
    fixture.store.markFavTeam(KAAIBOER.id, true);
    fixture.store.markPushTeam(KAAIBOER.id, true);
    fixture.store.markFavTeam(DIJLE.id, true);
    mountFavourites();
    await wait(100);
    expect(teamHeader('Kaaiboer FC', false)).toHaveLength(1);
    // Two teams with one match each give 2 cards; Kaaiboer listed twice would give 3.
    expect(screen.getAllByTestId('match-card')).toHaveLength(2);
    const list = screen.getByTestId('favorite-teams-list');
    // The pattern fits the push marks whether on or off, so the result shows one mark per team, in
    // list order, and that push for one team leaves the other off.
    expect(within(list).getAllByLabelText(/^Pushmeldingen voor /).map((node) => node.props['aria-label'])).toEqual([
      'Pushmeldingen voor Kaaiboer FC zijn ingeschakeld',
      'Pushmeldingen voor Sporting Dijle zijn uitgeschakeld',
    ]);
  });

  it('the search field never shows the answer to an older query that arrives after the newer one', async () => {
    mountFavourites();
    await wait(100);
    await search('spo');
    await search('sporting');
    // Neither search has been answered at this point, so the loading label must be there.
    const [older, newer] = backend.searches;
    expect(screen.getByLabelText('zoekresultaten worden geladen')).toBeTruthy();
    await act(async () => newer?.resolve([DIJLE]));
    await wait(PANEL_MS);
    // The late answer adds Kaaiboer, a team missing from the newer one, so its button would give
    // away that the old answer was shown.
    await act(async () => older?.resolve([DIJLE, KAAIBOER]));
    // Waits the full panel time again, so that a wrongly accepted answer would have had time to
    // appear before its absence is checked.
    await wait(PANEL_MS);
    expect(screen.getByRole('button', { name: 'Sporting Dijle' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kaaiboer FC' })).toBeNull();
    expect(screen.queryByLabelText('zoekresultaten worden geladen')).toBeNull();
  });

  it('a failed load shows the error alone; its retry brings the page back with the stored favourites', async () => {
    fixture.store.markFavTeam(DIJLE.id, true);
    backend.failing.add('teamNames');
    mountFavourites();
    await wait(2000);
    expect(screen.getByText('opnieuw laden')).toBeTruthy();
    // The tabs are missing as well: the error takes the place of the whole page and not just of
    // the list.
    expect(screen.queryByRole('tab', { name: 'teams' })).toBeNull();
    // Must come before the press, or the retry would fail in the same way.
    backend.failing.delete('teamNames');
    fireEvent.press(screen.getByText('opnieuw laden'));
    await wait(100);
    expect(teamHeader('Sporting Dijle', false)).toHaveLength(1);
    // Neither the failed load nor the retry may touch the stored ids.
    expect(fixture.store.getFavTeamIds()).toEqual([DIJLE.id]);
  });
});
