// The declarative field tables read by our record generator (tools/gen_records). A table is plain
// data in a `*.fields.ts` file beside the record's hand file; see the package README.

/**
 * Field kinds, as text:
 * - `int`, `real`, `string`, `bool`, `dateTime`;
 * - `enumCode(EnumName)`: the raw code string of an enumeration (a string field);
 * - `record(Name)`: another record, held through a nested builder in the record's builder;
 * - `family(Name)`: one record of a family, decoded by the family's decoder;
 * - `list(kind)`, `list(kind?)` (elements may be absent), `map(string, kind)`;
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
  /** Names used in `value(...)` kinds, defaults or `decodeWith`, and the module each comes from (relative to this file). */
  readonly imports?: Readonly<Record<string, string>>;
}

export interface FamilySpec {
  readonly family: string;
  /** Module of the abstract base class `family`, relative to this file. */
  readonly base: string;
  /** Module exporting the family decoder `<family in lowerCamelCase>Serializer`, relative to this file. */
  readonly decoder: string;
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
