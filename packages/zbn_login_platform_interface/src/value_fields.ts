/** Field-wise equality, hash and printable form for the login records, which are plain classes. */

export type FieldValue = string | number | boolean | null | undefined | ValueRecord | ReadonlyArray<FieldValue>;

export interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export function fieldsEqual(a: ReadonlyArray<FieldValue>, b: ReadonlyArray<FieldValue>): boolean {
  return a.length === b.length && a.every((value, index) => valueEquals(value, b[index]));
}

function valueEquals(a: FieldValue, b: FieldValue): boolean {
  if (a === b || (a == null && b == null)) return true;
  if (a == null || b == null) return false;
  if (isList(a)) return isList(b) && fieldsEqual(a, b);
  if (typeof a === 'object') return a.equals(b);
  return false;
}

function isList(value: FieldValue): value is ReadonlyArray<FieldValue> {
  return Array.isArray(value);
}

export function hashFields(seed: string, fields: ReadonlyArray<FieldValue>): number {
  let hash = hashText(seed);
  for (const value of fields) hash = combine(hash, hashValue(value));
  return hash;
}

function hashValue(value: FieldValue): number {
  if (value == null) return 0;
  if (isList(value)) return hashFields('list', value);
  if (typeof value === 'object') return value.hashCode();
  return hashText(`${typeof value}:${String(value)}`);
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

/** "Name(a: 1, b: null)": every field in declaration order. */
export function printFields(name: string, fields: ReadonlyArray<readonly [string, FieldValue | string]>): string {
  return `${name}(${fields.map(([field, value]) => `${field}: ${printValue(value)}`).join(', ')})`;
}

function printValue(value: FieldValue | string): string {
  if (value === undefined || value === null) return 'null';
  if (isList(value)) return `[${value.map(printValue).join(', ')}]`;
  return String(value);
}

/**
 * Base of the login records: equality, hash, printable form and JSON form from one list of
 * named fields in declaration order.
 */
export abstract class FieldRecord implements ValueRecord {
  /** The record's name in its printable form (class names do not survive minification). */
  protected abstract get recordName(): string;

  protected abstract fields(): ReadonlyArray<readonly [string, FieldValue]>;

  /** The map form with the same keys as the decoded answer. */
  abstract toMap(): Readonly<Record<string, unknown>>;

  /** What the printable and JSON forms show; every field unless a record hides some. */
  protected shownFields(): ReadonlyArray<readonly [string, FieldValue]> {
    return this.fields();
  }

  private fieldValues(): ReadonlyArray<FieldValue> {
    return this.fields().map(([, value]) => value);
  }

  equals(other: unknown): boolean {
    return other instanceof FieldRecord && other.constructor === this.constructor && fieldsEqual(this.fieldValues(), other.fieldValues());
  }

  hashCode(): number {
    return hashFields(this.recordName, this.fieldValues());
  }

  toJSON(): Readonly<Record<string, unknown>> {
    return this.toMap();
  }

  toString(): string {
    return printFields(this.recordName, this.shownFields());
  }
}
