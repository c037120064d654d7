/** The code that the splash does not need; a chunk of its own in the web export. */
export type ComposedApp = typeof import('./composed_app');

let loading: Promise<ComposedApp> | undefined;

/**
 * Loads the composed app once and prepares the native side (in a browser, the in-app stand-ins)
 * before any of it runs. The splash paints from the entry chunk alone, so this is started from the
 * composition, after the first paint. A failed load is forgotten, so that a retry loads again.
 */
export function loadComposedApp(): Promise<ComposedApp> {
  loading ??= import('./composed_app').then(
    (module) => {
      module.prepareNativeSide();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
