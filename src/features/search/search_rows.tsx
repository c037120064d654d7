import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Size, Space, subHeaderTextStyle, TextSize, TITLE_FONT } from '../../app/theme';
import type { SearchResult } from '../../data/bff/model/search_result';
import { InkWell } from '../../ui/buttons/ink_well';
import { LinkRow } from '../../ui/link_row';
import { VectorPicture } from '../../ui/vector_picture';

const HEADER_HEIGHT = 40;
const MARKER_SIZE = 20;
const REMOVE_ICON_SIZE = 12;

/** A brand-green bar over a section of results or the recent searches, read as a header. */
export function SearchSectionHeader(props: { readonly title: string }): React.JSX.Element {
  return (
    <View style={styles.header} accessible role="heading" aria-label={props.title}>
      <Text style={[subHeaderTextStyle, styles.headerText]} numberOfLines={1}>
        {props.title}
      </Text>
    </View>
  );
}

export interface SearchResultRowProps {
  readonly result: SearchResult;
  /** Narrow screens: the row shows where it leads. */
  readonly showChevron: boolean;
  /** The row's page is the one open in the detail pane (or, for a suggestion, was opened last). */
  readonly marked: boolean;
  readonly backgroundColor: string;
  readonly onOpen: (result: SearchResult) => void;
}

/** One result, one line high: its name, a chevron on narrow screens, the corner marker when open. */
export const SearchResultRow = React.memo(function SearchResultRow(props: SearchResultRowProps): React.JSX.Element {
  const { result, onOpen } = props;
  return (
    <LinkRow backgroundColor={props.backgroundColor} chevronColor={KaveloColors.black} showChevron={props.showChevron} showCornerTriangle={props.marked} onTap={() => onOpen(result)}>
      <Text style={styles.name} numberOfLines={1}>
        {result.name}
      </Text>
    </LinkRow>
  );
});

export interface RecentSearchRowProps {
  readonly result: SearchResult;
  readonly marked: boolean;
  readonly onOpen: (result: SearchResult) => void;
  readonly onRemove: (result: SearchResult) => void;
}

/**
 * A recent search: its name opens it, the close button beside it forgets it. The two are
 * neighbours, not nested, so that each is a control of its own for screen readers.
 */
export const RecentSearchRow = React.memo(function RecentSearchRow(props: RecentSearchRowProps): React.JSX.Element {
  const { result, onOpen, onRemove } = props;
  return (
    <View style={styles.recentRow}>
      <InkWell role="link" onPress={() => onOpen(result)} style={styles.recentName}>
        <Text style={styles.name} numberOfLines={1}>
          {result.name}
        </Text>
      </InkWell>
      <Pressable
        onPress={() => onRemove(result)}
        role="button"
        aria-label="recente zoekopdracht verwijderen"
        style={[styles.remove, props.marked ? styles.removeBesideMarker : null]}
      >
        <VectorPicture path="assets/vector/icon/close.svg" width={REMOVE_ICON_SIZE} height={REMOVE_ICON_SIZE} color={KaveloColors.black} />
      </Pressable>
      {props.marked ? <VectorPicture path="assets/vector/icon/triangle-top-right.svg" width={MARKER_SIZE} height={MARKER_SIZE} style={styles.recentMarker} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, marginTop: Space.xxs, paddingHorizontal: Space.m, justifyContent: 'center', backgroundColor: KaveloColors.brandGreen },
  headerText: { color: KaveloColors.black, textAlign: 'center' },
  name: { fontFamily: TITLE_FONT, fontSize: TextSize.l, color: KaveloColors.black },
  recentRow: { flexDirection: 'row', alignItems: 'center', padding: Space.xs, backgroundColor: KaveloColors.white },
  recentName: { flex: 1, paddingLeft: Space.xs, paddingVertical: Space.xxs },
  remove: { width: Size.icon + Space.xs, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  removeBesideMarker: { marginRight: Space.xs },
  recentMarker: { alignSelf: 'flex-start' },
});
