/*
 * Checks how a league-table row and the table around it decode from JSON text, and which
 * qualification flags a row reports. The cases splice text around a shared fragment of required
 * keys, then `decode` parses it and hands the result to the serializers. Text is used instead of
 * object literals because the spelling of a number matters here: 30.0 is refused as an integer,
 * though it is the same JavaScript number as 30. The failing cases match error messages that name
 * the record and the field, nested records included.
 */
import { parseJsonText, type DecodableType } from 'record_kit';
import { deserializeSync } from '../../serializers';
import { CompetitionRanking } from '../competition_ranking';
import { RankingResult } from '../ranking_result';

const decode = <T>(text: string, type: DecodableType<T>) => deserializeSync(parseJsonText(text), type);

/**
 * This fragment has no braces and lacks "points", so a caller must add both for a valid row. Later
 * cases swap parts of it with `replace`, which returns the text unchanged when nothing matches, so
 * spacing and values here must stay in step with those search strings.
 */
const ROW = '"rank": 1, "team": {"id": 3, "name": "Anderlecht"}, "matches": 30, "matchesWon": 20, "matchesLost": 5, "matchesDrawn": 5, "goalsFor": 60, "goalsAgainst": 25';

/**
 * `extra` lands directly after the points value, so it must be empty or start with a comma, as in
 * `, "rankStatus": [...]`.
 */
function row(extra: string): RankingResult | undefined {
  return decode(`{${ROW}, "points": 65${extra}}`, RankingResult);
}

const PREDICATES = ['isChampion', 'isChampionsLeague', 'isEuropaLeague', 'isAdvancingToNextRound', 'isRelegatingPlayOff', 'isRelegating'] as const;

/**
 * The names come back in the order of PREDICATES, not of the codes sent: ["CHAMPIONS_LEAGUE_ECI",
 * "CHAMPION"] gives isChampion first. An undefined result gives an empty list, so only the cases
 * that expect a flag also prove that decoding worked.
 */
function truePredicates(result: RankingResult | undefined): string[] {
  return PREDICATES.filter((name) => result?.[name] === true);
}

describe('RankingResult predicates', () => {
  // Codes match exactly: lower case, surrounding blanks, shortened and lengthened codes set no
  // flag. Bare CHAMPIONS_LEAGUE sets none either, although three longer codes starting with it do.
  // Unknown or repeated codes do not hide a known one further on.
  it.each<[string, string[], string[]]>([
    ['no codes', [], []],
    ['CHAMPION', ['CHAMPION'], ['isChampion']],
    ['CHAMPIONS_LEAGUE_PLAY_OFF', ['CHAMPIONS_LEAGUE_PLAY_OFF'], ['isChampionsLeague']],
    ['CHAMPIONS_LEAGUE_ECI', ['CHAMPIONS_LEAGUE_ECI'], ['isChampionsLeague']],
    ['CHAMPIONS_LEAGUE_PRELIMINARY_ROUND', ['CHAMPIONS_LEAGUE_PRELIMINARY_ROUND'], ['isChampionsLeague']],
    ['EUROPA_LEAGUE', ['EUROPA_LEAGUE'], ['isEuropaLeague']],
    ['EUROPA_LEAGUE_MAIN_TOURNAMENT', ['EUROPA_LEAGUE_MAIN_TOURNAMENT'], ['isEuropaLeague']],
    ['NEXT_ROUND', ['NEXT_ROUND'], ['isAdvancingToNextRound']],
    ['RELEGATION_PLAYOFF alone', ['RELEGATION_PLAYOFF'], ['isRelegatingPlayOff']],
    ['RELEGATION', ['RELEGATION'], ['isRelegating']],
    ['CHAMPION with CHAMPIONS_LEAGUE_ECI', ['CHAMPIONS_LEAGUE_ECI', 'CHAMPION'], ['isChampion', 'isChampionsLeague']],
    ['a known code after unknown and repeated ones', ['X', 'X', 'NEXT_ROUND'], ['isAdvancingToNextRound']],
    ['lower case', ['champion', 'relegation'], []],
    ['blanks around a code', [' CHAMPION', 'RELEGATION '], []],
    ['a prefix or a longer code', ['CHAMPIONS', 'EUROPA', 'CHAMPIONS_LEAGUE', 'RELEGATION_PLAYOFF_2'], []],
  ])('%s', (_label, codes, expected) => {
    expect(truePredicates(row(`, "rankStatus": ${JSON.stringify(codes)}`))).toEqual(expected);
  });

  it('hold for a row without "rankStatus" none at all', () => {
    const result = row('');
    expect(result?.builtRankStatus).toEqual([]);
    expect(truePredicates(result)).toEqual([]);
  });
});

