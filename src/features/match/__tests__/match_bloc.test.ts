/*
 * Drives the match screen's bloc through a harness with a scripted backend, a fake clock and
 * recorded side effects. A test scripts the answers, makes and starts the bloc, adds events, moves
 * the clock with h.at and then reads the state or the records of pages, shares, played videos and
 * native calls. Times given to h.at are points on the clock, not durations, and calling it again
 * with the same time lets work that was just added settle. Tests close their bloc themselves.
 */
import { nativeHandlers, setUnawaitedErrorReporter } from 'platform_channels';
import { Configuration, MediaUri, MetaData, type VideoConfig } from 'zbn_player';
import {
  FollowLiveMatchEvent,
  LoadLatestMatchEventsEvent,
  LoadMatchEvent,
  RetryArticleEvent,
  RetryCompetitionRankingEvent,
  ShareEvent,
  StartLiveStreamEvent,
  TabSelectedEvent,
  UnfollowLiveMatchEvent,
} from '../match_events';
import { MatchTab } from '../match_tab';
import { matchBlocHarness } from './match_bloc_harness';
import { AWAY, HOME, MATCH_ID, match, news, rankings, report } from './match_fixtures';

/**
 * No tabs yet gives null, while an empty tab list gives the empty string, so the two cases stay
 * distinguishable.
 */
const tabNames = (tabs: ReadonlyArray<MatchTab> | undefined) => tabs?.map((tab) => tab.name).join(' ') ?? null;

/**
 * Leaves startInPip unset, so the live video test can look for it on the config that reaches the
 * player.
 */
function liveVideo(): VideoConfig {
  return Configuration.video({ mediaUri: MediaUri.mediaReference('live-1'), context: {}, autoPlay: true, metaData: new MetaData({ title: 'live-1' }) });
}

let unawaitedErrors: unknown[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  unawaitedErrors = [];
  // Collects failures of promises nobody waits for; without it a test could pass while a
  // background call had failed.
  setUnawaitedErrorReporter((error) => void unawaitedErrors.push(error));
});

afterEach(() => {
  nativeHandlers.reset();
  jest.useRealTimers();
  // Comes last, so the native handlers and real timers are restored even when this expectation
  // fails.
  expect(unawaitedErrors).toEqual([]);
});

/**
 * A backend on which the listed loads succeed. Scripting a method again replaces its answers,
 * which is how a test puts a failure or a special match in place. The bloc is neither made nor
 * started here, so a test can change the script first.
 */
function loaded(options: Parameters<typeof matchBlocHarness>[0] = {}) {
  const h = matchBlocHarness(options);
  h.backend.script('match', match()).script('genericMatch', match()).script('matchArticle', report()).script('matchNews', news()).script('competitionRankings', rankings());
  return h;
}

