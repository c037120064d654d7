import { LruMap } from './lru_map';
import type { ModelCacheObj } from './model_cache_obj';

export interface ModelCacheStore {
  getCacheObj(key: string, subKey: string | undefined): ModelCacheObj | undefined;
  setCacheObj(entry: ModelCacheObj): void;
  delete(key: string, subKey?: string): void;
  clearAll(): void;
}

/** Keys here are already hashed. An absent sub key is listed as the empty text. */
export class MemoryCacheStore implements ModelCacheStore {
  private _mapCache: LruMap<string, ModelCacheObj>;
  /** Primary key to the sub keys stored under it, each once, in storing order. */
  private _keys = new Map<string, string[]>();

  constructor(private readonly _capacity: number) {
    this._mapCache = this._newMap();
  }

  getCacheObj(key: string, subKey: string | undefined): ModelCacheObj | undefined {
    return this._mapCache.get(memoryKey(key, subKey ?? ''));
  }

  setCacheObj(entry: ModelCacheObj): void {
    const subKey = entry.subKey ?? '';
    this._mapCache.set(memoryKey(entry.key, subKey), entry);
    const listed = this._keys.get(entry.key);
    if (listed === undefined) this._keys.set(entry.key, [subKey]);
    else if (!listed.includes(subKey)) listed.push(subKey);
  }

  delete(key: string, subKey?: string): void {
    const listed = this._keys.get(key);
    if (listed === undefined || listed.length === 0) return;
    if (subKey !== undefined) {
      this._unlist(key, subKey);
      this._mapCache.delete(memoryKey(key, subKey));
      return;
    }
    this._keys.delete(key);
    for (const listedSubKey of listed) this._mapCache.delete(memoryKey(key, listedSubKey));
  }

  clearAll(): void {
    this._keys = new Map();
    this._mapCache = this._newMap();
  }

  /** The number of primary keys listed; for tests of the bookkeeping. */
  get listedKeyCount(): number {
    return this._keys.size;
  }

  private _newMap(): LruMap<string, ModelCacheObj> {
    // An entry the map forgets leaves the key lists too, so they stay as bounded as the map.
    return new LruMap(this._capacity, (_memoryKey, entry) => this._unlist(entry.key, entry.subKey ?? ''));
  }

  private _unlist(key: string, subKey: string): void {
    const listed = this._keys.get(key);
    if (listed === undefined) return;
    const index = listed.indexOf(subKey);
    if (index >= 0) listed.splice(index, 1);
    if (listed.length === 0) this._keys.delete(key);
  }
}

function memoryKey(key: string, subKey: string): string {
  return `${key}_${subKey}`;
}
