/*
 * Drives the onboarding bloc with events and checks its state, the stored choices, the tracked
 * page names and the calls made to the push gateway. A test starts a bloc on the settings fixture
 * and a fake backend, then sends events one by one; each send moves the fake clock and lets async
 * work finish before the state is read. Searches stay open until the test answers or fails them,
 * which lets it choose the order in which answers arrive. Stored favourites and backend failures
 * have to be set up before the bloc starts, because it loads its first list then.
 */
import { OnboardingStep } from '../../../data/analytics/analytics_tabs';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { SettingsFixture, settle } from '../../../data/settings/__tests__/settings_fixture';
import type { SettingsRepository } from '../../../data/settings/settings_repository';
import { OnboardingBloc } from '../onboarding_bloc';
import {
  FavCompetitionBackEvent,
  FavCompetitionPickedEvent,
  FavSearchedTeamEvent,
  FavTeamBackEvent,
  FavTeamDismissedEvent,
  FavTeamPickedEvent,
  PushPrefBackEvent,
  PushPrefDismissedEvent,
  PushPrefPickedEvent,
  ReloadEvent,
  ScreenPoppedEvent,
  TeamSearchEvent,
  TeaserDismissedEvent,
  type OnboardingEvent,
} from '../onboarding_events';
import type { OnboardingState } from '../onboarding_state';
import { SEARCH_DEBOUNCE_MS } from '../onboarding_team_search';
import { DIJLE, EURO_CUP, FakeOnboardingBackend, HEIDE, KAAIBOER, ZANDVLIET } from './onboarding_fixtures';

let fixture: SettingsFixture;
let backend: FakeOnboardingBackend;
let pages: string[];
/**
 * Holds each bloc that startBloc made, so that afterEach can close it even when a test fails
 * halfway. A test may also close one itself, as the long walk does; close is then called twice on
 * it.
 */
const blocs: OnboardingBloc[] = [];

beforeEach(async () => {
  // The search debounce has to run on the fake clock. setImmediate and nextTick stay real, so work
  // that waits on them finishes without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  fixture = await SettingsFixture.start('ios');
  backend = new FakeOnboardingBackend();
  pages = [];
});

afterEach(async () => {
  // Blocs are closed before the fixture they use is disposed. splice(0) hands over the whole list
  // and leaves it empty for the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  jest.useRealTimers();
  await fixture.dispose();
});

/**
 * Runs the timers that fall due within `ms`, then lets the async work they started finish. With 0
 * only timers that are already due run.
 */
