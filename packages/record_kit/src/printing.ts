// The printable form of records. The indentation depends on how many records are being printed
// at the moment; JS runs one print at a time per thread, so a module counter is enough.

import type { DateTime } from './date_time';

export type Printer = (value: never) => string;

let depth = 0;

/**
 * `fields` is a flat run of name, value, printer; absent values print nothing, not even a name.
 */
export function printRecord(className: string, fields: ReadonlyArray<unknown>): string {
  depth++;
  try {
    const indent = '  '.repeat(depth);
    let out = `${className} {\n`;
    for (let i = 0; i < fields.length; i += 3) {
      const value = fields[i + 1];
      if (value === undefined || value === null) continue;
      const printer = fields[i + 2] as (v: unknown) => string;
      out += `${indent}${String(fields[i])}=${printer(value)},\n`;
    }
    return `${out}${'  '.repeat(depth - 1)}}`;
  } finally {
    depth--;
  }
}

/**
 * The call-like printable form of the channel records, "Name(a: 1, b: null)": every field in order,
 * absent ones as null. `fields` is a flat run of name, value, printer, as for `printRecord`.
 */
export function printCall(name: string, fields: ReadonlyArray<unknown>): string {
  let out = `${name}(`;
  for (let i = 0; i < fields.length; i += 3) {
    if (i > 0) out += ', ';
    const value = fields[i + 1];
    const printer = fields[i + 2] as (v: unknown) => string;
    out += `${String(fields[i])}: ${value === undefined || value === null ? 'null' : printer(value)}`;
  }
  return `${out})`;
}

/** The key of Node's `util.inspect` (and so `console.log`) for an object's own printed form. */
export const INSPECT_CUSTOM: unique symbol = Symbol.for('nodejs.util.inspect.custom');

/** What the printable form shows of a secret that is present. */
export const HIDDEN = '<hidden>';

export function printHidden(): string {
  return HIDDEN;
}

export function printInt(v: number): string {
  return String(v);
}

/** The shortest text that reads back to the same number, always with a point or an exponent. */
export function printReal(v: number): string {
  if (Object.is(v, -0)) return '-0.0';
  const text = String(v);
  return Number.isFinite(v) && !/[.e]/.test(text) ? `${text}.0` : text;
}

export function printString(v: string): string {
  return v;
}

export function printBool(v: boolean): string {
  return v ? 'true' : 'false';
}

export function printDateTime(v: DateTime): string {
  return v.toString();
}

/** Records, enum members and other values print through their own `toString`. */
export function printValue(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (Array.isArray(v)) return printListWith(v, printValue);
  if (v instanceof Map) return printMapWith(v, printValue);
  return String(v);
}

function printListWith(list: ReadonlyArray<unknown>, element: (v: unknown) => string): string {
  let out = '[';
  for (let i = 0; i < list.length; i++) {
    if (i > 0) out += ', ';
    const e = list[i];
    out += e === undefined || e === null ? 'null' : element(e);
  }
  return `${out}]`;
}

function printMapWith(map: ReadonlyMap<unknown, unknown>, value: (v: unknown) => string): string {
  let out = '{';
  let first = true;
  for (const [k, v] of map) {
    if (!first) out += ', ';
    first = false;
    out += `${printValue(k)}: ${v === undefined || v === null ? 'null' : value(v)}`;
  }
  return `${out}}`;
}

/** A plain object used as a map, "{a: 1, b: 2}" in its key order. */
export function printDict(dict: Readonly<Record<string, unknown>>): string {
  return printMapWith(new Map(Object.entries(dict)), printValue);
}

export function printList(element: Printer): (list: ReadonlyArray<unknown>) => string {
  return (list) => printListWith(list, element as (v: unknown) => string);
}

export function printMap(value: Printer): (map: ReadonlyMap<unknown, unknown>) => string {
  return (map) => printMapWith(map, value as (v: unknown) => string);
}
