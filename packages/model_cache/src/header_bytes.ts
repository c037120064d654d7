import type { HeaderMap } from 'http_client';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** A header map as JSON text in UTF-8, the form in which caches keep it. */
export function encodeHeaderBytes(headers: HeaderMap): Uint8Array {
  return encoder.encode(JSON.stringify(headers));
}

export function decodeHeaderBytes(bytes: Uint8Array): HeaderMap {
  const parsed: unknown = JSON.parse(decoder.decode(bytes));
  const headers: Record<string, readonly string[]> = {};
  if (typeof parsed !== 'object' || parsed === null) return headers;
  for (const [name, values] of Object.entries(parsed)) {
    if (Array.isArray(values)) headers[name] = values.filter((value): value is string => typeof value === 'string');
  }
  return headers;
}
