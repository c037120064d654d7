import type { ErrorResult } from '../../../result/error_result';

/** The error view shows for a section whose error is set and not reloading. */
export function sectionFailed(error: ErrorResult | undefined): error is ErrorResult {
  return error !== undefined && !error.isReloading;
}

export function sectionReloading(error: ErrorResult | undefined): boolean {
  return error !== undefined && error.isReloading;
}
