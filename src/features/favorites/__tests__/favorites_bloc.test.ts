/*
 * Drives the favourites bloc with events and checks its state, the ids in the settings store and
 * the calls that reach a fake backend. Most tests use the store of a settings fixture and restart
 * it to see what was really written; the duplicate tests use lists held in memory. Time stands
 * still until `settleAll` moves it, so a test adds events, settles, and then looks. Searches wait
 * for the test to answer them unless the backend is told to answer at once, which lets a test
 * choose the order of the answers.
 */
import { firstValueFrom } from 'rxjs';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import type { SettingsRepository } from '../../../data/settings/settings_repository';
import { FavoritesBloc, SEARCH_DEBOUNCE_MS } from '../favorites_bloc';
import {
  FavCompetitionChangedEvent,
  FavSearchedTeamEvent,
  PageHitEvent,
  RemoveFavTeamEvent,
  RetryInitEvent,
  TeamPushPrefChangedEvent,
  TeamSearchEvent,
} from '../favorites_events';
import type { FavoritesSettings } from '../favorites_ports';
import { CUP, DIJLE, EURO_CUP, FakeFavoritesBackend, InMemoryFavoritesSettings, KAAIBOER, LEAGUE, ZANDVLIET, matchOf } from './favorites_fixtures';

let fixture: SettingsFixture;
let backend: FakeFavoritesBackend;
const pages: string[] = [];
/**
 * Holds the blocs a test has started, those from before a restart included, so that they can be
 * closed together afterwards.
 */
const blocs: FavoritesBloc[] = [];

beforeEach(async () => {
  // File writes of the settings store wait on setImmediate: only the clock is fake.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  fixture = await SettingsFixture.start();
  backend = new FakeFavoritesBackend();
  pages.length = 0;
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its blocs, so the next test starts with none.
  // They are closed before the fixture under them is disposed.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  jest.useRealTimers();
  await fixture.dispose();
});

/**
 * Returns a bloc that is started but not settled: what it loads shows in the state after the next
 * `settleAll`. After a restart, pass the new store.
 */
function startBloc(settings: FavoritesSettings = fixture.store): FavoritesBloc {
  const bloc = new FavoritesBloc(backend, settings, { trackPage: (page: AnalyticsPage) => pages.push(page.getPageName()) });
  blocs.push(bloc);
  bloc.start();
  return bloc;
}

/**
 * Even with 0 ms this lets waiting promise callbacks run, so it is also the way to let a resolved
 * answer reach the state.
 */
