/*
 * Drives the competition bloc through its public events and compares the states it emits, the
 * backend calls it makes and the page views it reports. `started` wires a bloc to a scripted
 * backend, a page log and the settings store set up before each test; its `send` adds an event and
 * lets pending promises run. The clock is faked, so time passes only through `settle` and a
 * retry's pause can be checked to the millisecond.
 */
import type { Article } from '../../../data/bff/model/article';
import type { AnalyticsPage } from '../../../data/analytics/analytics_page';
import { SettingsFixture } from '../../../data/settings/__tests__/settings_fixture';
import { CompetitionBloc } from '../competition_bloc';
import {
  FavCompetitionSelectedEvent,
  LoadCompetitionEvent,
  RetryMatchesEvent,
  RetryNewsEvent,
  RetryTopScorersEvent,
  RetryVideosEvent,
  TabSelectedEvent,
  type CompetitionScreenEvent,
} from '../competition_events';
import type { CompetitionState } from '../competition_state';
import { CompetitionTab } from '../competition_tab';
import { COMPETITION_ID, competitionMatches, news, rankings, topScorers, videos } from './competition_fixtures';
import { Gate, ScriptedCompetitionBackend } from './scripted_competition_backend';

/**
 * Equals the name the fixture match days carry, so it takes the test with another backend name to
 * tell which of the two a page view used.
 */
const OPENED_AS = 'Eerste Klasse A';
/**
 * Built once and shared: the fixture numbers its matches onward with each call, so a second call
 * with the same layout would not equal this one and a refresh would count as a change.
 */
const MATCH_DAYS = competitionMatches([{ name: 'Speeldag 1', matches: 2, current: true }]);
const RANKINGS = rankings();
const NEWS = news();
const VIDEOS = videos();
const SCORERS = topScorers([{ name: 'Jan Peeters', goals: 12, matches: 15 }]);

let fixture: SettingsFixture;

beforeEach(async () => {
  fixture = await SettingsFixture.start();
  // Faked only after the store has started, and made real again before it is disposed or
  // restarted: work that waits on a timer would not finish under a clock that nobody advances.
  jest.useFakeTimers();
});

afterEach(async () => {
  jest.useRealTimers();
  await fixture.dispose();
});

class PageLog {
  readonly pages: string[] = [];
  trackPage(page: AnalyticsPage): void {
    this.pages.push(page.getPageName());
  }
}

/**
 * Gives one answer per operation, which the backend then repeats. `script` replaces an operation's
 * list, so a test overrides one by calling it again on the result.
 */
function answering(backend = new ScriptedCompetitionBackend()): ScriptedCompetitionBackend {
  return backend
    .script('competitionMatches', MATCH_DAYS)
    .script('competitionRankings', RANKINGS)
    .script('competitionNews', NEWS)
    .script('competitionVideos', VIDEOS)
    .script('competitionTopScorers', SCORERS);
}

function started(backend: ScriptedCompetitionBackend): { bloc: CompetitionBloc; pages: PageLog; states: CompetitionState[]; send: (event: CompetitionScreenEvent) => Promise<void> } {
  const pages = new PageLog();
  const bloc = new CompetitionBloc(backend, pages, fixture.store, COMPETITION_ID, OPENED_AS);
  const states: CompetitionState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.start();
  const send = async (event: CompetitionScreenEvent): Promise<void> => {
    bloc.add(event);
    await settle();
  };
  return { bloc, pages, states, send };
}

async function settle(ms = 0): Promise<void> {
  // Even 0 ms yields to the promise queue, which lets the loaders post their answers and the bloc
  // handle them.
  await jest.advanceTimersByTimeAsync(ms);
}

/** Which sections show what: data, loading, failed or reloading. */
function sections(state: CompetitionState): Record<string, string> {
  // An error outranks data: a section with older data and a failed refresh reads as `failed 0`,
  // not as `shown`.
  const view = (data: unknown, error: { isReloading: boolean; retryCount: number } | undefined): string => {
    if (error !== undefined) return error.isReloading ? `reloading ${error.retryCount}` : `failed ${error.retryCount}`;
    return data === undefined ? 'loading' : 'shown';
  };
  return {
    matches: view(state.competitionMatches, state.errorResultMatches),
    news: view(state.news, state.errorResultNews),
    videos: view(state.videos, state.errorResultVideos),
    topScorers: view(state.topScorers, state.errorResultTopScorers),
  };
}

