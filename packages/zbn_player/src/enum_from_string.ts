/**
 * The member of a string enumeration whose name equals `text` exactly, trying the members in
 * declaration order; null when none does (also for a missing text).
 */
export function enumFromString<E extends Record<string, string>>(enumeration: E, text: string | null | undefined): E[keyof E] | null {
  if (text === null || text === undefined) return null;
  for (const name of Object.keys(enumeration)) {
    if (name === text) return enumeration[name as keyof E];
  }
  return null;
}
