// The registry of decoders by wire name and the entry points that decode a parsed JSON value.

import { EMPTY_LIST } from './collections';
import type { Decoder } from './decoding';
import { ArgumentError, DeserializationError } from './errors';

/** A record class (its static `serializer`), or a decoder itself. */
export type DecodableType<T> = { readonly serializer: Decoder<T> } | Decoder<T>;

function decoderOf<T>(type: DecodableType<T>): Decoder<T> {
  return 'serializer' in type ? type.serializer : type;
}

export class Serializers {
  private readonly _byName = new Map<string, Decoder<unknown>>();

  constructor(decoders: ReadonlyArray<Decoder<unknown>>) {
    for (const d of decoders) if (!this._byName.has(d.wireName)) this._byName.set(d.wireName, d);
    Object.freeze(this);
  }

  get wireNames(): ReadonlyArray<string> {
    return [...this._byName.keys()];
  }

  /** By the name itself, else by the name up to its first "<"; undefined when neither is known. */
  decoderFor(name: string): Decoder<unknown> | undefined {
    return this._byName.get(name) ?? this._byName.get(name.split('<')[0]);
  }

  private _resolve<T>(type: DecodableType<T> | string): Decoder<T> {
    if (typeof type !== 'string') return decoderOf(type);
    const d = this.decoderFor(type);
    if (d === undefined) throw new DeserializationError(null, type, new Error(`no decoder registered for type ${type}`));
    return d as Decoder<T>;
  }

  /** Decodes one value; a JSON null gives undefined without an error (a type without a decoder still fails). */
  deserializeSync<T>(value: unknown, type: DecodableType<T> | string): T | undefined {
    const decoder = this._resolve(type);
    if (value === null || value === undefined) return undefined;
    return decoder.decode(value);
  }

  /** Decodes every element of a JSON array in order; null elements stay undefined at their place. */
  deserializeListOfSync<T>(value: unknown, type: DecodableType<T> | string): ReadonlyArray<T | undefined> {
    if (!Array.isArray(value)) throw new ArgumentError('value', 'expected a JSON array');
    if (value.length === 0) return EMPTY_LIST;
    const decoder = this._resolve(type);
    const out = new Array<T | undefined>(value.length);
    for (let i = 0; i < value.length; i++) {
      const e: unknown = value[i];
      out[i] = e === null || e === undefined ? undefined : decoder.decode(e);
    }
    return Object.freeze(out);
  }

  async deserialize<T>(value: unknown, type: DecodableType<T> | string): Promise<T | undefined> {
    return this.deserializeSync(value, type);
  }

  async deserializeListOf<T>(value: unknown, type: DecodableType<T> | string): Promise<ReadonlyArray<T | undefined>> {
    return this.deserializeListOfSync(value, type);
  }
}
