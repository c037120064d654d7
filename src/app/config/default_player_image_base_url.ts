/** On a device person photos come from the brand's image service unless the build sets another host. */
export function defaultPlayerImageBaseUrl(): string {
  return 'https://images.kavelo.be';
}
