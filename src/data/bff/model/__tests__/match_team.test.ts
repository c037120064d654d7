/*
 * Tests MatchTeam and RelatedMatch twice over: decoded through a small registry that holds just
 * these two, and nested in a match assembled with builders. The first part settles which JSON is
 * accepted, how it prints and when two teams are equal. The second part shows how a missing id
 * inside a nested builder surfaces as an error of the surrounding match. Decoding through the
 * small registry is awaited, so its failures arrive as rejected promises, while builder failures
 * are thrown directly.
 */
import { DateTime, DeserializationError, MissingFieldError, NestedFieldError, Serializers, parseJsonText } from 'record_kit';
import { serializers as appSerializers } from '../../serializers';
import { MatchBuilder } from '../match';
import { MatchTeam, MatchTeamBuilder } from '../match_team';
import { RelatedMatch, RelatedMatchBuilder } from '../related_match';

// The two records on their own, apart from the app's registry of every record.
const serializers = new Serializers([MatchTeam.serializer, RelatedMatch.serializer]);
/**
 * Binding keeps the registry as "this" when the method is called as a plain function.
 */
const deserialize = serializers.deserialize.bind(serializers);
const deserializeListOf = serializers.deserializeListOf.bind(serializers);

const decodeTeam = (text: string) => deserialize(parseJsonText(text), MatchTeam);
const decodeRelated = (text: string) => deserialize(parseJsonText(text), RelatedMatch);

describe('MatchTeam', () => {
  it('decoded from only "id" has no other field and prints three lines', async () => {
    const team = await decodeTeam('{"id": 12}');
    expect(team).toBeInstanceOf(MatchTeam);
    expect([team?.name, team?.shortName, team?.logoUrl]).toEqual([undefined, undefined, undefined]);
    expect(String(team)).toBe('MatchTeam {\n  id=12,\n}');
  });

  it('prints the fields that are present, in table order', async () => {
    const team = await decodeTeam('{"logoUrl": "l.png", "name": "Home FC", "id": 12, "extra": [1]}');
    // The order comes from the record's own field table and not from the JSON, where "logoUrl"
    // stands first; the unknown key "extra" leaves no trace.
    expect(String(team)).toBe('MatchTeam {\n  id=12,\n  name=Home FC,\n  logoUrl=l.png,\n}');
  });

  it('id 0 is a valid team', async () => {
    // Guards against a truthiness test on the id: 0 is a present value, whereas a null id fails in
    // the table below.
    expect((await decodeTeam('{"id": 0, "name": null}'))?.id).toBe(0);
  });

  it.each([
    ['without id', '{"name": "A"}', /'MatchTeam'.*"MatchTeam".*"id"/],
    ['with a null id', '{"id": null, "name": "A"}', /'MatchTeam'.*"MatchTeam".*"id"/],
    ['with a text id', '{"id": "12"}', /'int'/],
    ['with a real id', '{"id": 12.0}', /'int'/],
    ['with an id beyond 2^53', '{"id": 9007199254740993}', /beyond the safe range/],
    ['with a number as name', '{"id": 1, "name": 5}', /'String'/],
  ])('fails %s', async (_label, text, message) => {
    // The JSON is passed as raw text because 12.0 and 9007199254740993, which is 2^53 + 1, would
    // lose their distinguishing digits as JavaScript number literals.
    const result = decodeTeam(text);
    await expect(result).rejects.toThrow(DeserializationError);
    await expect(decodeTeam(text)).rejects.toThrow(message);
  });

  it('equal teams hash alike; another logo makes them unequal', async () => {
    const a = await decodeTeam('{"id": 1, "name": "A", "shortName": "a", "logoUrl": "x"}');
    const b = new MatchTeamBuilder();
    b.id = 1;
    b.name = 'A';
    b.shortName = 'a';
    b.logoUrl = 'x';
    const built = b.build();
    // Compares a record made by a builder with a decoded one: how a team came about must not
    // influence equality or the hash.
    expect(built.equals(a)).toBe(true);
    expect(built.hashCode).toBe(a?.hashCode);
    // rebuild returns a new record in which just the logo differs, which is enough to break
    // equality.
    expect(built.rebuild((t) => (t.logoUrl = 'y')).equals(a)).toBe(false);
  });
});

