// The steps every independently loaded page section takes: a backend failure becomes "no
// result", a failed load gives the section its next error, and a retry shows the section's
// skeleton a moment before it asks again.
import { NetworkBffCallException } from '../data/bff/network_bff_call_exception';
import { ErrorResult } from './error_result';

/** A section retried by the user shows its skeleton at least this long. */
export const SECTION_RETRY_DELAY_MS = 400;

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The call's result, or undefined when the backend failed; any other exception is a fault and passes. */
export async function orUndefinedOnBackendFailure<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof NetworkBffCallException) return undefined;
    throw error;
  }
}

/** The error after a failed load: the section's first, or its current one no longer reloading. */
export function failedSectionError(previous: ErrorResult | undefined): ErrorResult {
  return previous === undefined ? new ErrorResult() : previous.addTo({ isReloading: false });
}

/** The error while a retry runs (one attempt more); a section without an error keeps none. */
export function reloadingSectionError(previous: ErrorResult | undefined): ErrorResult | undefined {
  return previous?.addTo({ isReloading: true });
}
