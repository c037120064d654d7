import type { HttpCacheStore } from './http_cache_store';
import { MemoryHttpCacheStore } from './memory_http_cache_store';

/**
 * In the browser the table stays in memory: expo-sqlite's web build needs a cross-origin-isolated
 * page (for its shared-memory worker), which the app's web build does not ask for.
 */
export async function openHttpCacheStore(): Promise<HttpCacheStore> {
  return new MemoryHttpCacheStore();
}
