/*
 * Renders the match screen's tabs under a bar and a banner, and reports each change of tab to the
 * screen. One TabController is shared by the bar and by useTabIndex, which reads the selected
 * index back from it. A changed index goes through the effect, which records it as visited and
 * sends a TabSelectedEvent.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors } from '../../app/theme';
import { AdBanner } from '../../ui/ads/ad_banner';
import { AdBannerData, AdFormat } from '../../ui/ads/ad_banner_data';
import { TabPanel } from '../navigation/bars/tab_panel';
import { KaveloTabBar } from '../navigation/bars/kavelo_tab_bar';
import { TabController, useTabIndex } from '../navigation/bars/tab_controller';
import { TabSelectedEvent, type MatchScreenEvent } from './match_events';
import type { MatchState } from './match_state';
import type { MatchTab } from './match_tab';
import { matchTabLabel } from './match_tab_labels';
import { MatchTabContent } from './tabs/match_tab_content';

const MATCH_AD = new AdBannerData(AdFormat.BANNER, 't1', 'livesport', '/ruvazez', true);

export interface MatchTabsBodyProps {
  readonly tabs: ReadonlyArray<MatchTab>;
  readonly state: MatchState;
  readonly send: (event: MatchScreenEvent) => void;
}

/**
 * The tab bar, the banner under it and the tab views. A tab once shown stays mounted while
 * another is selected, so it keeps its scroll position and its web page.
 */
export function MatchTabsBody(props: MatchTabsBodyProps): React.JSX.Element {
  const { tabs, state, send } = props;
  // A new tabs array, even with equal contents, gets a new controller sized to it, so the caller
  // should keep the array's identity while the tabs are unchanged.
  const controller = useMemo(() => new TabController(tabs.length), [tabs]);
  const index = useTabIndex(controller);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Starts at the initial index, so the tab shown on mounting sends no event; nor does a rerun
  // caused only by new tabs or a new send.
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    // Returning the same set for a known index lets React skip the state change.
    setVisited((known) => (known.has(index) ? known : new Set([...known, index])));
    const tab = tabs[index];
    if (tab !== undefined) send(new TabSelectedEvent(tab));
  }, [index, tabs, send]);
  const labels = useMemo(() => tabs.map(matchTabLabel), [tabs]);
  return (
    <View style={styles.fill}>
      <KaveloTabBar controller={controller} labels={labels} />
      <AdBanner data={MATCH_AD} />
      <View style={styles.fill}>
        {tabs.map((tab, i) =>
          visited.has(i) || i === index ? (
            <TabPanel key={tab.name} label={labels[i]} selected={i === index}>
              <MatchTabContent tab={tab} state={state} send={send} />
            </TabPanel>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: KaveloColors.white },
});