describe('CompetitionBloc sections', () => {
  it('loads the four sections apart: each shows as soon as its own answer is in', async () => {
    // With both gates shut, the match days and the news wait while the other two sections answer
    // at once. The rankings are not asked yet, as they follow the match days.
    const matchesGate = new Gate<typeof MATCH_DAYS>();
    const newsGate = new Gate<ReadonlyArray<Article>>();
    const { bloc, send } = started(answering().script('competitionMatches', matchesGate).script('competitionNews', newsGate));
    await send(new LoadCompetitionEvent(false));
    expect(sections(bloc.state)).toEqual({ matches: 'loading', news: 'loading', videos: 'shown', topScorers: 'shown' });
    newsGate.open(NEWS);
    await settle();
    expect(sections(bloc.state)).toEqual({ matches: 'loading', news: 'shown', videos: 'shown', topScorers: 'shown' });
    matchesGate.open(MATCH_DAYS);
    await settle();
    expect(sections(bloc.state)).toEqual({ matches: 'shown', news: 'shown', videos: 'shown', topScorers: 'shown' });
    expect(bloc.state.rankings).toEqual(RANKINGS);
    expect(bloc.state.topScorers).toEqual(SCORERS);
  });

  // The matches section has two rows because either of its two calls can fail it.
  it.each([
    ['news', 'competitionNews', new RetryNewsEvent()],
    ['videos', 'competitionVideos', new RetryVideosEvent()],
    ['topScorers', 'competitionTopScorers', new RetryTopScorersEvent()],
    ['matches', 'competitionMatches', new RetryMatchesEvent()],
    ['matches', 'competitionRankings', new RetryMatchesEvent()],
  ] as const)('a failed %s section (%s failing) keeps the others and its retry reloads it alone after 400 ms', async (section, operation, retry) => {
    const backend = answering();
    const good = { competitionMatches: MATCH_DAYS, competitionRankings: RANKINGS, competitionNews: NEWS, competitionVideos: VIDEOS, competitionTopScorers: SCORERS }[operation];
    // The first load and the first retry fail; the second retry gets the good answer.
    backend.script(operation, 'fail', 'fail', good as never);
    const { bloc, send } = started(backend);
    await send(new LoadCompetitionEvent(false));
    const shown = { matches: 'shown', news: 'shown', videos: 'shown', topScorers: 'shown' };
    expect(sections(bloc.state)).toEqual({ ...shown, [section]: 'failed 0' });

    // A copy, as the backend goes on appending to the same array.
    const callsBefore = [...backend.calls];
    await send(retry);
    expect(sections(bloc.state)).toEqual({ ...shown, [section]: 'reloading 1' });
    // One millisecond short of the pause: the section already reads as reloading, yet no call has
    // gone out. The next millisecond starts it.
    await settle(399);
    expect(backend.calls).toEqual(callsBefore);
    await settle(1);
    // The retry failed again: the attempt is counted, the section shows its error once more.
    expect(sections(bloc.state)).toEqual({ ...shown, [section]: 'failed 1' });
    const retried = backend.calls.slice(callsBefore.length);
    // A matches retry starts from the match days even when it was the rankings that failed, so
    // both operations may turn up there.
    expect(retried.every((call) => (section === 'matches' ? call === 'competitionMatches' || call === 'competitionRankings' : call === operation))).toBe(true);

    await send(retry);
    expect(sections(bloc.state)).toEqual({ ...shown, [section]: 'reloading 2' });
    await settle(400);
    expect(sections(bloc.state)).toEqual(shown);
  });

  it('a failed rankings call after good match days keeps the older match days but fails the section', async () => {
    const later = competitionMatches([{ name: 'Speeldag 2', matches: 1, current: true }]);
    // The second load gets `later` but no rankings, so that pair is dropped and the first pair
    // stays in the state.
    const backend = answering().script('competitionMatches', MATCH_DAYS, later).script('competitionRankings', RANKINGS, 'fail');
    const { bloc, send } = started(backend);
    await send(new LoadCompetitionEvent(false));
    await send(new LoadCompetitionEvent(true));
    expect(bloc.state.competitionMatches?.equals(MATCH_DAYS)).toBe(true);
    expect(bloc.state.rankings).toEqual(RANKINGS);
    expect(sections(bloc.state).matches).toBe('failed 0');
  });

  it('a silent refresh with the same answers emits no state; one with a change emits only that section', async () => {
    // The list feeds the first load, the unchanged refresh and the changed refresh, in that order.
    const backend = answering().script('competitionNews', NEWS, NEWS, news(['Ander nieuws']));
    const { bloc, states, send } = started(backend);
    await send(new LoadCompetitionEvent(false));
    await send(new TabSelectedEvent(CompetitionTab.NEWS));
    const count = states.length;
    const before = bloc.state;
    await send(new LoadCompetitionEvent(true));
    expect(states).toHaveLength(count);
    // Checks identity, not just equality: the old state object must stay in place.
    expect(bloc.state).toBe(before);
    await send(new LoadCompetitionEvent(true));
    expect(states).toHaveLength(count + 1);
    expect(bloc.state.news?.[0].title).toBe('Ander nieuws');
    expect(bloc.state.competitionMatches).toBe(before.competitionMatches);
  });

  it('drops answers that arrive after the page was closed', async () => {
    const gate = new Gate<ReadonlyArray<Article>>();
    const { bloc, states, send } = started(answering().script('competitionNews', gate));
    await send(new LoadCompetitionEvent(false));
    const count = states.length;
    const newsBefore = bloc.state.news;
    // The news loader is still waiting here. It resumes after the close, and its event is then
    // dropped.
    await bloc.close();
    gate.open(NEWS);
    await settle();
    expect(states).toHaveLength(count);
    expect(bloc.state.news).toBe(newsBefore);
  });
});

