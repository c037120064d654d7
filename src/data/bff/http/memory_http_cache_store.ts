import type { HttpCacheRow, HttpCacheStore } from './http_cache_store';

/** The response cache's table kept in memory, where no SQLite is at hand; it ends with the page. */
export class MemoryHttpCacheStore implements HttpCacheStore {
  private readonly rows = new Map<string, Map<string, HttpCacheRow>>();

  async get(key: string, subKey: string): Promise<HttpCacheRow | undefined> {
    return this.rows.get(key)?.get(subKey);
  }

  async put(row: HttpCacheRow): Promise<void> {
    let bySubKey = this.rows.get(row.key);
    if (bySubKey === undefined) this.rows.set(row.key, (bySubKey = new Map()));
    bySubKey.set(row.subKey, row);
  }

  async delete(key: string, subKey?: string): Promise<void> {
    if (subKey === undefined) this.rows.delete(key);
    else this.rows.get(key)?.delete(subKey);
  }

  async clear(): Promise<void> {
    this.rows.clear();
  }
}
