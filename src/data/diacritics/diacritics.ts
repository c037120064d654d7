import { defaultDiacritics } from './default_diacritics';

export { defaultDiacritics } from './default_diacritics';
export type { DiacriticsRow } from './default_diacritics';

/** Any single character outside U+0000..U+007E; only those can need a replacement. */
export const diacriticsRegExp = /[^\u0000-\u007E]/gm;

/** Character to replacement, filled from `defaultDiacritics` on the first `removeDiacritics`. */
export const diacriticsMap = new Map<string, string>();

function fillDiacriticsMap(): void {
  for (const row of defaultDiacritics) {
    for (const letter of row.letters) diacriticsMap.set(letter, row.base);
  }
}

/**
 * Folds accented and decorated Latin letters to plain ASCII ("Ça Va Zèbre" -> "Ca Va Zebre",
 * "Œuvre" -> "OEuvre"). Characters the table does not know, ASCII among them, are kept.
 */
export function removeDiacritics(text: string): string {
  if (diacriticsMap.size === 0) fillDiacriticsMap();
  return text.replace(diacriticsRegExp, (character) => diacriticsMap.get(character) ?? character);
}
