/*
 * Checks how backend JSON becomes a Match and what the finished record then answers about its
 * status, teams, kick-off and channels. Most cases describe just the fields they care about; the
 * helpers add an id and a status, turn the object into JSON text and decode it through the app's
 * serializers. The resulting getters are compared with literal texts, so a changed label or date
 * pattern shows up here. The channel cases also depend on a clock passed in as an argument and on
 * model settings shared between tests, which are put back after each of those cases.
 */
import { DateTime, parseJsonText } from 'record_kit';
import { deserializeSync } from '../../serializers';
import { EventLevel, Match, MatchLivePhase, MatchStatus } from '../match';
import { MatchChannel } from '../match_channel';
import { configureModelSettings, defaultModelSettings } from '../model_settings';

/**
 * Going through JSON.stringify matters for the tables below: it drops keys whose value is
 * undefined, so a cell holding undefined reaches the decoder as a missing key and not as null.
 */
const decode = (json: object): Match => {
  const match = deserializeSync(parseJsonText(JSON.stringify(json)), Match);
  // Narrows the result to Match, so the tests can read fields without a check, and turns an absent
  // record into a plain failure.
  if (match === undefined) throw new Error('no match');
  return match;
};
/**
 * The spread comes last, so a case can replace the defaults: match({ status: 'END' }) decodes with
 * id 5 and status END.
 */
const match = (fields: object = {}): Match => decode({ matchId: 5, status: 'LIVE', ...fields });
const team = (id: number, name = `T${id}`) => ({ id, name });

describe('Match decoding', () => {
  it('reads a match with only its id and status', () => {
    const m = match();
    expect([m.matchId, m.statusCode]).toEqual([5, 'LIVE']);
    // Absent fields leave no line in the printed form, and the status appears under its record
    // name statusCode although the JSON key is "status".
    expect(String(m)).toBe('Match {\n  matchId=5,\n  statusCode=LIVE,\n}');
  });

  it('reads a null or an unknown key as missing', () => {
    // Keys match by exact case: "Referee" is unknown and ignored, while the lower-case "referee"
    // used further down does fill a field.
    expect(match({ homeScore: null, Referee: 'x', extra: { a: [1] } }).equals(match())).toBe(true);
  });

  it.each([
    ['without status', { matchId: 5 }, /"Match".*"statusCode"/],
    ['without id', { status: 'LIVE' }, /"Match".*"matchId"/],
    ['with the id as text', { matchId: '5', status: 'LIVE' }, /expected an integer/],
    ['with a team without id', { matchId: 5, status: 'LIVE', awayTeam: { name: 'B' } }, /'Match'.*'MatchTeam'.*"MatchTeam".*"id"/],
    ['with a related match without id', { matchId: 5, status: 'LIVE', relatedMatch: {} }, /"RelatedMatch".*"matchId"/],
    ['with a statistic without type', { matchId: 5, status: 'LIVE', matchStats: [{}] }, /'List<MatchStats>'.*"MatchStats".*"type"/],
  ])('fails %s', (_label, json, message) => {
    // The patterns fix the order of the names in the message, outer record first and missing field
    // last, so a failure deep in the JSON can be traced from the match inwards.
    expect(() => decode(json)).toThrow(message);
  });

  it('fails on the real 5.0 as match id', () => {
    // Written as raw text because JSON.stringify would turn the number 5.0 into 5, and the
    // fraction this case is about would be gone before decoding.
    expect(() => deserializeSync(parseJsonText('{"matchId": 5.0, "status": "LIVE"}'), Match)).toThrow(/expected an integer/);
  });

  it('keeps "teams" absent when missing and empty when sent empty', () => {
    expect(match().teams).toBeUndefined();
    expect(match({ teams: [] }).teams).toEqual([]);
  });

  it('decodes its parts', () => {
    const m = match({
      startDateTime: '2021-08-01T18:30:00+02:00',
      homeTeam: team(1),
      teams: [team(1), team(2)],
      homeSquad: { lineUp: [{ id: 7, name: 'A B' }], tactics: '4-4-2' },
      channels: [{ id: 'c', channelName: 'tv', platformName: 'p' }],
      matchStats: [{ type: 't', description: 'd', homeAmount: 3, awayAmount: 5, unit: 'ABSOLUTE' }],
      relatedMatch: { matchId: 9, homeScore: 1, awayScore: 3 },
      events: [{ type: 'GOAL', owner: 'HOME', time: "12'" }, null],
    });
    // 18:30 at offset +02:00 is the instant 16:30 UTC, so equality here is about the moment and
    // not about the written offset.
    expect(m.startDateTime?.equals(DateTime.utc(2021, 8, 1, 16, 30))).toBe(true);
    expect(m.homeSquad?.lineUp[0].name).toBe('A B');
    // A squad without "substitutes" reads as an empty list, whereas a match without "teams" keeps
    // the field undefined; callers need a check for the second but not for the first.
    expect(m.homeSquad?.substitutes).toEqual([]);
    expect(m.channels?.[0]).toBeInstanceOf(MatchChannel);
    // The right-hand amount is taken from "awayAmount", here 5 against a home amount of 3.
    expect(m.matchStats?.[0].rightStatAmount).toBe(5);
    expect(m.relatedMatch?.scoreDisplay).toBe('3 - 1');
    // The null event keeps its slot as undefined. Positions therefore match the backend list, and
    // code that walks the events has to expect gaps.
    expect(m.events?.length).toBe(2);
    expect(m.events?.[1]).toBeUndefined();
  });

  it('two decodings are equal with equal hashes; another referee makes them unequal', () => {
    const json = { teams: [team(1), team(2)], referee: 'R', events: [{ type: 'GOAL', owner: 'HOME', time: "1'" }] };
    // Decoding twice gives two separate object graphs, so the equality below must come from
    // comparing the nested lists and events by value.
    const [a, b] = [match(json), match(json)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(match({ ...json, referee: 'S' }))).toBe(false);
  });

  it('a builder holding a match builds that very match', () => {
    const m = match({ teams: [team(1)] });
    // toBe checks identity: a builder that was not changed hands back the record it started from,
    // without a copy. The same holds for a rebuild whose callback does nothing.
    expect(m.toBuilder().build()).toBe(m);
    expect(m.rebuild(() => undefined)).toBe(m);
  });
});

