export { agesFromHeaders, parseCacheControl, type CacheAges } from './cache_headers';
export { CacheManager, SEVEN_DAYS_MS, type ModelCacheConfig } from './cache_manager';
export { isFreshAt } from './freshness';
export { parseHttpDate } from './http_date';
export { md5Hex } from './md5';
export { MemoryCacheStore, type ModelCacheStore } from './memory_cache_store';
export { ModelCacheObj } from './model_cache_obj';
export { ModelCacheManager, transformTo } from './model_cache_manager';
export {
  FROM_CACHE,
  MODEL_CACHE_DATA_SOURCE_HEADER,
  MODEL_CACHE_FORCE_REFRESH,
  MODEL_CACHE_MAX_AGE,
  MODEL_CACHE_MAX_STALE,
  MODEL_CACHE_PRIMARY_KEY,
  MODEL_CACHE_SUB_KEY,
  MODEL_CACHE_TRY_CACHE,
  MODEL_CACHE_TYPE,
  type ResponseDecoder,
} from './request_markers';
export { keyMethod, primaryKeyOfUri, requestKeys } from './request_keys';
export { decodeHeaderBytes, encodeHeaderBytes } from './header_bytes';
