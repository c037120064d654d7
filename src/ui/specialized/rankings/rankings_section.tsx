import React from 'react';
import type { ErrorResult } from '../../../result/error_result';
import { ErrorState } from '../../../states/error_state';
import { RankingLoading } from '../../../states/ranking_loading';
import { Rankings, type RankingsProps } from './rankings';

/** Skeleton rows while the rankings load. */
export const RANKING_LOADING_ROWS = 15;

export type RankingsSectionView = { readonly kind: 'error'; readonly error: ErrorResult } | { readonly kind: 'loading' } | { readonly kind: 'rankings' };

/**
 * Which view a screen's rankings section shows: a failure that is not being retried shows the
 * error; while nothing has arrived, or a retry runs, the skeleton; then the rankings, which show
 * their own message when there is nothing to rank.
 */
export function rankingsSectionView(loaded: boolean, error: ErrorResult | undefined): RankingsSectionView {
  if (error !== undefined && !error.isReloading) return { kind: 'error', error };
  if (!loaded || error !== undefined) return { kind: 'loading' };
  return { kind: 'rankings' };
}

export interface RankingsSectionProps extends RankingsProps {
  /** The section's data has arrived (what counts as arrived is the screen's to say). */
  readonly loaded: boolean;
  readonly error: ErrorResult | undefined;
  readonly onRetry: () => void;
  /** The skeleton shows its header band (the match screen's does not). */
  readonly loadingHeader: boolean;
}

/** A screen's rankings section: the error view, the loading skeleton or the rankings. */
export function RankingsSection(props: RankingsSectionProps): React.JSX.Element {
  const { loaded, error, onRetry, loadingHeader, ...rankings } = props;
  const view = rankingsSectionView(loaded, error);
  switch (view.kind) {
    case 'error':
      return <ErrorState error={view.error} onRetry={onRetry} />;
    case 'loading':
      return <RankingLoading itemCount={RANKING_LOADING_ROWS} hideHeader={!loadingHeader} />;
    case 'rankings':
      return <Rankings {...rankings} />;
  }
}
