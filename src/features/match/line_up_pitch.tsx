/*
 * Draws a pitch and lays the starting players of both sides over it. LineUpPitch measures its own
 * width, sizes the picture from it and gives each side that has rows a share of the overlay's
 * height. A side draws its rows from top to bottom in the order given, so who stands where is
 * settled before the rows arrive here. Each row measures itself as well and asks lineUpRowLayout
 * whether its players fit or must overlap. A tap on a player is passed up to the caller's
 * onPlayerTap.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { MatchPlayer } from '../../data/bff/model/match_player';
import { KaveloColors, lineUpPitchTextStyle, Size, Space } from '../../app/theme';
import { PlayerAvatar } from '../../ui/specialized/player_avatar';
import { SpokenContent } from '../../ui/spoken_text';
import { VectorPicture } from '../../ui/vector_picture';
import type { FieldLineUp, PitchSide } from './field_line_up';
import { lineUpRowLayout, OVERLAP, PITCH_PLAYER_WIDTH, ZIGZAG_DROP } from './line_up_row_layout';

/** Opens a player's page; the tag names the photo that flies into it. */
export type PlayerTap = (player: MatchPlayer, heroTag?: string) => void;

const PITCH_ASSET = 'assets/vector/graphics/pitch.svg';
/**
 * Width over height, so the height is the width divided by it: a picture 340 wide becomes 520
 * high.
 */
const PITCH_ASPECT = 340 / 520;
const SHIRT_CIRCLE = 18;
const PILL_RADIUS = 20;
// Without a page to open a player is one labelled node; a browser reads a label only with a role.
const UNLINKED_ROLE = Platform.OS === 'web' ? 'img' : undefined;

/** The shirt number and name a player is spoken as; no number is written as nothing. */
export const pitchPlayerLabel = (player: MatchPlayer): string => `${player.shirtNumber ?? ''} ${player.name}`;

// A browser names a link by its content, which must hold the texts it shows: the label goes inside.
const LABEL_INSIDE = Platform.OS === 'web';

/**
 * Builds the photo, number and name once, then wraps them in a link, or in a plain node when there
 * is no tap handler.
 */
function PitchPlayer(props: { readonly player: MatchPlayer; readonly sidePadding: number; readonly onTap: PlayerTap | undefined }): React.JSX.Element {
  const { player, onTap } = props;
  const imageUrl = player.imageUrl;
  const content = (
    <>
      <View>
        <PlayerAvatar imageUrl={imageUrl} width={Size.playerAvatar} height={Size.playerAvatar} />
        <View style={styles.shirt}>
          <Text style={[lineUpPitchTextStyle, styles.shirtNumber]}>{player.shirtNumber ?? ''}</Text>
        </View>
      </View>
      <View style={styles.pill}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[lineUpPitchTextStyle, styles.centred]}>
          {player.lastName}
        </Text>
      </View>
    </>
  );
  const style = [styles.player, { paddingHorizontal: props.sidePadding }];
  // accessible makes the group a single node for a screen reader, so the label is read instead of
  // the separate number and last name.
  if (onTap === undefined) {
    return (
      <View accessible role={UNLINKED_ROLE} aria-label={pitchPlayerLabel(player)} style={style} testID="pitch-player">
        {content}
      </View>
    );
  }
  // On the web aria-label is left out because SpokenContent carries the same label inside;
  // elsewhere it sits on the link itself.
  return (
    <Pressable role="link" aria-label={LABEL_INSIDE ? undefined : pitchPlayerLabel(player)} onPress={() => onTap(player, `${player.id}${imageUrl}`)} style={style} testID="pitch-player">
      {LABEL_INSIDE ? <SpokenContent spokenLabel={pitchPlayerLabel(player)}>{content}</SpokenContent> : content}
    </Pressable>
  );
}

