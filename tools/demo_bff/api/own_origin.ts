// Answers name pictures on the server's own origin, which the generators do not know: they write
// this stand-in origin, and each answer gets the origin its request reached.
import type { ApiRequest } from './demo_api';

/** Written by the generators where the server's own origin belongs; never a reachable host. */
export const OWN_ORIGIN = 'http://own-origin.demo.invalid';

/** Full-size pictures; the app asks for sized ones by replacing "/orig/" with a profile. */
export const IMAGES = `${OWN_ORIGIN}/orig/`;

// A host name or IPv4 address, or a bracketed IPv6 address, with an optional port: nothing that
// could leave a JSON text or an address.
const HOST = /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]{0,251}[A-Za-z0-9])?|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/** The origin that the request reached: its Host header when well formed, else the server's address. */
export function requestOrigin(request: ApiRequest): string {
  const host = request.headers.host;
  if (typeof host === 'string' && HOST.test(host)) return `http://${host}`;
  return request.url.origin;
}

/** A generated answer with the stand-in origin replaced by the real one. */
export function onOrigin(body: string, origin: string): string {
  return body.replaceAll(OWN_ORIGIN, origin);
}
