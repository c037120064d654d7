// JSON text to parsed values without losing what JSON.parse hides: a real written as 5.0 or 1e3
// (JSON.parse gives the integer 5), an integer beyond 2^53 (JSON.parse rounds it), and the text
// order of integer-like object keys (JS objects list them first, in ascending order).
//
// A cheap scan decides whether the text can hold any of those; most answers hold none, and then
// JSON.parse is exact. Otherwise our own parser reads the text and marks the tokens:
// - an integral real becomes a `JsonReal` (a Number object), which integer fields refuse;
// - an integer beyond the safe range becomes a `JsonBigInteger` (integer fields refuse it, as they
//   refuse the unsafe number JSON.parse gives);
// - an integer-like object key gets KEY_MARK in front, so that the object keeps the text order
//   (`jsonEntries`, or `unmarkKey` on each stored key, give the keys as written).
// When digit keys are the only concern, the keys are marked in the text and JSON.parse reads it.

/** A number written with a fraction or an exponent whose value is integral, such as 5.0. */
export class JsonReal extends Number {}

/** An integer token too large for a safe JS integer; `text` holds the digits as written. */
export class JsonBigInteger extends Number {
  constructor(readonly text: string) {
    super(Number(text));
  }
}

/** Put in front of integer-like keys (and of keys that begin with it) so that objects keep the text order. */
export const KEY_MARK = '\u0000';

/** A key as written in the JSON text. */
export function unmarkKey(key: string): string {
  return key.charCodeAt(0) === 0 ? key.slice(1) : key;
}