describe('RelatedMatch', () => {
  it('with match id and start but no scores has both scores absent', async () => {
    const m = await decodeRelated('{"matchId": 7, "startDateTime": "2021-08-01T18:30:00+02:00"}');
    expect([m?.matchId, m?.homeScore, m?.awayScore]).toEqual([7, undefined, undefined]);
    expect(m?.startDateTime?.equals(DateTime.utc(2021, 8, 1, 16, 30))).toBe(true);
  });

  it.each([
    ['{"matchId": 7, "startDateTime": "2021-08-01T18:30:00.1234567+02:00"}', 'RelatedMatch {\n  matchId=7,\n  startDateTime=2021-08-01 16:30:00.123456Z,\n}'],
    ['{"awayScore": 0, "matchId": 7, "homeScore": 2}', 'RelatedMatch {\n  matchId=7,\n  homeScore=2,\n  awayScore=0,\n}'],
  ])('%s prints as its fields in table order', async (text, printed) => {
    // The start is printed in UTC and cut to microseconds, not rounded: .1234567 becomes .123456,
    // where rounding would give .123457. The second row shows that a score of 0 is printed and
    // that JSON order plays no part.
    expect(String(await decodeRelated(text))).toBe(printed);
  });

  it('without "matchId" fails naming the class and the field', async () => {
    await expect(decodeRelated('{"homeScore": 1}')).rejects.toThrow(/"RelatedMatch".*"matchId"/);
  });

  it('decodes a list with a null element kept in place', async () => {
    const list = await deserializeListOf(parseJsonText('[{"matchId": 1}, null]'), RelatedMatch);
    // The null stays in the list as undefined, so the positions still match the JSON.
    expect(list.map((m) => m?.matchId)).toEqual([1, undefined]);
  });

  it('is found by its wire name', async () => {
    // The string stands in for the class, so the result can be checked only by its type at run
    // time.
    expect(await deserialize(parseJsonText('{"matchId": 3}'), 'RelatedMatch')).toBeInstanceOf(RelatedMatch);
  });
});

describe('inside a match built through its builder', () => {
  // Returns the error instead of letting it escape, so that a test can inspect its fields. A build
  // that succeeds gives undefined, which then fails the type check in the caller.
  function buildMatch(fill: (b: MatchBuilder) => void): unknown {
    const b = new MatchBuilder();
    // Id and status are filled in beforehand, leaving the nested part touched by the callback as
    // the reason for a failure.
    b.matchId = 1;
    b.statusCode = 'END';
    fill(b);
    try {
      b.build();
    } catch (e) {
      return e;
    }
    return undefined;
  }

  it.each([
    ['a home team without id', (b: MatchBuilder) => (b.homeTeam.name = 'A'), 'homeTeam', 'MatchTeam', 'id'],
    ['an away team only touched', (b: MatchBuilder) => void b.awayTeam, 'awayTeam', 'MatchTeam', 'id'],
    ['a winning team without id', (b: MatchBuilder) => (b.winningTeam.logoUrl = 'x'), 'winningTeam', 'MatchTeam', 'id'],
    ['a related match without match id', (b: MatchBuilder) => (b.relatedMatch.homeScore = 1), 'relatedMatch', 'RelatedMatch', 'matchId'],
    [
      'two broken teams: the first field in declaration order',
      (b: MatchBuilder) => {
        // The related match is touched before the home team on purpose: the error must still name
        // homeTeam, so the order of declaration decides and not the order of the calls.
        b.relatedMatch.awayScore = 2;
        b.homeTeam.shortName = 'h';
      },
      'homeTeam',
      'MatchTeam',
      'id',
    ],
  ])('%s is a nested-field error of "Match"', (_label, fill, field, inner, innerField) => {
    const error = buildMatch(fill);
    // Reading a nested slot is enough to create its builder, as the row that merely touches
    // awayTeam shows. From then on the part counts as present and must be complete when the match
    // is built.
    expect(error).toBeInstanceOf(NestedFieldError);
    // Narrows the type for the lines below; a wrong error has already failed the assertion above.
    if (!(error instanceof NestedFieldError)) return;
    expect([error.className, error.fieldName]).toEqual(['Match', field]);
    expect(error.message).toContain(`"${inner}"`);
    expect(error.message).toContain(`"${innerField}"`);
  });

  it.each([
    ['MatchTeam', () => new MatchTeamBuilder().build(), 'id'],
    ['RelatedMatch', () => new RelatedMatchBuilder().build(), 'matchId'],
  ])('an empty %s builder fails with a missing-field error', (className, build, field) => {
    // The function itself is passed, because toThrow has to make the call to catch the error; the
    // three checks thus build three times.
    expect(build).toThrow(MissingFieldError);
    expect(build).toThrow(`"${className}"`);
    expect(build).toThrow(`"${field}"`);
  });

  it('a match prints its teams as a list of nested forms, indented one level deeper', () => {
    const team = (id: number, name?: string) =>
      MatchTeam.serializer.decode(name === undefined ? { id } : { id, name });
    const b = new MatchBuilder();
    b.matchId = 1;
    b.statusCode = 'END';
    b.teams.addAll([team(12, 'Home FC'), team(13)]);
    // Setting the id through the nested slot creates the related match, so no builder has to be
    // made for it by hand.
    b.relatedMatch.matchId = 2;
    expect(String(b.build())).toBe(
      [
        'Match {',
        '  matchId=1,',
        '  statusCode=END,',
        '  teams=[MatchTeam {',
        '    id=12,',
        '    name=Home FC,',
        '  }, MatchTeam {',
        '    id=13,',
        '  }],',
        '  relatedMatch=RelatedMatch {',
        '    matchId=2,',
        '  },',
        '}',
      ].join('\n'),
    );
  });

  it.each([['MatchTeam'], ['RelatedMatch']])("the app's registry decodes %s by its wire name", (name) => {
    // toBe asks for the same serializer object, so the registry must hand out the one that belongs
    // to the class and not a second one with equal behaviour.
    expect(appSerializers.decoderFor(name)).toBe(name === 'MatchTeam' ? MatchTeam.serializer : RelatedMatch.serializer);
  });
});
