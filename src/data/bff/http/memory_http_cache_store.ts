import type { HttpCacheRow, HttpCacheStore } from './http_cache_store';

/** The response cache's table kept in memory, where no SQLite is at hand; it ends with the page. */
export class MemoryHttpCacheStore implements HttpCacheStore {
  private readonly _rows = new Map<string, Map<string, HttpCacheRow>>();

  async get(key: string, subKey: string): Promise<HttpCacheRow | undefined> {
    return this._rows.get(key)?.get(subKey);
  }

  async put(row: HttpCacheRow): Promise<void> {
    let bySubKey = this._rows.get(row.key);
    if (bySubKey === undefined) this._rows.set(row.key, (bySubKey = new Map()));
    bySubKey.set(row.subKey, row);
  }

  async delete(key: string, subKey?: string): Promise<void> {
    if (subKey === undefined) this._rows.delete(key);
    else this._rows.get(key)?.delete(subKey);
  }

  async clear(): Promise<void> {
    this._rows.clear();
  }
}