describe('RelatedMatch.scoreDisplay', () => {
  it.each([
    [{ homeScore: 1, awayScore: 3 }, '3 - 1'],
    [{ homeScore: 0, awayScore: 0 }, '0 - 0'],
    [{ homeScore: 10, awayScore: 2 }, '2 - 10'],
    [{ homeScore: 1 }, ''],
    [{}, ''],
  ])('%o reads "%s"', (scores, shown) => {
    // The away score is written first, so home 10 and away 2 read "2 - 10". A score of 0 counts as
    // present, as "0 - 0" shows, while one missing score is enough to empty the text.
    expect(match({ relatedMatch: { matchId: 9, ...scores } }).relatedMatch?.scoreDisplay).toBe(shown);
  });
});

describe('Match enumerations', () => {
  it.each([
    ['LIVE', MatchStatus.LIVE],
    ['END', MatchStatus.END],
    ['SUSPENDED_INDEFINITELY', MatchStatus.SUSPENDED_INDEFINITELY],
    ['live', MatchStatus.UNKNOWN],
    ['XYZ', MatchStatus.UNKNOWN],
    ['__proto__', MatchStatus.UNKNOWN],
  ])('status %s is %s', (code, member) => {
    // Codes are matched by exact case and anything unrecognised becomes UNKNOWN, so a new backend
    // code does not fail the decoding. The "__proto__" row makes sure that a name every plain
    // object inherits is not taken for a member.
    expect(match({ status: code }).status).toBe(member);
  });

  it.each([
    [undefined, MatchLivePhase.UNKNOWN],
    ['HALF_TIME', MatchLivePhase.HALF_TIME],
    ['half_time', MatchLivePhase.UNKNOWN],
  ])('live phase %s is %s', (code, member) => {
    expect(match({ liveMatchPhase: code }).liveMatchPhase).toBe(member);
  });

  it.each([
    [undefined, EventLevel.BASIC],
    ['FULL', EventLevel.FULL],
    ['full', EventLevel.BASIC],
  ])('event level %s is %s', (code, member) => {
    // The fallback differs from the other two enumerations: a missing or unrecognised level
    // becomes BASIC, not an unknown member.
    expect(match({ eventLevel: code }).eventLevel).toBe(member);
  });
});

