// The record hash: field hashes are combined on 29 bits so that the result stays a small integer
// on every platform. How a single value hashes is ours to choose, as long as equal values agree.

const MASK = 0x1fffffff;

/** The hash of an absent field. */
export const ABSENT_HASH = 2011;

export function hashMix(h: number, v: number): number {
  h = (h + v) & MASK;
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function hashFinish(h: number): number {
  h = (h + ((h & 0x3ffffff) << 3)) & MASK;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

const scratch = new DataView(new ArrayBuffer(8));

/** Integers and reals that compare equal hash alike (3 and 3.0 are one JS number anyway). */
export function hashNumber(v: number | null | undefined): number {
  if (v === undefined || v === null) return ABSENT_HASH;
  if (Number.isInteger(v)) {
    // Split into 29-bit chunks so that ids beyond 2^29 still spread.
    const low = v % 0x20000000;
    const high = (v - low) / 0x20000000;
    return (low ^ (high * 31)) & MASK;
  }
  scratch.setFloat64(0, v);
  return (scratch.getInt32(0) ^ scratch.getInt32(4)) & MASK;
}

export function hashString(v: string | null | undefined): number {
  if (v === undefined || v === null) return ABSENT_HASH;
  let h = 0;
  for (let i = 0; i < v.length; i++) h = (Math.imul(h, 31) + v.charCodeAt(i)) | 0;
  return h & MASK;
}

export function hashBool(v: boolean | null | undefined): number {
  if (v === undefined || v === null) return ABSENT_HASH;
  return v ? 1231 : 1237;
}

/** A record's own hash: a getter on the app's records, a method on the channel records. */
function ownHash(v: object): number | undefined {
  const hash: unknown = (v as { readonly hashCode?: unknown }).hashCode;
  if (typeof hash === 'number') return hash;
  if (typeof hash !== 'function') return undefined;
  const computed: unknown = (hash as (this: object) => unknown).call(v);
  return typeof computed === 'number' ? computed : undefined;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash for values compared by identity: stable per object, unrelated to its content. */
export function hashIdentity(v: unknown): number {
  if (v === undefined || v === null) return ABSENT_HASH;
  if (typeof v !== 'object' && typeof v !== 'function') return hashValue(v);
  let h = identityHashes.get(v);
  if (h === undefined) {
    h = (nextIdentityHash++ * 0x9e3779b1) & MASK;
    identityHashes.set(v, h);
  }
  return h;
}

/** The hash of any field value, consistent with `valueEquals`. */
export function hashValue(v: unknown): number {
  switch (typeof v) {
    case 'undefined':
      return ABSENT_HASH;
    case 'number':
      return hashNumber(v);
    case 'string':
      return hashString(v);
    case 'boolean':
      return hashBool(v);
    case 'object':
      if (v === null) return ABSENT_HASH;
      if (Array.isArray(v)) return hashList(v);
      if (v instanceof Map) return hashMap(v);
      return ownHash(v) ?? hashIdentity(v);
    default:
      return hashIdentity(v);
  }
}

export function hashList(list: ReadonlyArray<unknown> | null | undefined): number {
  if (list === undefined || list === null) return ABSENT_HASH;
  let h = 0;
  for (let i = 0; i < list.length; i++) h = hashMix(h, hashValue(list[i]));
  return hashFinish(h);
}

/** Entries are summed before finishing, so the order of the entries does not count. */
export function hashMap(map: ReadonlyMap<unknown, unknown> | null | undefined): number {
  if (map === undefined || map === null) return ABSENT_HASH;
  let sum = 0;
  for (const [k, v] of map) sum = (sum + hashEntry(k, v)) & MASK;
  return hashFinish(hashMix(0, sum));
}

function hashEntry(k: unknown, v: unknown): number {
  return hashFinish(hashMix(hashMix(0, hashValue(k)), hashValue(v)));
}

/** Plain objects used as maps, consistent with `dictEquals`: equal to the hash of the same entries in a Map. */
export function hashDict(dict: Readonly<Record<string, unknown>> | null | undefined): number {
  if (dict === undefined || dict === null) return ABSENT_HASH;
  let sum = 0;
  for (const k of Object.keys(dict)) sum = (sum + hashEntry(k, dict[k])) & MASK;
  return hashFinish(hashMix(0, sum));
}
