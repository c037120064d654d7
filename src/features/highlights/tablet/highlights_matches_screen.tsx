import React from 'react';
import { HomeTab } from '../../../data/analytics/analytics_tabs';
import { highlightMatchesTabSpec } from '../../navigation/tabs/tab_descriptors';
import { HighlightsMatches } from '../highlights_matches';
import { TabletHighlightsPage } from './tablet_highlights_page';

/** The tablet's "hoogtepunten" bottom tab: the matches list beside the opened match. */
export function HighlightsMatchesScreen(): React.JSX.Element {
  return (
    <TabletHighlightsPage testID="highlights-matches-screen" tabSpec={highlightMatchesTabSpec} homeTab={HomeTab.HIGHLIGHTS}>
      <HighlightsMatches />
    </TabletHighlightsPage>
  );
}