describe('Match labels', () => {
  it.each([
    ['END', 'einde'],
    ['BYE', 'bye'],
    ['WALKOVER', 'forfait'],
    ['SUSPENDED', 'gestaakt'],
    ['SUSPENDED_INDEFINITELY', 'def. gestaakt'],
    ['NOT_STARTED', 'vandaag'],
    ['AFTER_TODAY', 'na vandaag'],
    ['CANCELLED', 'afgelast'],
    ['POSTPONED', 'uitgesteld'],
    ['LIVE', 'live'],
    ['UNKNOWN', ''],
    ['XYZ', ''],
  ])('status %s reads "%s"', (status, label) => {
    expect(match({ status }).statusLabel).toBe(label);
  });

  it.each([
    ['END', undefined, "67'", 'einde'],
    ['NOT_STARTED', 'FIRST_HALF', "67'", 'vandaag'],
    ['LIVE', 'HALF_TIME', "45'", 'rust'],
    ['LIVE', 'PENALTY_SHOOTOUT', "120'", 'strafschoppen'],
    ['LIVE', 'END', "90'", 'einde'],
    ['LIVE', 'AFTER', undefined, 'einde'],
    ['LIVE', 'BEFORE', undefined, 'nu'],
    ['LIVE', 'BEFORE', "0'", "0'"],
    ['LIVE', 'SECOND_HALF', "67'", "67'"],
    ['LIVE', 'SECOND_HALF', undefined, 'live'],
    ['LIVE', 'FIRST_EXTRA_TIME', undefined, 'live'],
    ['LIVE', undefined, "3'", "3'"],
  ])('status %s in phase %s at %s reads "%s" live', (status, liveMatchPhase, liveTime, label) => {
    // The rows fix an order of precedence. A status other than LIVE decides first, so END at 67'
    // reads "einde". Within LIVE, the phases HALF_TIME, PENALTY_SHOOTOUT, END and AFTER win over
    // the clock; then a given time is shown, even "0'"; without one, BEFORE reads "nu" and the
    // other phases tried read "live".
    expect(match({ status, liveMatchPhase, liveTime }).liveStatusLabel).toBe(label);
  });

  it.each([
    ['BYE', true],
    ['WALKOVER', true],
    ['END', true],
    ['UNKNOWN', true],
    ['XYZ', true],
    ['SUSPENDED', true],
    ['SUSPENDED_INDEFINITELY', true],
    ['CANCELLED', true],
    ['NOT_STARTED', false],
    ['AFTER_TODAY', false],
    ['POSTPONED', false],
    ['LIVE', false],
  ])('status %s played: %s', (status, played) => {
    // Played is wider than finished: CANCELLED and unrecognised codes count as played, while
    // POSTPONED does not.
    expect(match({ status }).isPlayed).toBe(played);
  });
});

describe('Match teams', () => {
  const A = team(1, 'A');
  const B = team(2, 'B');
  const W = team(3, 'W');
  // These are getters that combine several fields, to be told apart from the raw homeTeam,
  // awayTeam and winningTeam.
  const names = (m: Match) => [m.getHomeTeam?.name, m.getAwayTeam?.name, m.getWinningTeam?.name];

  it.each([
    ['no teams at all', {}, [undefined, undefined, undefined]],
    ['only teams [A]', { teams: [A] }, ['A', undefined, undefined]],
    ['teams [A, B] without winner', { teams: [A, B] }, ['A', 'B', 'A']],
    ['teams [A, B], winner AWAY_TEAM', { teams: [A, B], winner: 'AWAY_TEAM' }, ['A', 'B', 'B']],
    ['teams [A, B], winner HOME_TEAM', { teams: [A, B], winner: 'HOME_TEAM' }, ['A', 'B', 'A']],
    ['teams [A, B], winner away_team', { teams: [A, B], winner: 'away_team' }, ['A', 'B', 'A']],
    ['teams [A, B] and winningTeam W', { teams: [A, B], winningTeam: W, winner: 'AWAY_TEAM' }, ['A', 'B', 'W']],
    ['home and away without a list', { homeTeam: A, awayTeam: B, winner: 'AWAY_TEAM' }, ['A', 'B', undefined]],
    ['home and away before the list', { homeTeam: B, awayTeam: A, teams: [A, B] }, ['B', 'A', 'A']],
    ['a home team and a list of one', { homeTeam: W, teams: [A] }, ['W', undefined, undefined]],
  ])('%s', (_label, json, expected) => {
    // Home and away prefer their own fields and fall back on the first and second list entry. The
    // winner is the winningTeam field if given, otherwise it comes from a list of two: the second
    // entry for exactly "AWAY_TEAM", else the first. So homeTeam B, awayTeam A and teams [A, B]
    // without a winner give A, and home and away without a list give no winner at all.
    expect(names(match(json))).toEqual(expected);
  });

  it.each([
    ['home and away with ids', { homeTeam: A, awayTeam: B }, true],
    ['an away team with id 0', { homeTeam: A, awayTeam: team(0) }, false],
    ['a home team with id 0 in the list', { teams: [team(0), B] }, false],
    ['a list of two', { teams: [A, B] }, true],
    ['only a home team', { homeTeam: A }, false],
    ['only teams [A]', { teams: [A] }, false],
    ['a home team and a list of one', { homeTeam: B, teams: [A] }, false],
  ])('teams known with %s: %s', (_label, json, known) => {
    // Both sides must be found, by field or by list, and have an id other than 0. An id of 0
    // decodes without error, so this getter is where such a team is told apart from a known one.
    expect(match(json).hasTeamsKnown).toBe(known);
  });
});

