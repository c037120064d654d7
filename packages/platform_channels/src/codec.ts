import { ChannelCodecError } from './exceptions';

/**
 * Copies a value the way a trip through JSON text would, but fails instead of silently changing it:
 * a `Date` (becomes a string), `undefined` inside a map or list (dropped or turned into null), a
 * function, symbol, bigint, a non-finite number, a `Map`/`Set` or any other class instance would all
 * arrive as something else on the other side. A top-level `undefined` means "no value" and becomes null.
 */
export function channelRoundTrip(value: unknown, where: string): unknown {
  if (value === undefined) return null;
  return copy(value, where, '$');
}

function copy(value: unknown, where: string, path: string): unknown {
  if (value === null) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      if (!Number.isFinite(value)) throw unsupported(String(value), where, path);
      // JSON has no negative zero.
      return value === 0 ? 0 : value;
    case 'object':
      return Array.isArray(value) ? copyList(value, where, path) : copyMap(value, where, path);
    default:
      throw unsupported(describe(value), where, path);
  }
}

function copyList(list: readonly unknown[], where: string, path: string): unknown[] {
  const out = new Array<unknown>(list.length);
  for (let i = 0; i < list.length; i++) {
    // Holes of sparse arrays read as undefined and are refused below.
    out[i] = copyDefined(list[i], where, `${path}[${i}]`);
  }
  return out;
}

function copyMap(map: object, where: string, path: string): Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(map);
  if (proto !== Object.prototype && proto !== null) {
    throw unsupported(describe(map), where, path);
  }
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(map)) {
    const copied = copyDefined(entry, where, `${path}.${key}`);
    // Assigning "__proto__" would set the copy's prototype instead of adding the key.
    if (key === '__proto__') Object.defineProperty(out, key, { value: copied, enumerable: true, writable: true, configurable: true });
    else out[key] = copied;
  }
  return out;
}

function copyDefined(value: unknown, where: string, path: string): unknown {
  if (value === undefined) throw unsupported('undefined', where, path);
  return copy(value, where, path);
}

function describe(value: unknown): string {
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null) {
    return `an instance of ${value.constructor?.name ?? 'an unnamed class'}`;
  }
  return typeof value;
}

function unsupported(what: string, where: string, path: string): ChannelCodecError {
  return new ChannelCodecError(`${where}: ${what} at ${path} cannot be sent over a channel (use null, booleans, finite numbers, strings, lists and plain maps)`);
}
