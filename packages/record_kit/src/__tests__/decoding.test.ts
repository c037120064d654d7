/*
 * Covers decoding from JSON text to records: parseJsonText produces values that keep how numbers
 * and keys were written, the registry finds a decoder, and typed readers accept or refuse each
 * value. The tests then cover the errors wrapped around a bad value, the asynchronous entry
 * points, date-time parsing and the shortened JSON quoted in messages. One registry serves all of
 * them.
 */
import { DateTime, DateTimeFormatError } from '../date_time';
import { readBool, readDateTime, readInt, readReal, readString } from '../decoding';
import { ArgumentError, DeserializationError, shortJsonText } from '../errors';
import { parseJsonText } from '../json_text';
import { Serializers } from '../serializers';
import { TestAlias, TestHolder, TestMatch, TestTeam } from './fixtures/test_records';

const registry = new Serializers([TestMatch.serializer, TestTeam.serializer, TestHolder.serializer, TestAlias.serializer]);
const decode = (text: string) => registry.deserializeSync(parseJsonText(text), TestMatch);

/**
 * Returns what was thrown, so a test can look at its class and inner errors. The final throw sits
 * outside the try; inside, it would be caught and returned as if it were the expected failure.
 */
function failure(fn: () => unknown): unknown {
  try {
    fn();
  } catch (e) {
    return e;
  }
  throw new Error('expected a failure');
}

describe('value kinds', () => {
  // A unique symbol cannot equal any value read, so undefined or NaN stay usable as real
  // expectations.
  const REFUSED = Symbol('refused');
  // Integers are judged by how they are written: 5.0 and 1e3 are refused though their values are
  // whole. 4503599627370497.5 lies above 2^52, where doubles hold no fraction, so after plain
  // number parsing it would look whole. The largest integer accepted is 2^53 - 1; reals take big
  // values and lose precision.
  const cases: ReadonlyArray<[string, (v: unknown) => unknown, string, unknown]> = [
    ['int', readInt, '5', 5],
    ['int', readInt, '-0', -0],
    ['int', readInt, '5.0', REFUSED],
    ['int', readInt, '1e3', REFUSED],
    ['int', readInt, '5.5', REFUSED],
    ['int', readInt, '4503599627370497.5', REFUSED],
    ['int', readInt, '"5"', REFUSED],
    ['int', readInt, '9007199254740991', 9007199254740991],
    ['int', readInt, '9007199254740992', REFUSED],
    ['int', readInt, '-12345678901234567890', REFUSED],
    ['real', readReal, '3', 3],
    ['real', readReal, '3.0', 3],
    ['real', readReal, '2.5e1', 25],
    ['real', readReal, '12345678901234567890', 12345678901234567890],
    ['real', readReal, '"NaN"', NaN],
    ['real', readReal, '"INF"', Infinity],
    ['real', readReal, '"-INF"', -Infinity],
    ['real', readReal, '"Infinity"', REFUSED],
    ['real', readReal, '"3"', REFUSED],
    ['string', readString, '"x"', 'x'],
    ['string', readString, '5', REFUSED],
    ['bool', readBool, 'true', true],
    ['bool', readBool, 'false', false],
    ['bool', readBool, '0', REFUSED],
    ['bool', readBool, '1', REFUSED],
    ['bool', readBool, '"true"', REFUSED],
    ['date-time', readDateTime, '5', REFUSED],
  ];

  it.each(cases)('%s from %s', (_kind, read, text, expected) => {
    const value = (parseJsonText(`[${text}]`) as unknown[])[0];
    if (expected === REFUSED) expect(() => read(value)).toThrow(DeserializationError);
    else expect(read(value)).toBe(expected);
  });

  it.each([readInt, readReal, readString, readBool, readDateTime])('null reads as absent', (read) => {
    expect(read(null)).toBeUndefined();
  });
});

