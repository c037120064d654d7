import { SearchResult } from '../bff/model/search_result';
import { SearchResultType } from '../bff/model/search_result_type';
import type { BoxValue } from './key_value_box';

/** Type number of the stored recent-search record in the box. */
export const RECENT_SEARCH_ADAPTER_TYPE = 1;

/** A stored recent search as read back: the fields that could be read, in their stored order. */
export interface RecentSearchFields {
  readonly id: number | undefined;
  readonly name: string | undefined;
  /** "SearchResultType.TEAM" and so on, or "null" for a result without a type. */
  readonly typeText: string | undefined;
}

/** The stored form: the adapter's type number and the fields id, name and type text, in that order. */
export function writeRecentSearchFields(id: number, name: string, typeText: string): BoxValue {
  return { adapter: RECENT_SEARCH_ADAPTER_TYPE, fields: [id, name, typeText] };
}

/**
 * Reads id, name and type text in this order. The first field that cannot be read ends the
 * reading and leaves it and the fields after it empty; something that is no stored recent search
 * at all reads as all empty.
 */
export function readRecentSearchFields(value: BoxValue): RecentSearchFields {
  const fields = storedFields(value);
  const id = fields[0];
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) return { id: undefined, name: undefined, typeText: undefined };
  const name = fields[1];
  if (typeof name !== 'string') return { id, name: undefined, typeText: undefined };
  const typeText = fields[2];
  return { id, name, typeText: typeof typeText === 'string' ? typeText : undefined };
}

function storedFields(value: BoxValue): ReadonlyArray<BoxValue> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  const record = value as { readonly [key: string]: BoxValue };
  if (record.adapter !== RECENT_SEARCH_ADAPTER_TYPE) return [];
  const fields = record.fields;
  return Array.isArray(fields) ? fields : [];
}

/** The stored form of a search hit; a hit without a type is stored with the type text "null". */
export function writeRecentSearch(result: SearchResult): BoxValue {
  return writeRecentSearchFields(result.id, result.name, result.type === undefined ? 'null' : result.type.toString());
}

/**
 * A stored recent search as a record. Without an id or a name no record can be built: the entry
 * is unreadable and answers undefined. A type text that names no member (also "null") is a player.
 */
export function readRecentSearch(value: BoxValue): SearchResult | undefined {
  const { id, name, typeText } = readRecentSearchFields(value);
  if (id === undefined || name === undefined) return undefined;
  const type = SearchResultType.values.find((member) => member.toString() === typeText) ?? SearchResultType.PLAYER;
  return new SearchResult({ id, name, type });
}

/** The stored list newest first, leaving out entries that cannot be read. */
export function readRecentSearches(value: BoxValue | undefined): SearchResult[] {
  if (!Array.isArray(value)) return [];
  const results: SearchResult[] = [];
  for (const entry of value) {
    const result = readRecentSearch(entry);
    if (result !== undefined) results.push(result);
  }
  return results;
}
