/** The web build is served by the demo backend, which stands in for the brand's web site too. */
export function defaultBrandSiteDomain(): string {
  return window.location.hostname;
}