describe('record decoding', () => {
  it('reads exactly the declared keys', () => {
    const m = decode('{"matchId": 5, "status": "LIVE"}');
    expect(m?.matchId).toBe(5);
    expect(m?.statusCode).toBe('LIVE');
    // Absent collections print as empty here, while other absent fields, such as homeTeam, are
    // left out.
    expect(String(m)).toBe('TestMatch {\n  matchId=5,\n  statusCode=LIVE,\n  tags=[],\n  urls={},\n}');
  });

  // The MatchId row holds a text where matchId needs an int, so matching keys without regard to
  // case would make it fail.
  it.each([
    ['a null value', '{"matchId": 5, "status": "LIVE", "homeTeam": null}'],
    ['an undeclared key', '{"matchId": 5, "status": "LIVE", "other": {"deep": [1.0]}}'],
    ['an undeclared key of a wrong case', '{"matchId": 5, "status": "LIVE", "MatchId": "x"}'],
  ])('%s gives the same record', (_label, text) => {
    expect(decode(text)?.equals(decode('{"matchId": 5, "status": "LIVE"}'))).toBe(true);
  });

  // A key in the wrong case is skipped like any unknown one, so the MatchId row fails for the
  // absent matchId field and not for a bad value.
  it.each([
    ['only the match id', '{"matchId": 5}', /"TestMatch".*"statusCode"/],
    ['a text match id', '{"matchId": "5", "status": "LIVE"}', /'"5"' to 'int'/],
    ['a real match id', '{"matchId": 5.0, "status": "LIVE"}', /'int'/],
    ['MatchId instead of matchId', '{"MatchId": 5, "status": "LIVE"}', /"TestMatch".*"matchId"/],
    ['a team without id', '{"matchId": 5, "status": "LIVE", "homeTeam": {"name": "x"}}', /'TestTeam'.*"TestTeam".*"id"/],
    ['a string where a record goes', '{"matchId": 5, "status": "LIVE", "homeTeam": "x"}', /expected an object/],
    ['an object where a list goes', '{"matchId": 5, "status": "LIVE", "teams": {}}', /expected an array/],
    ['a null list element', '{"matchId": 5, "status": "LIVE", "tags": ["a", null]}', /null element/],
    ['a null map value', '{"matchId": 5, "status": "LIVE", "urls": {"a": "x", "b": null}}', /null value/],
  ])('fails with %s', (_label, text, message) => {
    const error = failure(() => decode(text));
    expect(error).toBeInstanceOf(DeserializationError);
    expect(String(error)).toMatch(message);
  });

  it('names the first bad key in the order of the text', () => {
    // Both texts hold the same two bad values, a number for a bool and a text for an int. Swapping
    // them changes which is reported, so keys are handled in text order, not in field order.
    expect(String(failure(() => decode('{"live": 1, "matchId": "x", "status": "LIVE"}')))).toMatch(/'bool'/);
    expect(String(failure(() => decode('{"matchId": "x", "live": 1, "status": "LIVE"}')))).toMatch(/'int'/);
  });

  it('wraps once per level, naming the JSON and the type', () => {
    const error = failure(() => decode('{"matchId": 1, "status": "LIVE", "teams": [{"id": 1}, {"id": true}]}'));
    const chain: string[] = [];
    // Walks from the outermost error inwards. The value true is no int, which fails the second
    // team, then the list, then the match.
    for (let e: unknown = error; e instanceof DeserializationError; e = e.inner) chain.push(e.expectedType);
    expect(chain).toEqual(['TestMatch', 'List<TestTeam>', 'TestTeam', 'int']);
  });

  it('passes a date-time format error on unwrapped', () => {
    // The error that surfaces is the format error itself, without the wrapper per level that other
    // bad values get.
    expect(failure(() => decode('{"matchId": 1, "status": "LIVE", "startDateTime": "01/08/2021"}'))).toBeInstanceOf(DateTimeFormatError);
  });

  it('a required nested record that is absent fails as a nested field', () => {
    expect(String(failure(() => registry.deserializeSync(parseJsonText('{"label": "x"}'), TestHolder)))).toMatch(
      /NestedFieldError|nested builder for field "team"/,
    );
  });

  it('reads an array as key, value pairs', () => {
    // Even positions are keys and odd ones their values: id is 3, name is x.
    expect(registry.deserializeSync(['id', 3, 'name', 'x'], TestTeam)?.name).toBe('x');
  });

  it.each([['"x"'], ['5'], ['true']])('refuses %s as a record', (text) => {
    expect(() => decode(text)).toThrow(/expected an object/);
  });

  it('keeps integer-like map keys in text order', () => {
    const m = decode('{"matchId": 1, "status": "END", "urls": {"7": "a", "0": "b", "x": "c", "1": "d"}}');
    // A plain object would list these keys as 0, 1, 7, x, since integer-like keys come first in
    // ascending order; both the parsed JSON and the decoded map have to keep the text's order.
    expect([...(m?.urls.keys() ?? [])]).toEqual(['7', '0', 'x', '1']);
    expect([...(m?.urls.values() ?? [])]).toEqual(['a', 'b', 'c', 'd']);
  });

  it('takes "__proto__" and "constructor" as ordinary keys', () => {
    const m = decode('{"matchId": 1, "status": "END", "urls": {"__proto__": "p", "constructor": "c"}, "constructor": "k"}');
    expect([...(m?.urls.entries() ?? [])]).toEqual([['__proto__', 'p'], ['constructor', 'c']]);
    expect(m?.ctor).toBe('k');
    // Reading `constructor` from a plain object without an own-key check would find the inherited
    // function, so an absent key has to give undefined.
    expect(decode('{"matchId": 1, "status": "END"}')?.ctor).toBeUndefined();
  });

  it('decodes maps of lists of records', () => {
    const m = decode('{"matchId": 1, "status": "END", "teamMatches": {"12": [{"id": 1}], "3": []}}');
    expect([...(m?.teamMatches?.keys() ?? [])]).toEqual(['12', '3']);
    expect(m?.teamMatches?.get('12')?.[0]).toBeInstanceOf(TestTeam);
  });

  // Two fields share the key v. The first one takes the 3 and the second stays absent, whether the
  // input is an object or a flat array of pairs.
  it.each([
    ['read directly', { v: 3, label: 'x' }],
    ['read by the walk', ['v', 3, 'label', 'x']],
  ])('the first of two fields on one key takes the value, %s', (_label, json) => {
    const a = registry.deserializeSync(json, TestAlias);
    expect([a?.first, a?.second, a?.label]).toEqual([3, undefined, 'x']);
  });

  it('a later duplicate key wins', () => {
    expect(decode('{"matchId": 1, "status": "END", "matchId": 2}')?.matchId).toBe(2);
  });
});

