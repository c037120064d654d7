/*
 * Checks through tables of texts how JSON is read when the spelling of a number or the order of
 * keys matters. One suite asks only for the yes-or-no answer of needsCarefulParse; the other runs
 * parseJsonText and looks at the values. Objects are mostly read back through jsonEntries, since
 * the raw object carries marks on its digit keys. The tests share no mutable state.
 */
import { JsonBigInteger, JsonReal, jsonEntries, needsCarefulParse, parseJsonText } from '../json_text';

describe('which texts need the careful parser', () => {
  // Near pairs fix the border: 1.234567890123456 with 16 digits expects true, 1.23456789012345
  // with 15 expects false. Digits inside a string value, such as "07" or "x5.0", must not count.
  it.each([
    ['{"a": 5.0}', true],
    ['[1e3]', true],
    ['{"a":5.5e1}', true],
    ['5.00', true],
    ['{"a": -0.0 }', true],
    ['{"id": 12345678901234567890}', false],
    ['{"r": 2.0000000000000001}', true],
    ['{"7": 1}', true],
    ['{"a": 1, "0": 1}', true],
    ['{"a": 5.5, "b": 12, "c": "2021-08-01T18:30:00.000Z", "d": "x5.0"}', false],
    ['{"url": "https://img/3e45fa/123456789012345678.jpg"}', false],
    ['{"a": "07"}', false],
    ['[5.001, 0.5, 1.25]', false],
    ['[1.0]', true],
    ['{"a":{"b":3.000}}', true],
    ['{"a":1.0e5}', true],
    ['{"a": 1.234567890123456}', true],
    ['{"a": 1.23456789012345}', false],
    ['{"id": 4503599627370497.5}', true],
    ['[-12345678901234.25]', true],
    ['[123456789012.5]', false],
    ['{"t": "a.b. 10.5."}', false],
  ])('%s: %s', (text, expected) => {
    expect(needsCarefulParse(text)).toBe(expected);
  });
});

describe('careful parser', () => {
  it('marks integral reals and big integers, keeps other numbers plain', () => {
    const v = parseJsonText('[5.0, 1e3, 5.5, 7, 12345678901234567890, 9007199254740991, -0.0]') as unknown[];
    expect(v[0]).toBeInstanceOf(JsonReal);
    expect(Number(v[0])).toBe(5);
    expect(v[1]).toBeInstanceOf(JsonReal);
    expect(v.slice(2, 4)).toEqual([5.5, 7]);
    expect(v[4]).toBeInstanceOf(JsonBigInteger);
    // A double cannot hold this integer exactly, so the digits are compared as text.
    expect((v[4] as JsonBigInteger).text).toBe('12345678901234567890');
    // This is 2^53 - 1, the largest safe integer, so it still comes back as a plain number.
    expect(v[5]).toBe(9007199254740991);
  });

  it.each([
    ['with integral reals (careful parser)', '{"b": 1.0, "7": 1, "0": 2, "a": 3, "7": 4, "007": 5}'],
    ['with digit keys only (marked text)', '{"b": 1, "7": 1, "0": 2, "a": 3, "7": 4, "007": 5}'],
  ])('keeps the text order of digit keys %s', (_label, text) => {
    const o = parseJsonText(text) as Record<string, unknown>;
    // A plain object would list "0" and "7" first, as integer-like keys; "007" is not one. The
    // repeated "7" keeps its first place and takes its last value, 4.
    expect(jsonEntries(o).map(([k]) => k)).toEqual(['b', '7', '0', 'a', '007']);
    expect(jsonEntries(o).find(([k]) => k === '7')?.[1]).toBe(4);
  });

  it.each([
    ['{"\\u0000x": 1, "7": 2}'],
    ['{"\\u0000x": 1, "7": 2, "r": 1.5e0}'],
  ])('a key that begins with the mark keeps it: %s', (text) => {
    expect(jsonEntries(parseJsonText(text) as Record<string, unknown>).slice(0, 2)).toEqual([['\u0000x', 1], ['7', 2]]);
  });

  it('leaves digit-like text inside strings alone', () => {
    // Compares the raw object, so the mark shows: the real key 9 is stored behind a NUL character,
    // while the quoted 7 and 8 stay as written.
    expect(parseJsonText('{"a": "{\\"7\\": 1, \\"8\\":2}", "9": 0}')).toEqual({ a: '{"7": 1, "8":2}', '\u00009': 0 });
  });

  it('gives "__proto__" as an own key and leaves the prototype alone', () => {
    const o = parseJsonText('{"__proto__": {"polluted": 1}, "n": 1.0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
    expect(Object.keys(o)).toEqual(['__proto__', 'n']);
    // A fresh object would show the property if parsing had written to the shared
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  const documents = [
    '{"a": [1.0, {"b": "x\\"y\\\\z\\u00e9\\n"}, true, false, null], "c": {}, "d": [], "e": -1.5e-3, "f": 0}',
    ' \n\t[ 1.0 , "" , { "1" : [ ] } ] \r\n',
    '{"s": "é ünïcode 🎉 and \\ud83c\\udf89", "n": 10.0}',
  ];

  it.each(documents)('reads %s like JSON.parse apart from the marks', (text) => {
    const plain = (v: unknown): unknown => {
      // Must come before the object branch, because a Number object also has typeof "object" and
      // would be taken apart as a record of entries.
      if (v instanceof Number) return v.valueOf();
      if (Array.isArray(v)) return v.map(plain);
      if (typeof v === 'object' && v !== null) return Object.fromEntries(jsonEntries(v as Record<string, unknown>).map(([k, e]) => [k, plain(e)]));
      return v;
    };
    expect(plain(parseJsonText(text))).toEqual(JSON.parse(text));
  });

  it.each([
    ['{"a": 1.0,}'],
    ['[1.0'],
    ['[01.0]'],
    ['[1.]'],
    ['[1.0e]'],
    ['["a\tb", 1.0]'],
    ['{"a" 1.0}'],
    ['[1.0] x'],
    ['[tru, 1.0]'],
    ['["\\x", 1.0]'],
    ['["abc'],
  ])('refuses %s', (text) => {
    // Most of these texts hold a 1.0, the spelling that the first table assigns to the careful
    // parser, so that its own grammar is tried as well.
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });
});