describe('MatchBloc: the tabs by status and report', () => {
  // The columns are the match status, the kind of report, the match type and the expected tabs in
  // order. ARTICLE needs a report with a story and is absent while the match is live or suspended;
  // STATS appears in the live, suspended and ended rows. A generic match keeps at most ARTICLE and
  // PHASE_BY_PHASE.
  it.each<[string, string, 'story' | 'timeline only' | 'failed', string | undefined, string]>([
    ['live, with a report', 'LIVE', 'story', undefined, 'PHASE_BY_PHASE LINE_UP RANKING STATS NEWS'],
    ['suspended', 'SUSPENDED', 'story', undefined, 'PHASE_BY_PHASE LINE_UP RANKING STATS NEWS'],
    ['suspended indefinitely', 'SUSPENDED_INDEFINITELY', 'failed', undefined, 'PHASE_BY_PHASE LINE_UP RANKING STATS NEWS'],
    ['ended, with a report', 'END', 'story', undefined, 'ARTICLE PHASE_BY_PHASE LINE_UP RANKING STATS NEWS'],
    ['ended, report of timeline items only', 'END', 'timeline only', undefined, 'PHASE_BY_PHASE LINE_UP RANKING STATS NEWS'],
    ['ended, report failed', 'END', 'failed', undefined, 'PHASE_BY_PHASE LINE_UP RANKING STATS NEWS'],
    ['today, with a report', 'NOT_STARTED', 'story', undefined, 'ARTICLE PHASE_BY_PHASE LINE_UP RANKING NEWS'],
    ['after today, no report', 'AFTER_TODAY', 'failed', undefined, 'PHASE_BY_PHASE LINE_UP RANKING NEWS'],
    ['postponed, with a report', 'POSTPONED', 'story', undefined, 'ARTICLE RANKING NEWS'],
    ['an unknown status', 'SOMETHING_NEW', 'failed', undefined, 'RANKING NEWS'],
    ['generic and live', 'LIVE', 'story', 'generic', 'PHASE_BY_PHASE'],
    ['generic and ended', 'END', 'story', 'generic', 'ARTICLE PHASE_BY_PHASE'],
    ['generic and upcoming', 'NOT_STARTED', 'story', 'generic', 'ARTICLE'],
    ['generic, upcoming, without report: nothing to show', 'NOT_STARTED', 'failed', 'generic', ''],
  ])('%s', async (_name, status, reportKind, type, expected) => {
    const h = loaded({ type });
    const answer = match({ status });
    // Both methods get the same answer, so the row holds whichever of them the match type makes
    // the bloc call.
    h.backend.script('match', answer).script('genericMatch', answer);
    h.backend.script('matchArticle', reportKind === 'failed' ? 'fail' : report({ story: reportKind === 'story' }));
    const bloc = h.make();
    bloc.start();
    await h.at(0);
    expect(tabNames(bloc.state.tabs)).toBe(expected);
    // The first tab is selected; an empty list selects nothing and tracks no page.
    expect(bloc.state.currentTab?.name).toBe(expected === '' ? undefined : expected.split(' ')[0]);
    expect(h.pages).toHaveLength(expected === '' ? 0 : 1);
    // A report with only timeline items is a successful load: it gives no ARTICLE tab, but no
    // error either.
    expect(bloc.state.errorResultArticle !== undefined).toBe(reportKind === 'failed');
    // The timeline configuration is read even when the report has nothing else.
    expect(bloc.state.optaTimeline?.matchId).toBe(reportKind === 'failed' ? undefined : 'opta-42');
    if (type === 'generic') {
      // Cuts a log entry at its bracket to leave the method name, and sorts because the order of
      // the requests does not matter. The exact list also proves that no news or rankings are
      // asked for a generic match.
      expect(h.backend.calls.map((c) => c.split('(')[0]).sort()).toEqual(['genericMatch', 'matchArticle']);
      expect(bloc.state.homeFieldLineup).toBeUndefined();
    }
    await bloc.close();
  });

  it('keeps the tabs of the first load when the match goes live on a refresh', async () => {
    const h = loaded();
    // Answers are used up in order: the first load gets the upcoming match, the refresh the live
    // one.
    h.backend.script('match', match({ status: 'NOT_STARTED' }), match({ status: 'LIVE' }));
    const bloc = h.make();
    bloc.start();
    await h.at(0);
    const tabs = bloc.state.tabs;
    await h.at(5000);
    bloc.add(new LoadLatestMatchEventsEvent());
    await h.at(5000);
    expect(bloc.state.match?.status.name).toBe('LIVE');
    // Compares identity, not content: the list must not even be rebuilt. A list made for the live
    // status would have had STATS.
    expect(bloc.state.tabs).toBe(tabs);
    await bloc.close();
  });
});

