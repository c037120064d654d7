/** @jest-environment node */
import { buildWorld, FINAL_CYCLE_MS, LIVE_PREMATCH_MS } from '../world';
import { matchDetailJson } from '../match_json';
import { matchReportJson } from '../news_json';

const MINUTE = 60_000;
// A quiet day, midway between two midnights, so the final's cycle lies inside it.
const CYCLE_START = Math.floor(new Date(2026, 11, 26, 8, 0).getTime() / FINAL_CYCLE_MS) * FINAL_CYCLE_MS;

/**
 * CYCLE_START is a multiple of the cycle length, so adding the pre-match time lands on kick-off
 * and a negative argument falls before it. The minutes are those of the wall clock, breaks
 * included. The world is built for the same `now` that the JSON is made for; both must agree.
 */
function finalAt(minutesAfterKickoff: number): Record<string, unknown> {
  const now = CYCLE_START + LIVE_PREMATCH_MS + minutesAfterKickoff * MINUTE;
  const world = buildWorld(7, now);
  const match = world.matches.get(world.finalMatchId);
  if (match === undefined) throw new Error('no final');
  return matchDetailJson(world, match, now) as Record<string, unknown>;
}

describe('the cup final on its own clock', () => {
  // The shown minute is the one being played, so 10.5 gives 11'. After the break it runs behind
  // `at`, as half-time counts in `at` but not in the match minute: 100 gives 86'. At 106 it stands
  // still at 90', and in the shoot-out at 120'. An undefined cell means that the field is absent.
  it.each([
    { at: -2, status: 'LIVE', phase: 'BEFORE', time: undefined, shootout: undefined },
    { at: 10.5, status: 'LIVE', phase: 'FIRST_HALF', time: "11'", shootout: undefined },
    { at: 50, status: 'LIVE', phase: 'HALF_TIME', time: 'rust', shootout: undefined },
    { at: 100, status: 'LIVE', phase: 'SECOND_HALF', time: "86'", shootout: undefined },
    { at: 106, status: 'LIVE', phase: 'SECOND_HALF', time: "90'", shootout: undefined },
    { at: 110, status: 'LIVE', phase: 'FIRST_EXTRA_TIME', time: "94'", shootout: undefined },
    { at: 130, status: 'LIVE', phase: 'SECOND_EXTRA_TIME', time: "113'", shootout: undefined },
    { at: 140.2, status: 'LIVE', phase: 'PENALTY_SHOOTOUT', time: "120'", shootout: [0, 0] },
    { at: 142.6, status: 'LIVE', phase: 'PENALTY_SHOOTOUT', time: "120'", shootout: [2, 2] },
    { at: 150, status: 'END', phase: undefined, time: undefined, shootout: [4, 3] },
  ])('$at minutes after kick-off: $status $phase $time', ({ at, status, phase, time, shootout }) => {
    const match = finalAt(at);
    expect([match.status, match.liveMatchPhase, match.liveTime]).toEqual([status, phase, time]);
    // Tells a shoot-out that stands at 0-0 from no shoot-out at all: the pair is built only when
    // the home score is present.
    expect(match.shootoutHomeScore === undefined ? undefined : [match.shootoutHomeScore, match.shootoutAwayScore]).toEqual(shootout);
  });

  it('is level after ninety minutes, and is won on penalties with every kick on the timeline', () => {
    const ended = finalAt(150);
    // The goals of the shoot-out stay out of the match score, which remains 1-1 although the
    // winner is decided 4-3 on penalties.
    expect([ended.homeScore, ended.awayScore, ended.winner, ended.endedAfter]).toEqual([1, 1, 'HOME_TEAM', 'PENALTIES']);
    const events = ended.events as Array<Record<string, unknown>>;
    // Counts scored and missed kicks together: with 4-3 as the result, ten kicks mean seven scored
    // and three missed.
    expect(events.filter((e) => e.type === 'SHOOTOUT_SCORED' || e.type === 'SHOOTOUT_MISSED')).toHaveLength(10);
    expect(events[0]).toMatchObject({ type: 'END_TIME', shootoutHomeScore: 4, shootoutAwayScore: 3 });
    // During the shoot-out only the kicks taken are on it.
    const during = finalAt(142.6).events as Array<Record<string, unknown>>;
    // At 142.6 the score is 2-2, so five kicks on the timeline are four scored and one missed.
    expect(during.filter((e) => e.type === 'SHOOTOUT_SCORED' || e.type === 'SHOOTOUT_MISSED')).toHaveLength(5);
    expect(during.some((e) => e.type === 'END_TIME')).toBe(false);
  });

  it("has a report with the broadcast's live video and radio, and the app's own timeline instead of the sports-data page", () => {
    // Half an hour after kick-off the final is being played, which the live video and radio depend
    // on.
    const now = CYCLE_START + LIVE_PREMATCH_MS + 30 * MINUTE;
    const world = buildWorld(7, now);
    // Reduces a match's report to short labels for its body and side column, so that the
    // expectations can look for one item by its exact label.
    const kinds = (matchId: number) => {
      const match = world.matches.get(matchId);
      if (match === undefined) throw new Error(`no match ${matchId}`);
      const report = matchReportJson(world, now, match) as { body: Array<Record<string, unknown>>; sideBody: Array<Record<string, unknown>> };
      // The label is the last path segment of ':type', followed by `type` and `videoType` where
      // present. A ':type' ending in '/timeline' with type 'opta' becomes 'timeline:opta'. Since
      // toContain compares whole array entries, an extra part would make the label a different
      // one.
      const kind = (item: Record<string, unknown>) => `${String(item[':type']).split('/').pop()}${item.type === undefined ? '' : `:${String(item.type)}`}${item.videoType === undefined ? '' : `:${String(item.videoType)}`}`;
      return { body: report.body.map(kind), side: report.sideBody.map(kind) };
    };
    const final = kinds(world.finalMatchId);
    expect(final.body).toContain('videoplayer:live');
    expect(final.body).not.toContain('timeline:opta');
    expect(final.side).toContain('audio');
    // The league's live match keeps its sports-data page.
    expect(kinds(world.liveMatchId).body).toContain('timeline:opta');
  });
});
