/*
 * Pins how squads, players, statistics and channels are decoded, and the values they derive, such
 * as a last name, an image URL or a start time. Inputs are plain objects that decode first turns
 * into JSON text, so the serializer gets parsed text as input. The helpers player, stat and
 * channel each hold a valid record and lay a case's fields over it, which lets a case name only
 * what it changes.
 */
import { DateTime, parseJsonText, type DecodableType } from 'record_kit';
import { StatUnit, statUnit } from 'article_components';
import { deserializeSync } from '../../serializers';
import { MatchChannel } from '../match_channel';
import { MatchPlayer } from '../match_player';
import { MatchStats } from '../match_stats';
import { MatchSubstitution } from '../match_substitution';
import { configureModelSettings } from '../model_settings';
import { Squad } from '../squad';

/**
 * JSON.stringify drops a key whose value is undefined but keeps null, so cases can send either
 * form of a missing value. An undefined result throws here, which spares the tests any optional
 * chaining.
 */
function decode<T>(json: unknown, type: DecodableType<T>): T {
  const value = deserializeSync(parseJsonText(JSON.stringify(json)), type);
  if (value === undefined) throw new Error('nothing decoded');
  return value;
}
/**
 * The spread comes last, so a case can replace even the required id and name.
 */
const player = (fields: object = {}): MatchPlayer => decode({ id: 7, name: 'Jan Peeters', ...fields }, MatchPlayer);

describe('Squad', () => {
  it('decoded from an empty object has four empty lists and no tactics', () => {
    const squad = decode({}, Squad);
    expect([squad.lineUp, squad.substitutes, squad.substitutions, squad.coaches, squad.tactics]).toEqual([[], [], [], [], undefined]);
  });

  it('reads its players, substitutions and tactics', () => {
    const squad = decode(
      { lineUp: [{ id: 1, name: 'A' }], substitutes: [{ id: 2, name: 'B' }], substitutions: [{ inName: 'B', outName: 'A' }], coaches: [{ id: 3, name: 'C', function: 'TRAINER' }], tactics: '4-3-3' },
      Squad,
    );
    // The entries must be real records and not plain parsed objects, or getters such as lastName
    // would be missing on them.
    expect(squad.lineUp[0]).toBeInstanceOf(MatchPlayer);
    expect(squad.substitutions[0]).toBeInstanceOf(MatchSubstitution);
    expect(squad.coaches[0].function).toBe('TRAINER');
    expect(squad.tactics).toBe('4-3-3');
  });

  // The messages go from the outside in: the list type, the record, then the field. Coaches are
  // read as MatchPlayer too, so a coach without id is reported under that name.
  it.each([
    ['a player without name in lineUp', { lineUp: [{ id: 1 }] }, /'List<MatchPlayer>'.*"MatchPlayer".*"name"/],
    ['a substitution without outName', { substitutions: [{ inName: 'B' }] }, /"MatchSubstitution".*"outName"/],
    ['a substitution without inName', { substitutions: [{ outName: 'A' }] }, /"MatchSubstitution".*"inName"/],
    ['a player without id among the coaches', { coaches: [{ name: 'C' }] }, /"MatchPlayer".*"id"/],
  ])('fails with %s', (_label, json, message) => {
    expect(() => decode(json, Squad)).toThrow(message);
  });
});

