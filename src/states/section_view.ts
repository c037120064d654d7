import type { ErrorResult } from '../result/error_result';

/**
 * Which view a page section shows, in this order: a failure that is not being retried shows the
 * error view; while nothing has arrived, or a retry runs, the skeleton; otherwise the content.
 */
export type SectionView = { readonly kind: 'error'; readonly error: ErrorResult } | { readonly kind: 'loading' } | { readonly kind: 'content' };

export function sectionView(loaded: boolean, error: ErrorResult | undefined): SectionView {
  if (error !== undefined && !error.isReloading) return { kind: 'error', error };
  if (!loaded || error !== undefined) return { kind: 'loading' };
  return { kind: 'content' };
}
