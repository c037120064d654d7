// Builders of the immutable lists and maps inside records. Made from a built collection they share
// its storage until the first change and copy it then, so wrapping a record in a builder and
// building again copies nothing.

export const EMPTY_LIST: ReadonlyArray<never> = Object.freeze([]);

export class ListBuilder<E> {
  private _items: E[];
  private _shared: boolean;

  constructor(items?: Iterable<E>) {
    this._items = items === undefined ? [] : Array.from(items);
    this._shared = false;
  }

  /** A builder over `list` that copies it on its first change. */
  static of<E>(list: ReadonlyArray<E>): ListBuilder<E> {
    const b = new ListBuilder<E>();
    b._items = list as E[];
    b._shared = true;
    return b;
  }

  private _writable(): E[] {
    if (this._shared) {
      this._items = this._items.slice();
      this._shared = false;
    }
    return this._items;
  }

  get length(): number {
    return this._items.length;
  }

  get isEmpty(): boolean {
    return this._items.length === 0;
  }

  get(index: number): E | undefined {
    return this._items[index];
  }

  set(index: number, value: E): void {
    if (!Number.isInteger(index) || index < 0 || index >= this._items.length) throw new RangeError(`index ${index} out of range`);
    this._writable()[index] = value;
  }

  add(value: E): void {
    this._writable().push(value);
  }

  addAll(values: Iterable<E>): void {
    const items = this._writable();
    for (const v of values) items.push(v);
  }

  insert(index: number, value: E): void {
    this._writable().splice(index, 0, value);
  }

  removeAt(index: number): E | undefined {
    return this._writable().splice(index, 1)[0];
  }

  removeWhere(test: (value: E) => boolean): void {
    this._items = this._items.filter((v) => !test(v));
    this._shared = false;
  }

  sort(compare: (a: E, b: E) => number): void {
    this._writable().sort(compare);
  }

  clear(): void {
    this._items = [];
    this._shared = false;
  }

  /** Replaces the content with a copy of `values`, so later changes to them do not reach the record. */
  replace(values: Iterable<E>): void {
    this._items = Array.from(values);
    this._shared = false;
  }

  update(fn: ((b: ListBuilder<E>) => void) | null | undefined): void {
    fn?.(this);
  }

  [Symbol.iterator](): Iterator<E> {
    return this._items[Symbol.iterator]();
  }

  /** The immutable list; later changes to the builder copy first, so it never changes. */
  build(): ReadonlyArray<E> {
    this._shared = true;
    return this._items;
  }
}

export class MapBuilder<K, V> {
  private _entries: Map<K, V>;
  private _shared: boolean;

  constructor(entries?: Iterable<readonly [K, V]>) {
    this._entries = new Map(entries);
    this._shared = false;
  }

  static of<K, V>(map: ReadonlyMap<K, V>): MapBuilder<K, V> {
    const b = new MapBuilder<K, V>();
    b._entries = map as Map<K, V>;
    b._shared = true;
    return b;
  }

  private _writable(): Map<K, V> {
    if (this._shared) {
      this._entries = new Map(this._entries);
      this._shared = false;
    }
    return this._entries;
  }

  get size(): number {
    return this._entries.size;
  }

  get(key: K): V | undefined {
    return this._entries.get(key);
  }

  has(key: K): boolean {
    return this._entries.has(key);
  }

  /** A key that is present keeps its place; its value is replaced. */
  set(key: K, value: V): void {
    this._writable().set(key, value);
  }

  remove(key: K): void {
    this._writable().delete(key);
  }

  clear(): void {
    this._entries = new Map();
    this._shared = false;
  }

  /** Replaces the content with a copy of `entries`, so later changes to them do not reach the record. */
  replace(entries: ReadonlyMap<K, V> | Iterable<readonly [K, V]>): void {
    this._entries = new Map(entries);
    this._shared = false;
  }

  update(fn: ((b: MapBuilder<K, V>) => void) | null | undefined): void {
    fn?.(this);
  }

  build(): ReadonlyMap<K, V> {
    this._shared = true;
    return this._entries;
  }
}

export const EMPTY_MAP: ReadonlyMap<never, never> = new Map<never, never>();
