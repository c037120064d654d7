/*
 * Drives a TeamBloc against a scripted backend and a settings store fixture, and checks the
 * states, backend calls, page views and authorisation requests that follow. A test scripts the
 * answers, builds a started bloc through harness, adds events, and moves the fake clock to let
 * answers and delays come due. Errors that reach the global bloc observer are gathered in a shared
 * array, so a test can also prove that nothing was reported. The favourite and push tests read
 * their results back from the store, in one case after reopening it.
 */
import { blocObserver } from 'bloc';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { SettingsFixture, settle } from '../../../data/settings/__tests__/settings_fixture';
import { news, rankings } from '../../match/__tests__/match_fixtures';
import { TeamBloc } from '../team_bloc';
import { FavTeamSelectedEvent, LoadTeamEvent, PushPrefPickedEvent, RetryNewsEvent, TabSelectedEvent } from '../team_events';
import type { TeamState } from '../team_state';
import { TeamTab } from '../team_tab';
import { Deferred, ScriptedTeamBackend, TEAM_ID, TEAM_NAME, squad, teamMatches, videos } from './team_fixtures';

let fixture: SettingsFixture;
let reported: unknown[];
/**
 * The observer is one shared object, so the handler replaced before each test has to be put back
 * after it.
 */
const originalOnError = blocObserver.onError;

beforeEach(async () => {
  // Started before the clock is faked, so the fixture's own start-up runs on real timers.
  fixture = await SettingsFixture.start('ios');
  reported = [];
  // Gathers errors instead of passing them on, so a test can assert that a late answer raised
  // none.
  blocObserver.onError = (_bloc, error) => void reported.push(error);
  // The settings box writes its file through the real event loop.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  // Real timers return first, so disposing the fixture does not depend on a clock that nobody
  // advances.
  jest.useRealTimers();
  blocObserver.onError = originalOnError;
  await fixture.dispose();
});

/**
 * Gives each of the five operations one good answer, which repeats. Scripting an operation again
 * replaces its answers, so a test overrides just the section it is about.
 */
function allAnswered(backend = new ScriptedTeamBackend()): ScriptedTeamBackend {
  return backend.script('teamMatches', teamMatches()).script('teamVideos', videos()).script('teamRankings', rankings()).script('teamPlayers', squad()).script('teamNews', news());
}

function harness(backend: ScriptedTeamBackend, tabIndex = 0) {
  const pages: string[] = [];
  const authorisations: string[] = [];
  const analytics = { trackPage: (page: AnalyticsPage) => void pages.push(page.getPageName()) };
  const push = { requestIOSAuthorization: () => void authorisations.push('asked') };
  const bloc = new TeamBloc(TEAM_ID, TEAM_NAME, tabIndex, backend, fixture.store, push, analytics);
  const states: TeamState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.start();
  return { bloc, pages, authorisations, states };
}

