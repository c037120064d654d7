import { Observable, Subject, filter } from 'rxjs';
import type { BoxStorage } from './box_storage';

/** A value the box can hold: what survives a JSON round trip. */
export type BoxValue = null | boolean | number | string | ReadonlyArray<BoxValue> | { readonly [key: string]: BoxValue };

export interface BoxEvent {
  readonly key: string;
  /** The new value; undefined for a deletion. */
  readonly value: BoxValue | undefined;
  readonly deleted: boolean;
}

/** Why a box started empty although its storage entry was not. */
export type BoxLoadProblem =
  /** The entry was there but could not be parsed; its text was set aside before the first write. */
  | { readonly kind: 'unparsable'; readonly preservedAs: string }
  /** The storage failed to read; the box lives in memory only so the entry is never overwritten. */
  | { readonly kind: 'unreadable'; readonly error: unknown };

export interface BoxOptions {
  /** Told about every failed write; the next write retries with the full contents. */
  readonly onPersistError?: (error: unknown) => void;
  /** Clock for naming a preserved unparsable entry. */
  readonly now?: () => number;
}

const FORMAT = 1;

interface StoredBox {
  readonly format: number;
  readonly entries: { readonly [key: string]: BoxValue };
}

/**
 * An in-memory key-value box loaded once, so reads answer at once. Every change is visible
 * immediately and is written to storage in the background: writes are serialized and coalesced,
 * each one writing the box's latest full contents, so a quick succession of changes never loses one.
 */
export class KeyValueBox {
  private readonly _changes = new Subject<BoxEvent>();
  private _dirty = false;
  private _draining: Promise<void> | null = null;
  private _persistError: unknown = undefined;
  /** Where the unparsable entry is still to be copied before the first write overwrites it. */
  private _pendingPreservation: string | null;

  private constructor(
    readonly name: string,
    private readonly _storage: BoxStorage,
    private readonly _entries: Map<string, BoxValue>,
    readonly loadProblem: BoxLoadProblem | undefined,
    preservation: string | null,
    private readonly _options: BoxOptions,
  ) {
    this._pendingPreservation = preservation;
  }

  /**
   * Loads the box. A missing entry gives an empty box. An entry that cannot be read or parsed also
   * gives an empty box (every key at its default) and is never overwritten: unparsable text is
   * first copied aside, and when the storage itself fails the box does not write at all.
   */
  static async open(name: string, storage: BoxStorage, options: BoxOptions = {}): Promise<KeyValueBox> {
    let text: string | null;
    try {
      text = await storage.read(name);
    } catch (error) {
      return new KeyValueBox(name, storage, new Map(), { kind: 'unreadable', error }, null, options);
    }
    if (text === null) return new KeyValueBox(name, storage, new Map(), undefined, null, options);
    const entries = parseStoredBox(text);
    if (entries) return new KeyValueBox(name, storage, entries, undefined, null, options);
    const preservedAs = `${name}.unreadable-${(options.now ?? Date.now)()}`;
    return new KeyValueBox(name, storage, new Map(), { kind: 'unparsable', preservedAs }, preservedAs, options);
  }

  get(key: string): BoxValue | undefined {
    return this._entries.get(key);
  }

  containsKey(key: string): boolean {
    return this._entries.has(key);
  }

  get keys(): ReadonlyArray<string> {
    return [...this._entries.keys()];
  }

  /** Stores a copy of the value; readers see it at once, the disk write follows. */
  put(key: string, value: BoxValue): void {
    const stored = freezeCopy(value);
    this._entries.set(key, stored);
    this._schedulePersist();
    this._changes.next({ key, value: stored, deleted: false });
  }

  delete(key: string): void {
    if (!this._entries.delete(key)) return;
    this._schedulePersist();
    this._changes.next({ key, value: undefined, deleted: true });
  }

  /** Changes of one key (or of every key), from now on. */
  watch(key?: string): Observable<BoxEvent> {
    const all = this._changes.asObservable();
    return key === undefined ? all : all.pipe(filter((event) => event.key === key));
  }

  /** Resolves when every change made so far is in storage; rejects with the error of a failed write. */
  async flush(): Promise<void> {
    if (this._draining) await this._draining;
    if (this._dirty && this._canPersist) {
      this._startDraining();
      await this._draining;
    }
    if (this._persistError !== undefined) throw this._persistError;
  }

  private get _canPersist(): boolean {
    return this.loadProblem?.kind !== 'unreadable';
  }

  private _schedulePersist(): void {
    this._dirty = true;
    if (this._canPersist && !this._draining) this._startDraining();
  }

  private _startDraining(): void {
    this._draining = this._drain();
  }

  /**
   * Writes until nothing is left to write. The drain marks itself finished in the same turn in
   * which it finds nothing dirty, so a change made after that turn starts a new drain.
   */
  private async _drain(): Promise<void> {
    try {
      while (this._dirty) {
        this._dirty = false;
        try {
          await this._preserveUnparsable();
          await this._storage.write(this.name, this._encode());
          this._persistError = undefined;
        } catch (error) {
          this._persistError = error;
          this._dirty = true;
          this._options.onPersistError?.(error);
          return;
        }
      }
    } finally {
      this._draining = null;
    }
  }

  private async _preserveUnparsable(): Promise<void> {
    const preservation = this._pendingPreservation;
    if (preservation === null) return;
    // A copy of what is stored, not of the text read: decoding may have altered its bytes.
    await this._storage.copy(this.name, preservation);
    this._pendingPreservation = null;
  }

  private _encode(): string {
    const stored: StoredBox = { format: FORMAT, entries: Object.fromEntries(this._entries) };
    return JSON.stringify(stored);
  }
}

function parseStoredBox(text: string): Map<string, BoxValue> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed) || parsed.format !== FORMAT || !isPlainObject(parsed.entries)) return null;
  const entries = new Map<string, BoxValue>();
  for (const [key, value] of Object.entries(parsed.entries)) entries.set(key, freezeCopy(value as BoxValue));
  return entries;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep, frozen copy, so a caller's later change to its own list never reaches the box. */
function freezeCopy(value: BoxValue): BoxValue {
  if (Array.isArray(value)) return Object.freeze(value.map(freezeCopy));
  if (isPlainObject(value)) {
    const copy: Record<string, BoxValue> = {};
    for (const [key, inner] of Object.entries(value)) copy[key] = freezeCopy(inner as BoxValue);
    return Object.freeze(copy);
  }
  return value;
}
