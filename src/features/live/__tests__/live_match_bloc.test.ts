/*
 * Feeds LiveMatchBloc polled matches by hand and reads the favourite flags and the visibility off
 * its state. setUp gives the bloc three small fakes, starts it and returns it with the subject
 * that plays the poll; the tests close the bloc at their end.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { VideoConfig } from 'zbn_player';
import type { Match } from '../../../data/bff/model/match';
import { AWAY, HOME, match } from '../../match/__tests__/match_fixtures';
import { LiveMatchBloc } from '../live_match_bloc';

function setUp(favourites: number[]) {
  const updates = new Subject<Match | null>();
  const bloc = new LiveMatchBloc(
    { updates: () => updates, follow: () => undefined },
    { followingLiveStream: new BehaviorSubject<VideoConfig | null>(null), stopLiveStream: () => undefined },
    { getFavTeamIds: () => favourites },
  );
  // Comes before the first match is sent: a Subject replays nothing to a late subscriber.
  bloc.start();
  return { bloc, updates };
}

describe('LiveMatchBloc: the favourite flags of the polled match', () => {
  it.each([
    ['neither team', [99], match(), [false, false]],
    ['the home team', [HOME.id], match(), [true, false]],
    ['both teams', [AWAY.id, HOME.id], match(), [true, true]],
    ['a match without an away team', [HOME.id, AWAY.id], match({ away: null }), [true, false]],
  ] as const)('favourites with %s', (_name, favourites, polled, flags) => {
    const { bloc, updates } = setUp([...favourites]);
    updates.next(polled);
    expect([bloc.state.homeTeamIsFav, bloc.state.awayTeamIsFav, bloc.state.isVisible]).toEqual([...flags, true]);
    void bloc.close();
  });

  it('follows the favourites at each poll, and none clears the card', () => {
    // The fake returns this very array, so the push below changes what the bloc reads at the next
    // poll.
    const favourites: number[] = [];
    const { bloc, updates } = setUp(favourites);
    updates.next(match());
    expect(bloc.state.homeTeamIsFav).toBe(false);
    favourites.push(HOME.id);
    updates.next(match({ liveTime: "13'" }));
    expect(bloc.state.homeTeamIsFav).toBe(true);
    // A null poll resets match, visibility and flag together, though HOME is still among the
    // favourites.
    updates.next(null);
    expect([bloc.state.match, bloc.state.isVisible, bloc.state.homeTeamIsFav]).toEqual([undefined, false, false]);
    void bloc.close();
  });
});
