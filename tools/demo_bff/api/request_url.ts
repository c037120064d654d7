/**
 * The URL of a request target on this server's origin, or null for a target that names no
 * address ("//") or names another one ("//other.example/x", "http://other.example/x"). Callers may
 * then take the URL's origin as the server's own.
 */
export function requestUrlOn(target: string, origin: string): URL | null {
  let url: URL;
  try {
    url = new URL(target, origin);
  } catch {
    return null;
  }
  return url.origin === new URL(origin).origin ? url : null;
}