describe('MatchBloc: the refresh', () => {
  it('replaces the match, keeps the selected tab, and an equal answer emits nothing', async () => {
    const h = loaded();
    // The second and third answers are separate but equal records, so only a comparison by value
    // can keep the last refresh silent.
    h.backend.script('match', match(), match({ liveTime: "13'", homeScore: 1 }), match({ liveTime: "13'", homeScore: 1 }));
    const bloc = h.make();
    bloc.start();
    await h.at(0);
    bloc.add(new TabSelectedEvent(MatchTab.STATS));
    // Counted after the tab choice, so that its state is not mistaken for one from the refresh.
    const before = h.states.length;
    await h.at(5000);
    bloc.add(new LoadLatestMatchEventsEvent());
    await h.at(5000);
    expect(bloc.state.match?.liveTime).toBe("13'");
    expect(bloc.state.match?.homeScore).toBe(1);
    expect(bloc.state.currentTab).toBe(MatchTab.STATS);
    // One refresh gives exactly one new state, with score and time changed together.
    expect(h.states).toHaveLength(before + 1);
    await h.at(10_000);
    bloc.add(new LoadLatestMatchEventsEvent());
    await h.at(10_000);
    // Still the same count after the second refresh, since its answer equals the match already
    // shown.
    expect(h.states).toHaveLength(before + 1);
    await bloc.close();
  });

  it('a failed refresh keeps the match and shows nothing; the next tick loads again', async () => {
    const h = loaded();
    h.backend.script('match', match(), 'fail', match({ awayScore: 2 }));
    const bloc = h.make();
    bloc.start();
    await h.at(0);
    const shown = bloc.state;
    await h.at(5000);
    bloc.add(new LoadLatestMatchEventsEvent());
    await h.at(5000);
    // The very same state object means that the failure emitted nothing, not even an error beside
    // the match.
    expect(bloc.state).toBe(shown);
    await h.at(10_000);
    bloc.add(new LoadLatestMatchEventsEvent());
    await h.at(10_000);
    expect(bloc.state.match?.awayScore).toBe(2);
    expect(bloc.state.errorResultMatch).toBeUndefined();
    // One request per load at 0, 5000 and 10000 ms: the failed one is not repeated in between.
    expect(h.backend.calls.filter((c) => c.startsWith('match('))).toEqual([`match(${MATCH_ID}) @0`, `match(${MATCH_ID}) @5000`, `match(${MATCH_ID}) @10000`]);
    await bloc.close();
  });

  it('a refresh that has not answered does not hold back the next one', async () => {
    const h = loaded();
    // The second answer never comes. If events were handled strictly one after another, the third
    // load would wait for it forever.
    h.backend.script('match', match(), 'hang', match({ homeScore: 3 }));
    const bloc = h.make();
    bloc.start();
    await h.at(0);
    await h.at(5000);
    bloc.add(new LoadLatestMatchEventsEvent());
    await h.at(5000);
    await h.at(10_000);
    bloc.add(new LoadLatestMatchEventsEvent());
    await h.at(10_000);
    expect(bloc.state.match?.homeScore).toBe(3);
    await bloc.close();
  });
});

