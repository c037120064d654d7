import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloAppBar } from '../features/navigation/bars/kavelo_app_bar';
import { KaveloTabBar } from '../features/navigation/bars/kavelo_tab_bar';
import { TabController } from '../features/navigation/bars/tab_controller';
import { HIGHLIGHTS_TAB_LABELS } from '../features/highlights/highlights_tab_labels';
import { MatchesLoading } from '../states/matches_loading';
import { kaveloTheme } from './theme';

/** The labels of the highlights tab, whose loading state the splash shows. */
export const SPLASH_TAB_LABELS = HIGHLIGHTS_TAB_LABELS;

/** Shown while the app's services are built: the start tab in its loading state, needing no service. */
export function Splash(): React.JSX.Element {
  const controller = useMemo(() => new TabController(SPLASH_TAB_LABELS.length), []);
  return (
    <View style={styles.page} testID="splash">
      <KaveloAppBar title={KaveloAppBar.topLevelKaveloTitle()} centerTitleInDualPane={false} />
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <KaveloTabBar controller={controller} labels={SPLASH_TAB_LABELS} disabled />
      </View>
      <View style={styles.content}>
        <MatchesLoading itemCount={3} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
  content: { flex: 1 },
});
