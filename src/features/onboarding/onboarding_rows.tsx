/*
 * Draws the two kinds of row the onboarding steps use, a star row and a push switch row, and
 * builds the sentence a screen reader says for each. The rows hold no state: they show the value
 * from their props and report a tap with the item they were given. The parent then supplies the
 * new value.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Radius, Size, Space, ViewShades, kaveloDarkTheme } from '../../app/theme';
import { InkWell } from '../../ui/buttons/ink_well';
import { StarIcon } from '../../ui/star_icon';

// iOS reads how to change a row after its state.
const TOGGLE_HINT = Platform.OS === 'ios' ? '. Tik dubbel om te wisselen' : '';
const labelStyle = kaveloDarkTheme.textTheme.bodyMedium;

/** What a screen reader says for a star row. */
export function listTileLabel(label: string, selected: boolean): string {
  // On iOS an unselected 'Kaaiboer FC' becomes 'Kaaiboer FC, is geen favoriet. Tik dubbel om te
  // wisselen'; on other platforms it ends after 'favoriet'.
  return `${label}${selected ? ', is favoriet' : ', is geen favoriet'}${TOGGLE_HINT}`;
}

/** What a screen reader says for a push row. */
export function pushTileLabel(label: string, value: boolean): string {
  // There is no space after the comma here, unlike in the star row. The screen tests look rows up
  // by this exact text.
  return `${label}${value ? ',ingeschakeld' : ',uitgeschakeld'}${TOGGLE_HINT}`;
}

export interface OnboardingListTileProps<T> {
  readonly item: T;
  readonly label: string;
  readonly selected: boolean;
  /**
   * Gets the item back, so one callback can serve all rows of a list. An inline function per row
   * would change on each render and defeat the memo below.
   */
  readonly onTap: (item: T) => void;
}

/** A team or competition with its star; a tap switches it. */
function OnboardingListTileView<T>(props: OnboardingListTileProps<T>): React.JSX.Element {
  const { item, onTap } = props;
  return (
    <InkWell onPress={() => onTap(item)} spokenLabel={listTileLabel(props.label, props.selected)} inkColor={ViewShades.inkOnDark} style={styles.row}>
      <Text style={[labelStyle, styles.label]}>{props.label}</Text>
      <StarIcon selected={props.selected} color={kaveloDarkTheme.primaryColor} />
    </InkWell>
  );
}

/**
 * memo skips a render while all props are the same by reference. Its return type loses the type
 * parameter, which the cast restores so that item and onTap stay tied to one type.
 */
export const OnboardingListTile = memo(OnboardingListTileView) as typeof OnboardingListTileView;

export interface OnboardingPushTileProps<T> {
  readonly item: T;
  readonly label: string;
  readonly value: boolean;
  /**
   * The value is the new one, the opposite of what the row shows when tapped.
   */
  readonly onChanged: (item: T, value: boolean) => void;
}

/** A favourite team with its push switch, one node for screen readers; a tap anywhere on it switches. */
function OnboardingPushTileView<T>(props: OnboardingPushTileProps<T>): React.JSX.Element {
  const { item, value, onChanged } = props;
  return (
    <InkWell onPress={() => onChanged(item, !value)} role="switch" checked={value} spokenLabel={pushTileLabel(props.label, value)} inkColor={ViewShades.inkOnDark} style={styles.denseRow}>
      <Text style={[labelStyle, styles.label]}>{props.label}</Text>
      <SwitchLook on={value} />
    </InkWell>
  );
}

export const OnboardingPushTile = memo(OnboardingPushTileView) as typeof OnboardingPushTileView;

/**
 * The thumb is higher than the track, 20 against 14, so it stands out 3 above and 3 below the
 * centred track.
 */
const TRACK_WIDTH = 36;
const TRACK_HEIGHT = 14;
const THUMB = 20;

/** The picture of a switch: the row around it is the control. */
function SwitchLook(props: { readonly on: boolean }): React.JSX.Element {
  // The thumb comes after the track so that it is drawn on top of it.
  return (
    <View style={styles.switchArea} testID={props.on ? 'switch-on' : 'switch-off'}>
      <View style={[styles.track, props.on ? styles.trackOn : styles.trackOff]} />
      <View style={[styles.thumb, props.on ? styles.thumbOn : styles.thumbOff]} />
    </View>
  );
}

/**
 * The switch area is wider than the track by Space.xxs, split over the track's two margins. The
 * track thus keeps its 36, and the thumb, pinned to an edge of the area, reaches slightly past the
 * track's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: Space.m, gap: Space.s },
  denseRow: { flexDirection: 'row', alignItems: 'center', minHeight: Size.touchTarget, paddingHorizontal: Space.m, gap: Space.s },
  label: { flex: 1 },
  switchArea: { width: TRACK_WIDTH + Space.xxs, height: THUMB, justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, borderRadius: Radius.s + 3, marginHorizontal: Space.xxs / 2 },
  trackOn: { backgroundColor: ViewShades.switchTrackOn },
  trackOff: { backgroundColor: KaveloColors.midGrey },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  thumbOn: { right: 0, backgroundColor: kaveloDarkTheme.switchColor },
  thumbOff: { left: 0, backgroundColor: KaveloColors.lightGrey },
});
