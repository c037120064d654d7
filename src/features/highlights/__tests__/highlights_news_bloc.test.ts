/*
 * Checks the counts and lists that HighlightsNewsBloc keeps, without any UI. A scripted backend
 * hands out one answer for each request and records the team ids it was asked with; loaded builds
 * a bloc on it, adds a first refresh and waits for that to finish. Later events are added to the
 * same bloc, flushed, and compared through shape, which reduces the state to five numbers. Since
 * the bloc handles its events in order, the sequence of add calls is part of what a test checks,
 * and the retry pause runs on fake timers.
 */
import { BehaviorSubject } from 'rxjs';
import type { Article } from '../../../data/bff/model/article';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { article } from '../../news/__tests__/news_fixtures';
import { HighlightsNewsBloc, LoadMoreArticlesEvent, RefreshEvent, RETRY_PAUSE_MS, UpdateNumberOfLargeCardsEvent } from '../highlights_news_bloc';

const FAV_TEAM = 101;
const FAV_COMPETITION = 7;

/** `favourites` articles about a favourite team (every third about the favourite competition instead), then `others`. */
function news(favourites: number, others: number): Article[] {
  // For news(9, 20) the indexes 2, 5 and 8 carry the competition and the other six the team, so a
  // bloc that knows only the favourite competition finds 3 favourites and 26 others. The extra
  // team ids 300 + i and 400 + i belong to no favourite.
  return [
    ...Array.from({ length: favourites }, (_, i) => (i % 3 === 2 ? article(i, { competitions: [FAV_COMPETITION] }) : article(i, { teams: [FAV_TEAM, 300 + i] }))),
    ...Array.from({ length: others }, (_, i) => article(100 + i, { teams: [400 + i], competitions: [8] })),
  ];
}

/**
 * A promise as an answer keeps its request open until the test resolves it.
 */
type Answer = ReadonlyArray<Article> | 'fail' | Promise<ReadonlyArray<Article>>;

/** A backend whose answers are scripted one call at a time; it records the team ids it is given. */
function scriptedBff(answers: Answer[]): { recentNewsArticles(teamIds: ReadonlyArray<number>): Promise<ReadonlyArray<Article>>; asked: Array<ReadonlyArray<number>> } {
  const bff = {
    asked: [] as Array<ReadonlyArray<number>>,
    recentNewsArticles: async (teamIds: ReadonlyArray<number>): Promise<ReadonlyArray<Article>> => {
      // The number of requests made so far is the index of the next answer, so it must be read
      // before the push. Failed requests use up an entry as well.
      const answer = answers[bff.asked.length];
      bff.asked.push(teamIds);
      // A request beyond the end of the script fails like a scripted failure, so an unexpected
      // load shows up as an error in the state.
      if (answer === 'fail' || answer === undefined) throw new NetworkBffCallException();
      return answer;
    },
  };
  return bff;
}

function favourites(teams: number[] = [FAV_TEAM], competitions: number[] = [FAV_COMPETITION]) {
  return { favTeamIds: new BehaviorSubject<ReadonlyArray<number>>(teams), favCompetitionIds: new BehaviorSubject<ReadonlyArray<number>>(competitions) };
}

/**
 * Twenty rounds of microtasks, without touching the clock: a bloc that is waiting out its retry
 * pause stays waiting after a flush.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** The counts L, P and M and the lengths of both lists. */
function shape(bloc: HighlightsNewsBloc): [number, number, number, number | undefined, number | undefined] {
  const s = bloc.state;
  // The lengths are undefined before a first load, which keeps "nothing held yet" apart from an
  // empty list with length 0.
  return [s.numberOfLargeCards, s.numberOfPersonalisedCards, s.numberOfMoreCards, s.personalisedArticles?.length, s.generalArticles?.length];
}

