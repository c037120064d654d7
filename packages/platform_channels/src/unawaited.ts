import { reportError } from './error_reporting';

/**
 * Starts work without waiting for it. A rejection (or a synchronous throw of `work`) goes to the
 * error reporter and never becomes an unhandled rejection.
 */
export function unawaited(work: Promise<unknown> | (() => Promise<unknown> | unknown), label?: string): void {
  let running: Promise<unknown> | unknown;
  try {
    running = typeof work === 'function' ? work() : work;
  } catch (error) {
    reportError(error, label);
    return;
  }
  if (isThenable(running)) {
    running.then(undefined, (error: unknown) => reportError(error, label));
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
