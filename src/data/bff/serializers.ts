// The two entry points of decoding: a parsed JSON value and the record type of the endpoint.
// Parse backend text with `parseJsonText` (record_kit) so that integers and reals stay apart.

import type { DecodableType } from 'record_kit';
import { serializers } from './serializers.g';

export { serializers };

export function deserialize<T>(value: unknown, type: DecodableType<T> | string): Promise<T | undefined> {
  return serializers.deserialize(value, type);
}

export function deserializeListOf<T>(value: unknown, type: DecodableType<T> | string): Promise<ReadonlyArray<T | undefined>> {
  return serializers.deserializeListOf(value, type);
}

export function deserializeSync<T>(value: unknown, type: DecodableType<T> | string): T | undefined {
  return serializers.deserializeSync(value, type);
}

export function deserializeListOfSync<T>(value: unknown, type: DecodableType<T> | string): ReadonlyArray<T | undefined> {
  return serializers.deserializeListOfSync(value, type);
}
