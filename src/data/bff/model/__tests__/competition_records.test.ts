/*
 * Pins how competition records are read from JSON text, printed, compared and rebuilt. Texts go
 * through one decode helper, and the checks look at fields, printed form or error message. Absent
 * lists come in two kinds: the phase lists of PhaseSpec and CompetitionMatches stay undefined,
 * while match days, matches and child groups become empty lists. A missing required field or a
 * value of the wrong JSON kind makes decoding throw.
 */
import { parseJsonText, type DecodableType } from 'record_kit';
import { deserializeSync } from '../../serializers';
import { Competition, CompetitionBuilder } from '../competition';
import { CompetitionGroup } from '../competition_group';
import { CompetitionMatches } from '../competition_matches';
import { MatchDay } from '../match_day';
import { Phase } from '../phase';
import { PhaseSpec } from '../phase_spec';
import { PhaseType } from '../phase_type';

/**
 * The result may be undefined, hence the optional chaining in the tests. Errors pass straight
 * through, so the failing cases wrap the call in a function for toThrow.
 */
const decode = <T>(text: string, type: DecodableType<T>) => deserializeSync(parseJsonText(text), type);

// A missing or null type counts as GROUP, but a text that matches no member, even an empty one,
// counts as UNKNOWN. Letter case is ignored and blanks are not trimmed: "knockout" gives KNOCKOUT,
// " KNOCKOUT" gives UNKNOWN.
describe('PhaseSpec.type', () => {
  it.each([
    ['no "type" key', '', PhaseType.GROUP],
    ['"type" null', ', "type": null', PhaseType.GROUP],
    ['KNOCKOUT', ', "type": "KNOCKOUT"', PhaseType.KNOCKOUT],
    ['knockout in lower case', ', "type": "knockout"', PhaseType.KNOCKOUT],
    ['Matrix in mixed case', ', "type": "Matrix"', PhaseType.MATRIX],
    ['group', ', "type": "group"', PhaseType.GROUP],
    ['an empty text', ', "type": ""', PhaseType.UNKNOWN],
    ['UNKNOWN itself, in lower case', ', "type": "unknown"', PhaseType.UNKNOWN],
    ['a code that names no member', ', "type": "FINAL"', PhaseType.UNKNOWN],
    ['a code with a blank in front', ', "type": " KNOCKOUT"', PhaseType.UNKNOWN],
  ])('with %s', (_label, typeEntry, expected) => {
    // The entry brings its own leading comma, so the empty one still leaves valid JSON.
    const spec = decode(`{"name": "Play-offs"${typeEntry}}`, PhaseSpec);
    expect(spec?.type).toBe(expected);
    // The flag follows the interpreted type, not the raw code, so lower-case "knockout" must turn
    // it on as well.
    expect(spec?.isKnockout).toBe(expected === PhaseType.KNOCKOUT);
  });

  it('keeps the raw code under its field name and prints it so', () => {
    const spec = decode('{"name": "Finale", "type": "knockout", "hasRanking": false}', PhaseSpec);
    // The code keeps the spelling it was sent with, although the type reads it as KNOCKOUT. The
    // unset sub-phases do not appear in the printed text.
    expect(spec?.typeCode).toBe('knockout');
    expect(String(spec)).toBe('PhaseSpec {\n  name=Finale,\n  hasRanking=false,\n  typeCode=knockout,\n}');
    expect(String(PhaseType.KNOCKOUT)).toBe('PhaseType.KNOCKOUT');
  });

  it.each([
    ['absent', '{"name": "A"}', undefined],
    ['empty', '{"name": "A", "phases": []}', 0],
    ['nested', '{"name": "A", "phases": [{"name": "B", "phases": [{"name": "C", "type": "KNOCKOUT"}]}]}', 1],
  ])('sub-phases %s', (_label, text, length) => {
    // Only direct children count: in the nested case A holds B and B holds C, which gives 1 for A.
    expect(decode(text, PhaseSpec)?.phases?.length).toBe(length);
  });

  it('a number as "type" fails', () => {
    // The fallback to UNKNOWN covers texts only; the number 1 is neither converted to "1" nor
    // mapped to a member.
    expect(() => decode('{"name": "A", "type": 1}', PhaseSpec)).toThrow(/'String'/);
  });
});

