import { JSON_KEY_ORDER, JsonBigInteger, JsonReal, jsonKeysInOrder, needsCarefulParse, parseJsonText } from '../json_text';

describe('which texts need the careful parser', () => {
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
    expect((v[4] as JsonBigInteger).text).toBe('12345678901234567890');
    expect(v[5]).toBe(9007199254740991);
  });

  it('keeps the text order of integer-like keys', () => {
    const o = parseJsonText('{"b": 1.0, "7": 1, "0": 2, "a": 3, "7": 4}') as Record<string, unknown>;
    expect(jsonKeysInOrder(o)).toEqual(['b', '7', '0', 'a']);
    expect(o['7']).toBe(4);
    expect(Object.keys(o)).toEqual(['0', '7', 'b', 'a']);
    expect(JSON_KEY_ORDER in (parseJsonText('{"x": 1.0}') as object)).toBe(false);
  });

  it('gives "__proto__" as an own key and leaves the prototype alone', () => {
    const o = parseJsonText('{"__proto__": {"polluted": 1}, "n": 1.0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
    expect(Object.keys(o)).toEqual(['__proto__', 'n']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  const documents = [
    '{"a": [1.0, {"b": "x\\"y\\\\z\\u00e9\\n"}, true, false, null], "c": {}, "d": [], "e": -1.5e-3, "f": 0}',
    ' \n\t[ 1.0 , "" , { "1" : [ ] } ] \r\n',
    '{"s": "é ünïcode 🎉 and \\ud83c\\udf89", "n": 10.0}',
  ];

  it.each(documents)('reads %s like JSON.parse apart from the marks', (text) => {
    const unmark = (v: unknown): unknown => (v instanceof Number ? v.valueOf() : v);
    expect(JSON.stringify(parseJsonText(text), (_k, v: unknown) => unmark(v))).toBe(JSON.stringify(JSON.parse(text)));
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
    expect(() => parseJsonText(text)).toThrow(SyntaxError);
  });
});
