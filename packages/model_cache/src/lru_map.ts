/** A map that keeps at most `capacity` entries and forgets the least recently read or stored one. */
export class LruMap<K, V> {
  private readonly _entries = new Map<K, V>();

  constructor(
    private readonly _capacity: number,
    private readonly _onEvict: (key: K, value: V) => void = () => undefined,
  ) {}

  get size(): number {
    return this._entries.size;
  }

  get(key: K): V | undefined {
    const value = this._entries.get(key);
    if (value === undefined) return undefined;
    // Map keeps insertion order: moving the entry to the end makes it the most recent.
    this._entries.delete(key);
    this._entries.set(key, value);
    return value;
  }

  set(key: K, value: V): void {
    this._entries.delete(key);
    this._entries.set(key, value);
    while (this._entries.size > this._capacity) {
      const oldest = this._entries.keys().next();
      if (oldest.done === true) break;
      const evicted = this._entries.get(oldest.value);
      this._entries.delete(oldest.value);
      if (evicted !== undefined) this._onEvict(oldest.value, evicted);
    }
  }

  delete(key: K): boolean {
    return this._entries.delete(key);
  }
}