async function settleAll(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * A list that is still undefined gives the same empty array as a list without teams. Where that
 * difference matters, look at the state itself.
 */
const teamsOf = (bloc: FavoritesBloc) => (bloc.state.favoriteTeams ?? []).map((holder) => `${holder.team.name}${holder.team.pushEnabled === true ? ' (push)' : ''}`);
const pushIds = (store: SettingsRepository) => firstValueFrom(store.pushTeamIds);

describe('FavoritesBloc: every edit is written through the settings store and read back after a restart', () => {
  it('adds a team through the search, switches its push on and off, and removes it', async () => {
    const bloc = startBloc();
    await settleAll();
    // Without favourite teams the bloc starts in editing mode; after the restart below, with one
    // team stored, it does not.
    expect(bloc.state.isEditing).toBe(true);
    expect(bloc.state.favoriteTeams).toEqual([]);

    bloc.add(new TeamSearchEvent('zand'));
    await settleAll(SEARCH_DEBOUNCE_MS);
    // The search exists once the debounce has run out. Had none been sent, the `?.` would do
    // nothing and the check on the results would fail.
    backend.searches[0]?.resolve([ZANDVLIET]);
    await settleAll();
    expect(bloc.state.searchedTeams).toEqual([ZANDVLIET]);
    bloc.add(new FavSearchedTeamEvent(ZANDVLIET));
    await settleAll();
    expect(teamsOf(bloc)).toEqual(['RC Zandvliet']);
    // Picking a result also clears the results and the query, which ends the search.
    expect(bloc.state.searchedTeams).toEqual([]);
    expect(bloc.state.searchQuery).toBe('');

    // The state above could be right without a write. The ids read from the restarted store show
    // that the edit was stored.
    let store = await fixture.restart();
    expect(store.getFavTeamIds()).toEqual([33]);
    const afterRestart = startBloc(store);
    await settleAll();
    expect(teamsOf(afterRestart)).toEqual(['RC Zandvliet']);
    expect(afterRestart.state.isEditing).toBe(false);

    afterRestart.add(new TeamPushPrefChangedEvent(33, true));
    await settleAll();
    expect(teamsOf(afterRestart)).toEqual(['RC Zandvliet (push)']);
    store = await fixture.restart();
    expect(await pushIds(store)).toEqual([33]);

    const third = startBloc(store);
    await settleAll();
    expect(teamsOf(third)).toEqual(['RC Zandvliet (push)']);
    third.add(new TeamPushPrefChangedEvent(33, false));
    await settleAll();
    expect(teamsOf(third)).toEqual(['RC Zandvliet']);
    third.add(new RemoveFavTeamEvent(33));
    await settleAll();
    expect(teamsOf(third)).toEqual([]);
    store = await fixture.restart();
    expect(store.getFavTeamIds()).toEqual([]);
    expect(await pushIds(store)).toEqual([]);
  });

  it('stars and unstars competitions; the favourites keep the backend order', async () => {
    const bloc = startBloc();
    await settleAll();
    expect(bloc.state.competitions?.map((c) => c.isFav)).toEqual([false, false, false]);
    // The four events go in without a pause. CUP is starred and then unstarred, so it ends as no
    // favourite only if the edits are applied in order.
    for (const [id, favourite] of [[EURO_CUP.id, true], [LEAGUE.id, true], [CUP.id, true], [CUP.id, false]] as const) {
      bloc.add(new FavCompetitionChangedEvent(id, favourite));
    }
    await settleAll();
    expect(bloc.state.favoriteCompetitions?.map((c) => c.name)).toEqual(['Eerste klasse', 'Kampioenenbeker']);
    expect(bloc.state.competitions?.map((c) => c.isFav)).toEqual([true, false, true]);

    const store = await fixture.restart();
    // The store keeps the order of starring, 5 before 1, while the state lists 1 before 5 as the
    // backend does.
    expect(store.getFavCompetitionIds()).toEqual([EURO_CUP.id, LEAGUE.id]);
    const afterRestart = startBloc(store);
    await settleAll();
    expect(afterRestart.state.favoriteCompetitions?.map((c) => c.id)).toEqual([LEAGUE.id, EURO_CUP.id]);
    afterRestart.add(new FavCompetitionChangedEvent(LEAGUE.id, false));
    await settleAll();
    expect((await fixture.restart()).getFavCompetitionIds()).toEqual([EURO_CUP.id]);
  });
});

describe('FavoritesBloc: a team is listed once, with its matches once', () => {
  // The columns are the case name, the stored favourites, the stored push ids and whether the
  // backend repeats itself. All three cases must end in the same two teams.
  it.each([
    ['a favourite that also has push on', [11, 22], [11], false],
    ['a stored favourite list that holds the team twice', [11, 22, 11], [11, 11], false],
    ['a backend that names the team and lists its match twice', [11, 22], [11], true],
  ])('%s', async (_case, favourites, push, repeating) => {
    const settings = new InMemoryFavoritesSettings();
    settings.favTeams.next(favourites);
    settings.pushTeams.next(push);
    backend.repeatNames = repeating;
    // Both matches are made for the same team and day, so they carry the same id, 1101, and must
    // come out as one.
    if (repeating) backend.matchesPerTeam.set(11, [matchOf(KAAIBOER), matchOf(KAAIBOER)]);
    const bloc = startBloc(settings);
    await settleAll();
    expect(teamsOf(bloc)).toEqual(['Kaaiboer FC (push)', 'Sporting Dijle']);
    expect(bloc.state.favoriteTeams?.map((holder) => holder.matches?.length)).toEqual([1, 1]);
    // The ids are made unique before the backend is asked: the stored list 11, 22, 11 goes out as
    // 11,22.
    expect(backend.calls).toContain('teamNames(11,22)');
    expect(backend.calls).toContain('favoritesMatches(11,22)');
  });
});

describe('FavoritesBloc: the team search', () => {
  it('an answer to an older query that arrives after the newer one never replaces its results', async () => {
    const bloc = startBloc();
    await settleAll();
    bloc.add(new TeamSearchEvent('spo'));
    await settleAll(SEARCH_DEBOUNCE_MS);
    bloc.add(new TeamSearchEvent('sporting'));
    await settleAll(SEARCH_DEBOUNCE_MS);
    const [older, newer] = backend.searches;
    expect([older?.query, newer?.query]).toEqual(['spo', 'sporting']);
    // The newer search is answered first. The late answer to the older one also holds KAAIBOER, so
    // it would show in the results if it were accepted.
    newer?.resolve([DIJLE]);
    await settleAll();
    older?.resolve([DIJLE, KAAIBOER]);
    await settleAll();
    expect(bloc.state.searchedTeams).toEqual([DIJLE]);
    expect(bloc.state.searchIsLoading).toBe(false);
  });

  // The columns after the name are the queries, the searches expected at the backend, and whether
  // the bloc counts as loading before the debounce is over.
  it.each([
    ['a query of two letters', ['ka'], [], false],
    ['a query typed on within 600 ms', ['kaa', 'kaai'], ['onboardingTeamSearch(kaai)'], true],
    ['the same query twice', ['kaai', 'kaai'], ['onboardingTeamSearch(kaai)'], true],
  ])('%s', async (_case, queries, searches, loadingUntilAnswered) => {
    backend.answerSearchesAtOnce = true;
    const bloc = startBloc();
    await settleAll();
    // All queries are added at the same moment of the fake clock, so "kaa" is overtaken by "kaai"
    // before its debounce can end.
    for (const query of queries) bloc.add(new TeamSearchEvent(query));
    await settleAll(10);
    // After 10 ms nothing has been sent, yet loading is already on for a query that will be; two
    // letters do not switch it on.
    expect(bloc.state.searchIsLoading).toBe(loadingUntilAnswered);
    await settleAll(SEARCH_DEBOUNCE_MS);
    expect(backend.callsOf('onboardingTeamSearch')).toEqual(searches);
    expect(bloc.state.searchIsLoading).toBe(false);
    expect(bloc.state.searchedTeams).toEqual(searches.length === 0 ? [] : [KAAIBOER]);
  });
});

describe('FavoritesBloc: a failed call leaves the favourites as they are', () => {
  it('failing team names show the error and keep the stored ids; the retry loads them', async () => {
    // Marked before the bloc starts, so these are favourites it finds in the store and not edits
    // made through it.
    fixture.store.markFavTeam(22, true);
    fixture.store.markFavCompetition(LEAGUE.id, true);
    backend.failing.add('teamNames');
    const bloc = startBloc();
    await settleAll();
    expect(bloc.state.errorResult).toBeDefined();
    // The loading flag stays on beside the error, because the names have not arrived.
    expect(bloc.state.teamsAreLoading).toBe(true);
    const store = await fixture.restart();
    expect(store.getFavTeamIds()).toEqual([22]);
    expect(store.getFavCompetitionIds()).toEqual([LEAGUE.id]);

    backend.failing.delete('teamNames');
    const again = startBloc(store);
    backend.failing.add('teamNames');
    await settleAll();
    backend.failing.delete('teamNames');
    // The names answer again by now, so the retry has to clear the error and turn the stored id 22
    // into a team.
    again.add(new RetryInitEvent());
    await settleAll();
    expect(again.state.errorResult).toBeUndefined();
    expect(teamsOf(again)).toEqual(['Sporting Dijle']);
  });

  it('a failing search or match refresh shows the error, ends the spinner and writes nothing', async () => {
    fixture.store.markFavTeam(11, true);
    const bloc = startBloc();
    await settleAll();
    backend.failing.add('onboardingTeamSearch');
    bloc.add(new TeamSearchEvent('dijle'));
    await settleAll(SEARCH_DEBOUNCE_MS);
    expect(bloc.state.errorResult?.marked).toBe(true);
    expect(bloc.state.searchIsLoading).toBe(false);
    backend.failing.add('favoritesMatches');
    bloc.add(new PageHitEvent(true));
    await settleAll();
    // A failed match refresh must not take away the team that was already listed.
    expect(teamsOf(bloc)).toEqual(['Kaaiboer FC']);
    expect((await fixture.restart()).getFavTeamIds()).toEqual([11]);
  });

  it('an older match answer that arrives after a newer one is dropped', async () => {
    fixture.store.markFavTeam(11, true);
    const bloc = startBloc();
    await settleAll();
    let release: () => void = () => undefined;
    const slow = backend.favoritesMatches;
    // The answer is worked out at release and not at the call. By then the entry for team 11 is
    // deleted from the map, so the late answer holds the one default match, and accepting it would
    // turn the length from 2 into 1.
    backend.favoritesMatches = (ids) => new Promise((resolve) => (release = () => resolve(slow([...ids]))));
    bloc.add(new PageHitEvent(true));
    backend.favoritesMatches = slow;
    backend.matchesPerTeam.set(11, [matchOf(KAAIBOER, 2), matchOf(KAAIBOER, 3)]);
    bloc.add(new PageHitEvent(true));
    await settleAll();
    expect(bloc.state.favoriteTeams?.[0]?.matches?.length).toBe(2);
    backend.matchesPerTeam.delete(11);
    release();
    await settleAll();
    expect(bloc.state.favoriteTeams?.[0]?.matches?.length).toBe(2);
  });
});

describe('FavoritesBloc: refreshes', () => {
  it('reports the page view on a visible refresh once the teams are known; a tick reloads only the matches', async () => {
    fixture.store.markFavTeam(11, true);
    // With the names failing, the first page hit comes while no teams are known, and it must not
    // be reported.
    backend.failing.add('teamNames');
    const bloc = startBloc();
    bloc.add(new PageHitEvent(false));
    await settleAll();
    expect(pages).toEqual([]);
    backend.failing.delete('teamNames');
    bloc.add(new RetryInitEvent());
    bloc.add(new PageHitEvent(true));
    await settleAll();
    // The hit with `true` is the tick: it leaves the page list empty even though the teams are
    // known after the retry.
    expect(pages).toEqual([]);
    bloc.add(new PageHitEvent(false));
    await settleAll();
    expect(pages).toEqual(['/favorieten/teams']);
    // Three page hits and one retry leave two calls for the names, so the hits did not each ask
    // for them again.
    expect(backend.callsOf('teamNames')).toHaveLength(2);
    expect(backend.callsOf('favoritesMatches')).toHaveLength(2);
    expect(backend.callsOf('onboarding')).toHaveLength(2);
  });
});
