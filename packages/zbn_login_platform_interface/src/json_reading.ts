/*
 * Checks untyped answers at the border and hands out typed values. mapOf first proves that a value
 * is a map; a MapReader bound to that map and a record name then reads it key by key. Required
 * readers run the optional one first, so a wrong kind is reported as such and only an absent value
 * as missing. Nothing is converted: a mismatch throws a LoginDecodingError with the record and
 * key.
 */
import { LoginDecodingError } from './login_decoding_error';

/** Typed, strict readers of one key of an answer map: absent or null reads as undefined. */
export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrongKind(typeName: string, key: string, expected: string, value: unknown): LoginDecodingError {
  // Reports the kind and not the value, as in "LoginErrored.causedLogout: expected a bool, got
  // string", which keeps token texts out of error messages.
  return new LoginDecodingError(typeName, key, `${typeName}.${key}: expected ${expected}, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : typeof value;
}

export class MapReader {
  constructor(
    private readonly _typeName: string,
    private readonly _map: JsonMap,
  ) {}

  optionalText(key: string): string | undefined {
    const value = this._map[key];
    // Loose comparison matches null and undefined only, so an empty text is still returned as a
    // value.
    if (value == null) return undefined;
    if (typeof value !== 'string') throw wrongKind(this._typeName, key, 'a text', value);
    return value;
  }

  requiredText(key: string): string {
    return this._required(key, this.optionalText(key));
  }

  optionalBool(key: string): boolean | undefined {
    const value = this._map[key];
    if (value == null) return undefined;
    if (typeof value !== 'boolean') throw wrongKind(this._typeName, key, 'a bool', value);
    return value;
  }

  requiredBool(key: string): boolean {
    return this._required(key, this.optionalBool(key));
  }

  optionalInt(key: string): number | undefined {
    const value = this._map[key];
    if (value == null) return undefined;
    // Number.isInteger also rejects NaN and the infinities, besides fractions such as 1.5.
    if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(this._typeName, key, 'an integer', value);
    return value;
  }

  optionalMap<T>(key: string, decode: (map: JsonMap) => T): T | undefined {
    const value = this._map[key];
    if (value == null) return undefined;
    if (!isJsonMap(value)) throw wrongKind(this._typeName, key, 'a map', value);
    // An error thrown by decode passes through unchanged and so names the nested record.
    return decode(value);
  }

  requiredMap<T>(key: string, decode: (map: JsonMap) => T): T {
    return this._required(key, this.optionalMap(key, decode));
  }

  optionalList<T>(key: string, decode: (element: unknown) => T): ReadonlyArray<T> | undefined {
    const value = this._map[key];
    if (value == null) return undefined;
    if (!Array.isArray(value)) throw wrongKind(this._typeName, key, 'a list', value);
    // map also hands decode the index and the array, so a decoder must not gain an optional second
    // parameter. Only the list itself is frozen.
    return Object.freeze(value.map(decode));
  }

  private _required<T>(key: string, value: T | undefined): T {
    // Compares with undefined because false is a valid required value.
    if (value === undefined) throw new LoginDecodingError(this._typeName, key, `${this._typeName}.${key} is required`);
    return value;
  }
}

export function mapOf(typeName: string, value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new LoginDecodingError(typeName, '', `${typeName}: expected a map, got ${describe(value)}`);
  return value;
}
