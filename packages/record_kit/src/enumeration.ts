// Enumerations: closed sets of members in declaration order. Records keep the backend's raw code
// and map it to a member on read; lookup is by own key only, so codes such as "__proto__" or
// "constructor" are simply unknown.

export class EnumMember<N extends string = string> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** "MatchStatus.LIVE" */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export type Enumeration<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly enumName: string;
  readonly values: ReadonlyArray<EnumMember<N>>;
  /** The member whose name equals `code` exactly, else `fallback` (also for an absent code). */
  fromCode<F extends EnumMember<N> | undefined>(code: string | null | undefined, fallback: F): EnumMember<N> | F;
};

/** The member type of an enumeration: `type MatchStatus = MemberOf<typeof MatchStatus>`. */
export type MemberOf<E> = E extends Enumeration<infer N> ? EnumMember<N> : never;

const RESERVED_MEMBER_NAMES = new Set(['enumName', 'values', 'fromCode']);

export function defineEnum<const N extends string>(enumName: string, names: ReadonlyArray<N>): Enumeration<N> {
  for (const name of names) {
    if (RESERVED_MEMBER_NAMES.has(name)) throw new Error(`${enumName}: "${name}" cannot name a member`);
  }
  const byName = new Map<string, EnumMember<N>>();
  const values = names.map((name, index) => new EnumMember(enumName, name, index));
  // The first member of a name wins, as members are tried in declaration order.
  for (const m of values) if (!byName.has(m.name)) byName.set(m.name, m);
  const members: Record<string, EnumMember<N>> = Object.create(null) as Record<string, EnumMember<N>>;
  for (const m of values) members[m.name] = m;
  const enumeration = {
    ...members,
    enumName,
    values: Object.freeze(values),
    fromCode<F extends EnumMember<N> | undefined>(code: string | null | undefined, fallback: F): EnumMember<N> | F {
      if (code === undefined || code === null) return fallback;
      return byName.get(code) ?? fallback;
    },
  };
  return Object.freeze(enumeration) as unknown as Enumeration<N>;
}
