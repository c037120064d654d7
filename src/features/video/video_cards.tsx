import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { KaveloColors, Space } from '../../app/theme';
import type { Video } from '../../data/bff/model/video';
import { pageStorage } from '../../ui/page_storage';
import { VideoCard } from './video_card';
import { GRID_SPACING, gridCardWidth, gridCellPadding } from './video_grid_layout';

export interface VideoCardsProps {
  readonly videos: ReadonlyArray<Video>;
  readonly width: number;
  readonly columns: number;
  readonly onPlay: (video: Video) => void;
  /** Shown above the cards and scrolled with them. */
  readonly header?: React.ReactElement;
  /** One column: between two cards a divider, or a gap. */
  readonly separator: 'divider' | 'gap';
  /** Where the one-column list keeps its scroll position. */
  readonly storageKey?: string;
}

/** The gap after each card of the highlights' one-column list. */
const CARD_GAP = 6;

const keyOf = (video: Video, index: number): string => `${video.publicationId}$${video.videoId}#${index}`;

/**
 * Video cards in one virtualised list: one column of full-width cards, or a grid whose cards are
 * of equal height (a grid card's title always takes four lines), so the rows end level.
 */
export function VideoCards(props: VideoCardsProps): React.JSX.Element {
  const { width, columns, onPlay, storageKey } = props;
  const isGrid = columns > 1;
  const cardWidth = isGrid ? gridCardWidth(width, columns) : width;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Video>) => {
      const card = <VideoCard video={item} width={cardWidth} form={isGrid ? 'grid' : 'list'} onPlay={onPlay} />;
      return isGrid ? <View style={[styles.gridCell, gridCellPadding(index % columns, columns)]}>{card}</View> : card;
    },
    [cardWidth, isGrid, columns, onPlay],
  );
  const initialIndex = storageKey === undefined || isGrid ? undefined : pageStorage.read(storageKey)?.entryIndex;
  const onViewableItemsChanged = useCallback(
    (info: { viewableItems: ReadonlyArray<{ index: number | null }> }) => {
      const first = info.viewableItems[0]?.index;
      if (storageKey !== undefined && !isGrid && typeof first === 'number') pageStorage.write(storageKey, { entryIndex: first });
    },
    [storageKey, isGrid],
  );
  return (
    <FlashList<Video>
      key={isGrid ? `grid-${columns}` : 'list'}
      data={props.videos}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={columns}
      initialScrollIndex={initialIndex}
      onViewableItemsChanged={onViewableItemsChanged}
      ListHeaderComponent={isGrid ? <GridHeader header={props.header} /> : props.header}
      ItemSeparatorComponent={isGrid ? undefined : props.separator === 'divider' ? Divider : Gap}
      ListFooterComponent={!isGrid && props.separator === 'gap' ? Gap : undefined}
      alwaysBounceVertical
      overScrollMode="always"
      testID={isGrid ? `video-grid-${columns}` : 'video-list'}
    />
  );
}

function GridHeader(props: { readonly header?: React.ReactElement }): React.JSX.Element {
  return (
    <>
      {props.header}
      <View style={styles.gridTop} />
    </>
  );
}

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gridCell: { paddingBottom: GRID_SPACING },
  gridTop: { height: GRID_SPACING },
  divider: { height: Space.xxs, backgroundColor: KaveloColors.lightGrey },
  gap: { height: CARD_GAP },
});
