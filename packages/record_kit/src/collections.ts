// Builders of the immutable lists and maps inside records. Made from a built collection they share
// its storage until the first change and copy it then, so wrapping a record in a builder and
// building again copies nothing.

export const EMPTY_LIST: ReadonlyArray<never> = Object.freeze([]);

export class ListBuilder<E> {
  private items: E[];
  private shared: boolean;

  constructor(items?: Iterable<E>) {
    this.items = items === undefined ? [] : Array.from(items);
    this.shared = false;
  }

  /** A builder over `list` that copies it on its first change. */
  static of<E>(list: ReadonlyArray<E>): ListBuilder<E> {
    const b = new ListBuilder<E>();
    b.items = list as E[];
    b.shared = true;
    return b;
  }

  private writable(): E[] {
    if (this.shared) {
      this.items = this.items.slice();
      this.shared = false;
    }
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get(index: number): E | undefined {
    return this.items[index];
  }

  set(index: number, value: E): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) throw new RangeError(`index ${index} out of range`);
    this.writable()[index] = value;
  }

  add(value: E): void {
    this.writable().push(value);
  }

  addAll(values: Iterable<E>): void {
    const items = this.writable();
    for (const v of values) items.push(v);
  }

  insert(index: number, value: E): void {
    this.writable().splice(index, 0, value);
  }

  removeAt(index: number): E | undefined {
    return this.writable().splice(index, 1)[0];
  }

  removeWhere(test: (value: E) => boolean): void {
    this.items = this.items.filter((v) => !test(v));
    this.shared = false;
  }

  sort(compare: (a: E, b: E) => number): void {
    this.writable().sort(compare);
  }

  clear(): void {
    this.items = [];
    this.shared = false;
  }

  /** Replaces the content with a copy of `values`, so later changes to them do not reach the record. */
  replace(values: Iterable<E>): void {
    this.items = Array.from(values);
    this.shared = false;
  }

  update(fn: ((b: ListBuilder<E>) => void) | null | undefined): void {
    fn?.(this);
  }

  [Symbol.iterator](): Iterator<E> {
    return this.items[Symbol.iterator]();
  }

  /** The immutable list; later changes to the builder copy first, so it never changes. */
  build(): ReadonlyArray<E> {
    this.shared = true;
    return this.items;
  }
}

export class MapBuilder<K, V> {
  private entries: Map<K, V>;
  private shared: boolean;

  constructor(entries?: Iterable<readonly [K, V]>) {
    this.entries = new Map(entries);
    this.shared = false;
  }

  static of<K, V>(map: ReadonlyMap<K, V>): MapBuilder<K, V> {
    const b = new MapBuilder<K, V>();
    b.entries = map as Map<K, V>;
    b.shared = true;
    return b;
  }

  private writable(): Map<K, V> {
    if (this.shared) {
      this.entries = new Map(this.entries);
      this.shared = false;
    }
    return this.entries;
  }

  get size(): number {
    return this.entries.size;
  }

  get(key: K): V | undefined {
    return this.entries.get(key);
  }

  has(key: K): boolean {
    return this.entries.has(key);
  }

  /** A key that is present keeps its place; its value is replaced. */
  set(key: K, value: V): void {
    this.writable().set(key, value);
  }

  remove(key: K): void {
    this.writable().delete(key);
  }

  clear(): void {
    this.entries = new Map();
    this.shared = false;
  }

  /** Replaces the content with a copy of `entries`, so later changes to them do not reach the record. */
  replace(entries: ReadonlyMap<K, V> | Iterable<readonly [K, V]>): void {
    this.entries = new Map(entries);
    this.shared = false;
  }

  update(fn: ((b: MapBuilder<K, V>) => void) | null | undefined): void {
    fn?.(this);
  }

  build(): ReadonlyMap<K, V> {
    this.shared = true;
    return this.entries;
  }
}

export const EMPTY_MAP: ReadonlyMap<never, never> = new Map<never, never>();
