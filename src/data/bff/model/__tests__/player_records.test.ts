/*
 * Tests how a player's raw measures, birthday and names become display text, and how players,
 * season statistics and top scorers decode. The display cases use a builder, since they need one
 * odd value in an otherwise valid player; the decoding cases use JSON text. Most display getters
 * come in pairs, one to read and one to be spoken, and both are compared for the same input so
 * that they cannot drift apart. A dash stands for a value that cannot be shown.
 */
import { parseJsonText, type DecodableType } from 'record_kit';
import { deserializeListOfSync, deserializeSync } from '../../serializers';
import { CompetitionStats } from '../competition_stats';
import { Player, PlayerBuilder } from '../player';
import { TopScorer } from '../top_scorer';

const decode = <T>(text: string, type: DecodableType<T>) => deserializeSync(parseJsonText(text), type);

function player(fill: (b: PlayerBuilder) => void): Player {
  // The last name, nationality and birthday are required, so they are set first; fill runs
  // afterwards and can replace them with the value under test.
  const b = new PlayerBuilder();
  b.lastName = 'Janssens';
  b.nationality = 'België';
  b.birthday = '1990-03-03';
  fill(b);
  return b.build();
}

describe('Player height', () => {
  it.each<[number | undefined, string, string]>([
    [1850, '1,85m', '1 meter 85'],
    [2000, '2,00m', '2 meter 00'],
    [1855, '1,86m', '1 meter 86'],
    [1854, '1,85m', '1 meter 85'],
    [1995, '2,00m', '2 meter 00'],
    [850, ',85m', '0 meter 85'],
    [5, ',01m', '0 meter 01'],
    [4, ',00m', '0 meter 00'],
    [12345, '12,35m', '12 meter 35'],
    [0, '-', '-'],
    [-1850, '-', '-'],
    [undefined, '-', '-'],
  ])('%s mm reads %s and is spoken %s', (height, text, spoken) => {
    const p = player((b) => (b.height = height));
    // Millimetres are rounded to whole centimetres before they are split: 1995 becomes 200 and
    // reads "2,00m", so the carry reaches the metres. Below one metre the text starts with the
    // comma, while the spoken form says "0 meter". Zero, negative and missing heights give a dash.
    expect([p.heightString, p.heightA11yString]).toEqual([text, spoken]);
  });
});

describe('Player weight', () => {
  it.each<[number | undefined, string, string]>([
    [75000, '75kg', '75 kilogram'],
    [75500, '76kg', '76 kilogram'],
    [74500, '75kg', '75 kilogram'],
    [75499, '75kg', '75 kilogram'],
    [499, '0kg', '0 kilogram'],
    [500, '1kg', '1 kilogram'],
    [123456, '123kg', '123 kilogram'],
    [0, '-', '-'],
    [-75000, '-', '-'],
    [undefined, '-', '-'],
  ])('%s g reads %s and is spoken %s', (weight, text, spoken) => {
    const p = player((b) => (b.weight = weight));
    // Halves round up, so 74500 grams gives 75. The test for a dash looks at the grams and not at
    // the rounded result: 499 reads "0kg", but 0 reads "-".
    expect([p.weightString, p.weightA11yString]).toEqual([text, spoken]);
  });
});

// A birthday without a zone is a local time and shows the date written; the tests run in
// Europe/Brussels, where reading such a text's instant in UTC would show the day before.
describe('Player birthday', () => {
  it.each([
    ['1990-03-03', '03/03/1990', '3 maart 1990'],
    ['19900303', '03/03/1990', '3 maart 1990'],
    ['1985-12-24T00:30:00', '24/12/1985', '24 december 1985'],
    ['1985-07-01 23:59', '01/07/1985', '1 juli 1985'],
    ['1985-12-24T23:30:00Z', '24/12/1985', '24 december 1985'],
    ['1986-01-01T01:00:00+02:00', '31/12/1985', '31 december 1985'],
    ['1986-01-01T23:00:00-02:00', '02/01/1986', '2 januari 1986'],
    ['0987-05-09', '09/05/0987', '9 mei 0987'],
    ['', '-', '-'],
    ['onbekend', '-', '-'],
    ['03/03/1990', '-', '-'],
    ['1990-02-30', '-', '-'],
    ['1990-03-03T25:00', '-', '-'],
    ['1990-03-03 ', '-', '-'],
  ])('%s reads %s and is spoken %s', (birthday, text, spoken) => {
    const p = player((b) => (b.birthday = birthday));
    // A birthday with an offset shows its UTC date: 01:00 at +02:00 on 1 January is 23:00 the day
    // before, so it reads 31/12/1985. Impossible dates such as 30 February give a dash and do not
    // roll over into March, and a trailing space is enough to make the text unreadable.
    expect([p.birthdayString, p.birthdayA11yString]).toEqual([text, spoken]);
  });
});