describe('CompetitionMatches', () => {
  it.each([
    ['both lists absent', '{"name": "Jupiler Pro League"}', undefined, undefined],
    ['both lists empty', '{"name": "Jupiler Pro League", "matchdayPhases": [], "phases": []}', 0, 0],
    ['only phase descriptions', '{"name": "Beker", "phases": [{"name": "Finale"}]}', undefined, 1],
  ])('with %s', (_label, text, phases, specs) => {
    const answer = decode(text, CompetitionMatches);
    // The two lists are independent, and an absent one must stay distinct from an empty one:
    // undefined against 0.
    expect(answer?.matchdayPhases?.length).toBe(phases);
    expect(answer?.phases?.length).toBe(specs);
  });

  it('decodes phases, match days and matches in the order sent', () => {
    const answer = decode(
      `{"name": "Beker", "matchdayPhases": [{"phaseId": 4, "phaseName": "Kwartfinales", "period": "2024/2025",
        "matchdays": [{"name": "Heen", "roundNr": 1, "current": false, "matches": [{"matchId": 1, "status": "END"}, {"matchId": 2, "status": "END"}]},
                      {"name": "Terug", "roundNr": 2, "current": true}]}]}`,
      CompetitionMatches,
    );
    const phase = answer?.matchdayPhases?.[0];
    expect(phase?.country).toBeUndefined();
    // One comparison covers order and content together. "Terug" was sent without matches and so
    // ends in an empty list.
    expect(phase?.matchdays.map((d) => [d.name, d.roundNr, d.current, d.matches.map((m) => m.matchId)])).toEqual([
      ['Heen', 1, false, [1, 2]],
      ['Terug', 2, true, []],
    ]);
  });

  it('a phase without "matchdays" and a match day without "matches" have empty lists', () => {
    expect(decode('{"phaseId": 1, "phaseName": "A", "period": "2024"}', Phase)?.matchdays).toEqual([]);
    expect(decode('{"name": "1", "roundNr": 1, "current": true}', MatchDay)?.matches).toEqual([]);
  });

  it.each([
    ['a match day without "current"', '{"name": "M", "matchdayPhases": [{"phaseId": 1, "phaseName": "A", "period": "p", "matchdays": [{"name": "1", "roundNr": 1}]}]}', /"MatchDay".*"current"/],
    ['a text in "roundNr"', '{"name": "M", "matchdayPhases": [{"phaseId": 1, "phaseName": "A", "period": "p", "matchdays": [{"name": "1", "roundNr": "1", "current": true}]}]}', /'int'/],
    ['a number in "current"', '{"name": "M", "matchdayPhases": [{"phaseId": 1, "phaseName": "A", "period": "p", "matchdays": [{"name": "1", "roundNr": 1, "current": 1}]}]}', /'bool'/],
    ['a phase without "period"', '{"name": "M", "matchdayPhases": [{"phaseId": 1, "phaseName": "A"}]}', /"Phase".*"period"/],
  ])('fails for %s', (_label, text, message) => {
    // An error deep inside rises through the enclosing lists, so one bad match day fails the
    // entire answer, and the message names the inner record and field. Nothing is coerced: "1" is
    // no integer and 1 is no boolean.
    expect(() => decode(text, CompetitionMatches)).toThrow(message);
  });
});

describe('CompetitionGroup', () => {
  it('with only name and position is a leaf without id', () => {
    const node = decode('{"name": "Jupiler Pro League", "position": 3}', CompetitionGroup);
    expect([node?.id, node?.competitions.length]).toEqual([undefined, 0]);
  });

  it('without position fails, though the app orders by its walk', () => {
    expect(() => decode('{"name": "A", "id": 1}', CompetitionGroup)).toThrow(/"CompetitionGroup".*"position"/);
  });

  it('decodes a tree several levels deep with its children in the order sent', () => {
    const tree = decode(
      `{"name": "Europa", "position": 0, "competitions": [
        {"name": "Belgie", "position": 1, "competitions": [{"id": 11, "name": "Pro League", "position": 0}, {"id": 12, "name": "Challenger", "position": 1}]},
        {"id": 20, "name": "Champions League", "position": 0}]}`,
      CompetitionGroup,
    );
    // Turns a node into its name and its children, so a leaf reads as ['Pro League', []].
    // Positions are left out on purpose of the comparison: "Belgie" has position 1 and "Champions
    // League" 0, yet "Belgie" stays first, because decoding does not sort.
    const names = (node: CompetitionGroup): unknown => [node.name, node.competitions.map(names)];
    expect(tree === undefined ? undefined : names(tree)).toEqual([
      'Europa',
      [
        ['Belgie', [['Pro League', []], ['Challenger', []]]],
        ['Champions League', []],
      ],
    ]);
  });
});

describe('Competition', () => {
  const build = (fill: (b: CompetitionBuilder) => void): Competition => {
    const b = new CompetitionBuilder();
    fill(b);
    return b.build();
  };
  // Shared by the tests below, which may rebuild it freely: a rebuild gives a separate record and
  // leaves this one as it is.
  const proLeague = build((b) => {
    b.id = 11;
    b.name = 'Pro League';
    b.postition = 0;
    b.group = 'Belgie';
  });

  it('reads its order from the key spelled "postition"', () => {
    const decoded = decode('{"id": 11, "name": "Pro League", "postition": 0, "group": "Belgie"}', Competition);
    // Equality with the record built by hand shows that the decoder fills the same fields. The
    // unset isFav is left out of the printed text.
    expect(decoded?.equals(proLeague)).toBe(true);
    expect(String(decoded)).toBe('Competition {\n  id=11,\n  name=Pro League,\n  postition=0,\n  group=Belgie,\n}');
  });

  it('ignores a key "position" and then lacks its order', () => {
    // The unknown key raises no error itself; the failure comes from the required field that stays
    // unset. A CompetitionGroup, by contrast, does read "position".
    expect(() => decode('{"id": 11, "name": "Pro League", "position": 0, "group": "Belgie"}', Competition)).toThrow(
      /"Competition".*"postition"/,
    );
  });

  it.each([
    ['group', (b: CompetitionBuilder) => (b.group = null)],
    ['postition', (b: CompetitionBuilder) => (b.postition = null)],
  ])('built without %s fails', (field, drop) => {
    // The builder starts with the values of proLeague, so clearing one leaves exactly that field
    // missing. A plain string given to toThrow has to occur somewhere in the message.
    expect(() => proLeague.rebuild(drop)).toThrow(`"Competition" with a missing required field "${field}"`);
  });

  it.each([
    ['a favourite copy in "mijn favorieten"', (b: CompetitionBuilder) => (b.group = 'mijn favorieten')],
    ['isFav set to false', (b: CompetitionBuilder) => (b.isFav = false)],
  ])('%s is another value', (_label, change) => {
    // Unset and false are different values for equality, so setting isFav to false is enough to
    // make the copy unequal.
    expect(proLeague.isFav).toBeUndefined();
    expect(proLeague.rebuild(change).equals(proLeague)).toBe(false);
  });
});
