import type { ResponseDecoder } from 'model_cache';
import type { DecodableType } from 'record_kit';
import { inBackground, mapInSlices } from '../background_work';

/** The registry operations decoding needs (the app's `serializers`). */
export interface RecordRegistry {
  deserializeSync<T>(value: unknown, type: DecodableType<T>): T | undefined;
}

/**
 * Decodes a JSON value as `type`: a JSON array element by element into a fixed-length list (in
 * time-boxed slices), anything else as one record, each on later turns of the event loop.
 */
export async function transformOnIsolate<T>(json: unknown, type: DecodableType<T>, registry: RecordRegistry): Promise<unknown> {
  if (!Array.isArray(json)) return inBackground(() => registry.deserializeSync(json, type));
  const elements: ReadonlyArray<unknown> = json;
  await inBackground(() => undefined);
  const list = await mapInSlices(elements, (element) => (element === null ? undefined : registry.deserializeSync(element, type)));
  return Object.freeze(list);
}

/** The decoding function of a call for a record type. */
export function transformGenericType<T>(type: DecodableType<T>, registry: RecordRegistry): ResponseDecoder {
  return (json) => transformOnIsolate(json, type, registry);
}
