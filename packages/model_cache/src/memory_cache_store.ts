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
  private mapCache: LruMap<string, ModelCacheObj>;
  /** Primary key to the sub keys stored under it, each once, in storing order. */
  private keys = new Map<string, string[]>();

  constructor(private readonly capacity: number) {
    this.mapCache = this.newMap();
  }

  getCacheObj(key: string, subKey: string | undefined): ModelCacheObj | undefined {
    return this.mapCache.get(memoryKey(key, subKey ?? ''));
  }

  setCacheObj(entry: ModelCacheObj): void {
    const subKey = entry.subKey ?? '';
    this.mapCache.set(memoryKey(entry.key, subKey), entry);
    const listed = this.keys.get(entry.key);
    if (listed === undefined) this.keys.set(entry.key, [subKey]);
    else if (!listed.includes(subKey)) listed.push(subKey);
  }

  delete(key: string, subKey?: string): void {
    const listed = this.keys.get(key);
    if (listed === undefined || listed.length === 0) return;
    if (subKey !== undefined) {
      this.unlist(key, subKey);
      this.mapCache.delete(memoryKey(key, subKey));
      return;
    }
    this.keys.delete(key);
    for (const listedSubKey of listed) this.mapCache.delete(memoryKey(key, listedSubKey));
  }

  clearAll(): void {
    this.keys = new Map();
    this.mapCache = this.newMap();
  }

  /** The number of primary keys listed; for tests of the bookkeeping. */
  get listedKeyCount(): number {
    return this.keys.size;
  }

  private newMap(): LruMap<string, ModelCacheObj> {
    // An entry the map forgets leaves the key lists too, so they stay as bounded as the map.
    return new LruMap(this.capacity, (_memoryKey, entry) => this.unlist(entry.key, entry.subKey ?? ''));
  }

  private unlist(key: string, subKey: string): void {
    const listed = this.keys.get(key);
    if (listed === undefined) return;
    const index = listed.indexOf(subKey);
    if (index >= 0) listed.splice(index, 1);
    if (listed.length === 0) this.keys.delete(key);
  }
}

function memoryKey(key: string, subKey: string): string {
  return `${key}_${subKey}`;
}
