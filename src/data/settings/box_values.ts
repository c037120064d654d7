import type { BoxValue } from './key_value_box';

/** Lenient readers of stored values: anything of the wrong kind reads as the key's default. */

export function readBool(value: BoxValue | undefined, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function readInt(value: BoxValue | undefined): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

export function readText(value: BoxValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A stored id list as a fresh array; entries that are not integers are left out. */
export function readIdList(value: BoxValue | undefined): number[] {
  if (!Array.isArray(value)) return [];
  return value.filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id));
}
