import { firstHeader, type HeaderMap } from 'http_client';
import { parseHttpDate } from './http_date';

/** Ages in milliseconds; absent when nothing gives one. */
export interface CacheAges {
  readonly maxAgeMs: number | undefined;
  readonly maxStaleMs: number | undefined;
}

/** Directive names in lower case to their value ('' for a directive without a value). */
export function parseCacheControl(value: string): ReadonlyMap<string, string> {
  const directives = new Map<string, string>();
  for (const part of value.split(',')) {
    const token = part.trim();
    if (token === '') continue;
    const equals = token.indexOf('=');
    const name = (equals < 0 ? token : token.slice(0, equals)).trim().toLowerCase();
    if (name === '' || directives.has(name)) continue;
    let argument = equals < 0 ? '' : token.slice(equals + 1).trim();
    if (argument.length >= 2 && argument.startsWith('"') && argument.endsWith('"')) argument = argument.slice(1, -1);
    directives.set(name, argument);
  }
  return directives;
}

/** A directive's whole number of seconds (at least 0) as milliseconds; anything else gives none. */
function seconds(directives: ReadonlyMap<string, string>, name: string): number | undefined {
  const value = directives.get(name);
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value) * 1000;
}

/**
 * The ages an answer's headers give. "s-maxage" wins over "max-age"; "no-cache" and "no-store"
 * without either give an age of 0; without an age in "cache-control" an "expires" date gives the
 * time left, 0 once it has passed. An unreadable "expires" is reported and counts as absent.
 */
export function agesFromHeaders(headers: HeaderMap, now: number, report: (message: string) => void): CacheAges {
  const cacheControl = firstHeader(headers, 'cache-control');
  let maxAgeMs: number | undefined;
  let maxStaleMs: number | undefined;
  if (cacheControl !== undefined) {
    const directives = parseCacheControl(cacheControl);
    maxAgeMs = seconds(directives, 's-maxage') ?? seconds(directives, 'max-age');
    if (maxAgeMs === undefined && (directives.has('no-cache') || directives.has('no-store'))) maxAgeMs = 0;
    maxStaleMs = seconds(directives, 'max-stale');
  }
  const expires = firstHeader(headers, 'expires');
  if (maxAgeMs === undefined && expires !== undefined && expires.length > 4) {
    try {
      maxAgeMs = Math.max(0, parseHttpDate(expires) - now);
    } catch (error) {
      report(String(error));
    }
  }
  return { maxAgeMs, maxStaleMs };
}
