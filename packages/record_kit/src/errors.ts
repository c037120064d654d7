// Errors of building and decoding records. Their texts name what the conventions require (class,
// field, JSON, expected type); they travel with the failure and are never shown to users.

import { JsonBigInteger, JsonReal, unmarkKey } from './json_text';

/** A required field was not set when a record was built. */
export class MissingFieldError extends Error {
  constructor(
    readonly className: string,
    readonly fieldName: string,
  ) {
    super(`Tried to construct class "${className}" with a missing required field "${fieldName}".`);
    this.name = 'MissingFieldError';
  }
}

/** A nested record, list or map of a record could not be built. */
export class NestedFieldError extends Error {
  constructor(
    readonly className: string,
    readonly fieldName: string,
    readonly inner: unknown,
  ) {
    super(`Tried to build class "${className}" but nested builder for field "${fieldName}" threw: ${describe(inner)}`);
    this.name = 'NestedFieldError';
  }
}

/** An argument that must be given was not (or was unusable). */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string | undefined,
    message: string,
  ) {
    super(argumentName === undefined ? `Invalid argument: ${message}` : `Invalid argument (${argumentName}): ${message}`);
    this.name = 'ArgumentError';
  }
}

/** A JSON value of the wrong kind for what was expected. */
export class JsonKindError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonKindError';
  }
}

const MAX_JSON_TEXT = 80;

/**
 * Writes a parsed JSON value as its text, as written: an integral real keeps its point (5.0), a big
 * integer its digits and a marked key its own name. Stops once the text is past `limit`, so that
 * an error about a large answer does not write all of it at every level.
 */
class JsonTextWriter {
  text = '';

  constructor(private readonly _limit: number) {}

  get full(): boolean {
    return this.text.length > this._limit;
  }

  write(v: unknown): void {
    if (this.full) return;
    if (v instanceof JsonBigInteger) this.text += v.text;
    else if (v instanceof JsonReal) this.text += realText(v.valueOf());
    else if (Array.isArray(v)) this._writeList(v);
    else if (typeof v === 'object' && v !== null && !(v instanceof Number)) this._writeObject(v as Record<string, unknown>);
    else this.text += typeof v === 'bigint' ? String(v) : (JSON.stringify(v) ?? String(v));
  }

  private _writeList(list: ReadonlyArray<unknown>): void {
    this.text += '[';
    for (let i = 0; i < list.length && !this.full; i++) {
      if (i > 0) this.text += ',';
      this.write(list[i]);
    }
    this.text += ']';
  }

  private _writeObject(o: Record<string, unknown>): void {
    this.text += '{';
    let first = true;
    for (const key of Object.keys(o)) {
      if (this.full) break;
      if (!first) this.text += ',';
      first = false;
      this.text += `${JSON.stringify(unmarkKey(key))}:`;
      this.write(o[key]);
    }
    this.text += '}';
  }
}

function realText(v: number): string {
  const text = String(v);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The JSON of a value as decoding errors show it: cut to 77 characters and "..." past 80. */
export function shortJsonText(value: unknown): string {
  const writer = new JsonTextWriter(MAX_JSON_TEXT);
  writer.write(value);
  const text = writer.text;
  return text.length > MAX_JSON_TEXT ? `${text.slice(0, 77)}...` : text;
}

/** A failure while decoding `json` as `expectedType`; one wrapper per level of nesting. */
export class DeserializationError extends Error {
  readonly json: string;

  constructor(
    json: unknown,
    readonly expectedType: string,
    readonly inner: unknown,
  ) {
    const text = shortJsonText(json);
    super(`Deserializing '${text}' to '${expectedType}' failed due to: ${describe(inner)}`);
    this.json = text;
    this.name = 'DeserializationError';
  }
}

export function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
