import React from 'react';
import { HighlightsScreen } from '../highlights/highlights_screen';
import { HighlightsMatchesScreen } from '../highlights/tablet/highlights_matches_screen';
import { HighlightsNewsScreen } from '../highlights/tablet/highlights_news_screen';
import { HighlightsVideosScreen } from '../highlights/tablet/highlights_videos_screen';
import { highlightMatchesTabSpec, highlightNewsTabSpec, highlightsTabSpec, highlightVideosTabSpec } from '../navigation/tabs/tab_descriptors';
import { registerTabRoot } from '../navigation/tabs/tab_roots';

/** The root screens of the bottom tabs, in the shell's chunk; done once, before the tab shell is built. */
export function registerTabRootScreens(): void {
  registerTabRoot(highlightsTabSpec, () => <HighlightsScreen />);
  registerTabRoot(highlightNewsTabSpec, () => <HighlightsNewsScreen />);
  registerTabRoot(highlightMatchesTabSpec, () => <HighlightsMatchesScreen />);
  registerTabRoot(highlightVideosTabSpec, () => <HighlightsVideosScreen />);
}
