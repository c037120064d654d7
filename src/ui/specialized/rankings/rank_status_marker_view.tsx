import React from 'react';
import type { RankingResult } from '../../../data/bff/model/ranking_result';
import { VectorPicture } from '../../vector_picture';
import { rankStatusMarkerPath } from './rank_status_marker';

const MARKER_SIZE = 16;

/** The row's status picture, or nothing when no status has one. */
export function RankStatusMarker(props: { readonly row: RankingResult }): React.JSX.Element | null {
  const path = rankStatusMarkerPath(props.row);
  return path === undefined ? null : <VectorPicture path={path} width={MARKER_SIZE} height={MARKER_SIZE} />;
}
