/**
 * An identifier written as text (in a URL, or by the backend): decimal digits only, no sign,
 * space or exponent, and within the safe integers; anything else names nothing.
 */
export function parseDecimalId(text: string | undefined): number | undefined {
  if (text === undefined || !/^[0-9]+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}
