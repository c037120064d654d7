import { hashString } from 'record_kit';

// Kept beside the objects rather than in them, so spread, `Object.keys` and inspection never reach a text.
const texts = new WeakMap<SecretText, string>();

function textOf(secret: SecretText): string {
  return texts.get(secret) ?? '';
}

/**
 * A credential held in a screen state: compared and hashed by its text, printed as "<hidden>", so
 * a state's printable form, `JSON.stringify` or a log line never shows it.
 */
export class SecretText {
  constructor(text: string) {
    texts.set(this, text);
    Object.freeze(this);
  }

  /** The deliberate way to the text. */
  reveal(): string {
    return textOf(this);
  }

  equals(other: unknown): boolean {
    return other instanceof SecretText && textOf(other) === textOf(this);
  }

  get hashCode(): number {
    return hashString(textOf(this));
  }

  toString(): string {
    return '<hidden>';
  }

  toJSON(): string {
    return '<hidden>';
  }
}
