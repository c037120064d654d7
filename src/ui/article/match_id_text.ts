/**
 * A match id written by the backend as text: a decimal integer, else none (so that no request is
 * made, and no page opened, for an id that names no match).
 */
export function parseMatchId(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : undefined;
}
