/*
 * Exercises the record and builder classes of the fixtures from the outside: what a build returns,
 * how it fails, and how finished records compare, hash and print. Most tests take a valid match or
 * team from the small helpers below, change a few fields through a builder callback and look at
 * the built record. Sharing matters throughout, so some checks ask for the very same instance and
 * others only for equal content. The last suite covers enumeration members and the codes that map
 * to them.
 */
import { DateTime } from '../date_time';
import { ArgumentError, MissingFieldError, NestedFieldError } from '../errors';
import { defineEnum } from '../enumeration';
import { TestHolder, TestHolderBuilder, TestMatch, TestMatchBuilder, TestStateBuilder, TestTeam, TestTeamBuilder, TestStatus } from './fixtures/test_records';

interface AnyBuilder<B, R> {
  update(fn: ((b: B) => void) | null | undefined): void;
  build(): R;
}

/**
 * The intersection in the type of `b` gives the compiler a place to infer R from; the constraint
 * on B alone would not.
 */
function built<B extends AnyBuilder<B, R>, R>(b: B & AnyBuilder<B, R>, fn: (b: B) => void): R {
  b.update(fn);
  return b.build();
}

/**
 * Without a name the field is set to undefined, which counts as absent: team(2) prints no name
 * line further down.
 */
function team(id: number, name?: string): TestTeam {
  return built(new TestTeamBuilder(), (b) => {
    b.id = id;
    b.name = name;
  });
}

/**
 * Fills the two required fields before `fn` runs, so a callback may override them and a call
 * without one still builds. The undefined callback is passed on, as update accepts it.
 */
function match(fn?: (b: TestMatchBuilder) => void): TestMatch {
  const b = new TestMatchBuilder();
  b.matchId = 5;
  b.statusCode = 'LIVE';
  b.update(fn);
  return b.build();
}

describe('builder identity', () => {
  const record = match((b) => b.homeTeam.replace(team(1, 'Home FC')));

  it.each([
    ['replace then build', () => {
      const b = new TestMatchBuilder();
      b.replace(record);
      return b.build();
    }],
    ['toBuilder then build', () => record.toBuilder().build()],
    ['rebuild touching nothing', () => record.rebuild(() => undefined)],
    ['second build without changes', () => {
      const b = record.toBuilder();
      b.build();
      return b.build();
    }],
  ])('%s answers the very record', (_label, make) => {
    // Compares by identity: as long as no field is read or set after the record went in, building
    // hands back that instance and not a copy.
    expect(make()).toBe(record);
  });

  it('reading one field through a holding builder builds a new, equal record', () => {
    const b = record.toBuilder();
    expect(b.matchId).toBe(5);
    const rebuilt = b.build();
    // Reading a field is enough to give up the identity, though nothing changed. Only the outer
    // record is new; the nested team is still the same object.
    expect(rebuilt).not.toBe(record);
    expect(rebuilt.equals(record)).toBe(true);
    expect(rebuilt.homeTeam).toBe(record.homeTeam);
  });

  it('a fresh builder built twice answers one instance', () => {
    const b = new TestTeamBuilder();
    b.id = 3;
    // The second call finds nothing changed since the first, so both answer the same object.
    expect(b.build()).toBe(b.build());
  });

  it('unpacking shares lists until the first change', () => {
    const withTags = match((b) => b.tags.addAll(['a', 'b']));
    const b = withTags.toBuilder();
    // Building an unchanged list builder returns the array it wraps, so no copy has been made up
    // to here.
    expect(b.tags.build()).toBe(withTags.tags);
    // The first change copies the shared array before pushing, which is why the original record
    // still has two tags and the rebuilt one three.
    b.tags.add('c');
    expect(withTags.tags).toEqual(['a', 'b']);
    expect(b.build().tags).toEqual(['a', 'b', 'c']);
  });

  it('a replaced list is copied, so the caller keeps no handle on the record', () => {
    const tags = ['a'];
    const m = match((b) => b.tags.replace(tags));
    // Pushes to the caller's array after the build; ListBuilder.replace took its own copy, so the
    // record still holds one tag.
    tags.push('b');
    expect(m.tags).toEqual(['a']);
  });

  it('rebuild changes only what the function sets', () => {
    const changed = match().rebuild((b) => (b.live = true));
    expect([changed.matchId, changed.statusCode, changed.live]).toEqual([5, 'LIVE', true]);
  });

  it('replace without a record fails naming "other"', () => {
    expect(() => new TestMatchBuilder().replace(null)).toThrow(ArgumentError);
    expect(() => new TestMatchBuilder().replace(undefined)).toThrow(/other/);
  });

  it('the factory builds from nothing', () => {
    const h = TestHolder.create((b) => {
      b.label = 'x';
      // The nested builder can be used at once, without creating a team first.
      b.team.id = 2;
    });
    // Nothing above sets the count, so the 7 comes from the record's own default.
    expect([h.label, h.team.id, h.count]).toEqual(['x', 2, 7]);
  });
});