describe('CompetitionBloc page views', () => {
  // Each event settles before the next. In the third case the match days are therefore in when the
  // tab is chosen, and it is reported at once. In the second they are not, so the tab is only
  // remembered and the load reports it, giving one page instead of two.
  it.each([
    {
      name: 'a load before any tab reports the match days under the name the page was opened with',
      events: [new LoadCompetitionEvent(false)],
      pages: ['/competitie/matchdagen/eerste-klasse-a/eerste-klasse-a'],
    },
    {
      name: 'a tab chosen before the match days came reports nothing, the next visible load reports it',
      events: [new TabSelectedEvent(CompetitionTab.RANKING), new LoadCompetitionEvent(false)],
      pages: ['/competitie/klassement/eerste-klasse-a/eerste-klasse-a'],
    },
    {
      name: 'the same tab twice reports once; silent refreshes report nothing',
      events: [new LoadCompetitionEvent(false), new TabSelectedEvent(CompetitionTab.VIDEOS), new TabSelectedEvent(CompetitionTab.VIDEOS), new LoadCompetitionEvent(true)],
      pages: ['/competitie/matchdagen/eerste-klasse-a/eerste-klasse-a', '/competitie/video/eerste-klasse-a/eerste-klasse-a'],
    },
  ])('$name', async ({ events, pages }) => {
    const { pages: log, send } = started(answering());
    for (const event of events) await send(event);
    expect(log.pages).toEqual(pages);
  });

  it('after the match days came, a tab reports under the name the backend gives', async () => {
    const { pages, send } = started(answering().script('competitionMatches', competitionMatches([], { name: 'Jupiler Pro League' })));
    // A refresh reports no page, which leaves the tab's report alone in the log.
    await send(new LoadCompetitionEvent(true));
    await send(new TabSelectedEvent(CompetitionTab.TOP_SCORERS));
    expect(pages.pages).toEqual(['/competitie/topscorers/jupiler-pro-league/jupiler-pro-league']);
  });
});

describe('CompetitionBloc favourite', () => {
  it('reads the stored choice, writes the star to the store and follows the store back', async () => {
    // Another competition's id, to show that the flag looks for its own id and that writing the
    // star leaves other entries alone.
    fixture.store.markFavCompetition(99, true);
    const { bloc, send } = started(answering());
    await settle();
    expect(bloc.state.isFav).toBe(false);

    await send(new FavCompetitionSelectedEvent(true));
    expect(fixture.store.getFavCompetitionIds()).toEqual([99, COMPETITION_ID]);
    expect(bloc.state.isFav).toBe(true);

    // A change made elsewhere (the favourites tab) shows too.
    fixture.store.markFavCompetition(COMPETITION_ID, false);
    await settle();
    expect(bloc.state.isFav).toBe(false);

    await send(new FavCompetitionSelectedEvent(true));
    await send(new FavCompetitionSelectedEvent(false));
    expect(fixture.store.getFavCompetitionIds()).toEqual([99]);
    expect(bloc.state.isFav).toBe(false);

    jest.useRealTimers();
    // The restarted store must hold 99 alone: the star that was set and taken back leaves nothing
    // behind.
    const reopened = await fixture.restart();
    expect(reopened.getFavCompetitionIds()).toEqual([99]);
  });

  it('stops following the store once closed', async () => {
    const { bloc } = started(answering());
    // The store still changes after this, but the subscription has ended, so the flag keeps its
    // initial false.
    await bloc.close();
    fixture.store.markFavCompetition(COMPETITION_ID, true);
    await settle();
    expect(bloc.state.isFav).toBe(false);
  });
});
