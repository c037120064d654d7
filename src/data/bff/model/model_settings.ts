// Settings that the backend records read. The defaults are the production values; the app (or a
// test) replaces them at start-up with `configureModelSettings`.

export interface ModelSettings {
  /** Scheme and host of the image service that serves person photos, without a trailing slash. */
  readonly playerImageBaseUrl: string;
  /** The channel name by which the backend names the brand's own web stream. */
  readonly brandWebDomain: string;
}

export const defaultModelSettings: ModelSettings = Object.freeze({
  playerImageBaseUrl: 'https://images.kavelo.be',
  brandWebDomain: 'kavelo.be',
});

let current: ModelSettings = defaultModelSettings;

export function modelSettings(): ModelSettings {
  return current;
}

/** Replaces the given settings, keeping the others; `reset` goes back to the defaults. */
export function configureModelSettings(overrides: Partial<ModelSettings>, reset = false): void {
  current = Object.freeze({ ...(reset ? defaultModelSettings : current), ...overrides });
}