describe('MatchBloc: failures and retries', () => {
  it('a failed first load shows the error, the retry reloads and then shows the match', async () => {
    const h = loaded();
    // The retry is left hanging on purpose, so that the reloading state can be observed before any
    // answer replaces it.
    h.backend.script('match', 'fail', 'hang');
    const bloc = h.make();
    bloc.start();
    await h.at(0);
    expect(bloc.state.errorResultMatch?.retryCount).toBe(0);
    expect(bloc.state.errorResultMatch?.isReloading).toBe(false);
    bloc.add(new LoadMatchEvent(true));
    // Read without moving the clock: the reloading state must be there as soon as the event is
    // added.
    expect(bloc.state.errorResultMatch?.isReloading).toBe(true);
    expect(bloc.state.errorResultMatch?.retryCount).toBe(1);
    h.backend.script('match', match());
    // This second retry is added while the first is still unanswered, and its answer must clear
    // the error all the same.
    bloc.add(new LoadMatchEvent(true));
    await h.at(100);
    expect(bloc.state.errorResultMatch).toBeUndefined();
    expect(bloc.state.match?.matchId).toBe(MATCH_ID);
    await bloc.close();
  });

  it('a retried report reloads for at least 400 ms, and a second failure keeps the count', async () => {
    const h = loaded();
    // The report fails at the first load and at the first retry, then succeeds at the second
    // retry.
    h.backend.script('match', match({ status: 'END' })).script('matchArticle', 'fail', 'fail', report());
    const bloc = h.make();
    bloc.start();
    await h.at(0);
    expect(tabNames(bloc.state.tabs)).not.toContain('ARTICLE');
    bloc.add(new RetryArticleEvent());
    // The scripted failure is ready long before this, but the error must still read as reloading
    // one millisecond before the minimum ends.
    await h.at(399);
    expect(bloc.state.errorResultArticle).toMatchObject({ isReloading: true, retryCount: 1 });
    await h.at(400);
    // The count went from 0 to 1 when the retry began; the failure that ends it does not add
    // another.
    expect(bloc.state.errorResultArticle).toMatchObject({ isReloading: false, retryCount: 1 });
    bloc.add(new RetryArticleEvent());
    // The second retry began at 400, so its own minimum of 400 ms ends at 800.
    await h.at(800);
    expect(bloc.state.errorResultArticle).toBeUndefined();
    expect(bloc.state.article?.title).toBe('het verslag');
    // The tabs stay those of the first load.
    expect(tabNames(bloc.state.tabs)).not.toContain('ARTICLE');
    await bloc.close();
  });

  it('a ranking retry before the match has loaded is ignored', async () => {
    const h = loaded();
    h.backend.script('match', 'hang');
    const bloc = h.make();
    bloc.start();
    await h.at(0);
    bloc.add(new RetryCompetitionRankingEvent());
    await h.at(1000);
    // Searches the whole call log, so it also shows that starting the bloc asks for no rankings
    // while the match is outstanding.
    expect(h.backend.calls.some((c) => c.startsWith('competitionRankings'))).toBe(false);
    await bloc.close();
  });

  it('answers that arrive after closing are dropped without error', async () => {
    const h = loaded();
    let answer: (value: ReturnType<typeof match>) => void = () => undefined;
    // Replaces the scripted method with a promise whose resolver is kept, so the test decides when
    // the answer arrives.
    h.backend.match = () => new Promise((resolve) => (answer = resolve));
    const bloc = h.make();
    bloc.start();
    // Closing must complete although the match request is still open.
    await bloc.close();
    answer(match());
    await h.at(1000);
    expect(bloc.state.match).toBeUndefined();
  });
});