async function loaded(answers: Answer[], large = 3, settings = favourites()): Promise<{ bloc: HighlightsNewsBloc; bff: ReturnType<typeof scriptedBff> }> {
  const bff = scriptedBff(answers);
  const bloc = new HighlightsNewsBloc(bff, settings, large);
  // The bloc doesn't load on creation, so this event makes the first request and uses up
  // answers[0].
  bloc.add(new RefreshEvent(false));
  await flush();
  return { bloc, bff };
}

describe('HighlightsNewsBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with L large cards, L + 2 favourites cards and 6 others, loading nothing by itself', () => {
    const bff = scriptedBff([]);
    const bloc = new HighlightsNewsBloc(bff, favourites(), 2);
    expect(shape(bloc)).toEqual([2, 4, 6, undefined, undefined]);
    expect(bff.asked).toEqual([]);
  });

  it('splits the news into the favourites (by team or competition) and the rest, each in the backend order, asking with the favourite teams', async () => {
    const list = news(9, 20);
    const both = article(50, { teams: [FAV_TEAM], competitions: [FAV_COMPETITION] });
    const { bloc, bff } = await loaded([[both, ...list]]);
    expect(bff.asked).toEqual([[FAV_TEAM]]);
    // The article that matches by team and by competition appears once, at its backend position,
    // and is not repeated among the general articles.
    expect(bloc.state.personalisedArticles).toEqual([both, ...list.slice(0, 9)]);
    expect(bloc.state.generalArticles).toEqual(list.slice(9));
    expect(shape(bloc)).toEqual([3, 5, 6, 10, 20]);
  });

  it.each([
    ['no favourites: every article is other news', [], [], 0, 29],
    ['a favourite competition alone', [], [FAV_COMPETITION], 3, 26],
  ])('%s', async (_, teams, competitions, favouriteCount, otherCount) => {
    const { bloc } = await loaded([news(9, 20)], 3, favourites(teams, competitions));
    expect([bloc.state.personalisedArticles?.length, bloc.state.generalArticles?.length]).toEqual([favouriteCount, otherCount]);
  });

  it('"toon meer" shows 6 more of its own section, up to the whole list', async () => {
    const { bloc } = await loaded([news(9, 20)]);
    bloc.add(new LoadMoreArticlesEvent(true));
    await flush();
    // 5 + 6 = 11 is capped at the 9 favourites held; the count of other cards stays at 6.
    expect(shape(bloc)).toEqual([3, 9, 6, 9, 20]);
    bloc.add(new LoadMoreArticlesEvent(false));
    bloc.add(new LoadMoreArticlesEvent(false));
    bloc.add(new LoadMoreArticlesEvent(false));
    await flush();
    // Three presses go 6, 12, 18 and then 24, which is capped at the 20 articles held.
    expect(shape(bloc)).toEqual([3, 9, 20, 9, 20]);
  });

  // With 9 favourites, going from 3 to 2 large cards turns 5 shown into 6, and going back takes
  // the extra one off. With 5 favourites there is no sixth to add, and on the way back the count
  // must not drop to 4: a list that was shown in full stays shown in full.
  it.each([
    ['9 favourites, to 800 wide and back', 9, [2, 6], [3, 5]],
    ['exactly 5 favourites: all of them stay shown', 5, [2, 5], [3, 5]],
  ])('the number of large cards moves cards between large and dense: %s', async (_, count, wide, narrow) => {
    const { bloc } = await loaded([news(count, 20)]);
    bloc.add(new UpdateNumberOfLargeCardsEvent(2));
    await flush();
    expect(shape(bloc).slice(0, 2)).toEqual(wide);
    bloc.add(new UpdateNumberOfLargeCardsEvent(3));
    await flush();
    expect(shape(bloc).slice(0, 2)).toEqual(narrow);
  });

  it('a change of large cards before any news is held leaves no favourites cards', async () => {
    const { bloc } = await loaded(['fail', news(9, 20)]);
    bloc.add(new UpdateNumberOfLargeCardsEvent(2));
    await flush();
    // Without a list the count is capped at 0 favourites.
    expect(shape(bloc).slice(0, 2)).toEqual([2, 0]);
    bloc.add(new RefreshEvent(false));
    await flush();
    // The later load brings 9 favourites, yet the count stays at 0 because a refresh doesn't raise
    // it; a "toon meer" event or another change of large cards is a different path.
    expect(shape(bloc)).toEqual([2, 0, 6, 9, 20]);
  });

  it('a refresh only lowers the counts: fewer articles shrink them, more do not raise them again', async () => {
    const { bloc } = await loaded([news(9, 20), news(9, 2), news(9, 20)]);
    bloc.add(new RefreshEvent(false));
    await flush();
    // The count of other cards falls from 6 to the 2 articles that are left. In the next refresh
    // 20 articles are held again, but 2 stay shown.
    expect(shape(bloc)).toEqual([3, 5, 2, 9, 2]);
    bloc.add(new RefreshEvent(false));
    await flush();
    expect(shape(bloc)).toEqual([3, 5, 2, 9, 20]);
  });

  it('a failed refresh keeps the news and counts no attempt; a retry shows the reload, waits, counts one and a success clears the error', async () => {
    const { bloc, bff } = await loaded([news(9, 20), 'fail', 'fail', news(4, 3)]);
    const shown = bloc.state.personalisedArticles;
    bloc.add(new RefreshEvent(false));
    await flush();
    // An automatic refresh that fails leaves retryCount at 0; only RefreshEvent(true) adds to it.
    expect([bloc.state.errorResult?.retryCount, bloc.state.errorResult?.isReloading, bloc.state.personalisedArticles]).toEqual([0, false, shown]);
    bloc.add(new RefreshEvent(true));
    await flush();
    expect([bloc.state.errorResult?.retryCount, bloc.state.errorResult?.isReloading, bff.asked.length]).toEqual([1, true, 2]);
    // One millisecond short of the pause no request may have gone out; the next millisecond
    // releases it.
    jest.advanceTimersByTime(RETRY_PAUSE_MS - 1);
    await flush();
    expect(bff.asked).toHaveLength(2);
    jest.advanceTimersByTime(1);
    await flush();
    // The retry failed too: its attempt stays counted, and isReloading falls back to false so that
    // the error no longer shows as loading.
    expect([bloc.state.errorResult?.retryCount, bloc.state.errorResult?.isReloading, bff.asked.length]).toEqual([1, false, 3]);
    bloc.add(new RefreshEvent(true));
    await flush();
    jest.advanceTimersByTime(RETRY_PAUSE_MS);
    await flush();
    expect(bloc.state.errorResult).toBeUndefined();
    // The success brings 4 favourites and 3 others, so the counts shrink from 5 to 4 and from 6 to
    // 3.
    expect(shape(bloc)).toEqual([3, 4, 3, 4, 3]);
  });

  it('events that arrive during a slow load wait and run in order after it', async () => {
    let answer: (list: ReadonlyArray<Article>) => void = () => undefined;
    // A promise runs its executor at once, so answer already holds the real resolve function
    // before the bloc is created.
    const slow = new Promise<ReadonlyArray<Article>>((resolve) => (answer = resolve));
    const bff = scriptedBff([slow, news(9, 20)]);
    const bloc = new HighlightsNewsBloc(bff, favourites(), 3);
    bloc.add(new RefreshEvent(false));
    bloc.add(new LoadMoreArticlesEvent(true));
    bloc.add(new RefreshEvent(false));
    await flush();
    // Passing time neither drops the slow request nor lets a queued event overtake it.
    jest.advanceTimersByTime(6000);
    await flush();
    expect(bff.asked).toHaveLength(1);
    answer(news(9, 20));
    await flush();
    expect(bff.asked).toHaveLength(2);
    // The favourites count is 5 + 6 capped at 9, so the "toon meer" event was handled with the
    // first list in hand, and the second refresh kept its result.
    expect(shape(bloc)).toEqual([3, 9, 6, 9, 20]);
  });
});
