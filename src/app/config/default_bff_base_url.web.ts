/** The web build is served by the demo backend, so the API lives on the page's own origin. */
export function defaultBffBaseUrl(): string {
  return `${window.location.origin}/`;
}
