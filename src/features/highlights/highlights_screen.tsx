/*
 * Turns what happens on the page into events for one `HighlightsBloc`: `RouteRefresh` asks for a
 * reload, and the sub-tab pager reports the page it settled on. The traffic here is one way, since
 * the screen adds events but does not read the bloc's state.
 */
import { useCreateBloc, useService } from 'bloc';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { kaveloTheme } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { highlightsTabSpec } from '../navigation/tabs/tab_descriptors';
import { HighlightsBloc, RefreshTabEvent, TabChangedEvent } from './highlights_bloc';
import { HighlightsTab } from './highlights_tab';
import { useSelectedTabRefresh } from './selected_tab_refresh';

/** The phone's front page: the brand bar over the matches, news and videos sub-tabs. */
export function HighlightsScreen(): React.JSX.Element {
  const analytics = useService(Analytics);
  const bloc = useCreateBloc(() => new HighlightsBloc(analytics));
  // The `silent` flag goes into the event unchanged. The inner callback keeps its identity as long
  // as the bloc does.
  const onRefresh = useSelectedTabRefresh(
    highlightsTabSpec,
    useCallback((silent: boolean) => bloc.add(new RefreshTabEvent(silent)), [bloc]),
  );
  // The page open at the start sends no event, because `HighlightsTab` reports a settled page only
  // when it differs from the last one.
  const onTabChanged = useCallback((index: number) => bloc.add(new TabChangedEvent(index)), [bloc]);
  return (
    <View style={styles.page} testID="highlights-screen">
      <KaveloAppBar title={KaveloAppBar.topLevelKaveloTitle()} actions={KaveloAppBar.topLevelAppBarActions()} />
      <RouteRefresh tabSpec={highlightsTabSpec} refreshOnPush onRefresh={onRefresh}>
        <HighlightsTab onTabChanged={onTabChanged} />
      </RouteRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
});