/**
 * Advancing by zero milliseconds settles pending promise callbacks and timers already due, without
 * reaching the 400 ms retry delay.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('TeamBloc sections', () => {
  it('loads the five sections apart: each shows when its own answer comes', async () => {
    const slowNews = new Deferred<ReturnType<typeof news>>();
    const backend = allAnswered().script('teamNews', slowNews);
    const { bloc } = harness(backend);
    bloc.add(new LoadTeamEvent(false));
    await flush();
    expect(bloc.state.teamMatches?.name).toBe(TEAM_NAME);
    expect(bloc.state.videos).toHaveLength(1);
    expect(bloc.state.players).toHaveLength(3);
    expect(bloc.state.rankings).toHaveLength(1);
    // News is still pending while the other four answers are already in the state, so no section
    // waits for the slowest one.
    expect(bloc.state.news).toBeUndefined();
    slowNews.resolve(news('laat nieuws'));
    await flush();
    expect(bloc.state.news?.[0].title).toBe('laat nieuws');
    expect(backend.calls).toEqual([`teamMatches(${TEAM_ID})`, `teamVideos(${TEAM_ID})`, `teamRankings(${TEAM_ID})`, `teamPlayers(${TEAM_ID})`, `teamNews(${TEAM_ID})`]);
  });

  it('a failed section keeps the others; its retry shows it reloading and asks for it alone after 400 ms', async () => {
    // The answers are used up in order: the first load fails, the refresh fails, the first retry
    // fails and the second retry succeeds.
    const backend = allAnswered().script('teamNews', 'fail', 'fail', 'fail', news());
    const { bloc } = harness(backend);
    bloc.add(new LoadTeamEvent(false));
    await flush();
    bloc.add(new LoadTeamEvent(true));
    await flush();
    // Two failures without a retry: one error, no attempt counted.
    expect(bloc.state.errorResultNews).toMatchObject({ retryCount: 0, isReloading: false });
    expect(bloc.state.videos).toHaveLength(1);
    expect(bloc.state.errorResultVideos).toBeUndefined();

    // Empties the array the backend writes to, so the checks below see the retry's calls alone.
    backend.calls.length = 0;
    bloc.add(new RetryNewsEvent());
    // Checked without awaiting anything: the count and the reloading flag change as soon as the
    // event is added, before the delay begins to run out.
    expect(bloc.state.errorResultNews).toMatchObject({ retryCount: 1, isReloading: true });
    // 399 ms and then 1 ms pin the delay at exactly 400 ms: no call just before it, one call on
    // it.
    await jest.advanceTimersByTimeAsync(399);
    expect(backend.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.calls).toEqual([`teamNews(${TEAM_ID})`]);
    // The retry failed too, so the flag goes off while the count stays at 1.
    expect(bloc.state.errorResultNews).toMatchObject({ retryCount: 1, isReloading: false });

    bloc.add(new RetryNewsEvent());
    await jest.advanceTimersByTimeAsync(400);
    // A successful answer clears the error, and its retry count with it.
    expect(bloc.state.errorResultNews).toBeUndefined();
    expect(bloc.state.news).toHaveLength(1);
  });

  it('a failed refresh keeps the data it had beside the error', async () => {
    // The first load gets three players and the refresh fails, so the data and the error must
    // stand side by side.
    const backend = allAnswered().script('teamPlayers', squad(), 'fail');
    const { bloc } = harness(backend);
    bloc.add(new LoadTeamEvent(false));
    await flush();
    bloc.add(new LoadTeamEvent(true));
    await flush();
    expect(bloc.state.players).toHaveLength(3);
    expect(bloc.state.errorResultPlayers).toBeDefined();
  });

  it('drops answers that come after the page closed, without an error', async () => {
    const late = new Deferred<ReturnType<typeof teamMatches>>();
    const { bloc, states } = harness(allAnswered().script('teamMatches', late));
    bloc.add(new LoadTeamEvent(false));
    await flush();
    // Counted before closing, so any state emitted afterwards would make the lengths differ.
    const seen = states.length;
    await bloc.close();
    late.resolve(teamMatches());
    // An event added after closing must be ignored as well, without an error. The 1000 ms that
    // follow outlast the 400 ms delay a retry would have used.
    bloc.add(new RetryNewsEvent());
    await jest.advanceTimersByTimeAsync(1000);
    expect(states).toHaveLength(seen);
    expect(reported).toEqual([]);
  });

  it('a retry started just before closing asks nothing once closed', async () => {
    const backend = allAnswered().script('teamNews', 'fail');
    const { bloc } = harness(backend);
    bloc.add(new LoadTeamEvent(false));
    await flush();
    bloc.add(new RetryNewsEvent());
    // Cleared while the retry is still waiting out its delay, so any call found later could come
    // just from that retry firing after the close.
    backend.calls.length = 0;
    await bloc.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(backend.calls).toEqual([]);
    expect(reported).toEqual([]);
  });
});

describe('TeamBloc tabs and page views', () => {
  it('opens on the given tab; the screen first reporting that tab changes nothing', async () => {
    const { bloc, pages, states } = harness(allAnswered(), 2);
    expect(bloc.state.currentTab).toBe(TeamTab.RANKING);
    expect(bloc.state.tabs).toEqual([TeamTab.NEWS, TeamTab.MATCHES, TeamTab.RANKING, TeamTab.PLAYERS, TeamTab.VIDEO]);
    await flush();
    // Counted after the flush, so states emitted while starting up are not mistaken for an effect
    // of the tab event.
    const seen = states.length;
    bloc.add(new TabSelectedEvent(TeamTab.RANKING));
    expect(states).toHaveLength(seen);
    expect(pages).toEqual([]);
  });

  // Indexes outside the five tabs are held to the nearest end: 9 opens the last tab as 4 does, and
  // -1 opens the first.
  it.each([
    [4, TeamTab.VIDEO],
    [9, TeamTab.VIDEO],
    [-1, TeamTab.NEWS],
  ])('a page opened at index %p starts on %s, as its tab bar does', (index, tab) => {
    expect(harness(allAnswered(), index).bloc.state.currentTab).toBe(tab);
  });

  it('reports a tab change only once the matches are known, with their name; a refresh keeps the selection', async () => {
    // The backend's name differs from the one the bloc is given, which shows which of the two a
    // page view used.
    const backend = allAnswered().script('teamMatches', teamMatches(undefined, 'KV Zandvoorde (officieel)'));
    const { bloc, pages } = harness(backend);
    bloc.add(new TabSelectedEvent(TeamTab.MATCHES));
    expect(pages).toEqual([]);
    bloc.add(new LoadTeamEvent(false));
    // The view held back above is reported as soon as loading starts. The scripted answer has not
    // arrived yet, so the path carries the name the bloc was created with.
    expect(pages).toEqual(['/team/wedstrijden/kv-zandvoorde/kv-zandvoorde']);
    await flush();
    bloc.add(new TabSelectedEvent(TeamTab.PLAYERS));
    // Once the answer is in, the path carries the backend's name, in lower case with its spaces
    // turned into hyphens.
    expect(pages.at(-1)).toBe('/team/spelersoverzicht/kv-zandvoorde-(officieel)/kv-zandvoorde-(officieel)');
    const reportedBefore = pages.length;
    bloc.add(new LoadTeamEvent(true));
    await flush();
    // The refresh loads the matches again but must not report the selected tab a second time.
    expect(pages).toHaveLength(reportedBefore);
    expect(bloc.state.currentTab).toBe(TeamTab.PLAYERS);
  });
});

describe('TeamBloc favourite and push choices, read back from the settings store', () => {
  it('follows the stored favourites from the start', async () => {
    // Marked before the bloc exists, so the bloc has to pick up what is already stored as well as
    // later changes.
    fixture.store.markFavTeam(TEAM_ID, true);
    const { bloc } = harness(allAnswered());
    await flush();
    expect(bloc.state.isFav).toBe(true);
    fixture.store.markFavTeam(TEAM_ID, false);
    await flush();
    expect(bloc.state.isFav).toBe(false);
  });

  // Each row gives the push choice and the push teams expected in the store. Dismissing passes
  // undefined and leaves no push team, just like an explicit false.
  it.each([
    ['"Oké" with push on', true, [TEAM_ID]],
    ['"Oké" with push off', false, []],
    ['the dialog dismissed', undefined, []],
  ] as const)('a favourite, then %s', async (_name, choice, pushTeams) => {
    const { bloc, authorisations } = harness(allAnswered());
    bloc.add(new FavTeamSelectedEvent(true));
    bloc.add(new PushPrefPickedEvent(choice));
    await flush();
    await settle();
    // Reading from a reopened store proves that the choices were persisted and not just held in
    // memory.
    const reopened = await fixture.restart();
    expect(reopened.getFavTeamIds()).toEqual([TEAM_ID]);
    expect(await firstValue(reopened.pushTeamIds)).toEqual(pushTeams);
    // The request is marked as made however the dialog ended, also when no choice was given.
    expect(reopened.isiOSAuthorizationRequested).toBe(true);
    expect(authorisations).toEqual(['asked']);
    expect(bloc.state.isFav).toBe(true);
  });

  it('asks the iOS authorisation once per installation, whatever the choices', async () => {
    const { bloc, authorisations } = harness(allAnswered());
    bloc.add(new PushPrefPickedEvent(false));
    bloc.add(new PushPrefPickedEvent(true));
    // Two choices lead to one request, while the later choice still decides the stored push team.
    expect(authorisations).toEqual(['asked']);
    expect(await firstValue(fixture.store.pushTeamIds)).toEqual([TEAM_ID]);
  });

  it('un-favouring removes the favourite and the push, with no push choice made', async () => {
    fixture.store.markFavTeam(TEAM_ID, true);
    // Both lists are filled beforehand, so the single un-favour event has to clear the push entry
    // too.
    fixture.store.markPushTeam(TEAM_ID, true);
    const { bloc } = harness(allAnswered());
    bloc.add(new FavTeamSelectedEvent(false));
    await flush();
    expect(fixture.store.getFavTeamIds()).toEqual([]);
    expect(await firstValue(fixture.store.pushTeamIds)).toEqual([]);
    expect(bloc.state.isFav).toBe(false);
  });
});

/**
 * Resolves with the first value the stream gives. The stream may emit while subscribe is still
 * running, when subscription is not yet assigned and reading it would throw, so unsubscribing
 * waits for a microtask. Values arriving before that call resolve again, which has no effect on a
 * settled promise.
 */
function firstValue<T>(stream: { subscribe(observer: (value: T) => void): { unsubscribe(): void } }): Promise<T> {
  return new Promise((resolve) => {
    const subscription = stream.subscribe((value) => {
      resolve(value);
      queueMicrotask(() => subscription.unsubscribe());
    });
  });
}