// What plain JSON.parse could lose, looked for with quick scans of the text. Integers beyond the
// safe range need no scan: JSON.parse turns them into unsafe numbers, which integer fields refuse.
// A match inside a string is a false alarm and only costs the careful parser.
// - a fraction of zeros, or a number so long that it may round to an integer (5.0,
//   2.0000000000000001, 4503599627370497.5):
//   found by `hasIntegralFraction`, as indexOf finds the points far faster than a pattern can;
// - any number with an exponent (1e3, 5.5e1);
const EXPONENT = /\d[eE][+-]?\d+(?=[\s,\]}]|$)/;
// - an object key of digits only (JS objects list integer-like keys first).
const DIGIT_KEY = /"\d+"\s*:/;
// The last two in one pass, which takes about two thirds of the time of the two apart; when it
// finds either, the two apart tell which.
const EXPONENT_OR_DIGIT_KEY = /\d[eE][+-]?\d+(?=[\s,\]}]|$)|"\d+"\s*:/;
// In valid JSON "{" or "," then a quoted run of digits then ":" is always a key, never string content
// (a quote inside a string is escaped), so the keys can be marked by rewriting the text.
const DIGIT_KEYS = /([{,]\s*)"(\d+)"(?=\s*:)/g;
const NUL_ESCAPE = /\\u0000/i;

/** A character that can end a number token in JSON (or the end of the text). */
function endsNumber(c: number): boolean {
  return c === 0x2c || c === 0x5d || c === 0x7d || c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09 || Number.isNaN(c);
}

// A double holds about 15.9 significant decimal digits: a number with a non-zero fraction and 16
// digits or more in all (4503599627370497.5, 2.0000000000000001) may round to an integer.
const EXACT_DIGITS = 16;

/** Are there at least `wanted` digits right before position `at`? */
function digitsBefore(text: string, at: number, wanted: number): boolean {
  for (let k = 1; k <= wanted; k++) {
    const c = text.charCodeAt(at - k);
    if (!(c >= 0x30 && c <= 0x39)) return false;
  }
  return true;
}

/** Is there a "." followed by only zeros, or a number too long to keep its fraction, that ends a number token? */
export function hasIntegralFraction(text: string): boolean {
  for (let i = text.indexOf('.'); i >= 0; i = text.indexOf('.', i + 1)) {
    let j = i + 1;
    let c = text.charCodeAt(j);
    let zeros = true;
    while (c >= 0x30 && c <= 0x39) {
      if (c !== 0x30) zeros = false;
      c = text.charCodeAt(++j);
    }
    const digits = j - i - 1;
    if (digits > 0 && endsNumber(c) && (zeros || digitsBefore(text, i, EXACT_DIGITS - digits))) return true;
  }
  return false;
}

/** True when plain JSON.parse could lose something a record depends on. */
export function needsCarefulParse(text: string): boolean {
  return hasIntegralFraction(text) || EXPONENT_OR_DIGIT_KEY.test(text);
}

/** Parses JSON text for decoding; throws a SyntaxError on text that is not JSON. */
export function parseJsonText(text: string): unknown {
  if (hasIntegralFraction(text)) return new CarefulParser(text).parseDocument();
  if (!EXPONENT_OR_DIGIT_KEY.test(text)) return JSON.parse(text);
  if (!EXPONENT.test(text)) {
    if (!DIGIT_KEY.test(text)) return JSON.parse(text);
    // A key that itself begins with the mark must be marked once more: left to the careful parser.
    if (!NUL_ESCAPE.test(text)) return JSON.parse(text.replace(DIGIT_KEYS, '$1"\\u0000$2"'));
  }
  return new CarefulParser(text).parseDocument();
}

/** The stored keys of a parsed object, in the order of its JSON text; read values with them and
 * pass them through `unmarkKey` for the key as written. */
export function jsonKeysInOrder(o: object): ReadonlyArray<string> {
  return Object.keys(o);
}

/** The entries of a parsed object in the order of its JSON text, keys as written. */
export function jsonEntries(o: { readonly [key: string]: unknown }): Array<[string, unknown]> {
  return Object.keys(o).map((k) => [unmarkKey(k), o[k]]);
}

const INTEGER_LIKE = /^\d+$/;

class CarefulParser {
  private _pos = 0;

  constructor(private readonly _text: string) {}

  parseDocument(): unknown {
    const value = this._value();
    this._skipBlanks();
    if (this._pos !== this._text.length) this._fail('unexpected text after the JSON value');
    return value;
  }

  private _fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this._pos}`);
  }

  private _skipBlanks(): void {
    const t = this._text;
    let p = this._pos;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) p++;
      else break;
    }
    this._pos = p;
  }

  private _value(): unknown {
    this._skipBlanks();
    const c = this._text.charCodeAt(this._pos);
    switch (c) {
      case 0x7b:
        return this._object();
      case 0x5b:
        return this._array();
      case 0x22:
        return this._string();
      case 0x74:
        return this._literal('true', true);
      case 0x66:
        return this._literal('false', false);
      case 0x6e:
        return this._literal('null', null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this._number();
        return this._fail('unexpected character');
    }
  }

  private _literal<T>(word: string, value: T): T {
    if (!this._text.startsWith(word, this._pos)) this._fail('unexpected character');
    this._pos += word.length;
    return value;
  }

  private _object(): Record<string, unknown> {
    this._pos++;
    const o: Record<string, unknown> = {};
    this._skipBlanks();
    if (this._text.charCodeAt(this._pos) === 0x7d) {
      this._pos++;
      return o;
    }
    for (;;) {
      this._skipBlanks();
      if (this._text.charCodeAt(this._pos) !== 0x22) this._fail('expected a key');
      const written = this._string();
      const key = INTEGER_LIKE.test(written) || written.charCodeAt(0) === 0 ? KEY_MARK + written : written;
      this._skipBlanks();
      if (this._text.charCodeAt(this._pos) !== 0x3a) this._fail('expected ":"');
      this._pos++;
      const value = this._value();
      if (key === '__proto__') Object.defineProperty(o, key, { value, writable: true, enumerable: true, configurable: true });
      else o[key] = value;
      this._skipBlanks();
      const c = this._text.charCodeAt(this._pos);
      this._pos++;
      if (c === 0x2c) continue;
      if (c === 0x7d) return o;
      this._pos--;
      this._fail('expected "," or "}"');
    }
  }

  private _array(): unknown[] {
    this._pos++;
    const a: unknown[] = [];
    this._skipBlanks();
    if (this._text.charCodeAt(this._pos) === 0x5d) {
      this._pos++;
      return a;
    }
    for (;;) {
      a.push(this._value());
      this._skipBlanks();
      const c = this._text.charCodeAt(this._pos);
      this._pos++;
      if (c === 0x2c) continue;
      if (c === 0x5d) return a;
      this._pos--;
      this._fail('expected "," or "]"');
    }
  }

  private _string(): string {
    const t = this._text;
    const start = this._pos;
    let p = start + 1;
    let escaped = false;
    for (;;) {
      const c = t.charCodeAt(p);
      if (c === 0x22) break;
      if (c === 0x5c) {
        escaped = true;
        p += 2;
        continue;
      }
      if (Number.isNaN(c)) {
        this._pos = p;
        this._fail('unterminated string');
      }
      if (c < 0x20) {
        this._pos = p;
        this._fail('control character in string');
      }
      p++;
    }
    this._pos = p + 1;
    // Escapes are rare; JSON.parse reads them exactly.
    return escaped ? (JSON.parse(t.slice(start, p + 1)) as string) : t.slice(start + 1, p);
  }

  private _number(): number | JsonReal | JsonBigInteger {
    const t = this._text;
    const start = this._pos;
    let p = start;
    if (t.charCodeAt(p) === 0x2d) p++;
    const digitsStart = p;
    while (isDigit(t.charCodeAt(p))) p++;
    if (p === digitsStart || (t.charCodeAt(digitsStart) === 0x30 && p - digitsStart > 1)) {
      this._pos = start;
      this._fail('invalid number');
    }
    let real = false;
    if (t.charCodeAt(p) === 0x2e) {
      real = true;
      p++;
      const f = p;
      while (isDigit(t.charCodeAt(p))) p++;
      if (p === f) {
        this._pos = p;
        this._fail('invalid number');
      }
    }
    const e = t.charCodeAt(p);
    if (e === 0x65 || e === 0x45) {
      real = true;
      p++;
      const s = t.charCodeAt(p);
      if (s === 0x2b || s === 0x2d) p++;
      const x = p;
      while (isDigit(t.charCodeAt(p))) p++;
      if (p === x) {
        this._pos = p;
        this._fail('invalid number');
      }
    }
    this._pos = p;
    const token = t.slice(start, p);
    const value = Number(token);
    if (real) return Number.isInteger(value) ? new JsonReal(value) : value;
    return Number.isSafeInteger(value) ? value : new JsonBigInteger(token);
  }
}

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39;
}
