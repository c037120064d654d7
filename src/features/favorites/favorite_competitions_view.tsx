/*
 * Draws the competitions tab from the screen state and keeps no state of its own. The isEditing
 * flag chooses between a headed list fed by state.competitions and a scroll view fed by
 * state.favoriteCompetitions. Taps go up through the two action callbacks, and a row changes its
 * look when new competition objects come back down as props. Both row types are memoised, so the
 * callbacks must keep their identity between renders, or the rows are drawn again.
 */
import React, { memo, useCallback } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BODY_FONT, KaveloColors, Space, TextSize, TITLE_FONT, ViewShades, kaveloDarkTheme, kaveloTheme } from '../../app/theme';
import type { Competition } from '../../data/bff/model/competition';
import { EmptyState } from '../../states/empty_state';
import { RoundButton } from '../../ui/buttons/round_button';
import { HeadedListView } from '../../ui/headed_list_view';
import { StarIcon } from '../../ui/star_icon';
import type { FavoritesScreenState } from './favorites_screen_state';

/** The tabs of the competition page that the rows open: 0 match days, 1 ranking, 2 news. */
export const CompetitionPageTab = { matchDays: 0, ranking: 1, news: 2 } as const;

export interface FavoriteCompetitionsActions {
  /**
   * The flag is the wanted new value, not the present one: a tap on a row whose isFav is true
   * sends false.
   */
  readonly onFavoriteChanged: (competition: Competition, isFavorite: boolean) => void;
  /**
   * The index is a value of CompetitionPageTab: the row itself sends 2, its w button 0 and its k
   * button 1.
   */
  readonly onOpenCompetition: (competition: Competition, tabIndex: number) => void;
}

/**
 * One frozen array serves while the competitions are undefined, so the list gets the same object
 * at each render.
 */
const NO_COMPETITIONS: ReadonlyArray<Competition> = Object.freeze([]);
/**
 * Ends the spoken label on iOS. An unmarked row named Beker is read there as "Beker, is geen
 * favoriet. Tik dubbel om te wisselen"; elsewhere the label stops after favoriet.
 */
const TOGGLE_HINT = Platform.OS === 'ios' ? '. Tik dubbel om te wisselen' : '';
// The star takes the colour of the light theme's large body text.
const starColour = kaveloTheme.textTheme.bodyLarge?.color;
/**
 * A theme colour may be missing or be something other than a plain string; both cases fall back to
 * black.
 */
const STAR_COLOUR = typeof starColour === 'string' ? starColour : KaveloColors.black;
const otherGroup = (competition: Competition, opener: Competition): boolean => competition.group !== opener.group;

/**
 * The competitions tab: in editing mode every competition, grouped, with a star to mark it;
 * otherwise the favourite competitions, each opening its competition page.
 */
export function FavoriteCompetitionsView(props: { readonly state: FavoritesScreenState; readonly actions: FavoriteCompetitionsActions }): React.JSX.Element {
  const { state, actions } = props;
  const { onFavoriteChanged, onOpenCompetition } = actions;
  // Both builders are made before the isEditing branch, because React needs the same hooks in the
  // same order at every render and the flag can flip between renders.
  const header = useCallback((_index: number, competition: Competition) => <GroupHeader name={competition.group} />, []);
  const item = useCallback((_index: number, competition: Competition) => <StarredCompetitionRow competition={competition} onChanged={onFavoriteChanged} />, [onFavoriteChanged]);
  if (state.isEditing) {
    return (
      <View style={styles.fill}>
        <HeadedListView items={state.competitions ?? NO_COMPETITIONS} differentiator={otherGroup} headerBuilder={header} itemBuilder={item} pageKey="favorites-competitions-editing" />
      </View>
    );
  }
  const favourites = state.favoriteCompetitions;
  if (favourites === undefined || favourites.length === 0) return <EmptyState message="nog geen favoriete competities gekozen" alwaysScrollable={false} />;
  return (
    <ScrollView style={styles.fill}>
      {favourites.map((competition, position) => (
        <FavoriteCompetitionRow key={competition.id} competition={competition} position={position} onOpen={onOpenCompetition} />
      ))}
    </ScrollView>
  );
}

