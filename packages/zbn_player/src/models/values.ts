/** Value helpers shared by the player records: equality, hash and printing of field lists. */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

interface ValueLike {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueLike(value: unknown): value is ValueLike {
  return typeof value === 'object' && value !== null && typeof (value as Partial<ValueLike>).equals === 'function';
}

function isStringMap(value: unknown): value is Readonly<Record<string, string>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isValueLike(value);
}

/** Maps compare by their entries in any order, lists element by element in order. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  if (isValueLike(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  if (isStringMap(a) && isStringMap(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valuesEqual(a[key], b[key]));
  }
  return false;
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function hashValue(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (isValueLike(value)) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((h, item) => (Math.imul(h, 31) + hashValue(item)) | 0, 1);
  if (isStringMap(value)) {
    // Order-independent: the sum of the entries' hashes.
    return Object.keys(value).reduce((h, key) => (h + (hashText(key) ^ hashValue(value[key]))) | 0, 7);
  }
  return hashText(String(value));
}

export function hashFields(typeName: string, values: readonly unknown[]): number {
  return values.reduce<number>((h, value) => (Math.imul(h, 31) + hashValue(value)) | 0, hashText(typeName));
}

function printValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (isStringMap(value)) return `{${Object.entries(value).map(([k, v]) => `${k}: ${printValue(v)}`).join(', ')}}`;
  return String(value);
}

/** "Name(field: value, …)" with every field in declaration order, absent ones as null. */
export function printFields(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([field, value]) => `${field}: ${printValue(value)}`).join(', ')})`;
}

/** A read-only copy of a text map, so callers cannot change a record through it. */
export function frozenStringMap(map: Readonly<Record<string, string>>): Readonly<Record<string, string>> {
  return Object.freeze({ ...map });
}

/**
 * Base of the player records: equality, hash and printable form from the record's fields in
 * declaration order. Two values are equal when they are of the same class with equal fields.
 */
export abstract class PlayerValue {
  /** The printed name: "MetaData", "Configuration.video", ... */
  protected abstract get printName(): string;
  protected abstract fieldEntries(): readonly (readonly [string, unknown])[];

  equals(other: unknown): boolean {
    if (!(other instanceof PlayerValue) || other.constructor !== this.constructor) return false;
    const theirs = other.fieldEntries();
    return this.fieldEntries().every(([, value], i) => valuesEqual(value, theirs[i][1]));
  }

  hashCode(): number {
    return hashFields(this.printName, this.fieldEntries().map(([, value]) => value));
  }

  toString(): string {
    return printFields(this.printName, this.fieldEntries());
  }
}
