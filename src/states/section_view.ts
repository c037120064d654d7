import type { ErrorResult } from '../result/error_result';

/** What a page section with its own data and error shows. */
export type SectionView<T> =
  | { readonly kind: 'error'; readonly error: ErrorResult }
  | { readonly kind: 'loading' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'content'; readonly data: T };

/**
 * The one order of checks of a page section: a failure that is not being retried shows the error;
 * no data yet, or a retry running, the skeleton; data that `isEmpty` calls empty, the empty view;
 * otherwise the content.
 */
export function sectionView<T>(data: T | undefined, error: ErrorResult | undefined, isEmpty: (data: T) => boolean = () => false): SectionView<T> {
  if (error !== undefined && !error.isReloading) return { kind: 'error', error };
  if (data === undefined || error !== undefined) return { kind: 'loading' };
  if (isEmpty(data)) return { kind: 'empty' };
  return { kind: 'content', data };
}