describe('MatchPlayer', () => {
  it('leaves its optional fields unset', () => {
    const p = player();
    expect([p.shortName, p.function, p.position, p.shirtNumber, p.currentTeam]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  // Values are not converted or rounded to fit: "4" is no position and 4.5 no shirt number. The
  // nested team is checked by its own rules and needs an id.
  it.each([
    ['a text position', { position: '4' }],
    ['a real shirt number', { shirtNumber: 4.5 }],
    ['a current team without id', { currentTeam: { name: 'X' } }],
    ['a number as name', { name: 5 }],
  ])('fails with %s', (_label, fields) => {
    expect(() => player(fields)).toThrow();
  });

  // A short name wins even when it is empty. Without one, the result runs from the first space to
  // the end and keeps that space, so "Jan van Peeters" gives " van Peeters". A name without a
  // space is returned in full.
  it.each([
    ['a short name', 'Jan Peeters', 'J. Peeters', 'J. Peeters'],
    ['an empty short name', 'Jan Peeters', '', ''],
    ['two words', 'Jan Peeters', undefined, ' Peeters'],
    ['three words', 'Jan van Peeters', undefined, ' van Peeters'],
    ['one word', 'Pelé', undefined, 'Pelé'],
    ['a leading space', ' Pelé', undefined, ' Pelé'],
  ])('lastName with %s', (_label, name, shortName, lastName) => {
    expect(player({ name, shortName }).lastName).toBe(lastName);
  });

  it.each([
    [0, 'https://img.example/native_mobile_100_100/contentapi/infostrada/person/0.png'],
    [123456789012, 'https://img.example/native_mobile_100_100/contentapi/infostrada/person/123456789012.png'],
  ])('imageUrl of person %s', (id, url) => {
    // The base URL lives outside the record, so a change would outlast this test; the finally
    // block makes its call even when the expectation throws.
    configureModelSettings({ playerImageBaseUrl: 'https://img.example' });
    try {
      expect(player({ id }).imageUrl).toBe(url);
    } finally {
      configureModelSettings({}, true);
    }
  });

  it('players equal in every field are equal; position or team makes a difference', () => {
    const fields = { shortName: 'J', position: 4, currentTeam: { id: 1 } };
    // Each call decodes a new object, so equality and hash code must rest on content, including
    // that of the nested team.
    expect(player(fields).equals(player(fields))).toBe(true);
    expect(player(fields).hashCode).toBe(player(fields).hashCode);
    expect(player(fields).equals(player({ ...fields, position: 5 }))).toBe(false);
    expect(player(fields).equals(player({ ...fields, currentTeam: { id: 2 } }))).toBe(false);
  });
});

describe('MatchStats', () => {
  // JSON uses homeAmount and awayAmount where the record has leftStatAmount and rightStatAmount. A
  // null in a case takes a required field away.
  const stat = (fields: object = {}) => decode({ type: 'possession', description: 'balbezit', homeAmount: 3, awayAmount: 5, unit: 'PERCENTAGE', ...fields }, MatchStats);

  it('keeps the home amount on the left and the away amount on the right', () => {
    const s = stat();
    expect([s.leftStatAmount, s.rightStatAmount, s.semanticsLabel]).toEqual([3, 5, undefined]);
    expect(String(s)).toContain('leftStatAmount=3,');
  });

  // The record's own field names are not accepted as JSON keys, so sending leftStatAmount as 3
  // still leaves the amount missing. Errors do use the record's names: a lacking awayAmount is
  // reported as "rightStatAmount".
  it.each([
    ['amounts under the contract names', { homeAmount: null, awayAmount: null, leftStatAmount: 3, rightStatAmount: 5 }, /"MatchStats".*"leftStatAmount"/],
    ['no type', { type: null }, /"MatchStats".*"type"/],
    ['no description', { description: null }, /"MatchStats".*"description"/],
    ['no away amount', { awayAmount: null }, /"MatchStats".*"rightStatAmount"/],
    ['no unit', { unit: null }, /"MatchStats".*"unit"/],
    ['a real amount', { homeAmount: 3.5 }, /expected an integer/],
  ])('fails with %s', (_label, fields, message) => {
    expect(() => stat(fields)).toThrow(message);
  });

  // The unit is matched with its exact case; lower-case "percentage" decodes without error but is
  // shown as ABSOLUTE.
  it.each([
    ['PERCENTAGE', StatUnit.PERCENTAGE],
    ['ABSOLUTE', StatUnit.ABSOLUTE],
    ['percentage', StatUnit.ABSOLUTE],
  ])('unit %s is shown as %s', (unit, shown) => {
    expect(statUnit(stat({ unit }))).toBe(shown);
  });

  it('takes a spoken label through its builder', () => {
    const s = stat();
    // The label takes part in equality, so the labelled copy differs from the original although
    // both amounts are the same.
    const labelled = s.rebuild((b) => (b.semanticsLabel = 'balbezit, A 3%, B 5%'));
    expect([labelled.semanticsLabel, labelled.equals(s)]).toEqual(['balbezit, A 3%, B 5%', false]);
  });
});

describe('MatchChannel', () => {
  const channel = (fields: object = {}) => decode({ id: 'c1', channelName: 'tv', platformName: 'p', ...fields }, MatchChannel);

  it('builds with only its three required fields', () => {
    const c = channel();
    expect([c.startDateTime, c.endDateTime, c.link, c.getStartDateTime()]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The start is held as text, so a number of milliseconds already fails while decoding. Text that
  // is no date passes this stage and only shows up later, when getStartDateTime gives undefined.
  it.each([
    ['a numeric id', { id: 5 }, /expected a string/],
    ['a numeric start', { startDateTime: 1627835400000 }, /expected a string/],
    ['no id', { id: null }, /"MatchChannel".*"id"/],
    ['no channel name', { channelName: null }, /"MatchChannel".*"channelName"/],
    ['no platform', { platformName: null }, /"MatchChannel".*"platformName"/],
  ])('fails with %s', (_label, fields, message) => {
    expect(() => channel(fields)).toThrow(message);
  });

  // An offset is converted to the same instant: 18:30 at +02:00 is 16:30 UTC. Without a zone the
  // expected value is built as local time too, so the case does not depend on the zone of the
  // machine.
  it.each([
    ['in UTC', '2021-08-01T16:30:00Z', DateTime.utc(2021, 8, 1, 16, 30)],
    ['with an offset', '2021-08-01T18:30:00+02:00', DateTime.utc(2021, 8, 1, 16, 30)],
    ['without a zone, as local time', '2021-08-01T18:30:00', DateTime.local(2021, 8, 1, 18, 30)],
    ['with a blank and a fraction', '2021-08-01 18:30:00.250', DateTime.local(2021, 8, 1, 18, 30, 0, 250)],
    ['that is no date-time', 'morgen', undefined],
  ])('reads a start %s', (_label, startDateTime, start) => {
    // The case's text replaces nothing in the base record, which has no start of its own.
    const read = channel({ startDateTime }).getStartDateTime();
    if (start === undefined) expect(read).toBeUndefined();
    else expect(read?.equals(start)).toBe(true);
  });

  it('channels differing only in link are unequal and print differently', () => {
    const [a, b] = [channel({ link: 'https://a.example' }), channel({ link: 'https://b.example' })];
    // A link must count in both equality and printing, as these two channels share every other
    // field.
    expect(a.equals(b)).toBe(false);
    expect(String(a)).not.toBe(String(b));
  });
});