describe('entry points', () => {
  it('a JSON null decodes to nothing without an error', async () => {
    await expect(registry.deserialize(null, TestMatch)).resolves.toBeUndefined();
  });

  // Null elements stay in place as undefined, so positions match the input; a null inside a
  // record's own list field is an error instead.
  it.each([
    ['[]', []],
    ['[null]', [undefined]],
    ['[{"id": 1}, null, {"id": 2}]', [1, undefined, 2]],
  ])('deserializeListOf %s', async (text, ids) => {
    const list = await registry.deserializeListOf(parseJsonText(text), TestTeam);
    expect(list.map((t) => t?.id)).toEqual(ids);
  });

  it.each([['[]'], ['[null, {"id": 1}]']])('deserializeListOf %s answers a list of fixed length', async (text) => {
    const list = await registry.deserializeListOf(parseJsonText(text), TestTeam);
    // Callers cannot add, remove or replace elements of the result.
    expect(Object.isFrozen(list)).toBe(true);
  });

  it('deserializeListOf refuses an object', async () => {
    await expect(registry.deserializeListOf({}, TestTeam)).rejects.toThrow(ArgumentError);
  });

  it('deserializeListOf fails at the first bad element', async () => {
    // The third element is bad too, as it lacks an id; the message about int shows that the second
    // was reported.
    await expect(registry.deserializeListOf(parseJsonText('[{"id": 1}, {"id": "2"}, {}]'), TestTeam)).rejects.toThrow(/'int'/);
  });

  // The part in angle brackets plays no role in the lookup.
  it.each([['TestTeam'], ['TestTeam<x>']])('finds a decoder by the name %s', (name) => {
    expect(registry.deserializeSync({ id: 1 }, name)).toBeInstanceOf(TestTeam);
  });

  // The decoder is looked up even when the value or the sole element is null. An empty list has
  // nothing to decode, so an unknown name goes unnoticed there.
  it('an unknown type fails, except for an empty list', async () => {
    await expect(registry.deserialize({ id: 1 }, 'Nope')).rejects.toThrow(/Nope/);
    await expect(registry.deserialize(null, 'Nope')).rejects.toThrow(/Nope/);
    await expect(registry.deserializeListOf([null], 'Nope')).rejects.toThrow(/Nope/);
    await expect(registry.deserializeListOf([{}], 'Nope')).rejects.toThrow(/Nope/);
    await expect(registry.deserializeListOf([], 'Nope')).resolves.toEqual([]);
  });
});

