/*
 * Shows suggested teams as search results in a SearchList, under a fixed intro. The teams are
 * turned into SearchResult objects, a memoized renderer draws them as rows, and the list's empty
 * slot carries either an error view with a retry or a progress view. Whenever that slot is filled
 * the list receives no rows, so teams from an earlier load do not appear beside an error.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { KaveloColors, Space, subHeaderTextStyle } from '../../app/theme';
import { SearchResult } from '../../data/bff/model/search_result';
import { SearchResultType } from '../../data/bff/model/search_result_type';
import type { Team } from '../../data/bff/model/team';
import type { ErrorResult } from '../../result/error_result';
import { ErrorState } from '../../states/error_state';
import type { ScrollOffsetController } from '../../ui/scroll_offset_controller';
import { SearchList } from './search_list';
import { SearchProgress } from './search_progress';
import { SearchResultRow } from './search_rows';

export const SUGGESTIONS_INTRO = 'Je hebt nog geen recente zoekresultaten. Misschien vind je volgende teams wel interessant!';
/** Room for the error view under the intro, which has no height of its own in a list. */
const ERROR_HEIGHT = 280;

export interface SuggestedTeamsListProps {
  /**
   * Undefined means no list has arrived and shows progress; an empty array counts as an answer.
   */
  readonly suggestedTeams: ReadonlyArray<Team> | undefined;
  readonly error: ErrorResult | undefined;
  /**
   * Compared with a row's searchResultId, not with the id that serves as list key.
   */
  readonly selectedSearchId: string | undefined;
  readonly isDualPane: boolean;
  readonly onOpen: (result: SearchResult) => void;
  readonly onRetry: () => void;
  readonly scrollController: ScrollOffsetController;
}

/**
 * The teams suggested while there is neither an answer nor a recent search, under an intro. The
 * team opened last is marked on every screen size: it is the only sign that it was opened.
 */
export function SuggestedTeamsList(props: SuggestedTeamsListProps): React.JSX.Element {
  const { suggestedTeams, error, selectedSearchId, isDualPane, onOpen, onRetry } = props;
  // Recomputed only for a new array, so a list changed in place would keep its old rows.
  const results = useMemo(() => (suggestedTeams ?? []).map((team) => new SearchResult({ id: team.id, name: team.name, type: SearchResultType.TEAM })), [suggestedTeams]);
  // Also handed to the list as extraData: a new selection leaves the data untouched, and the
  // changed function is what makes the rows draw again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SearchResult>) => (
      <SearchResultRow
        result={item}
        showChevron={!isDualPane}
        marked={item.searchResultId === selectedSearchId}
        backgroundColor={index % 2 === 0 ? KaveloColors.white : KaveloColors.paleGrey}
        onOpen={onOpen}
      />
    ),
    [isDualPane, selectedSearchId, onOpen],
  );
  // Stays undefined when there are teams and no error. With three teams and a settled error the
  // list gets no rows and the error view; with an empty array and no error only the intro remains.
  let empty: React.ReactElement | undefined;
  if (error !== undefined && !error.isReloading) {
    empty = (
      <View style={styles.error}>
        <ErrorState error={error} onRetry={onRetry} />
      </View>
    );
  } else if (suggestedTeams === undefined || error !== undefined) {
    // Also reached when teams are present but the error is reloading, so a retry swaps the error
    // view for progress.
    empty = <SearchProgress spokenLabel="teams worden geladen" />;
  }
  return (
    <SearchList
      data={empty === undefined ? results : []}
      renderItem={renderItem}
      keyExtractor={suggestionKey}
      extraData={renderItem}
      header={<SuggestionsIntro />}
      empty={empty}
      scrollController={props.scrollController}
    />
  );
}

function SuggestionsIntro(): React.JSX.Element {
  return (
    <View style={styles.intro} accessible role="heading" aria-label={SUGGESTIONS_INTRO}>
      <Text style={[subHeaderTextStyle, styles.introText]}>{SUGGESTIONS_INTRO}</Text>
    </View>
  );
}

const suggestionKey = (result: SearchResult): string => String(result.id);

const styles = StyleSheet.create({
  intro: { marginTop: Space.xxs, paddingHorizontal: Space.m, paddingVertical: Space.xs, backgroundColor: KaveloColors.brandGreen },
  introText: { color: KaveloColors.black, textAlign: 'center' },
  error: { height: ERROR_HEIGHT },
});
