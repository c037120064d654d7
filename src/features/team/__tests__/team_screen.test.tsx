/*
 * Renders the whole team page and works it as a user would, through tabs, buttons, the push dialog
 * and the back press. Each test mounts the page with a scripted backend and the fixture's store,
 * then steps along a timeline with at, whose times count from the start of the test and not from
 * the previous step. Results are read from the screen, the backend's call log and the settings
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { news, rankings } from '../../match/__tests__/match_fixtures';
import { setWindow } from '../../navigation/__tests__/shell_harness';
import { ScriptedTeamBackend, TEAM_ID, squad, teamMatches, videos } from './team_fixtures';
import { mountTeamPage, runUntil } from './team_page_harness';

let fixture: SettingsFixture;
let started = 0;
/**
 * Reads started when called, so it uses the value set for the current test.
 */
const at = (ms: number): Promise<void> => runUntil(started, ms);

beforeEach(async () => {
  fixture = await SettingsFixture.start();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Taken after the clock is faked, since runUntil compares it with the faked Date.now.
  started = Date.now();
  // Set before any page is mounted, so every test lays out in the same window.
  setWindow(390, 844);
});

afterEach(async () => {
  jest.useRealTimers();
  await fixture.dispose();
});

/**
 * Builds a new backend for each call, because scripts are used up as they answer. The squad has a
 * second KEEPER behind the DEFENDER, so one function returns after another.
 */
function backend(): ScriptedTeamBackend {
  return new ScriptedTeamBackend()
    .script('teamMatches', teamMatches())
    .script('teamVideos', videos())
    .script('teamRankings', rankings())
    .script('teamPlayers', squad(['KEEPER', 'DEFENDER', 'KEEPER', 'SPITS']))
    .script('teamNews', news('nieuws over de ploeg'));
}

describe('TeamScreen', () => {
  it('a failed section shows its error while the others show their data; its retry reloads it alone', async () => {
    // The first news call fails and every later one succeeds, so the retry is what brings the
    // article.
    const scripted = backend().script('teamNews', 'fail', news('nieuws na een fout'));
    mountTeamPage(scripted, fixture.store, started);
    await at(100);
    expect(screen.getByText('opnieuw laden')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'team' }));
    await at(200);
    // The backend's order decides the groups: a function that comes back opens a second group.
    expect(screen.getAllByText('keeper')).toHaveLength(2);
    expect(screen.getByText('verdediger')).toBeTruthy();
    expect(screen.getByText('speler 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'nieuws' }));
    await at(300);
    scripted.calls.length = 0;
    fireEvent.press(screen.getByText('opnieuw laden'));
    // This is 500 ms after the press, enough for the 400 ms retry delay to pass and the answer to
    // be rendered.
    await at(800);
    expect(scripted.calls).toEqual([`teamNews(${TEAM_ID})`]);
    expect(screen.getByText('nieuws na een fout')).toBeTruthy();
  });

  it('making the team a favourite asks about push; dismissing the dialog keeps the favourite without push', async () => {
    mountTeamPage(backend(), fixture.store, started);
    await at(100);
    fireEvent.press(screen.getByRole('button', { name: 'toevoegen aan favorieten' }));
    await at(200);
    expect(screen.getByRole('switch')).toBeTruthy();
    // A tap on the shade beside the dialog (a screen reader stays inside the dialog).
    fireEvent.press(screen.getByLabelText('sluiten', { includeHiddenElements: true }));
    await at(300);
    expect(screen.queryByRole('switch')).toBeNull();
    // Dismissing gives up just the push choice; the favourite was already stored.
    expect(fixture.store.getFavTeamIds()).toEqual([TEAM_ID]);
    // Removing it again asks nothing.
    fireEvent.press(screen.getByRole('button', { name: 'verwijder uit favorieten' }));
    await at(400);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(fixture.store.getFavTeamIds()).toEqual([]);
    expect(screen.getByRole('button', { name: 'toevoegen aan favorieten' })).toBeTruthy();
  });

  it('a back press closes the dialog as dismissed and stays on the page', async () => {
    const { backPress } = mountTeamPage(backend(), fixture.store, started);
    await at(100);
    fireEvent.press(screen.getByRole('button', { name: 'toevoegen aan favorieten' }));
    await at(200);
    let handled = false;
    await act(async () => {
      // The press changes what is rendered, so it runs inside act, and its result is carried out
      // through handled.
      handled = await backPress();
    });
    await at(300);
    // True means the press was used up by closing the dialog, so the page itself stays.
    expect(handled).toBe(true);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByRole('button', { name: 'verwijder uit favorieten' })).toBeTruthy();
    // Shows that the back press went through the same dismissal as a tap on the shade: the
    // authorisation counts as requested even without a choice.
    expect(fixture.store.isiOSAuthorizationRequested).toBe(true);
  });

  it('"Oké" with the switch on stores the push choice', async () => {
    mountTeamPage(backend(), fixture.store, started);
    await at(100);
    fireEvent.press(screen.getByRole('button', { name: 'toevoegen aan favorieten' }));
    await at(200);
    // The switch starts off, so it has to be turned on before "Oké" passes its value along.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Oké' }));
    await at(300);
    const pushTeams: number[][] = [];
    // Unsubscribes at once, so this relies on the stream handing over its current value during
    // subscribe. The check below expects exactly that one value.
    fixture.store.pushTeamIds.subscribe((ids) => pushTeams.push(ids)).unsubscribe();
    expect(pushTeams).toEqual([[TEAM_ID]]);
  });
});
