import { parseDecimalId } from '../../data/util/decimal_id';

/**
 * A match id written by the backend as text: a decimal integer, else none (so that no request is
 * made, and no page opened, for an id that names no match).
 */
export function parseMatchId(text: string | undefined): number | undefined {
  return parseDecimalId(text);
}
