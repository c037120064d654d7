/*
 * Renders a squad as rows under function headers, or an empty state when there are no players. The
 * grouped list view receives small callbacks that decide where a group starts, what its header
 * says and where a gap goes. A tapped row hands its player up to one shared handler, which opens
 * the player's page with a hero image derived from the same id and picture as the row's own.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, kaveloTheme, subHeaderTextStyle } from '../../app/theme';
import type { MatchPlayer } from '../../data/bff/model/match_player';
import { EmptyState } from '../../states/empty_state';
import { InkWell } from '../../ui/buttons/ink_well';
import { HeadedListView } from '../../ui/headed_list_view';
import { PlayerAvatar } from '../../ui/specialized/player_avatar';
import { PlayerFunction } from '../../ui/specialized/player_function';
import { useScaledToOsTextFactor } from '../../ui/text_scale_factor';
import { useSteadyCallback } from '../../ui/use_steady_callback';
import { usePushTabPage } from '../navigation/routing/navigation_scopes';
import { openPlayerScreen } from '../player/open_player_screen';
import { playerHeroImage } from '../player/player_hero_image';

/**
 * Shown when the load succeeded with an empty list.
 */
export const NO_PLAYERS_MESSAGE = 'geen spelers gevonden';
/**
 * The width before the system text factor is applied; the row scales it so that larger digits
 * still have room.
 */
const NUMBER_BOX_WIDTH = 50;
const PHOTO_SIZE = 40;
/**
 * Fixed, unlike the number box, so it does not grow with the system text size.
 */
const HEADER_HEIGHT = 40;

export interface TeamPlayersProps {
  readonly pageKey: string;
  /** In the backend's order, which decides the groups. */
  readonly players: ReadonlyArray<MatchPlayer>;
}

/**
 * Groups are runs, because nothing here sorts the players: functions A, A, B, A give three groups,
 * with A's header appearing twice. Two players without a function compare as equal and share a
 * group.
 */
const otherFunction = (player: MatchPlayer, opener: MatchPlayer): boolean => player.function !== opener.function;

/**
 * A missing code is looked up as an empty string, so the header is drawn for players without a
 * function too.
 */
function FunctionHeader(props: { readonly code: string | undefined }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{PlayerFunction.displayName(props.code ?? '')}</Text>
    </View>
  );
}

/**
 * The code comes from the player the header is built for, which stands for the group because its
 * members share one function.
 */
function functionHeader(_index: number, player: MatchPlayer): React.ReactElement {
  return <FunctionHeader code={player.function} />;
}

// A gap between two player rows, none next to a header.
function separator(_entryIndex: number, isHeader: boolean, isAboveHeader: boolean): React.ReactElement | null {
  // The gap has no colour of its own: the list's grey background shows through one unit high
  // between two white rows. Next to a header the colour change already separates them.
  return isHeader || isAboveHeader ? null : <View style={styles.gap} />;
}

/** The squad by function, in the backend's order; each player opens his page. */
export function TeamPlayers(props: TeamPlayersProps): React.JSX.Element {
  const pushTabPage = usePushTabPage();
  // Builds the hero image from the same two inputs as `PlayerRow` does; if either place changed
  // its inputs, the page would be opened with a different image description than the row carries.
  const open = useSteadyCallback((player: MatchPlayer) => openPlayerScreen(pushTabPage, player.id, playerHeroImage(player.id, player.imageUrl)));
  const row = useCallback((_index: number, player: MatchPlayer) => <PlayerRow player={player} onOpen={open} />, [open]);
  // This return must stay below the hooks above it, since React requires the same hooks in every
  // render and the list can change between empty and filled on a refresh.
  if (props.players.length === 0) return <EmptyState message={NO_PLAYERS_MESSAGE} alwaysScrollable />;
  return (
    <View style={styles.list}>
      <HeadedListView<MatchPlayer> items={props.players} differentiator={otherFunction} headerBuilder={functionHeader} itemBuilder={row} separatorBuilder={separator} pageKey={props.pageKey} />
    </View>
  );
}

function PlayerRow(props: { readonly player: MatchPlayer; readonly onOpen: (player: MatchPlayer) => void }): React.JSX.Element {
  const { player, onOpen } = props;
  const numberWidth = useScaledToOsTextFactor(NUMBER_BOX_WIDTH);
  // One result feeds both the wrapper's native id and the avatar's tag and picture, so these
  // belong to the same hero.
  const hero = playerHeroImage(player.id, player.imageUrl);
  // A player without a shirt number keeps an empty box of the same width, so the names stay
  // aligned, while number 0 is printed. The avatar is hidden from screen readers, which leaves
  // number and name as the content of the link.
  return (
    <InkWell role="link" onPress={() => onOpen(player)} style={styles.row}>
      <View style={[styles.number, { width: numberWidth }]}>
        <Text style={styles.body}>{player.shirtNumber === undefined ? '' : String(player.shirtNumber)}</Text>
      </View>
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" nativeID={hero.animation.viewId}>
        <PlayerAvatar imageUrl={hero.imageUrl} heroTag={String(hero.animation.heroTag)} width={PHOTO_SIZE} height={PHOTO_SIZE} />
      </View>
      <Text style={[styles.body, styles.name]} numberOfLines={1}>
        {player.name}
      </Text>
    </InkWell>
  );
}

/**
 * The name takes the remaining width, which together with the single-line limit cuts off a long
 * name instead of making the row taller.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: KaveloColors.lightGrey },
  header: { height: HEADER_HEIGHT, backgroundColor: KaveloColors.brandGreen, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Space.m },
  headerText: { ...subHeaderTextStyle, color: KaveloColors.black },
  gap: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: KaveloColors.white, paddingVertical: Space.xs, paddingRight: Space.m },
  number: { alignItems: 'center' },
  body: kaveloTheme.textTheme.bodyLarge ?? {},
  name: { flex: 1, marginLeft: Space.xs },
});
