/*
 * Lays out the search tab and links its controls to a `SearchBloc`. Typing, opening, removing,
 * refreshing and retrying become events sent to the bloc, and its state comes back through
 * `useBloc` to redraw the page. `searchBody` picks from that state the one view shown under the
 * box. The floating box and the list below it share a scroll controller, through which the list
 * reports its offset. Callbacks are memoised so that the rows are not redrawn needlessly.
 */
import { useBloc, useCreateBloc, useService } from 'bloc';
import React, { useCallback, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { KaveloColors, kaveloTheme, Space } from '../../app/theme';
import { Analytics } from '../../data/analytics/analytics';
import { Bff } from '../../data/bff/bff';
import type { SearchResult } from '../../data/bff/model/search_result';
import { SettingsRepository } from '../../data/settings/settings_repository';
import { EmptyState } from '../../states/empty_state';
import { ErrorState } from '../../states/error_state';
import { FloatingContainer, FloatingContainerSibling } from '../../ui/floating_container';
import { ScrollOffsetController } from '../../ui/scroll_offset_controller';
import { VectorPicture } from '../../ui/vector_picture';
import { KaveloAppBar } from '../navigation/bars/kavelo_app_bar';
import { RouteRefresh } from '../navigation/refresh/route_refresh';
import { usePushTabPage } from '../navigation/routing/navigation_scopes';
import { TabletMetrics } from '../navigation/tabs/tablet_metrics';
import { openSearchResult } from './open_search_result';
import { RecentSearchesList } from './recent_searches_list';
import { SearchBloc } from './search_bloc';
import { searchBody } from './search_body';
import { SearchBox } from './search_box';
import { RefreshEvent, RemoveRecentSearchClickedEvent, RetrySearchEvent, RetrySuggestionsEvent, SearchClickedEvent, SearchUpdatedEvent, type SearchEvent } from './search_events';
import { SearchProgress } from './search_progress';
import { SearchResultsList } from './search_results_list';
import type { SearchScreenState } from './search_screen_state';
import { SuggestedTeamsList } from './suggested_teams_list';

export const SEARCH_HINT = 'Teams, spelers, competities…';
export const SEARCH_SPOKEN_LABEL = 'Zoeken naar teams, spelers en competities';
export const NOTHING_FOUND_MESSAGE = 'er werden geen resultaten gevonden';
const EMPTY_SEARCH_ICON_SIZE = 50;
/** The search box sits a little closer to the list below than to the bar above. */
const BOX_BOTTOM_GAP = 10;

/**
 * The search tab: a search box over the answer to the typed query, the recent searches or
 * suggested teams. Results open their page; on tablets in the detail pane, marked in the list.
 */
export function SearchScreen(): React.JSX.Element {
  const bff = useService(Bff);
  const settings = useService(SettingsRepository);
  const analytics = useService(Analytics);
  const bloc = useCreateBloc(() => new SearchBloc(bff, settings, analytics));
  const state = useBloc(bloc);
  const send = useCallback((event: SearchEvent) => bloc.add(event), [bloc]);
  const onRefresh = useCallback(() => send(new RefreshEvent()), [send]);
  // Spaces at the ends and capitals make no difference to the query: "Team A " and "team a" both
  // send "team a". The trimmed length is also what counts, so "ab " is sent as two characters.
  const onQueryChanged = useCallback((text: string) => send(new SearchUpdatedEvent(text.trim().toLowerCase())), [send]);
  // One controller for the life of the page. A new one on each render would make `SearchList`
  // detach and attach again every time.
  const scrollController = useMemo(() => new ScrollOffsetController(), []);
  return (
    // A tap that no control inside takes closes the keyboard.
    <View style={styles.page} onStartShouldSetResponder={takeTap} onResponderRelease={dismissKeyboard}>
      <KaveloAppBar title={KaveloAppBar.topLevelKaveloTitle()} actions={KaveloAppBar.topLevelAppBarActions()} />
      <RouteRefresh onRefresh={onRefresh} refreshOnPush>
        <FloatingContainer backgroundColor={KaveloColors.lightGrey} scrollController={scrollController}>
          <View style={styles.box}>
            <SearchBox hint={SEARCH_HINT} spokenLabel={SEARCH_SPOKEN_LABEL} onChanged={onQueryChanged} />
          </View>
        </FloatingContainer>
        <FloatingContainerSibling>
          <View style={styles.body} testID="search-body">
            <SearchBody state={state} send={send} scrollController={scrollController} />
          </View>
        </FloatingContainerSibling>
      </RouteRefresh>
    </View>
  );
}

/**
 * Returning true makes the page the touch responder; otherwise `onResponderRelease` would not run.
 * React Native asks the innermost view first, so the text field, which claims its own touches,
 * still keeps them.
 */
const takeTap = (): boolean => true;
const dismissKeyboard = (): void => Keyboard.dismiss();

interface SearchBodyProps {
  readonly state: SearchScreenState;
  readonly send: (event: SearchEvent) => void;
  readonly scrollController: ScrollOffsetController;
}

/**
 * Runs all its hooks before choosing a view, since hooks must run in the same order on each render
 * whichever case applies.
 */
function SearchBody(props: SearchBodyProps): React.JSX.Element {
  const { state, send, scrollController } = props;
  // Read through a hook, so turning the device or resizing the window switches between chevrons
  // and markers at once.
  const isDualPane = TabletMetrics.isDualPaneSize(useWindowDimensions());
  const pushTabPage = usePushTabPage();
  // Rows keep one callback for the life of the page: the newest way to push is read when tapped.
  const pushRef = useRef(pushTabPage);
  pushRef.current = pushTabPage;
  // Depends on `send` alone, which keeps `renderItem` in the results list stable. With
  // `pushTabPage` as a dependency, a new push function would redraw the rows.
  const onOpen = useCallback(
    (result: SearchResult) => {
      // The bloc hears of the click before the page is pushed. Both get the same result, whose
      // kind the results list has already set.
      send(new SearchClickedEvent(result));
      openSearchResult(pushRef.current, result);
    },
    [send],
  );
  const onRemove = useCallback((result: SearchResult) => send(new RemoveRecentSearchClickedEvent(result)), [send]);
  const retrySearch = useCallback(() => send(new RetrySearchEvent()), [send]);
  const retrySuggestions = useCallback(() => send(new RetrySuggestionsEvent()), [send]);
  // The props that all three lists take; each case below adds its own data and callbacks.
  const lists = { selectedSearchId: state.selectedSearchId, isDualPane, onOpen, scrollController };

  const body = searchBody(state);
  // There is no default case: under strict type checks, a new kind in `searchBody` fails to
  // compile here until it gets a view.
  switch (body.kind) {
    case 'loading':
      return <SearchProgress spokenLabel="zoekresultaten worden geladen" fill />;
    case 'searchError':
      return <ErrorState error={body.error} onRetry={retrySearch} />;
    case 'recentSearches':
      return <RecentSearchesList recentSearches={body.recentSearches} onRemove={onRemove} {...lists} />;
    case 'suggestions':
      // The suggestions body carries no data of its own, so the teams and their error are read
      // from the state. That error stays separate from a failed search and has its own retry
      // event.
      return <SuggestedTeamsList suggestedTeams={state.suggestedTeams} error={state.suggestionsError} onRetry={retrySuggestions} {...lists} />;
    case 'results':
      return <SearchResultsList results={body.results} {...lists} />;
    case 'nothingFound':
      return (
        <View style={styles.nothingFound}>
          <EmptyState
            header={<VectorPicture path="assets/vector/icon/empty-search.svg" width={EMPTY_SEARCH_ICON_SIZE} height={EMPTY_SEARCH_ICON_SIZE} style={styles.emptyIcon} />}
            message={NOTHING_FOUND_MESSAGE}
            alwaysScrollable
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kaveloTheme.scaffoldBackgroundColor },
  body: { flex: 1 },
  box: { paddingLeft: Space.m, paddingTop: Space.m, paddingRight: Space.m, paddingBottom: BOX_BOTTOM_GAP },
  nothingFound: { flex: 1, paddingTop: Space.m },
  emptyIcon: { alignSelf: 'center' },
});
