/*
 * Checks the records that group matches by day, favourite team or highlight, decoded from small
 * JSON texts. Templates supply the minimal keys of a range, a day and a match, and each case adds
 * or omits one thing to show what defaults to empty and what makes the whole decode fail.
 * Collections left out of the answer become empty ones, while missing required fields raise errors
 * that name the record and the field. Some cases go past decoding, to rebuilding through a builder
 * and comparing by value.
 */
import { NestedFieldError, parseJsonText, type DecodableType } from 'record_kit';
import { deserializeListOfSync, deserializeSync } from '../../serializers';
import { FavoriteTeam } from '../favorite_team';
import { Highlights } from '../highlights';
import { Schedule, ScheduleBuilder } from '../schedule';
import { ScheduleDay } from '../schedule_day';

const decode = <T>(text: string, type: DecodableType<T>) => deserializeSync(parseJsonText(text), type);

const RANGE = '"dateRange": {"start": "240801", "end": "240831"}';
const DAY = '"competitionId": 11, "competitionName": "Pro League"';
/**
 * These two keys are enough for a match to decode. The JSON key is "status", but the record
 * exposes it as `statusCode`, which is also the name that appears in the error for a match without
 * it.
 */
const match = (id: number, status: string) => `{"matchId": ${id}, "status": "${status}"}`;

describe('Schedule', () => {
  it('with a complete range and no "matches" has no days', () => {
    const schedule = decode(`{${RANGE}}`, Schedule);
    expect([schedule?.dateRange.start, schedule?.dateRange.end, schedule?.matches]).toEqual(['240801', '240831', []]);
  });

  // Start and end may be the same day. Both stay strings as sent, with no conversion to a date.
  it('keeps a one-day range as the texts sent', () => {
    expect(decode('{"dateRange": {"start": "240801", "end": "240801"}}', Schedule)?.dateRange.end).toBe('240801');
  });

  // The range is a nested record, so leaving it out does not give an undefined range: building it
  // fails on its own first required field, and the schedule's error wraps that failure. An
  // untouched builder fails in the same way, without any JSON involved.
  it('without "dateRange" does not build, naming the range and its start', () => {
    const text = `{"matches": [{${DAY}}]}`;
    expect(() => decode(text, Schedule)).toThrow(/"Schedule".*"dateRange".*"DateRange".*"start"/);
    expect(() => new ScheduleBuilder().build()).toThrow(NestedFieldError);
  });

  // The digits 240801 without quotes are refused, as the range takes strings only; a competition
  // id in quotes is refused for the opposite reason. A bad day inside the list fails the whole
  // schedule.
  it.each([
    ['a range without "end"', '{"dateRange": {"start": "240801"}}', /"DateRange".*"end"/],
    ['a day as a number', '{"dateRange": {"start": 240801, "end": "240831"}}', /'String'/],
    ['a day without "competitionName"', `{${RANGE}, "matches": [{"competitionId": 11}]}`, /"ScheduleDay".*"competitionName"/],
    ['a competition id as text', `{${RANGE}, "matches": [{"competitionId": "11", "competitionName": "A"}]}`, /'int'/],
  ])('fails for %s', (_label, text, message) => {
    expect(() => decode(text, Schedule)).toThrow(message);
  });
});

// Country, period and round are optional and read as undefined when absent, unlike the
// competition's id and name.
describe('ScheduleDay', () => {
  it('without country, period and round builds', () => {
    const day = decode(`{${DAY}, "matches": [${match(1, 'END')}]}`, ScheduleDay);
    expect([day?.country, day?.period, day?.roundNr, day?.matches.length]).toEqual([undefined, undefined, undefined, 1]);
  });

  it('without "competitionId" does not build', () => {
    expect(() => decode('{"competitionName": "Pro League", "country": "BE"}', ScheduleDay)).toThrow(
      '"ScheduleDay" with a missing required field "competitionId"',
    );
  });

  it('rebuilt through its list builder keeps only the live matches, leaving the original as it was', () => {
    const day = decode(`{${DAY}, "matches": [${match(1, 'END')}, ${match(2, 'LIVE')}, ${match(3, 'PLANNED')}]}`, ScheduleDay);
    // `removeWhere` drops the elements for which the test is true, so the condition names what
    // goes, not what stays: 1 (END) and 3 (PLANNED) are removed and 2 is kept. The change happens
    // in the builder, so `day` still lists 1, 2, 3 afterwards.
    const live = day?.rebuild((b) => b.matches.removeWhere((m) => m.statusCode !== 'LIVE'));
    expect(live?.matches.map((m) => m.matchId)).toEqual([2]);
    expect(day?.matches.map((m) => m.matchId)).toEqual([1, 2, 3]);
  });
});

describe('FavoriteTeam', () => {
  // The answer is a bare array, so it goes through the list variant of the deserializer. The
  // second team sends no "matches" and gets an empty list, not undefined.
  it('decodes the favourites answer element by element', () => {
    const teams = deserializeListOfSync(parseJsonText(`[{"teamId": 3, "matches": [${match(1, 'END')}]}, {"teamId": 4}]`), FavoriteTeam);
    expect(teams.map((t) => [t?.teamId, t?.matches.length])).toEqual([
      [3, 1],
      [4, 0],
    ]);
  });

  it('without "teamId" fails', () => {
    expect(() => decode('{"matches": []}', FavoriteTeam)).toThrow(/"FavoriteTeam".*"teamId"/);
  });
});

describe('Highlights', () => {
  it('from an empty object has an empty map and no days', () => {
    const h = decode('{}', Highlights);
    expect([h?.teamMatches.size, h?.schedule]).toEqual([0, []]);
  });

  // The keys are chosen to expose reordering: a plain JavaScript object would list the
  // integer-like key 3 before 9, while the expected order is 9, 3, x. Keys are not required to be
  // numeric, and a team with no matches keeps its entry.
  it('keeps every team key in the order sent, an empty list included', () => {
    const h = decode(`{"teamMatches": {"9": [${match(1, 'END')}], "3": [], "x": [${match(2, 'LIVE')}]}, "schedule": [{${DAY}}]}`, Highlights);
    expect([...(h?.teamMatches ?? new Map<string, never>())].map(([key, list]) => [key, list.length])).toEqual([
      ['9', 1],
      ['3', 0],
      ['x', 1],
    ]);
    expect(h?.schedule[0]?.competitionName).toBe('Pro League');
  });

  // Equality covers the map's keys as well as its lists: the same single match under "1" and under
  // "2" gives unequal records.
  it('the same lists under other keys are another value', () => {
    const a = decode(`{"teamMatches": {"1": [${match(1, 'END')}]}}`, Highlights);
    const b = decode(`{"teamMatches": {"2": [${match(1, 'END')}]}}`, Highlights);
    const same = decode(`{"teamMatches": {"1": [${match(1, 'END')}]}}`, Highlights);
    expect(a?.equals(b)).toBe(false);
    expect(a?.equals(same)).toBe(true);
  });

  // An empty list under a team key is fine, but null there is an error, and one bad match or day
  // fails the whole record.
  it.each([
    ['a null list in the map', '{"teamMatches": {"1": null}}', /null value/],
    ['a match that fails', '{"teamMatches": {"1": [{"matchId": 1}]}}', /"Match".*"statusCode"/],
    ['a day that fails', '{"schedule": [{"competitionId": 1}]}', /"ScheduleDay".*"competitionName"/],
  ])('fails for %s', (_label, text, message) => {
    expect(() => decode(text, Highlights)).toThrow(message);
  });
});