describe('Player names', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'Janssens'],
    ['', ' Janssens'],
    ['Jan', 'Jan Janssens'],
  ])('first name %p gives the full name %p', (firstName, expected) => {
    // Just a missing first name is left out; an empty one still brings its separating space, hence
    // the leading blank in the second row.
    expect(player((b) => (b.firstName = firstName)).fullName).toBe(expected);
  });

  it.each([
    ['', '-'],
    [' ', ' '],
    ['België', 'België'],
  ])('nationality %p reads %p', (nationality, expected) => {
    // The dash replaces an empty text and nothing more: a single space is kept as it is, since
    // nothing is trimmed.
    expect(player((b) => (b.nationality = nationality)).nationalityString).toBe(expected);
  });
});

describe('Player decoding', () => {
  // Nationality and birthday must be present but may be empty; the display getters turn such
  // blanks into dashes later.
  const HEAD = '"lastName": "Janssens", "nationality": "", "birthday": ""';
  const STATS = '"competitionName": "Pro League", "team": {"id": 3}, "function": "KEEPER", "period": "2022/2023"';

  it('without "statistics" and "currentTeam" has an empty list and no team', () => {
    const p = decode(`{${HEAD}}`, Player);
    expect([p?.statistics, p?.currentTeam, p?.function]).toEqual([[], undefined, undefined]);
  });

  it('keeps the counters of a season as texts', () => {
    const p = decode(`{${HEAD}, "currentTeam": {"id": 3, "name": "Anderlecht"}, "statistics": [{${STATS}, "goalsMade": "3", "shirtNumber": "1"}]}`, Player);
    const stats = p?.statistics[0];
    // The counters stay texts, so "3" has to be converted before it is used in a sum, and an
    // absent counter is undefined instead of "0".
    expect([stats?.goalsMade, stats?.shirtNumber, stats?.assists, stats?.team.id, p?.currentTeam?.name]).toEqual(['3', '1', undefined, 3, 'Anderlecht']);
  });

  it.each([
    ['"goalsMade" as a number', `{${HEAD}, "statistics": [{${STATS}, "goalsMade": 3}]}`, /'String'/],
    ['a statistics entry without "team"', `{${HEAD}, "statistics": [{"competitionName": "A", "function": "KEEPER", "period": "p"}]}`, /"CompetitionStats".*"team".*"MatchTeam".*"id"/],
    ['a statistics entry without "period"', `{${HEAD}, "statistics": [{"competitionName": "A", "team": {"id": 3}, "function": "KEEPER"}]}`, /"CompetitionStats".*"period"/],
    ['a current team without name', `{${HEAD}, "currentTeam": {"id": 3}}`, /"TeamResult".*"name"/],
    ['no "birthday"', '{"lastName": "J", "nationality": ""}', /"Player".*"birthday"/],
    ['a height in metres', `{${HEAD}, "height": 1.85}`, /'int'/],
  ])('fails with %s', (_label, text, message) => {
    // The two kinds of team differ: {"id": 3} is enough for a statistics entry, but the current
    // team also needs a name. A statistics entry without a team is reported through the id that
    // the empty team lacks.
    expect(() => decode(text, Player)).toThrow(message);
  });

  it.each([
    ['2022/2023', '2022-2023'],
    ['2023', '2023'],
    ['2020/21/22', '2020-21-22'],
  ])('the season %p shows as %p', (period, expected) => {
    // Each slash is replaced, not just the first, as the season with three parts shows.
    expect(decode(`{${STATS.replace('2022/2023', period)}}`, CompetitionStats)?.displayPeriod).toBe(expected);
  });
});

describe('TopScorer', () => {
  it('decodes a list of rows with their line-up player', () => {
    const rows = deserializeListOfSync(parseJsonText('[{"rank": 1, "goals": 12, "matches": 15, "player": {"id": 9, "name": "Tom Peeters"}}]'), TopScorer);
    expect(rows.map((r) => [r?.rank, r?.goals, r?.player.name])).toEqual([[1, 12, 'Tom Peeters']]);
  });

  it('without "player" fails naming the player', () => {
    // The required numbers are given, so the missing player is the one reason left for the
    // failure.
    expect(() => decode('{"rank": 1, "goals": 12, "matches": 15}', TopScorer)).toThrow(/"TopScorer".*"player"/);
  });
});
