import { removeDiacritics } from '../diacritics/diacritics';

/** A name as it stands inside a page name: blanks become "-", diacritics go, all lower case. */
export function analyticsEncode(text: string): string {
  return removeDiacritics(text.replaceAll(' ', '-')).toLowerCase();
}

/** "/a/b" -> "a.b": drops one leading "/" and turns every other "/" into ".". */
export function pathToDotStyle(text: string): string {
  return (text.startsWith('/') ? text.slice(1) : text).replaceAll('/', '.');
}
