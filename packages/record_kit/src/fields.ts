// The declarative field tables read by our record generator (tools/gen_records). A table is plain
// data in a `*.fields.ts` file beside the record's hand file; see the package README.

/**
 * Field kinds, as text:
 * - `int`, `real`, `string`, `bool`, `dateTime`;
 * - `enumCode(EnumName)`: the raw code string of an enumeration (a string field);
 * - `record(Name)`: another record, held through a nested builder in the record's builder;
 * - `family(Name)`: one record of a family, decoded by the family's decoder;
 * - `list(kind)`, `list(kind?)` (elements may be absent), `map(string, kind)`;
 * - `dict(string, kind)`: a plain object used as a map (channel records only);
 * - `value(TypeExpression)`: any other value, compared with `equals` when it has one (or by
 *   identity with `equality: 'identity'`), never decoded unless `decodeWith` names a decoder.
 */
export type FieldKind = string;

/** `emptyWhenAbsent` is for lists and maps; `default` takes `defaultValue` when nothing is set. */
export type Presence = 'required' | 'optional' | 'emptyWhenAbsent' | 'default';

export interface FieldSpec {
  readonly name: string;
  /** The JSON key; the field name when left out. */
  readonly key?: string;
  readonly kind: FieldKind;
  readonly presence: Presence;
  /** A TypeScript expression, for presence `default`. */
  readonly defaultValue?: string;
  /** For `value(...)` kinds: compare by identity instead of `equals`. */
  readonly equality?: 'value' | 'identity';
  /** For `value(...)` kinds: the exported decoder (named in `imports`) that reads this field. */
  readonly decodeWith?: string;
  /** Channel records: a function (named in `imports`) that writes this field's value in the encoders. */
  readonly encodeWith?: string;
  /**
   * Channel records: a credential. It is held outside the record's own properties (so spread,
   * `Object.keys`, `for…in` and inspection do not reach it), read through a getter, printed as
   * "<hidden>" and written as "<hidden>" by encoders with `hideSecrets`.
   */
  readonly secret?: boolean;
}

/** A map form a channel record writes. */
export interface EncoderSpec {
  /** The method: `toMap`, `toJson`, or `toJSON` (what JSON.stringify calls). Nested records are written with the method of the same name. */
  readonly method: 'toMap' | 'toJson' | 'toJSON';
  /** `omit` leaves the keys of absent fields out; `null` writes them with null. */
  readonly absent: 'omit' | 'null';
  /** Writes "<hidden>" for a secret that is present instead of its value. */
  readonly hideSecrets?: boolean;
}

/**
 * Records that cross a platform channel (login, consent, player) keep the conventions of the
 * native components: a printable form "Name(a: 1, b: null)", `hashCode()` as a method, frozen
 * copies of their lists and dicts, and map forms written by the generated encoders. They have no
 * builder and no generated decoder; their hand class freezes the record and decodes by hand.
 */
export interface ChannelSpec {
  /** The name the printable form begins with, and the hash's seed: "MetaData", "Configuration.video". */
  readonly printName: string;
  /** How an absent field is held: undefined (the default) or null. The other one is turned into it. */
  readonly absentAs?: 'undefined' | 'null';
  readonly encoders?: ReadonlyArray<EncoderSpec>;
  /** A property of the hand class written last by every encoder under its own name ("runtimeType"); not a field. */
  readonly tag?: string;
}

export interface RecordSpec {
  readonly name: string;
  readonly fields: ReadonlyArray<FieldSpec>;
  /** False for records that are never decoded (screen states): no decoder, no registry entry. */
  readonly decoder?: boolean;
  /** The family base class the record extends, declared with `defineFamily`. */
  readonly family?: string;
  /** Offer the static `create(update)` factory for users who build the record from nothing. */
  readonly factory?: boolean;
  /** A record that crosses a platform channel; see `ChannelSpec`. Implies `decoder: false`. */
  readonly channel?: ChannelSpec;
  /** Names used in `value(...)` kinds, defaults, `decodeWith` or `encodeWith`, and the module each comes from (relative to this file). */
  readonly imports?: Readonly<Record<string, string>>;
}

export interface FamilySpec {
  readonly family: string;
  /** Module of the abstract base class `family`, relative to this file. */
  readonly base: string;
  /**
   * Module exporting the family decoder `<family in lowerCamelCase>Serializer`, relative to this
   * file; families of channel records, which decode by hand, have none.
   */
  readonly decoder?: string;
}

/** A hand-written decoder to add to the registry (bridges such as the social-post model). */
export interface DecoderSpec {
  readonly decoderExport: string;
  readonly module: string;
}

export function defineRecord(spec: RecordSpec): RecordSpec {
  return spec;
}

export function defineFamily(spec: FamilySpec): FamilySpec {
  return spec;
}

export function defineDecoder(spec: DecoderSpec): DecoderSpec {
  return spec;
}