describe('RankingResult fields', () => {
  // Points are a real number, so both spellings of 65 are accepted, and the three quoted words
  // stand for values JSON cannot write as numbers. `toBe` compares with Object.is, which is why
  // the NaN case can pass.
  it.each([
    ['a whole number', '65', 65],
    ['a number with a fraction', '65.5', 65.5],
    ['a whole number written as a real', '65.0', 65],
    ['"NaN"', '"NaN"', NaN],
    ['"INF"', '"INF"', Infinity],
    ['"-INF"', '"-INF"', -Infinity],
  ])('points from %s', (_label, points, expected) => {
    expect(decode(`{${ROW}, "points": ${points}}`, RankingResult)?.points).toBe(expected);
  });

  it('rows are equal only with equal points; a whole number equals its real', () => {
    const whole = decode(`{${ROW}, "points": 65}`, RankingResult);
    expect(whole?.equals(decode(`{${ROW}, "points": 65.0}`, RankingResult))).toBe(true);
    expect(whole?.equals(decode(`{${ROW}, "points": 65.5}`, RankingResult))).toBe(false);
    // The whole number prints with a decimal, just like the real it equals, so two equal rows also
    // print their points alike.
    expect(String(whole)).toContain('  points=65.0,\n');
  });

  it('rankStatus is a fresh array of fixed length that leaves the record unchanged', () => {
    const result = row(', "rankStatus": ["CHAMPION", "X"]');
    const codes = result?.rankStatus ?? [];
    expect(codes).toEqual(['CHAMPION', 'X']);
    // Writing to an index is allowed because the array is a copy; the checks below show that the
    // record still holds CHAMPION. Only changes of length throw.
    codes[0] = 'RELEGATION';
    expect(() => codes.push('Y')).toThrow(TypeError);
    expect(() => codes.pop()).toThrow(TypeError);
    expect(result?.builtRankStatus).toEqual(['CHAMPION', 'X']);
    expect(result?.isChampion).toBe(true);
    expect(result?.rankStatus).not.toBe(result?.rankStatus);
  });

  // A missing team is reported through both levels: first the row and its "team" field, then the
  // team record and the "id" it lacked. Integer fields refuse 30.0 and "1", whereas points refuses
  // the text "65" but would take a real.
  it.each([
    ['without "points"', `{${ROW}}`, /"RankingResult".*"points"/],
    ['without "team"', '{"rank": 1, "points": 1, "matches": 1, "matchesWon": 1, "matchesLost": 0, "matchesDrawn": 0, "goalsFor": 1, "goalsAgainst": 0}', /"RankingResult".*"team".*"TeamResult".*"id"/],
    ['with a team without name', `{${ROW.replace('"name": "Anderlecht"', '"short": "RSCA"')}, "points": 1}`, /"TeamResult".*"name"/],
    ['with a text rank', `{${ROW.replace('"rank": 1', '"rank": "1"')}, "points": 1}`, /'int'/],
    ['with a real number of matches', `{${ROW.replace('"matches": 30', '"matches": 30.0')}, "points": 1}`, /'int'/],
    ['with a number among the codes', `{${ROW}, "points": 1, "rankStatus": ["CHAMPION", 1]}`, /'String'/],
    ['with a text as points', `{${ROW}, "points": "65"}`, /'double'/],
  ])('fails %s', (_label, text, message) => {
    expect(() => decode(text, RankingResult)).toThrow(message);
  });
});

describe('CompetitionRanking', () => {
  const HEAD = '"competitionName": "Pro League", "competitionId": 11, "phaseName": "Reguliere competitie", "phaseId": 4';

  it('without "result" has no rows', () => {
    expect(decode(`{${HEAD}}`, CompetitionRanking)?.result).toEqual([]);
  });

  it('keeps its rows in the order sent', () => {
    const table = decode(`{${HEAD}, "result": [{${ROW}, "points": 65}, {${ROW.replace('"rank": 1', '"rank": 2')}, "points": 60}]}`, CompetitionRanking);
    expect(table?.result.map((r) => [r.rank, r.points, r.team.name])).toEqual([
      [1, 65, 'Anderlecht'],
      [2, 60, 'Anderlecht'],
    ]);
  });

  it.each(['competitionName', 'competitionId', 'phaseName', 'phaseId'])('needs %s', (field) => {
    // Splitting on comma and blank works only while no value in HEAD contains that pair. The
    // closing quote in the prefix keeps the match to the whole key, so for "phaseId" exactly one
    // of the four entries is dropped.
    const head = HEAD.split(', ').filter((entry) => !entry.startsWith(`"${field}"`)).join(', ');
    expect(() => decode(`{${head}}`, CompetitionRanking)).toThrow(`"CompetitionRanking" with a missing required field "${field}"`);
  });

  // The row has everything but points. Its error reaches the caller, so the table does not come
  // back with the bad row left out.
  it('a row that fails fails the table', () => {
    expect(() => decode(`{${HEAD}, "result": [{${ROW}}]}`, CompetitionRanking)).toThrow(/"RankingResult".*"points"/);
  });
});
