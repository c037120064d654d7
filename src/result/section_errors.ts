import { NetworkBffCallException } from '../data/bff/network_bff_call_exception';
import { ErrorResult } from './error_result';

/** A section retried by the user shows its skeleton at least this long before it loads again. */
export const RETRY_DELAY_MS = 400;

export function waitBeforeRetry(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
}

/** The error of a section that failed (again): the same attempt count, no longer reloading; or its first. */
export function nextSectionError(previous: ErrorResult | undefined): ErrorResult {
  return previous === undefined ? new ErrorResult() : previous.addTo({ isReloading: false });
}

/** Only backend failures are expected: they give undefined; anything else is a fault that must surface. */
export async function orUndefinedOnBackendFailure<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof NetworkBffCallException) return undefined;
    throw error;
  }
}