function GroupHeader(props: { readonly name: string }): React.JSX.Element {
  return (
    <View style={styles.groupHeader} role="heading" aria-level={2}>
      <Text style={kaveloDarkTheme.textTheme.bodyLarge}>{props.name}</Text>
    </View>
  );
}

/**
 * The row does not flip its own star. It reports the opposite of the current mark and waits for a
 * competition object with the new isFav.
 */
const StarredCompetitionRow = memo(function StarredCompetitionRow(props: { readonly competition: Competition; readonly onChanged: (competition: Competition, isFavorite: boolean) => void }): React.JSX.Element {
  const { competition, onChanged } = props;
  // An undefined mark counts as not favourite, so the first tap on such a row sends true.
  const isFav = competition.isFav === true;
  return (
    <Pressable
      onPress={() => onChanged(competition, !isFav)}
      role="button"
      aria-label={`${competition.name}${isFav ? ', is favoriet' : ', is geen favoriet'}${TOGGLE_HINT}`}
      style={({ pressed }) => [styles.starredRow, pressed ? styles.pressed : null]}
    >
      <Text style={styles.starredName}>{competition.name}</Text>
      <StarIcon selected={isFav} color={STAR_COLOUR} />
    </Pressable>
  );
});

/**
 * The link fills the whole row and comes first among the children, so the round buttons lie above
 * it and take their own taps. The name also lies above it, but lets touches through and is hidden
 * from screen readers, since the link already carries the name as its label. Position 0 is white,
 * 1 shaded, 2 white again.
 */
const FavoriteCompetitionRow = memo(function FavoriteCompetitionRow(props: { readonly competition: Competition; readonly position: number; readonly onOpen: (competition: Competition, tabIndex: number) => void }): React.JSX.Element {
  const { competition, onOpen } = props;
  return (
    <View style={[styles.favouriteRow, props.position % 2 === 0 ? styles.white : styles.shaded]}>
      <Pressable onPress={() => onOpen(competition, CompetitionPageTab.news)} role="link" aria-label={competition.name} style={({ pressed }) => [StyleSheet.absoluteFill, pressed ? styles.pressed : null]} />
      <Text style={styles.favouriteName} numberOfLines={1} ellipsizeMode="tail" aria-hidden pointerEvents="none">
        {competition.name}
      </Text>
      <View style={styles.buttons}>
        <RoundButton label="w" spokenLabel={`Naar wedstrijden voor competitie ${competition.name}`} onPressed={() => onOpen(competition, CompetitionPageTab.matchDays)} />
        <RoundButton label="k" spokenLabel={`Naar klassement voor competitie ${competition.name}`} onPressed={() => onOpen(competition, CompetitionPageTab.ranking)} />
      </View>
    </View>
  );
});

/**
 * The pressed shade comes last in both style lists, so it replaces the white of a starred row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: KaveloColors.white },
  groupHeader: { paddingHorizontal: Space.m, paddingVertical: Space.s, backgroundColor: ViewShades.competitionHeaderBar },
  starredRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: Space.m,
    gap: Space.s,
    backgroundColor: KaveloColors.white,
    borderBottomWidth: 1,
    borderBottomColor: KaveloColors.lightGrey,
  },
  starredName: { flex: 1, fontFamily: BODY_FONT, fontSize: TextSize.l, color: KaveloColors.black },
  favouriteRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: Space.m, gap: Space.s },
  favouriteName: { flex: 1, fontFamily: TITLE_FONT, fontSize: TextSize.l, color: KaveloColors.black },
  buttons: { flexDirection: 'row', gap: Space.xs },
  white: { backgroundColor: KaveloColors.white },
  shaded: { backgroundColor: KaveloColors.paleGrey },
  pressed: { backgroundColor: ViewShades.inkOnLight },
});
