// Errors of building and decoding records. Their texts name what the conventions require (class,
// field, JSON, expected type); they travel with the failure and are never shown to users.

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

/** The JSON of a value as decoding errors show it: cut to 77 characters and "..." past 80. */
export function shortJsonText(value: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch {
    text = String(value);
  }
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
