import type { FlagMarker } from 'http_client';
import { isFreshAt } from './freshness';
import { md5Hex } from './md5';
import { MemoryCacheStore } from './memory_cache_store';
import type { ModelCacheObj } from './model_cache_obj';

export interface ModelCacheConfig {
  /** Age of an entry when neither the call nor the answer gives one. */
  readonly defaultMaxAgeMs: number;
  /** Kept for the record; no operation reads it. */
  readonly baseUrl: string;
  /** Method used in keys when a request has none. */
  readonly defaultRequestMethod: string;
  readonly maxMemoryCacheCount: number;
  /** The clock, in milliseconds since the epoch; replaceable in tests. */
  readonly now?: () => number;
  /** Where the one debug line of this library goes (an unreadable "expires" header). */
  readonly debugPrint?: (message: string) => void;
  /**
   * The marker and header names of the answer cache that stands behind this one in the chain;
   * answers built from memory drop them so that neither cache stores such an answer again.
   */
  readonly backingCache?: { readonly tryCache: FlagMarker; readonly dataSourceHeader: string };
}

export const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

/** The store with hashing and the date rules; the facade is `ModelCacheManager`. */
export class CacheManager {
  private readonly _memoryCacheStore: MemoryCacheStore;
  readonly now: () => number;

  constructor(readonly config: ModelCacheConfig) {
    this._memoryCacheStore = new MemoryCacheStore(config.maxMemoryCacheCount);
    this.now = config.now ?? Date.now;
  }

  /**
   * Stores the entry; false when it ends up without a usable age. The default age counts from
   * `requestedAt`, when the answer's request was sent (now when not told).
   */
  pushToCache(entry: ModelCacheObj, requestedAt: number = this.now()): boolean {
    entry.key = md5Hex(entry.key);
    if (entry.subKey !== undefined) entry.subKey = md5Hex(entry.subKey);
    if (entry.maxAgeDate === undefined || entry.maxAgeDate <= 0) entry.setMaxAge(this.config.defaultMaxAgeMs, requestedAt);
    if (entry.maxAgeDate === undefined || entry.maxAgeDate <= 0) return false;
    this._memoryCacheStore.setCacheObj(entry);
    return true;
  }

  /** The entry while it is still fresh; a stale one stays stored for failures. */
  pullFromCacheBeforeMaxAge(key: string, subKey: string | undefined): ModelCacheObj | undefined {
    const entry = this._pull(key, subKey);
    if (entry === undefined || entry.maxAgeDate === undefined || !isFreshAt(entry.maxAgeDate, this.now())) return undefined;
    return entry;
  }

  /** The entry while it may still answer a failed request. */
  pullFromCacheBeforeMaxStale(key: string, subKey: string | undefined): ModelCacheObj | undefined {
    return this._pull(key, subKey);
  }

  delete(key: string, subKey?: string): void {
    this._memoryCacheStore.delete(md5Hex(key), subKey === undefined ? undefined : md5Hex(subKey));
  }

  clearAll(): void {
    this._memoryCacheStore.clearAll();
  }

  get listedKeyCount(): number {
    return this._memoryCacheStore.listedKeyCount;
  }

  /** A stale date, when there is one, decides alone; otherwise the entry lives while it is fresh. */
  private _pull(key: string, subKey: string | undefined): ModelCacheObj | undefined {
    const hashedKey = md5Hex(key);
    const hashedSubKey = subKey === undefined ? undefined : md5Hex(subKey);
    const entry = this._memoryCacheStore.getCacheObj(hashedKey, hashedSubKey);
    if (entry === undefined) return undefined;
    const now = this.now();
    const alive =
      entry.maxStaleDate !== undefined && entry.maxStaleDate > 0
        ? entry.maxStaleDate >= now
        : entry.maxAgeDate !== undefined && entry.maxAgeDate > now;
    if (alive) return entry;
    this._memoryCacheStore.delete(hashedKey, hashedSubKey ?? '');
    return undefined;
  }
}