/** One row of the formation: centred when it fits, else overlapping in a zigzag. */
function PitchRow(props: { readonly players: ReadonlyArray<MatchPlayer>; readonly onTap: PlayerTap | undefined }): React.JSX.Element {
  // Unknown until the first layout. Until then the row counts as infinitely wide, so it starts out
  // centred and may switch to overlapping once measured.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Four players need 4 × (75 + 2 × 2) + 16 = 332, so a row 340 wide centres them; five need 5 ×
  // (75 + 2 × 1) + 16 = 401 and overlap there.
  const layout = lineUpRowLayout(props.players.length, width ?? Number.POSITIVE_INFINITY);
  // The row stretches over its parent's width, so overlapping its players does not change what is
  // measured here.
  const onLayout = (e: LayoutChangeEvent): void => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.row} onLayout={onLayout} testID={layout.overlapping ? 'pitch-row overlapping' : 'pitch-row'}>
      {props.players.map((player, index) => (
        <View
          key={`${index}:${player.id}`}
          style={layout.overlapping ? { marginLeft: index === 0 ? 0 : -OVERLAP, marginTop: index % 2 === 1 ? ZIGZAG_DROP : 0 } : null}
        >
          <PitchPlayer player={player} sidePadding={layout.sidePadding} onTap={props.onTap} />
        </View>
      ))}
    </View>
  );
}

/** A side's rows on its half: home from the top (goalkeeper first), away down to the bottom. */
function PitchSideVisual(props: {
  readonly side: PitchSide;
  readonly teamName: string;
  readonly tactics: string | undefined;
  readonly rows: FieldLineUp;
  readonly onTap: PlayerTap | undefined;
}): React.JSX.Element {
  const home = props.side === 'home';
  return (
    <View
      style={[styles.visual, home ? styles.homeVisual : styles.awayVisual]}
      aria-label={`${props.teamName} speelt ${props.tactics ?? ''}`}
      role="group"
      testID={`pitch ${props.side}`}
    >
      {props.rows.map((row, index) => (
        <PitchRow key={index} players={row} onTap={props.onTap} />
      ))}
    </View>
  );
}

export interface LineUpPitchProps {
  readonly homeTeamName: string;
  readonly awayTeamName: string;
  readonly homeTactics?: string;
  readonly awayTactics?: string;
  /**
   * Undefined leaves this side out; the other one then takes the full height of the overlay but
   * still keeps to its own end.
   */
  readonly homeRows?: FieldLineUp;
  readonly awayRows?: FieldLineUp;
  readonly onPlayerTap: PlayerTap | undefined;
}

/** The pitch with each side's formation laid over it. */
export function LineUpPitch(props: LineUpPitchProps): React.JSX.Element {
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The measured width includes the padding on both sides, which the picture must not cover.
  // Before the first layout the width counts as 0, and the maximum keeps the result from going
  // negative.
  const pictureWidth = Math.max(0, (width ?? 0) - 2 * Space.m);
  const onLayout = (e: LayoutChangeEvent): void => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.pitch} onLayout={onLayout}>
      <VectorPicture path={PITCH_ASSET} width={pictureWidth} height={pictureWidth / PITCH_ASPECT} />
      <View style={styles.overlay}>
        {props.homeRows !== undefined ? (
          <PitchSideVisual side="home" teamName={props.homeTeamName} tactics={props.homeTactics} rows={props.homeRows} onTap={props.onPlayerTap} />
        ) : null}
        {props.awayRows !== undefined ? (
          <PitchSideVisual side="away" teamName={props.awayTeamName} tactics={props.awayTactics} rows={props.awayRows} onTap={props.onPlayerTap} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The overlay is absolute, so the picture alone gives the pitch its content height, and it repeats
 * the pitch's padding to keep the rows over the picture. The pill takes its width from
 * PITCH_PLAYER_WIDTH, the number lineUpRowLayout counts with; another width here would make that
 * fit test wrong.
 */
const styles = StyleSheet.create({
  pitch: { backgroundColor: KaveloColors.white, paddingHorizontal: Space.m, paddingVertical: Space.xs, alignItems: 'center' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingHorizontal: Space.m, paddingVertical: Space.xs },
  visual: { flex: 1 },
  homeVisual: { justifyContent: 'flex-start', paddingTop: Space.s },
  awayVisual: { justifyContent: 'flex-end', paddingBottom: Space.s },
  row: { flexDirection: 'row', justifyContent: 'center' },
  player: { alignItems: 'center', paddingVertical: Space.xxs },
  shirt: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: SHIRT_CIRCLE,
    height: SHIRT_CIRCLE,
    borderRadius: SHIRT_CIRCLE / 2,
    backgroundColor: KaveloColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shirtNumber: { color: KaveloColors.brandGreen },
  pill: { width: PITCH_PLAYER_WIDTH, borderRadius: PILL_RADIUS, backgroundColor: KaveloColors.brandGreen, paddingVertical: Space.xxs, paddingHorizontal: Space.xxs },
  centred: { textAlign: 'center' },
});