describe('MatchBloc: following, favourites, live video and sharing', () => {
  it('follows and unfollows through the live-match channel; the state follows the stream', async () => {
    const h = loaded();
    const bloc = h.make();
    bloc.start();
    await h.at(0);
    expect(bloc.state.following).toBe(false);
    bloc.add(new FollowLiveMatchEvent());
    await h.at(10);
    expect(bloc.state.following).toBe(true);
    // The followed id is also written to the store, not only held in memory.
    expect(h.store.liveFollowingMatchId).toBe(MATCH_ID);
    bloc.add(new UnfollowLiveMatchEvent());
    await h.at(20);
    expect(bloc.state.following).toBe(false);
    // Two entries exactly: loading the match reports nothing to the native side, only the follow
    // and the unfollow do. The check stands before the follow of match 7, which would add a third.
    expect(h.liveCalls).toEqual([
      { method: 'updateLiveMatch', matchId: MATCH_ID, state: 'foreground' },
      { method: 'updateLiveMatch', matchId: null, state: 'foreground' },
    ]);
    // Another match followed elsewhere is not this one.
    h.liveMatches.follow(7);
    await h.at(30);
    expect(bloc.state.following).toBe(false);
    await bloc.close();
  });

  it('the favourite flags follow the settings stream, from the match load on', async () => {
    const h = loaded();
    h.backend.script('match', 'hang');
    const bloc = h.make();
    bloc.start();
    // Set while the match is still outstanding, so the value has to be kept until the teams are
    // known.
    h.settings.favTeams.next([AWAY.id]);
    await h.at(0);
    // Undefined rather than false, because without a match there is no team to compare.
    expect(bloc.state.awayTeamIsFav).toBeUndefined();
    h.backend.script('match', match());
    bloc.add(new LoadMatchEvent(true));
    await h.at(10);
    // The earlier setting is applied at load time, without a new value from the settings stream.
    expect([bloc.state.homeTeamIsFav, bloc.state.awayTeamIsFav]).toEqual([false, true]);
    h.settings.favTeams.next([HOME.id, AWAY.id]);
    await h.at(20);
    expect([bloc.state.homeTeamIsFav, bloc.state.awayTeamIsFav]).toEqual([true, true]);
    h.settings.favTeams.next([]);
    await h.at(30);
    expect([bloc.state.homeTeamIsFav, bloc.state.awayTeamIsFav]).toEqual([false, false]);
    await bloc.close();
  });

  it('a match without teams loads, with neither side a favourite', async () => {
    const h = loaded();
    h.settings.favTeams.next([HOME.id]);
    // A favourite team is set as well, so false here comes from the missing teams and not from an
    // empty list.
    h.backend.script('match', match({ home: null, away: null }));
    const bloc = h.make();
    bloc.start();
    await h.at(0);
    expect(bloc.state.match?.getHomeTeam).toBeUndefined();
    expect([bloc.state.homeTeamIsFav, bloc.state.awayTeamIsFav]).toEqual([false, false]);
    // Without team names the last part of the page path is a dash.
    expect(h.pages).toEqual([`/wedstrijd/overzicht/${MATCH_ID}/-`]);
    await bloc.close();
  });

  // The columns are the native side's answer, the number of videos played and whether the video
  // floats in the app. Exactly one way of showing it is used on a clear answer; on a failed one
  // neither is, and afterEach checks that the failure does not surface as an unawaited error.
  it.each<[string, boolean | 'fail', number, boolean]>([
    ['the native side shows picture-in-picture', true, 1, false],
    ['the native side cannot', false, 0, true],
    ['the native side does not answer', 'fail', 0, false],
  ])('starting the live video: %s', async (_name, nativePip, playedCount, floating) => {
    const h = loaded();
    h.settings.nativePip = nativePip;
    const bloc = h.make();
    bloc.start();
    await h.at(0);
    expect(bloc.state.liveStreamIsActive).toBe(false);
    bloc.add(new StartLiveStreamEvent(liveVideo()));
    await h.at(10);
    expect(h.played).toHaveLength(playedCount);
    // Holds trivially for an empty list, so it says something only in the row where one video was
    // played.
    expect(h.played.every((config) => config.startInPip)).toBe(true);
    expect(bloc.state.liveStreamIsActive).toBe(floating);
    await bloc.close();
  });

  it('shares the brand site page of the match with its subject, once the match is there', async () => {
    const h = loaded();
    const bloc = h.make();
    // Added before the match exists, so it must share nothing; the single entry expected below
    // proves that it is not kept for later either.
    bloc.add(new ShareEvent());
    bloc.start();
    await h.at(0);
    const origin = { x: 300, y: 10, width: 48, height: 48 };
    bloc.add(new ShareEvent(origin));
    await h.at(10);
    expect(h.shared).toEqual([{ text: `https://www.kavelo.example/wedstrijd/~${MATCH_ID}`, subject: 'Artikel delen', origin }]);
    await bloc.close();
  });

  it('tracks the page of a newly selected tab only, and none before the match has loaded', async () => {
    const h = loaded();
    h.backend.script('match', 'hang');
    const bloc = h.make();
    bloc.start();
    // The choice is taken over at once although no match is there, but its page cannot be tracked
    // yet.
    bloc.add(new TabSelectedEvent(MatchTab.NEWS));
    expect(bloc.state.currentTab).toBe(MatchTab.NEWS);
    expect(h.pages).toEqual([]);
    h.backend.script('match', match());
    bloc.add(new LoadMatchEvent(false));
    await h.at(10);
    // The earlier choice stays selected.
    expect(bloc.state.currentTab).toBe(MatchTab.NEWS);
    // NEWS is already selected, so choosing it again must not track its page a second time.
    bloc.add(new TabSelectedEvent(MatchTab.NEWS));
    bloc.add(new TabSelectedEvent(MatchTab.LINE_UP));
    // The first page belongs to the early choice and was tracked when the match arrived; the
    // second comes from the switch to LINE_UP.
    expect(h.pages).toEqual([`/wedstrijd/nieuws/${MATCH_ID}/kaaiboer-fc-sporting-dijle`, `/wedstrijd/opstelling/${MATCH_ID}/kaaiboer-fc-sporting-dijle`]);
    await bloc.close();
  });
});