describe('date-times', () => {
  // Texts without an offset are read in a zone two hours ahead of UTC in August and one hour in
  // January, so 18:30 becomes 16:30 or 17:30; those rows depend on that zone being in effect. An
  // offset is subtracted: 18:30 at -0130 is 20:00. Digits past microseconds are cut, not rounded:
  // .1234567 gives .123456.
  it.each([
    ['2021-08-01T18:30:00+02:00', '2021-08-01 16:30:00.000Z'],
    ['2021-08-01T18:30:00Z', '2021-08-01 18:30:00.000Z'],
    ['2021-08-01T18:30:00z', '2021-08-01 18:30:00.000Z'],
    ['2021-08-01 18:30', '2021-08-01 16:30:00.000Z'],
    ['2021-01-15 18:30', '2021-01-15 17:30:00.000Z'],
    ['20210801T183000', '2021-08-01 16:30:00.000Z'],
    ['2021-08-01', '2021-07-31 22:00:00.000Z'],
    ['2021-08-01T18:30:00.1234567Z', '2021-08-01 18:30:00.123456Z'],
    ['2021-08-01T18:30:00,5Z', '2021-08-01 18:30:00.500Z'],
    ['2021-08-01T18:30:00.000001Z', '2021-08-01 18:30:00.000001Z'],
    ['2021-08-01T18:30:00 -0130', '2021-08-01 20:00:00.000Z'],
    ['2021-08-01T18:30:00-01', '2021-08-01 19:30:00.000Z'],
    ['+002021-08-01T00:00:00Z', '2021-08-01 00:00:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01 00:00:00.000Z'],
    ['2020-02-29T12:00Z', '2020-02-29 12:00:00.000Z'],
  ])('%s is %s', (text, printed) => {
    expect(DateTime.parse(text).toString()).toBe(printed);
  });

  // Out-of-range parts are refused instead of rolling over: month 13, hour 24, or 29 February in
  // 2021, which is no leap year. Surrounding spaces and a one-digit offset hour fail as well.
  it.each([
    ['01/08/2021'],
    ['2021-08-01T'],
    ['2021-08-01T18:30:00+2'],
    ['2021-13-01'],
    ['2021-02-29'],
    ['2021-08-01T24:00'],
    ['2021-08-01T18:30:00.Z'],
    [' 2021-08-01'],
    ['2021-08-01T18:30:00Z '],
    ['21-08-01'],
  ])('%s fails with a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateTimeFormatError);
  });

  it('orders and converts', () => {
    const a = DateTime.parse('2021-08-01T18:30:00.000001Z');
    const b = DateTime.parse('2021-08-01T18:30:00Z');
    expect([a.compareTo(b), b.isBefore(a), a.isAfter(b)]).toEqual([1, true, true]);
    // A Date holds whole milliseconds, so the extra microsecond is dropped.
    expect(a.toDate().toISOString()).toBe('2021-08-01T18:30:00.000Z');
    expect(a.microsecondsSinceEpoch - b.microsecondsSinceEpoch).toBe(1);
    // Negative counts have to round down: -1 is millisecond -1 plus 999 microseconds, the last
    // microsecond of 1969.
    expect(DateTime.fromMicrosecondsSinceEpoch(-1).toString()).toBe('1969-12-31 23:59:59.999999Z');
  });
});

describe('error texts', () => {
  // The limit is 80 characters, quotes included: 78 letters fit exactly, while 79 would make 81
  // and are cut to the quote, 76 letters and three dots.
  it.each([
    ['a'.repeat(78), `"${'a'.repeat(78)}"`],
    ['a'.repeat(79), `"${'a'.repeat(76)}...`],
  ])('shortens JSON of %#', (value, text) => {
    expect(shortJsonText(value)).toBe(text);
  });

  // Number spelling and key order come from the text, as 12.0 would otherwise print as 12. In the
  // long list, the bracket, 19 items of four characters and the dots make 80.
  it.each([
    ['an integral real', '{"id": 12.0, "r": 1.5}', '{"id":12.0,"r":1.5}'],
    ['a big integer', '[12345678901234567890, 1.0]', '[12345678901234567890,1.0]'],
    ['digit keys', '{"7": "a", "0": null, "x": [true]}', '{"7":"a","0":null,"x":[true]}'],
    ['a long list', `[${'1.0,'.repeat(40)}1.0]`, `[${'1.0,'.repeat(19)}...`],
  ])('writes the JSON of %s as written', (_label, json, text) => {
    expect(shortJsonText(parseJsonText(json))).toBe(text);
  });

  it('names the JSON as written in a decoding error', () => {
    expect(String(failure(() => decode('{"matchId": 5.0, "status": "LIVE"}')))).toContain(`'{"matchId":5.0,"status":"LIVE"}' to 'TestMatch'`);
  });
});
