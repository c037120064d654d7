// Parsing of the field kinds written in the tables ("list(record(MatchTeam))" and so on).

export type Kind =
  | { readonly t: 'int' | 'real' | 'string' | 'bool' | 'dateTime' }
  | { readonly t: 'enumCode'; readonly name: string }
  | { readonly t: 'record' | 'family'; readonly name: string }
  | { readonly t: 'list'; readonly element: Kind; readonly absentElements: boolean }
  | { readonly t: 'map' | 'dict'; readonly key: Kind; readonly value: Kind }
  | { readonly t: 'value'; readonly type: string };

const PLAIN = new Set(['int', 'real', 'string', 'bool', 'dateTime']);

/** Splits "a, b(c, d)" at top-level commas. */
function splitArgs(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '(' || c === '<') depth++;
    else if (c === ')' || c === '>') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(text.slice(start, i).trim());
      start = i + 1;
    }
  }
  parts.push(text.slice(start).trim());
  return parts;
}

/**
 * `decodedFamilies`: a family decoder answers undefined for a type it does not know, so a decoded
 * list of a family keeps absent elements; records that are never decoded hold none.
 */
export function parseKind(text: string, decodedFamilies = true): Kind {
  const s = text.trim();
  if (PLAIN.has(s)) return { t: s as 'int' };
  const m = /^(\w+)\((.*)\)$/s.exec(s);
  if (m === null) throw new Error(`unknown field kind "${text}"`);
  const [, head, inner] = m;
  switch (head) {
    case 'enumCode':
    case 'record':
    case 'family':
      if (!/^[A-Z]\w*$/.test(inner.trim())) throw new Error(`"${text}": expected a type name`);
      return { t: head, name: inner.trim() };
    case 'list': {
      const absentElements = inner.trim().endsWith('?');
      const element = parseKind(absentElements ? inner.trim().slice(0, -1) : inner, decodedFamilies);
      return { t: 'list', element, absentElements: absentElements || (decodedFamilies && element.t === 'family') };
    }
    case 'map':
    case 'dict': {
      const args = splitArgs(inner);
      if (args.length !== 2) throw new Error(`"${text}": a ${head} takes a key kind and a value kind`);
      const key = parseKind(args[0], decodedFamilies);
      if (key.t !== 'string') throw new Error(`"${text}": ${head} keys are strings`);
      return { t: head, key, value: parseKind(args[1], decodedFamilies) };
    }
    case 'value':
      return { t: 'value', type: inner.trim() };
    default:
      throw new Error(`unknown field kind "${text}"`);
  }
}

/** Is the slot of this kind a nested builder (record, list or map) rather than a plain value? */
export function isNested(k: Kind): boolean {
  return k.t === 'record' || k.t === 'list' || k.t === 'map';
}
