/** Where the errors of every bloc go; the app points `onError` at its crash reporting. */
export const blocObserver: { onError: (bloc: unknown, error: unknown) => void } = {
  onError: (bloc, error) => {
    console.error(`Error in ${nameOf(bloc)}`, error);
  },
};

export function reportBlocError(bloc: unknown, error: unknown): void {
  try {
    blocObserver.onError(bloc, error);
  } catch {
    // A failing observer must not stop the bloc.
  }
}

function nameOf(bloc: unknown): string {
  return typeof bloc === 'object' && bloc !== null ? bloc.constructor.name : String(bloc);
}
