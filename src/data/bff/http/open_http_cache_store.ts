import { openExpoSqliteDatabase } from './expo_sqlite_database';
import { SqliteHttpCacheStore, type HttpCacheStore } from './http_cache_store';

export const HTTP_CACHE_DATABASE = 'http_cache.db';

/** On the device: the response cache's table in its own SQLite database. */
export async function openHttpCacheStore(): Promise<HttpCacheStore> {
  return SqliteHttpCacheStore.open(await openExpoSqliteDatabase(HTTP_CACHE_DATABASE));
}
