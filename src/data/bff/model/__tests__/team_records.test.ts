/*
 * Checks the team records, both decoded from JSON and built in code. The recurring point is that
 * an absent optional value is a state of its own: an absent match list differs from an empty one,
 * and an absent flag differs from false, in equality and, for the list, in printing too. Id and
 * name are required by whichever route a record is made, and the error names the one that is
 * missing. Unknown keys are ignored, but wrongly typed values are refused.
 */
import { DeserializationError, parseJsonText, type DecodableType } from 'record_kit';
import { deserializeSync } from '../../serializers';
import { Team, TeamBuilder } from '../team';
import { TeamMatches, TeamMatchesBuilder } from '../team_matches';
import { TeamResult } from '../team_result';

const decode = <T>(text: string, type: DecodableType<T>) => deserializeSync(parseJsonText(text), type);

describe('TeamMatches', () => {
  // Null is read like a missing key, so both give undefined; an empty array gives a list of length
  // 0.
  it.each([
    ['no "matches" key', '{"id": 1, "name": "Club Brugge"}', undefined],
    ['"matches" null', '{"id": 1, "name": "Club Brugge", "matches": null}', undefined],
    ['an empty "matches" array', '{"id": 1, "name": "Club Brugge", "matches": []}', 0],
    ['one match', '{"id": 1, "name": "Club Brugge", "matches": [{"matchId": 5, "status": "END"}]}', 1],
  ])('with %s', (_label, text, length) => {
    expect(decode(text, TeamMatches)?.matches?.length).toBe(length);
  });

  // Replacing an absent list by an empty one is not a harmless default here: it makes records
  // unequal and adds a `matches=[]` line to the printed form.
  it('an absent list and an empty list are different records', () => {
    const absent = decode('{"id": 1, "name": "A"}', TeamMatches);
    const empty = decode('{"id": 1, "name": "A", "matches": []}', TeamMatches);
    expect(absent?.equals(empty)).toBe(false);
    expect(String(absent)).toBe('TeamMatches {\n  id=1,\n  name=A,\n}');
    expect(String(empty)).toBe('TeamMatches {\n  id=1,\n  name=A,\n  matches=[],\n}');
  });

  // The builder must not create an empty list by itself when `matches` was never touched;
  // otherwise built and decoded records of the same team would differ.
  it('a builder never given a list builds without one', () => {
    const b = new TeamMatchesBuilder();
    b.id = 1;
    b.name = 'A';
    expect(b.build().matches).toBeUndefined();
  });

  it.each([
    ['without id', '{"name": "A"}', /"TeamMatches".*"id"/],
    ['without name', '{"id": 1}', /"TeamMatches".*"name"/],
    ['with a match that fails', '{"id": 1, "name": "A", "matches": [{"matchId": 5}]}', /"Match".*"statusCode"/],
  ])('fails %s', (_label, text, message) => {
    expect(() => decode(text, TeamMatches)).toThrow(message);
  });
});

describe('Team', () => {
  // Absent flags leave no line in the printed form, so the text shows which values were actually
  // set.
  it('built with only id and name has no flags and prints only those two', () => {
    const team = Team.create((b) => {
      b.id = 7;
      b.name = 'KAA Gent';
    });
    expect([team.isFav, team.pushEnabled]).toEqual([undefined, undefined]);
    expect(String(team)).toBe('Team {\n  id=7,\n  name=KAA Gent,\n}');
  });

  // An unset flag must not be collapsed to false: with equal id and name, undefined against false
  // still makes two different teams.
  it.each([
    ['pushEnabled absent against false: unequal', { pushEnabled: undefined }, { pushEnabled: false }, false],
    ['isFav absent against false: unequal', { isFav: undefined }, { isFav: false }, false],
    ['the same flags: equal', { isFav: true, pushEnabled: false }, { isFav: true, pushEnabled: false }, true],
  ])('%s', (_label, left, right, equal) => {
    const make = (flags: { isFav?: boolean; pushEnabled?: boolean }) =>
      Team.create((b) => {
        b.id = 7;
        b.name = 'KAA Gent';
        b.isFav = flags.isFav;
        b.pushEnabled = flags.pushEnabled;
      });
    expect(make(left).equals(make(right))).toBe(equal);
    // Hashes are compared only for the equal pair, because unequal records may share a hash
    // without breaking any rule.
    if (equal) expect(make(left).hashCode).toBe(make(right).hashCode);
  });

  // Each filler sets the other required field, so the label is the one left out: setting only the
  // name must produce an error about the id.
  it.each([
    ['id', (b: TeamBuilder) => (b.name = 'A')],
    ['name', (b: TeamBuilder) => (b.id = 1)],
  ])('built without %s fails naming it', (field, fill) => {
    expect(() => Team.create(fill)).toThrow(`"Team" with a missing required field "${field}"`);
  });

  // There is no conversion between JSON types: 1 is not accepted as true, nor "true" as a flag,
  // nor "1" as an id.
  it.each([
    ['a text id', '{"id": "1", "name": "A"}'],
    ['a number as isFav', '{"id": 1, "name": "A", "isFav": 1}'],
    ['a text as pushEnabled', '{"id": 1, "name": "A", "pushEnabled": "true"}'],
  ])('its decoder refuses %s', (_label, text) => {
    expect(() => decode(text, Team)).toThrow(DeserializationError);
  });
});

describe('TeamResult', () => {
  // Unknown keys may hold any shape, here a string and an object, and may stand before the known
  // ones. The server can add fields without breaking decoding or equality.
  it('ignores keys it does not declare', () => {
    const plain = decode('{"id": 3, "name": "Standard"}', TeamResult);
    const extra = decode('{"logo": "x.png", "id": 3, "country": {"a": 1}, "name": "Standard"}', TeamResult);
    expect(extra?.equals(plain)).toBe(true);
  });

  it.each([
    ['id', '{"name": "A"}'],
    ['name', '{"id": 1}'],
  ])('without %s fails naming it', (field, text) => {
    expect(() => decode(text, TeamResult)).toThrow(`"TeamResult" with a missing required field "${field}"`);
  });
});
