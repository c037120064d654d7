import type { ApiRequest } from './demo_api';

/** Host names by which a browser on this machine reaches a server bound to loopback or to every interface. */
const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]', '0.0.0.0', '[::]']);

export interface Refusal {
  readonly status: number;
  readonly error: string;
}

/**
 * Why a request to the fault control must be refused, if it must. The control changes what the
 * backend answers, so a page of another origin must not reach it: a request that names an origin
 * must name this server's own (the origin of `request.url`, which the server builds from the
 * address it listens on, never from the Host header), and a body must be JSON, which a page of
 * another origin cannot send without a preflight that this backend never grants.
 */
export function controlRefusal(request: ApiRequest): Refusal | undefined {
  const origin = headerValue(request.headers.origin);
  if (origin !== undefined && !isOwnOrigin(origin, request.url)) return { status: 403, error: 'the fault control answers pages of its own origin only' };
  const type = headerValue(request.headers['content-type']);
  const bodyBearing = request.method === 'POST' || request.method === 'PUT' || request.method === 'PATCH';
  if ((type !== undefined || bodyBearing) && !isJson(type)) return { status: 415, error: 'the fault control takes application/json only' };
  return undefined;
}

function isOwnOrigin(origin: string, own: URL): boolean {
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return false; // "null" (a sandboxed frame, a file) among others
  }
  if (parsed.origin !== origin || parsed.protocol !== own.protocol || parsed.port !== own.port) return false;
  return parsed.hostname === own.hostname || (LOOPBACK_NAMES.has(parsed.hostname) && LOOPBACK_NAMES.has(own.hostname));
}

function isJson(type: string | undefined): boolean {
  return type !== undefined && type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** One value of a header; a repeated header counts as no single value. */
function headerValue(value: string | ReadonlyArray<string> | undefined): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  return value.length === 1 ? value[0] : value.join(', ');
}
