// The decoding frame shared by the generated record decoders: value readers of each kind, the
// list and map readers, and the key-by-key walk that names a failure exactly as filling a builder
// key by key and building it would.
//
// Conventions: a JSON null reads as absent (the readers answer undefined); every failure inside a
// decoder is wrapped into a DeserializationError naming the JSON and the expected type, once per
// level; a date-time format error passes through every level unwrapped.

import { DateTime, DateTimeFormatError } from './date_time';
import { ArgumentError, DeserializationError, JsonKindError } from './errors';
import { JsonBigInteger, unmarkKey } from './json_text';

export type JsonObject = { readonly [key: string]: unknown };

/** A decoder of one wire type; `decode` is never given null or undefined. */
export interface Decoder<T> {
  readonly wireName: string;
  decode(json: unknown): T;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Number);
}

/** Wraps a failure of decoding `json` as `expectedType`, leaving date-time format errors as they are. */
export function decodeFailure(json: unknown, expectedType: string, error: unknown): Error {
  if (error instanceof DateTimeFormatError) return error;
  return new DeserializationError(json, expectedType, error);
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (v instanceof JsonBigInteger) return 'an integer beyond the safe range';
  if (v instanceof Number) return 'a real';
  if (typeof v === 'number') {
    if (!Number.isInteger(v)) return 'a real';
    return Number.isSafeInteger(v) ? 'an integer' : 'an integer beyond the safe range';
  }
  if (typeof v === 'object') return 'an object';
  return `a ${typeof v}`;
}

function refuse(v: unknown, type: string, wanted: string): never {
  throw new DeserializationError(v, type, new JsonKindError(`expected ${wanted}, got ${kindOf(v)}`));
}

export function readInt(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (v === undefined || v === null) return undefined;
  return refuse(v, 'int', 'an integer');
}

export function readReal(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (v === undefined || v === null) return undefined;
  if (v instanceof Number) return v.valueOf();
  if (v === 'NaN') return NaN;
  if (v === 'INF') return Infinity;
  if (v === '-INF') return -Infinity;
  return refuse(v, 'double', 'a number or "NaN", "INF", "-INF"');
}

export function readString(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return undefined;
  return refuse(v, 'String', 'a string');
}

export function readBool(v: unknown): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (v === undefined || v === null) return undefined;
  return refuse(v, 'bool', 'true or false');
}

export function readDateTime(v: unknown): DateTime | undefined {
  if (typeof v === 'string') return DateTime.parse(v);
  if (v === undefined || v === null) return undefined;
  return refuse(v, 'DateTime', 'a date-time string');
}

/** A reader for a record or family: undefined for absent, else the decoder's result. */
export function readWith<T>(v: unknown, decoder: Decoder<T>): T | undefined {
  if (v === undefined || v === null) return undefined;
  return decoder.decode(v);
}

/** The value of an own key only, for JSON keys that Object.prototype also has. */
export function ownValue(o: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(o, key) ? o[key] : undefined;
}

/**
 * Reads a JSON array with `element`. With `keepAbsent` a null element (or one the element decoder
 * cannot place) stays as undefined at its place; otherwise it fails.
 */
export function readList<E>(v: unknown, typeName: string, element: (e: unknown) => E | undefined, keepAbsent: boolean): E[] | undefined {
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return refuse(v, typeName, 'an array');
  const out = new Array<E>(v.length);
  try {
    for (let i = 0; i < v.length; i++) {
      const e = element(v[i]);
      if (e === undefined && !keepAbsent) throw new ArgumentError(undefined, 'null element');
      out[i] = e as E;
    }
  } catch (error) {
    throw decodeFailure(v, typeName, error);
  }
  return out;
}

/** Reads a JSON object as a map in the order of its text; null keys or values fail. */
export function readMap<V>(v: unknown, typeName: string, value: (e: unknown) => V | undefined): Map<string, V> | undefined {
  if (v === undefined || v === null) return undefined;
  if (!isJsonObject(v)) return refuse(v, typeName, 'an object');
  const out = new Map<string, V>();
  try {
    for (const key of Object.keys(v)) {
      const e = value(v[key]);
      if (e === undefined) throw new ArgumentError(undefined, 'null value');
      out.set(unmarkKey(key), e);
    }
  } catch (error) {
    throw decodeFailure(v, typeName, error);
  }
  return out;
}

/**
 * The reference walk of a record decoder: every key of the object in its order (or the key, value
 * pairs of an array) goes to `fill`, which decodes the value of a declared key into the builder and
 * skips the rest; then the builder is built. Generated decoders read declared keys directly and
 * fall back to this walk on any failure, so that the error is the one the walk gives.
 */
export function walkRecord<R>(json: unknown, typeName: string, builder: { build(): R }, fill: (key: string, value: unknown) => void): R {
  try {
    if (isJsonObject(json)) {
      for (const key of Object.keys(json)) {
        const value = json[key];
        if (value !== null) fill(key, value);
      }
    } else if (Array.isArray(json)) {
      for (let i = 0; i + 1 < json.length; i += 2) {
        const key: unknown = json[i];
        if (typeof key !== 'string') throw new JsonKindError(`expected a string key, got ${kindOf(key)}`);
        const value: unknown = json[i + 1];
        if (value !== null && value !== undefined) fill(key, value);
      }
    } else {
      throw new JsonKindError(`expected an object, got ${kindOf(json)}`);
    }
    return builder.build();
  } catch (error) {
    throw decodeFailure(json, typeName, error);
  }
}

/** For a field whose type has no decoder: any value present fails the decoding. */
export function readUndecodable(v: unknown, typeName: string): undefined {
  if (v === undefined || v === null) return undefined;
  throw new DeserializationError(v, typeName, new Error(`no decoder registered for type ${typeName}`));
}

/**
 * The decoding helpers as one plain object, for generated decoders to bind to local constants:
 * bundled code turns each call through an imported binding into a property getter call, which
 * costs more than the helper itself on the hot path.
 */
export const jsonReaders = Object.freeze({
  isJsonObject,
  ownValue,
  readBool,
  readDateTime,
  readInt,
  readList,
  readMap,
  readReal,
  readString,
  readUndecodable,
  readWith,
  walkRecord,
});
