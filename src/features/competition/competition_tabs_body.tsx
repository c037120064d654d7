/*
 * Shows the tab bar and the panel of the selected tab, fed from the bloc's state. A controller
 * made on the first render holds the selected index, which the bar, the listener and the panels
 * share. A settled change becomes an event for the bloc, while the set of visited indexes decides
 * which panels are mounted. Each mounted panel picks its section's data, error and retry from the
 * one state object.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors } from '../../app/theme';
import { DefaultTabController, DefaultTabListener } from '../../ui/default_tab_controller';
import { TabPanel } from '../navigation/bars/tab_panel';
import { KaveloTabBar } from '../navigation/bars/kavelo_tab_bar';
import { TabController, useTabIndex } from '../navigation/bars/tab_controller';
import { RetryMatchesEvent, RetryNewsEvent, RetryTopScorersEvent, RetryVideosEvent, TabSelectedEvent, type CompetitionScreenEvent } from './competition_events';
import type { CompetitionState } from './competition_state';
import { competitionTabLabel, type CompetitionTab } from './competition_tab';
import { CompetitionNewsTab } from './tabs/competition_news_tab';
import { CompetitionRankingTab } from './tabs/competition_ranking_tab';
import { CompetitionVideosTab } from './tabs/competition_videos_tab';
import { MatchDaysTab } from './tabs/match_days_tab';
import { TopScorersTab } from './tabs/top_scorers_tab';

export interface CompetitionTabsBodyProps {
  readonly competitionId: number;
  /** The name the page was opened with. */
  readonly name: string;
  readonly tabIndex: number;
  readonly state: CompetitionState;
  readonly send: (event: CompetitionScreenEvent) => void;
}

/**
 * The tab bar and the tab views. A tab once shown stays mounted while another is selected, so it
 * keeps its scroll position.
 */
export function CompetitionTabsBody(props: CompetitionTabsBodyProps): React.JSX.Element {
  const { state, send } = props;
  const { tabs } = state;
  // The initialiser runs on the first render only, so the number of tabs and the opening index are
  // fixed from then on. A later `tabIndex` in the props does not move the selection.
  const [controller] = useState(() => new TabController(tabs.length, props.tabIndex));
  const index = useTabIndex(controller);
  // Starts with the opening tab alone; the other views are not built until they are selected.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  // Returning the same set for a known index avoids another render. The effect runs after drawing,
  // so the render below also tests `i === index` to mount a new tab at once. Opened at 0 and moved
  // to 2, the set goes from {0} to {0, 2}, and panel 2 stays mounted on the way back to 0.
  useEffect(() => setVisited((known) => (known.has(index) ? known : new Set([...known, index]))), [index]);
  const onTabChanged = useCallback(
    (changed: number) => {
      // An index outside the list gives undefined, and then no event is sent.
      const tab = tabs[changed];
      if (tab !== undefined) send(new TabSelectedEvent(tab));
    },
    [tabs, send],
  );
  // Labels sit at the same positions as `tabs`, because the panels below look theirs up by index.
  const labels = useMemo(() => tabs.map(competitionTabLabel), [tabs]);
  return (
    <DefaultTabController controller={controller}>
      <DefaultTabListener onTabChanged={onTabChanged}>
        <View style={styles.fill}>
          <KaveloTabBar controller={controller} labels={labels} />
          <View style={styles.fill}>
            {tabs.map((tab, i) =>
              visited.has(i) || i === index ? (
                <TabPanel key={tab.name} label={labels[i]} selected={i === index}>
                  <CompetitionTabView tab={tab} {...props} />
                </TabPanel>
              ) : null,
            )}
          </View>
        </View>
      </DefaultTabListener>
    </DefaultTabController>
  );
}

function CompetitionTabView(props: CompetitionTabsBodyProps & { readonly tab: CompetitionTab }): React.JSX.Element {
  // The hooks below run for every tab, ahead of the switch, since React needs the same hooks in
  // the same order on each render.
  const { tab, state, send } = props;
  // One retry per section: the match-days and ranking tabs share theirs.
  const retryMatches = useCallback(() => send(new RetryMatchesEvent()), [send]);
  const retryNews = useCallback(() => send(new RetryNewsEvent()), [send]);
  const retryVideos = useCallback(() => send(new RetryVideosEvent()), [send]);
  const retryTopScorers = useCallback(() => send(new RetryTopScorersEvent()), [send]);
  // Switches on the tab's name, and each case returns, so a tab added to the enumeration needs its
  // own case here.
  switch (tab.name) {
    case 'MATCH_DAYS':
      return <MatchDaysTab competitionMatches={state.competitionMatches} error={state.errorResultMatches} onRetry={retryMatches} />;
    // Rankings have no error field of their own in the state, so this tab reports the match-days
    // error and retries that section.
    case 'RANKING':
      return (
        <CompetitionRankingTab
          competitionId={props.competitionId}
          competitionMatches={state.competitionMatches}
          rankings={state.rankings}
          error={state.errorResultMatches}
          onRetry={retryMatches}
        />
      );
    case 'NEWS':
      return <CompetitionNewsTab news={state.news} error={state.errorResultNews} onRetry={retryNews} />;
    case 'VIDEOS':
      return <CompetitionVideosTab competitionName={props.name} videos={state.videos} error={state.errorResultVideos} onRetry={retryVideos} />;
    case 'TOP_SCORERS':
      return <TopScorersTab competitionName={props.name} topScorers={state.topScorers} error={state.errorResultTopScorers} onRetry={retryTopScorers} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', backgroundColor: KaveloColors.white },
});
