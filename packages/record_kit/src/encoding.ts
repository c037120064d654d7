// What the channel records' generated encoders and constructors share: the JSON value types of the
// maps they write, and the read-only copies of the collections they hold.

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

/** A frozen copy, so that neither the giver nor a reader can change the record through it. */
export function frozenList<E>(list: ReadonlyArray<E>): ReadonlyArray<E> {
  return Object.freeze(list.slice());
}

/** A frozen copy of a plain object used as a map. */
export function frozenDict<V>(dict: Readonly<Record<string, V>>): Readonly<Record<string, V>> {
  return Object.freeze({ ...dict });
}
