export type ErrorReporter = (error: unknown, label?: string) => void;

const consoleReporter: ErrorReporter = (error, label) => {
  console.error(label === undefined ? 'Unhandled error' : `Unhandled error in ${label}`, error);
};

let reporter: ErrorReporter = consoleReporter;

/** Where failures of work nobody waits for go (crash reporting in the app). Returns the previous reporter. */
export function setUnawaitedErrorReporter(next: ErrorReporter | null): ErrorReporter {
  const previous = reporter;
  reporter = next ?? consoleReporter;
  return previous;
}

export function reportError(error: unknown, label?: string): void {
  try {
    reporter(error, label);
  } catch {
    // A failing reporter must not turn a reported error into an unhandled one.
  }
}