describe('build failures', () => {
  it.each([
    ['no match id', (b: TestMatchBuilder) => (b.statusCode = 'LIVE'), MissingFieldError, /"TestMatch".*"matchId"/],
    ['no status', (b: TestMatchBuilder) => (b.matchId = 1), MissingFieldError, /"TestMatch".*"statusCode"/],
    ['a touched, unfilled optional team', (b: TestMatchBuilder) => {
      b.matchId = 1;
      b.statusCode = 'END';
      // The read itself matters: touching the optional team opens a nested builder, and the build
      // then tries to make a team that has no id. An untouched team would simply be absent, as in
      // the rows above.
      expect(b.homeTeam.id).toBeUndefined();
    }, NestedFieldError, /"TestMatch".*"homeTeam".*"TestTeam".*"id"/],
  ])('%s', (_label, fill, type, text) => {
    const b = new TestMatchBuilder();
    fill(b);
    // Caught by hand so that one build serves both checks, class and text. If nothing is thrown,
    // this stays undefined and the class check fails.
    let error: unknown;
    try {
      b.build();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(type);
    expect(String(error)).toMatch(text);
  });

  it('a required nested record that nothing filled names the outer field, even before a missing plain field', () => {
    const b = new TestHolderBuilder();
    // The label is unset too, yet the error must name the team: the nested record is reported
    // ahead of the plain field.
    expect(() => b.build()).toThrow(/"TestHolder".*"team".*"TestTeam".*"id"/);
  });

  it('a failed build keeps the slots and a fix then builds', () => {
    const b = new TestHolderBuilder();
    b.label = 'l';
    expect(() => b.build()).toThrow(NestedFieldError);
    b.team.id = 9;
    // Only the id was added after the failure, so this build also shows that the label survived
    // it.
    expect(b.build().team.id).toBe(9);
  });

  it('records nested two levels give errors nested two levels', () => {
    const b = new TestStateBuilder();
    b.loading = false;
    b.selected.matchId = 1;
    b.selected.statusCode = 'END';
    b.selected.homeTeam.name = 'x';
    // Setting only the name opens the inner team without its required id. The message must then
    // give the whole path, from the state through the selected match to the team's id.
    expect(() => b.build()).toThrow(/"TestState".*"selected".*"TestMatch".*"homeTeam".*"id"/);
  });

  it('the record constructor checks required fields too', () => {
    // The cast gets undefined past the compiler, so that the check at run time is what answers.
    expect(() => new TestTeam({ id: undefined as unknown as number })).toThrow(MissingFieldError);
  });
});

describe('collections by presence', () => {
  it('an empty-when-absent list is empty, an optional list absent', () => {
    const m = match();
    expect(m.tags).toEqual([]);
    expect(m.urls.size).toBe(0);
    // Nothing touched any collection here. Tags and urls still come back empty, whereas teams must
    // stay undefined, so callers can tell an absent list from an empty one.
    expect(m.teams).toBeUndefined();
  });
});

describe('equality and hash', () => {
  const date = DateTime.utc(2021, 8, 1, 16, 30);
  // Each row holds a label, the fills for the left and right match, and whether the two must be
  // equal. Both sides start from the same required fields, so only the fills can make them differ.
  const cases: ReadonlyArray<[string, (b: TestMatchBuilder) => void, (b: TestMatchBuilder) => void, boolean]> = [
    ['same fields', (b) => b.homeTeam.replace(team(1, 'A')), (b) => b.homeTeam.replace(team(1, 'A')), true],
    ['different team name', (b) => b.homeTeam.replace(team(1, 'A')), (b) => b.homeTeam.replace(team(1, 'B')), false],
    ['reals 3 and 3.0', (b) => (b.points = 3), (b) => (b.points = 3.0), true],
    ['zero and minus zero', (b) => (b.points = 0), (b) => (b.points = -0), true],
    ['NaN equals nothing', (b) => (b.points = NaN), (b) => (b.points = NaN), false],
    ['equal instants', (b) => (b.startDateTime = date), (b) => (b.startDateTime = DateTime.parse('2021-08-01T18:30:00+02:00')), true],
    ['instants a microsecond apart', (b) => (b.startDateTime = DateTime.parse('2021-08-01T16:30:00.000001Z')), (b) => (b.startDateTime = date), false],
    ['maps in any order', (b) => b.urls.replace([['a', '1'], ['b', '2']]), (b) => b.urls.replace([['b', '2'], ['a', '1']]), true],
    ['maps with another value', (b) => b.urls.set('a', '1'), (b) => b.urls.set('a', '2'), false],
    ['lists in another order', (b) => b.tags.addAll(['x', 'y']), (b) => b.tags.addAll(['y', 'x']), false],
    ['absent against present', () => undefined, (b) => (b.live = false), false],
  ];

  it.each(cases)('%s', (_label, left, right, equal) => {
    const a = match(left);
    const b = match(right);
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are compared for equal records only, since different records may share a hash. This
    // makes the row with 0 and -0 strict: the two compare equal, so they must hash alike.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    [3, '3.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('the real %p prints as %s', (value, text) => {
    // The comma after the text closes the match, so that a longer number such as 3.05 could not
    // pass for 3.0.
    expect(String(match((b) => (b.points = value)))).toContain(`points=${text},`);
  });

  it('a record equals itself, even holding NaN', () => {
    const m = match((b) => (b.points = NaN));
    // NaN differs from itself, so a comparison field by field would answer false; the same
    // instance has to be equal regardless.
    expect(m.equals(m)).toBe(true);
  });

  it('records of other classes with the same fields are not equal', () => {
    // The subclass adds nothing and its instances pass an instanceof check for TestTeam, so only a
    // comparison of the exact class can tell them apart.
    class OtherTeam extends TestTeam {}
    expect(team(1).equals(new OtherTeam({ id: 1 }))).toBe(false);
    expect(team(1).equals({ id: 1 })).toBe(false);
  });

  it('hashes stay on 29 bits', () => {
    const m = match((b) => {
      // Takes extreme input on purpose: the largest safe integer, a huge negative real and a
      // letter outside ASCII. The upper bound below is 2^29 - 1, or 536870911.
      b.matchId = Number.MAX_SAFE_INTEGER;
      b.points = -1.5e300;
      b.tags.add('é');
    });
    expect(m.hashCode).toBeGreaterThanOrEqual(0);
    expect(m.hashCode).toBeLessThanOrEqual(0x1fffffff);
  });

  it('identity-compared values differ when a new list with the same content comes in', () => {
    const teams = [team(1)];
    const a = new TestStateBuilder();
    a.loading = true;
    a.teams = teams;
    // The spread makes a new array around the same team object, which is enough to make the states
    // unequal; passing the original array again keeps them equal.
    const b = a.build().rebuild((s) => (s.teams = [...teams]));
    expect(a.build().equals(b)).toBe(false);
    expect(a.build().equals(a.build().rebuild((s) => (s.teams = teams)))).toBe(true);
  });
});

describe('printable form', () => {
  // The expected texts fix the layout: one field a line, two more blanks of indent for each nested
  // record, and no line for an absent field. Empty tags and urls still print, as [] and {}.
  it.each([
    ['only the required fields', match(), 'TestMatch {\n  matchId=5,\n  statusCode=LIVE,\n  tags=[],\n  urls={},\n}'],
    ['a team with id and name', team(12, 'Home FC'), 'TestTeam {\n  id=12,\n  name=Home FC,\n}'],
    [
      'nested records, a list, a map, a date and a real',
      match((b) => {
        b.homeTeam.replace(team(1, 'A'));
        b.teams.addAll([team(1, 'A'), team(2)]);
        b.tags.addAll(['x', 'y']);
        b.urls.set('7', 'u');
        // Given with an offset of two hours but printed in UTC, so 18:30 becomes 16:30.
        b.startDateTime = DateTime.parse('2021-08-01T18:30:00+02:00');
        // An integral value in a real field prints with its fraction, as 3.0.
        b.points = 3;
        b.live = false;
      }),
      [
        'TestMatch {',
        '  matchId=5,',
        '  statusCode=LIVE,',
        '  homeTeam=TestTeam {',
        '    id=1,',
        '    name=A,',
        '  },',
        '  teams=[TestTeam {',
        '    id=1,',
        '    name=A,',
        '  }, TestTeam {',
        '    id=2,',
        '  }],',
        '  tags=[x, y],',
        '  urls={7: u},',
        '  startDateTime=2021-08-01 16:30:00.000Z,',
        '  points=3.0,',
        '  live=false,',
        '}',
      ].join('\n'),
    ],
    [
      'a state with a member value',
      built(new TestStateBuilder(), (b) => {
        b.loading = true;
        b.tab = defineEnum('Tab', ['TEAMS', 'COMPETITIONS']).COMPETITIONS;
      }),
      'TestState {\n  loading=true,\n  tab=Tab.COMPETITIONS,\n}',
    ],
  ])('%s', (_label, record, text) => {
    expect(String(record)).toBe(text);
  });
});

describe('enumerations', () => {
  // Codes match by exact case. The last three names exist on every ordinary object through its
  // prototype, so a bare property lookup would find something inherited instead of falling back to
  // UNKNOWN.
  it.each([
    ['END', TestStatus.END],
    ['LIVE', TestStatus.LIVE],
    ['end', TestStatus.UNKNOWN],
    ['End', TestStatus.UNKNOWN],
    ['__proto__', TestStatus.UNKNOWN],
    ['constructor', TestStatus.UNKNOWN],
    ['toString', TestStatus.UNKNOWN],
  ])('code %s maps to %s', (code, member) => {
    expect(match((b) => (b.statusCode = code)).status).toBe(member);
  });

  it('refuses a member name that the enumeration itself uses', () => {
    // A member called "values" would collide with the list of members that the next test reads.
    expect(() => defineEnum('Bad', ['A', 'values'])).toThrow(/values/);
  });

  it('members print with their enumeration name', () => {
    expect(String(TestStatus.LIVE)).toBe('TestStatus.LIVE');
    expect(TestStatus.values.map((m) => m.name)).toEqual(['UNKNOWN', 'END', 'LIVE']);
  });
});
