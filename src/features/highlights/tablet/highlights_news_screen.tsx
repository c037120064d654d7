/*
 * Shows the news list under the app bar and reports a page view when the tab's route is refreshed
 * visibly. RouteRefresh calls back with a silent flag, and the callback turns a call that is not
 * silent into one tracked page.
 */
import { useService } from 'bloc';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { kaveloTheme } from '../../../app/theme';
import { Analytics } from '../../../data/analytics/analytics';
import { HomePage } from '../../../data/analytics/analytics_page';
import { HomeTab } from '../../../data/analytics/analytics_tabs';
import { KaveloAppBar } from '../../navigation/bars/kavelo_app_bar';
import { RouteRefresh } from '../../navigation/refresh/route_refresh';
import { highlightNewsTabSpec } from '../../navigation/tabs/tab_descriptors';
import { HighlightsNews } from '../highlights_news';

/**
 * The page reported never varies, so one instance serves all renders.
 */
const NEWS_PAGE = new HomePage(HomeTab.NEWS);

/** The tablets' "nieuws" bottom tab: the news sub-tab under the brand bar, reporting its own page view. */
export function HighlightsNewsScreen(): React.JSX.Element {
  const analytics = useService(Analytics);
  // Memoised on the analytics service, so RouteRefresh keeps getting the same function when the
  // screen renders again.
  const onRefresh = useCallback((silent: boolean) => {
    if (!silent) analytics.trackPage(NEWS_PAGE);
  }, [analytics]);
  return (
    <View style={styles.page} testID="highlights-news-screen">
      <KaveloAppBar title={KaveloAppBar.topLevelKaveloTitle()} actions={KaveloAppBar.topLevelAppBarActions()} />
      <RouteRefresh tabSpec={highlightNewsTabSpec} onRefresh={onRefresh} refreshOnPush>
        <HighlightsNews />
      </RouteRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
});