async function run(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

/**
 * The default store is looked up at each call, so it belongs to the current test's fixture; a test
 * that restarts the settings passes the new store instead. On return the first load has had its
 * chance to finish.
 */
async function startBloc(store: SettingsRepository = fixture.store): Promise<OnboardingBloc> {
  const bloc = new OnboardingBloc(backend, store, store.pushGateway, { trackPage: (page: AnalyticsPage) => pages.push(page.getPageName()) });
  blocs.push(bloc);
  bloc.start();
  await run();
  return bloc;
}

/**
 * Returns the bloc's latest state once `ms` of fake time has passed. An event that changes nothing
 * therefore gives back the state from before it.
 */
async function send(bloc: OnboardingBloc, event: OnboardingEvent, ms = 0): Promise<OnboardingState> {
  bloc.add(event);
  await run(ms);
  return bloc.state;
}

/** The rows of step 1 as "name*" for a selected team. */
const teamRows = (state: OnboardingState): string[] => (state.onboardingTeams ?? []).map((team) => `${team.name}${team.isFav === true ? '*' : ''}`);
/**
 * The rows of step 2, with " push" behind a team whose switch is on. A list that is not set reads
 * as empty, here and in the helpers around it.
 */
const pushRows = (state: OnboardingState): string[] => (state.pushTeams ?? []).map((team) => `${team.name}${team.pushEnabled === true ? ' push' : ''}`);
const names = (state: OnboardingState): string[] => (state.searchedTeams ?? []).map((team) => team.name);
const permissionRequests = (): number => fixture.standins.log.of('requestIOSAuthorization').length;

describe('the onboarding flow', () => {
  it('walks every step and back, stores each choice at once and finds them again after a restart', async () => {
    // Marked before the bloc starts, so it counts as an earlier choice when the first list is
    // built.
    fixture.store.markFavTeam(ZANDVLIET.id, true);
    const bloc = await startBloc();
    expect(bloc.state.step).toBe(OnboardingStep.teaser);
    expect(bloc.state.onboardingVideoId).toBe('vid-1');
    // A favourite stored before comes first, selected.
    expect(teamRows(bloc.state)).toEqual(['RC Zandvliet*', 'Kaaiboer FC', 'Sporting Dijle']);

    expect((await send(bloc, new TeaserDismissedEvent())).step).toBe(OnboardingStep.pickTeams);
    expect((await send(bloc, new FavTeamBackEvent())).step).toBe(OnboardingStep.teaser);
    await send(bloc, new TeaserDismissedEvent());
    await send(bloc, new FavTeamPickedEvent(KAAIBOER.id, true));
    // Unselected, a stored favourite keeps its row.
    expect(teamRows(await send(bloc, new FavTeamPickedEvent(ZANDVLIET.id, false)))).toEqual(['RC Zandvliet', 'Kaaiboer FC*', 'Sporting Dijle']);
    // Row and store differ here: Zandvliet still has its row, but its id is gone from the
    // favourites.
    expect(fixture.store.getFavTeamIds()).toEqual([KAAIBOER.id]);

    // A team from the search goes to the end, selected; choosing it twice keeps one row.
    await send(bloc, new TeamSearchEvent('heide'), SEARCH_DEBOUNCE_MS);
    backend.search('heide').answer([HEIDE]);
    // The answer is not waited for separately; once the pick has been handled, the result list
    // must be empty.
    expect(names(await send(bloc, new FavSearchedTeamEvent(HEIDE)))).toEqual([]);
    const afterSearch = await send(bloc, new FavSearchedTeamEvent(HEIDE));
    expect(teamRows(afterSearch)).toEqual(['RC Zandvliet', 'Kaaiboer FC*', 'Sporting Dijle', 'Sporting Heide*']);

    const step2 = await send(bloc, new FavTeamDismissedEvent());
    expect(step2.step).toBe(OnboardingStep.pushTeams);
    expect(step2.notificationsEnabled).toBe(true);
    // Step 2 lists the selected teams only, so Zandvliet and Dijle are missing, and a newly chosen
    // team starts with push off.
    expect(pushRows(step2)).toEqual(['Kaaiboer FC', 'Sporting Heide']);
    await send(bloc, new PushPrefPickedEvent(HEIDE.id, true));
    expect(pushRows(bloc.state)).toEqual(['Kaaiboer FC', 'Sporting Heide push']);

    expect((await send(bloc, new PushPrefBackEvent())).step).toBe(OnboardingStep.pickTeams);
    await send(bloc, new FavTeamDismissedEvent());
    expect((await send(bloc, new PushPrefDismissedEvent())).step).toBe(OnboardingStep.pickCompetitions);
    const step3 = await send(bloc, new FavCompetitionPickedEvent(EURO_CUP.id, true));
    // The flags are in row order: the pick sets one of the three and leaves the others off.
    expect(step3.onboardingCompetitions?.map((competition) => competition.isFav)).toEqual([false, false, true]);
    expect((await send(bloc, new FavCompetitionBackEvent())).step).toBe(OnboardingStep.pushTeams);
    await send(bloc, new PushPrefDismissedEvent());

    // Each arrival at a step counts as a view, forwards or back, which makes ten here. The picks
    // and the search in between add none.
    expect(pages).toEqual([
      '/onboarding/welkom',
      '/onboarding/stap-1',
      '/onboarding/welkom',
      '/onboarding/stap-1',
      '/onboarding/stap-2',
      '/onboarding/stap-1',
      '/onboarding/stap-2',
      '/onboarding/stap-3',
      '/onboarding/stap-2',
      '/onboarding/stap-3',
    ]);
    // Asked on the first way to step 2 only; switching push on after it asks nothing more.
    expect(permissionRequests()).toBe(1);

    // Closed first, so that the old bloc is done with its store before the settings are read back.
    await bloc.close();
    const restarted = await fixture.restart();
    expect(restarted.getFavTeamIds()).toEqual([KAAIBOER.id, HEIDE.id]);
    expect(restarted.getFavCompetitionIds()).toEqual([EURO_CUP.id]);
    const again = await startBloc(restarted);
    // The stored favourites now lead, in the order they were chosen, each with one row. Zandvliet
    // is no longer a favourite and has lost the row it kept during the first run.
    expect(teamRows(again.state)).toEqual(['Kaaiboer FC*', 'Sporting Heide*', 'Sporting Dijle']);
    await send(again, new TeaserDismissedEvent());
    expect(pushRows(await send(again, new FavTeamDismissedEvent()))).toEqual(['Kaaiboer FC', 'Sporting Heide push']);
    // The question was recorded as asked: a later onboarding does not ask again.
    expect(permissionRequests()).toBe(0);
  });

  it('leaves out of step 2 a favourite whose name no answer knows', async () => {
    // Favourites are stored as bare ids. No backend answer gives 999 a name, so there is nothing
    // to show in a row.
    fixture.store.markFavTeam(999, true);
    const bloc = await startBloc();
    // Sent while the teaser is still showing: the rows of step 2 follow the favourites before that
    // step is reached.
    await send(bloc, new FavTeamPickedEvent(DIJLE.id, true));
    expect(pushRows(bloc.state)).toEqual(['Sporting Dijle']);
  });

  it('stays on the waiting teaser when the suggestions fail, without a page view', async () => {
    backend.failSuggestions = true;
    const bloc = await startBloc();
    // Loading is a step of its own; the teaser's page view is tracked only when the teaser itself
    // is reached.
    expect(bloc.state.step).toBe(OnboardingStep.loading);
    expect(pages).toEqual([]);
  });

  it.each([
    ['with a favourite team, registers', [KAAIBOER.id], 'register'],
    ['without one, unregisters', [], 'unregister'],
  ])('when its page is popped %s for push', async (_name, favourites, method) => {
    for (const id of favourites) fixture.store.markFavTeam(id, true);
    const bloc = await startBloc();
    // Starting the bloc and marking favourites may log calls too; from here on only those caused
    // by the pop count.
    fixture.clearLogs();
    await send(bloc, new ScreenPoppedEvent());
    // Comparing the whole filtered list shows that the call is made once and that its opposite is
    // not made.
    expect(fixture.standins.log.methods.filter((call) => call === 'register' || call === 'unregister')).toEqual([method]);
  });

  it('shows the switches once notifications are allowed again on the system', async () => {
    fixture.standins.pushGateway.notificationsEnabledOnSystem = false;
    fixture.store.markFavTeam(KAAIBOER.id, true);
    const bloc = await startBloc();
    expect((await send(bloc, new FavTeamDismissedEvent())).notificationsEnabled).toBe(false);
    fixture.standins.pushGateway.notificationsEnabledOnSystem = true;
    // The changed system setting is picked up when the bloc handles ReloadEvent.
    expect((await send(bloc, new ReloadEvent())).notificationsEnabled).toBe(true);
  });
});

describe('the team search of step 1', () => {
  it('answers a query of one or two characters at once with nothing, and a longer one after 600 ms without typing', async () => {
    const bloc = await startBloc();
    // No fake time passes here, so the empty answer cannot have waited for the debounce.
    expect((await send(bloc, new TeamSearchEvent('ka'))).searchIsLoading).toBe(false);
    expect(names(bloc.state)).toEqual([]);
    // The spinner is already on during the wait, 1 ms before the search would be sent.
    expect((await send(bloc, new TeamSearchEvent('kaa'), SEARCH_DEBOUNCE_MS - 1)).searchIsLoading).toBe(true);
    // New text restarts the wait: 599 + 599 = 1198 ms have passed by now, yet nothing has been
    // sent.
    await send(bloc, new TeamSearchEvent('kaai'), SEARCH_DEBOUNCE_MS - 1);
    expect(backend.searchCalls).toEqual([]);
    // This completes 600 ms since "kaai" was typed, and "kaa" is never searched for.
    await run(1);
    expect(backend.searchCalls).toEqual(['search(kaai)']);
    backend.search('kaai').answer([KAAIBOER]);
    await run();
    expect(names(bloc.state)).toEqual(['Kaaiboer FC']);
    expect(bloc.state.searchIsLoading).toBe(false);
  });

  it('starts no second search for the same text, and its spinner does not come back', async () => {
    const bloc = await startBloc();
    await send(bloc, new TeamSearchEvent('kaai'), SEARCH_DEBOUNCE_MS);
    backend.search('kaai').answer([KAAIBOER]);
    await run();
    // The full debounce passes again, so a second search would have been sent by now.
    const repeated = await send(bloc, new TeamSearchEvent('kaai'), SEARCH_DEBOUNCE_MS);
    expect(backend.searchCalls).toEqual(['search(kaai)']);
    expect(repeated.searchIsLoading).toBe(false);
    expect(names(repeated)).toEqual(['Kaaiboer FC']);
  });

  // The cleared query has no answer to give, because an empty text never reaches the backend; it
  // must still outdate the search that is open.
  it.each([
    ['a newer search', 'sporting', [DIJLE, HEIDE], ['Sporting Dijle', 'Sporting Heide']],
    ['a query cleared to nothing', '', undefined, []],
  ])('never lets an older answer that arrives late replace the answer to %s', async (_name, newer, newerAnswer, shown) => {
    const bloc = await startBloc();
    await send(bloc, new TeamSearchEvent('kaai'), SEARCH_DEBOUNCE_MS);
    await send(bloc, new TeamSearchEvent(newer), SEARCH_DEBOUNCE_MS);
    if (newerAnswer !== undefined) backend.search(newer).answer(newerAnswer);
    await run();
    expect(names(bloc.state)).toEqual(shown);
    // The older search is answered only now, after the newer outcome is on show.
    backend.search('kaai').answer([KAAIBOER]);
    await run();
    expect(names(bloc.state)).toEqual(shown);
  });

  it('passes on an older answer that comes before the newer one, then the newer one', async () => {
    const bloc = await startBloc();
    await send(bloc, new TeamSearchEvent('kaai'), SEARCH_DEBOUNCE_MS);
    await send(bloc, new TeamSearchEvent('dijle'), SEARCH_DEBOUNCE_MS);
    // Both searches are open at this point. An older answer is dropped only when something newer
    // has already been shown, so this one still gets through.
    backend.search('kaai').answer([KAAIBOER]);
    await run();
    expect(names(bloc.state)).toEqual(['Kaaiboer FC']);
    backend.search('dijle').answer([DIJLE]);
    await run();
    expect(names(bloc.state)).toEqual(['Sporting Dijle']);
  });

  it('keeps the results after a failed search, and searches again afterwards', async () => {
    const bloc = await startBloc();
    await send(bloc, new TeamSearchEvent('kaai'), SEARCH_DEBOUNCE_MS);
    backend.search('kaai').answer([KAAIBOER]);
    // Sending the next query also lets the "kaai" answer come in, so there are results on show
    // when the search for "dijle" fails.
    await send(bloc, new TeamSearchEvent('dijle'), SEARCH_DEBOUNCE_MS);
    backend.search('dijle').fail();
    await run();
    expect(names(bloc.state)).toEqual(['Kaaiboer FC']);
    // A failure must not end the handling of queries: the next text is searched for and answered
    // as usual.
    await send(bloc, new TeamSearchEvent('heide'), SEARCH_DEBOUNCE_MS);
    backend.search('heide').answer([HEIDE]);
    await run();
    expect(names(bloc.state)).toEqual(['Sporting Heide']);
    // The stored favourites are still followed too.
    await send(bloc, new FavTeamPickedEvent(DIJLE.id, true));
    expect(teamRows(bloc.state)).toContain('Sporting Dijle*');
  });
});
