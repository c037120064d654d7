/*
 * Draws one timeline entry from top to bottom between two connectors, with a single Pressable
 * around it that hands the event's url to onTap. The picture address depends on the entry's width,
 * which onLayout measures and keeps in state. The first render therefore uses the window width,
 * and a later one the measured width.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { teaserEventImageUrl, type TeaserTimeLineEventContract } from '../model/timeline/teaser_time_line_event_contract';
import { useComponentTheme } from '../theme/default_component_theme';
import { mergeTextStyle, toTextStyle, type ThemeTextStyle } from '../theme/theme_text_style';
import { sanitizeTitle } from '../util/text_sanitizer';
import { Spacer, TimeBadge, TimeLineConnector } from '../widget/base_timeline';
import { FadeInImage } from '../widget/fade_in_image';
import { fixedLooks } from '../theme/fixed_looks';

export interface TeaserTimeLineEventComponentProps {
  readonly event: TeaserTimeLineEventContract;
  readonly titleStyle?: ThemeTextStyle | null;
  readonly subtitleStyle?: ThemeTextStyle | null;
  /** Names the picture for a shared-element transition where the platform offers one. */
  readonly heroTag?: string | null;
  /**
   * Receives the event's url; when left out, the Pressable gets no press handler.
   */
  readonly onTap?: (url: string) => void;
}

/** A teaser of an article on the timeline: picture, title and subtitle; the whole entry is tappable. */
export function TeaserTimeLineEventComponent(props: TeaserTimeLineEventComponentProps): React.JSX.Element {
  const theme = useComponentTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | null>(null);
  const { event, onTap } = props;
  // When this is null, the gap between the badge and the closing connector is left out as well.
  const info = event.timeLineInfo;
  // At a measured width of 320 the picture address is built for 320 by 180, the same 16 / 9 shape
  // as its frame.
  const shownWidth = width ?? window.width;
  const onLayout = (e: LayoutChangeEvent): void => setWidth(e.nativeEvent.layout.width);
  return (
    <Pressable
      onLayout={onLayout}
      onPress={onTap === undefined ? undefined : () => onTap(event.url)}
      android_ripple={fixedLooks.tapRipple}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <TimeLineConnector info={info} addSemanticsTime />
      <Spacer height={4} />
      <FadeInImage uri={teaserEventImageUrl(event, shownWidth, (shownWidth * 9) / 16)} aspectRatio={16 / 9} />
      <Spacer height={8} />
      {event.title != null ? (
        <>
          <Text style={[toTextStyle(mergeTextStyle(theme.itemTitleTextStyle, props.titleStyle)), styles.text]}>{sanitizeTitle(event.title)}</Text>
          <Spacer height={4} />
        </>
      ) : null}
      {event.subtitle != null ? <Text style={[toTextStyle(mergeTextStyle(theme.subTitleTextStyle, props.subtitleStyle)), styles.text]}>{event.subtitle}</Text> : null}
      <Spacer height={8} />
      <TimeBadge info={info} />
      {info != null ? <Spacer height={4} /> : null}
      <TimeLineConnector />
    </Pressable>
  );
}

/**
 * The text entry comes last in its style arrays, so its side padding and left alignment win over
 * the merged theme style.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  text: { paddingHorizontal: 8, textAlign: 'left' },
});