describe('Match.displayStartDate', () => {
  it.each([
    ['2021-08-01T18:30:00+02:00', '01/08/2021 - 18:30'],
    ['2021-08-01T22:15:00Z', '02/08/2021 - 24:15'],
    ['2021-08-01T21:59:00Z', '01/08/2021 - 23:59'],
    ['2021-08-01T22:00:00Z', '02/08/2021 - 24:00'],
    ['2021-08-01T23:00:00Z', '02/08/2021 - 01:00'],
    ['2021-12-31T23:05:00Z', '01/01/2022 - 24:05'],
    ['2021-03-05 09:07', '05/03/2021 - 09:07'],
  ])('kick-off %s shows as %s in Brussels', (start, shown) => {
    // The hour after midnight is written as 24 together with the new day's date: 22:15 UTC in
    // August is 00:15 on 2 August in Brussels and shows "02/08/2021 - 24:15". In winter the shift
    // is one hour, so 23:05 UTC on 31 December shows "01/01/2022 - 24:05".
    expect(match({ startDateTime: start }).displayStartDate).toBe(shown);
  });

  it('is empty without a kick-off time', () => {
    expect(match().displayStartDate).toBe('');
  });
});

describe('Match.getChannelsWithFutureProgram', () => {
  // Months count from 0 in Date.UTC, so 7 is August. The 500 milliseconds make sure that a
  // comparison in whole seconds would fail the cases close to now.
  const now = Date.UTC(2021, 7, 1, 12, 0, 0, 500);
  const clock = () => now;
  const iso = (ms: number) => new Date(ms).toISOString();
  const channel = (id: string, channelName: string, start?: string) => ({ id, channelName, platformName: 'p', startDateTime: start });
  const ids = (m: Match) => m.getChannelsWithFutureProgram(clock).map((c) => c.id);
  const tomorrow = iso(now + 86_400_000);

  // The settings outlive a test. Without this reset the brand domain "own.example" would stay in
  // force for the following cases, which expect defaultModelSettings.
  afterEach(() => configureModelSettings({}, true));

  it('puts the own web channels first, each group in backend order', () => {
    configureModelSettings({ brandWebDomain: 'own.example' });
    const channels = [channel('X', 'tv', tomorrow), channel('own', 'own.example', tomorrow), channel('Y', 'radio', tomorrow), channel('own2', 'own.example', tomorrow)];
    // The grouping is stable: own stays before own2 and X before Y, although the two groups
    // alternate in the input.
    expect(ids(match({ channels }))).toEqual(['own', 'own2', 'X', 'Y']);
  });

  it('compares the own channel name exactly', () => {
    const own = defaultModelSettings.brandWebDomain;
    const channels = [channel('X', own.toUpperCase(), tomorrow), channel('own', own, tomorrow)];
    // Both channels come back, but the upper-case name does not count as own, so X loses its first
    // place to the exact match.
    expect(ids(match({ channels }))).toEqual(['own', 'X']);
  });

  it.each([
    ['a minute ago', iso(now - 60_000), false],
    ['at the current millisecond', iso(now), false],
    ['within the current millisecond', new Date(now).toISOString().replace('Z', '900Z'), false],
    ['a millisecond later', iso(now + 1), true],
    ['tomorrow', tomorrow, true],
    ['without a start', undefined, false],
    ['with a start that is no date', 'soon', false],
  ])('keeps a channel starting %s: %s', (_label, start, kept) => {
    // A start must be later than now, counted in whole milliseconds: .500900 falls within the
    // current one and is dropped, .501 is kept. A start that is no date drops the channel here
    // instead of failing the decoding.
    expect(ids(match({ channels: [channel('c', 'tv', start)] }))).toEqual(kept ? ['c'] : []);
  });

  it('answers an empty list without channels and leaves the record unchanged', () => {
    expect(match().getChannelsWithFutureProgram(clock)).toEqual([]);
    const m = match({ channels: [channel('X', 'tv', iso(now - 1)), channel('own', defaultModelSettings.brandWebDomain, tomorrow)] });
    m.getChannelsWithFutureProgram(clock);
    // X started a millisecond ago and would be filtered out, and own would move to the front, so
    // this list would differ if the method worked on the record's own array.
    expect(m.channels?.map((c) => c.id)).toEqual(['X', 'own']);
  });
});
