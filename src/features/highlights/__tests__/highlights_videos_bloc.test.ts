/*
 * Drives HighlightsVideosBloc with a scripted backend and fake timers, and reads the outcome from
 * the bloc's state or stream. Events go in with add, and flush then lets the promise chain run.
 * The retry case also moves the clock, since a retry pauses for RETRY_PAUSE_MS before it loads.
 * The script is used up one answer per call, so the order of the refreshes in a test has to match
 * the order of its answers.
 */
import { Video } from '../../../data/bff/model/video';
import { NetworkBffCallException } from '../../../data/bff/network_bff_call_exception';
import { HighlightsVideosBloc, RefreshEvent, RETRY_PAUSE_MS } from '../highlights_videos_bloc';

const VIDEOS = [new Video({ imageUrl: 'https://img.test/orig/a.jpg', title: 'a', pageContextUrl: '/a', publicationId: 'p', videoId: 'a' })];

/** A backend whose answers are scripted one call at a time: a list, or a failure. */
function scriptedBff(answers: Array<'ok' | 'fail'>): { videos(): Promise<ReadonlyArray<Video>>; calls: number } {
  const bff = {
    calls: 0,
    videos: async (): Promise<ReadonlyArray<Video>> => {
      // Past the end of the script the answer is undefined, which counts as a success, so a
      // surplus load shows only in calls.
      const answer = answers[bff.calls++];
      if (answer === 'fail') throw new NetworkBffCallException();
      // A new array per call, so the lists of two loads are equal in content but differ in
      // identity.
      return [...VIDEOS];
    },
  };
  return bff;
}

const flush = async (): Promise<void> => {
  // Ten microtask turns let chained promises finish. The fake clock does not move here, so a
  // running retry pause stays pending.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('HighlightsVideosBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a failed periodic refresh shows the error without counting; a later one clears it', async () => {
    const bloc = new HighlightsVideosBloc(scriptedBff(['ok', 'fail', 'fail', 'ok']));
    bloc.add(new RefreshEvent(false));
    await flush();
    const first = bloc.state.videos;
    expect(first).toHaveLength(1);
    bloc.add(new RefreshEvent(false));
    bloc.add(new RefreshEvent(false));
    await flush();
    expect(bloc.state.errorResult?.retryCount).toBe(0);
    expect(bloc.state.errorResult?.isReloading).toBe(false);
    expect(bloc.state.videos).toBe(first);
    bloc.add(new RefreshEvent(false));
    await flush();
    expect(bloc.state.errorResult).toBeUndefined();
    expect(bloc.state.videos).not.toBe(first);
  });

  it('a retry marks the error reloading, waits, loads again, and counts one attempt when it fails', async () => {
    const bff = scriptedBff(['fail', 'fail']);
    const bloc = new HighlightsVideosBloc(bff);
    bloc.add(new RefreshEvent(false));
    await flush();
    bloc.add(new RefreshEvent(true));
    await flush();
    // calls is still 1: the retry is marked and counted, but the pause holds back the second load.
    expect([bloc.state.errorResult?.isReloading, bloc.state.errorResult?.retryCount, bff.calls]).toEqual([true, 1, 1]);
    jest.advanceTimersByTime(RETRY_PAUSE_MS - 1);
    await flush();
    expect(bff.calls).toBe(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect([bloc.state.errorResult?.isReloading, bloc.state.errorResult?.retryCount, bff.calls]).toEqual([false, 1, 2]);
  });

  it('every successful load is a new state, even with an equal list', async () => {
    const bloc = new HighlightsVideosBloc(scriptedBff(['ok', 'ok']));
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new RefreshEvent(false));
    bloc.add(new RefreshEvent(false));
    await flush();
    expect(states).toHaveLength(2);
  });
});
