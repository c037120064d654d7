import { statesEqual } from 'bloc';

/**
 * Props compared field by field on record equality (identity for everything else), so a view that
 * is handed an equal record after a refresh does not render again.
 */
export function recordPropsEqual<P extends object>(a: Readonly<P>, b: Readonly<P>): boolean {
  const keys = Object.keys(a) as Array<keyof P>;
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => statesEqual(a[key], b[key]));
}
