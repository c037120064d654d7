import { FlagMarker, RequestMarker } from 'http_client';

/** Turns an answer's JSON value into its record (or list of records). */
export type ResponseDecoder = (json: unknown) => Promise<unknown>;

const isDuration = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isDecoder = (value: unknown): value is ResponseDecoder => typeof value === 'function';

/** Switches the model cache on for a call. */
export const MODEL_CACHE_TRY_CACHE = new FlagMarker('model_cache_try_cache');
/** Skips the fresh lookup; the answer is still stored. */
export const MODEL_CACHE_FORCE_REFRESH = new FlagMarker('model_cache_force_refresh');
/** Freshness of the call's answer in milliseconds, instead of what its headers say. */
export const MODEL_CACHE_MAX_AGE = new RequestMarker('model_cache_max_age', isDuration);
/** How long after its request the answer may rescue failures, in milliseconds. */
export const MODEL_CACHE_MAX_STALE = new RequestMarker('model_cache_max_stale', isDuration);
/** Keys that replace the address in the cache keys. */
export const MODEL_CACHE_PRIMARY_KEY = new RequestMarker('model_cache_primary_key', isText);
export const MODEL_CACHE_SUB_KEY = new RequestMarker('model_cache_sub_key', isText);
/** The decoding function of a call, under the name "type". */
export const MODEL_CACHE_TYPE = new RequestMarker('type', isDecoder);

/** Header put on every answer built from memory. */
export const MODEL_CACHE_DATA_SOURCE_HEADER = 'model_cache_header_key_data_source';
/** The value of a cache's data-source header on the answers it gives. */
export const FROM_CACHE = 'from_cache';
