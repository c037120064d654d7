import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { KaveloColors } from '../../app/theme';
import { FavouritesMigrationCard } from '../../ui/specialized/kavelo_app/favourites_migration_card';
import { KaveloTabBar } from '../navigation/bars/kavelo_tab_bar';
import { TabController, useTabIndex } from '../navigation/bars/tab_controller';
import { HighlightsMatches } from './highlights_matches';
import { HighlightsNews } from './highlights_news';
import { HIGHLIGHTS_TAB_LABELS } from './highlights_tab_labels';
import { HighlightVideos } from './highlights_videos';
import { NestedHeaderScroll } from './nested_header_scroll';

const PAGES: ReadonlyArray<() => React.JSX.Element> = [() => <HighlightsMatches />, () => <HighlightsNews />, () => <HighlightVideos />];

interface PageRoute {
  readonly key: string;
  readonly index: number;
}

// On web a vertical pan stays the page's scroll while horizontal ones move the pager.
const PAGER_STYLE: ViewStyle | undefined = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

/**
 * The sub-tab bar over the swipeable pages of the highlights. A page comes to life when it starts
 * to come into view and is dropped, with its bloc and its refresh, once the pager settles on
 * another one; it is built anew, with a fresh load, when the user comes back to it.
 * `onTabChanged` hears of every page the pager settles on, once, after its move.
 */
export function HighlightsTab(props: { readonly onTabChanged: (index: number) => void }): React.JSX.Element {
  const controller = useMemo(() => new TabController(PAGES.length), []);
  const index = useTabIndex(controller);
  // A page's generation is part of its key: a new one drops what the page had built.
  const [generations, setGenerations] = useState<ReadonlyArray<number>>(() => PAGES.map(() => 0));
  const settled = useRef(index);
  const onTabChanged = useRef(props.onTabChanged);
  onTabChanged.current = props.onTabChanged;

  const routes = useMemo(() => generations.map((generation, i): PageRoute => ({ key: `${HIGHLIGHTS_TAB_LABELS[i]}-${generation}`, index: i })), [generations]);
  const onSettled = useCallback(
    ({ index: shown }: { index: number }) => {
      // Pages dragged into view by a swipe that went back are dropped too.
      setGenerations((known) => known.map((generation, i) => (i === shown ? generation : generation + 1)));
      controller.animateTo(shown);
      if (shown === settled.current) return;
      settled.current = shown;
      onTabChanged.current(shown);
    },
    [controller],
  );
  const selectIndex = useCallback((shown: number) => controller.animateTo(shown), [controller]);
  const renderScene = useCallback(({ route }: SceneRendererProps & { route: PageRoute }) => {
    const Page = PAGES[route.index];
    return (
      <View style={styles.page} role="tabpanel" aria-label={HIGHLIGHTS_TAB_LABELS[route.index]}>
        {Page === undefined ? null : <Page />}
      </View>
    );
  }, []);
  return (
    <View style={styles.column}>
      <KaveloTabBar controller={controller} labels={HIGHLIGHTS_TAB_LABELS} />
      <NestedHeaderScroll
        header={
          <View style={styles.migrationStrip}>
            <FavouritesMigrationCard />
          </View>
        }
      >
        <TabView<PageRoute>
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        renderLazyPlaceholder={LazyPage}
        onIndexChange={selectIndex}
        onTabSelect={onSettled}
        lazy
        pagerStyle={PAGER_STYLE}
        style={styles.pager}
        />
      </NestedHeaderScroll>
    </View>
  );
}

const noTabBar = (): null => null;

function LazyPage(): React.JSX.Element {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', backgroundColor: KaveloColors.white },
  migrationStrip: { backgroundColor: KaveloColors.white },
  pager: { flex: 1 },
  page: { flex: 1, backgroundColor: KaveloColors.white },
});
