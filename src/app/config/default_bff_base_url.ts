/** On a device the app talks to the production backend unless the build sets another base URL. */
export function defaultBffBaseUrl(): string {
  return 'https://qfb.kavelo.example/';
}
