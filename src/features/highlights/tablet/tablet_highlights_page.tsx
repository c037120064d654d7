import { useService } from 'bloc';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { kaveloTheme } from '../../../app/theme';
import { Analytics } from '../../../data/analytics/analytics';
import { HomePage } from '../../../data/analytics/analytics_page';
import type { HomeTab } from '../../../data/analytics/analytics_tabs';
import { KaveloAppBar } from '../../navigation/bars/kavelo_app_bar';
import { RouteRefresh } from '../../navigation/refresh/route_refresh';
import type { TabSpec } from '../../navigation/tabs/tab_descriptor';
import { useSelectedTabRefresh } from '../selected_tab_refresh';

export interface TabletHighlightsPageProps {
  /** The bottom tab the page is the root of. */
  readonly tabSpec: TabSpec;
  /** The page view reported on every visible refresh. */
  readonly homeTab: HomeTab;
  readonly children: React.ReactNode;
  readonly testID?: string;
}

/** A highlights sub-tab as a bottom tab of its own: the brand bar over it, reporting its own page views. */
export function TabletHighlightsPage(props: TabletHighlightsPageProps): React.JSX.Element {
  const analytics = useService(Analytics);
  const { homeTab } = props;
  const onRefresh = useSelectedTabRefresh(
    props.tabSpec,
    useCallback(
      (silent: boolean) => {
        if (!silent) analytics.trackPage(new HomePage(homeTab));
      },
      [analytics, homeTab],
    ),
  );
  return (
    <View style={styles.page} testID={props.testID}>
      <KaveloAppBar title={KaveloAppBar.topLevelKaveloTitle()} actions={KaveloAppBar.topLevelAppBarActions()} />
      <RouteRefresh tabSpec={props.tabSpec} refreshOnPush onRefresh={onRefresh}>
        <View style={styles.body}>{props.children}</View>
      </RouteRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
  body: { flex: 1 },
});
