/** The web build is served by the demo backend, which also serves the pictures its answers name. */
export function defaultPlayerImageBaseUrl(): string {
  return window.location.origin;
}
