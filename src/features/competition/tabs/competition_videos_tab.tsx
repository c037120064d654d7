import React, { useId, useMemo } from 'react';
import { CompetitionPage } from '../../../data/analytics/analytics_page';
import type { Video } from '../../../data/bff/model/video';
import type { ErrorResult } from '../../../result/error_result';
import { ErrorState } from '../../../states/error_state';
import { sectionView } from '../../../states/section_view';
import { VideosLoading } from '../../../states/videos_loading';
import { VideoList } from '../../video/video_list';
import { CompetitionTab } from '../competition_tab';

const LOADING_CARDS = 3;

export interface CompetitionVideosTabProps {
  /** The name the page was opened with; names the page of a played video. */
  readonly competitionName: string;
  readonly videos: ReadonlyArray<Video> | undefined;
  readonly error: ErrorResult | undefined;
  readonly onRetry: () => void;
}

/** The competition's videos; the video list says so itself when there are none. */
export function CompetitionVideosTab(props: CompetitionVideosTabProps): React.JSX.Element {
  // The scroll position belongs to this page alone, not to every page of the competition.
  const storageKey = `${useId()}/${CompetitionTab.VIDEOS.name}`;
  const analyticsPage = useMemo(() => new CompetitionPage(CompetitionTab.VIDEOS, props.competitionName), [props.competitionName]);
  const { videos } = props;
  const view = sectionView(videos !== undefined, props.error);
  if (view.kind === 'error') return <ErrorState error={view.error} onRetry={props.onRetry} />;
  if (view.kind === 'loading' || videos === undefined) return <VideosLoading itemCount={LOADING_CARDS} />;
  return <VideoList storageKey={storageKey} videos={videos} analyticsPage={analyticsPage} />;
}
