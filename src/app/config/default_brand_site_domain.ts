/** On a device the brand's web site is its production domain unless the build sets another. */
export function defaultBrandSiteDomain(): string {
  return 'kavelo.example';
}
