/*
 * Turns an editor's timeline event into a box, working out the optional parts first and then
 * drawing only those that have content. The title is built twice, once to be seen and once to be
 * spoken. The picture's address depends on its measured width, so layout feeds back into a second
 * render. Timing reaches the upper connector, which speaks it, and the pill near the bottom.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { manualEventImageUrl, type ManualTimeLineEventContract } from '../model/timeline/manual_time_line_event_contract';
import { cssColor } from '../theme/argb_color';
import { useComponentTheme } from '../theme/default_component_theme';
import { mergeTextStyle, toTextStyle, type ThemeTextStyle } from '../theme/theme_text_style';
import { sanitizeTitle } from '../util/text_sanitizer';
import { Spacer, TimeBadge, TimeLineConnector } from '../widget/base_timeline';
import { FadeInImage } from '../widget/fade_in_image';
import { TextHtml } from '../widget/text_html';

export interface ManualTimeLineEventComponentProps {
  readonly event: ManualTimeLineEventContract;
  readonly icon?: React.ReactNode;
  /** Shown when the event has no title of its own. */
  readonly defaultTitle: string;
  /**
   * Put before the event's own title as well as before the default one, with a space between.
   */
  readonly titlePrefix?: string | null;
  /**
   * Replaces `titlePrefix` for screen readers. Without it the label is the bare title, even when a
   * visible prefix is shown.
   */
  readonly titleA11Prefix?: string | null;
  readonly captionStyle?: ThemeTextStyle | null;
}

/**
 * Compared as a whole string, so markup that differs by even one space counts as text and is
 * drawn.
 */
const emptyParagraph = '<p><br></p>';

/** An editor's entry: icon and title, HTML text, picture and caption on a box. */
export function ManualTimeLineEventComponent(props: ManualTimeLineEventComponentProps): React.JSX.Element {
  const theme = useComponentTheme();
  // Null until the picture's view has been laid out.
  const [imageWidth, setImageWidth] = useState<number | null>(null);
  const { event } = props;
  const info = event.timeLineInfo;
  const html = event.text === '' || event.text === emptyParagraph ? null : event.text;
  // The default is used for a null or undefined title only, and as given, without `sanitizeTitle`.
  const title = event.title != null ? sanitizeTitle(event.title) : props.defaultTitle;
  const shownTitle = props.titlePrefix != null ? `${props.titlePrefix} ${title}` : title;
  // With title `update` and prefixes `LIVE` and `live bericht`, the screen shows `LIVE update` and
  // the label says `live bericht update`.
  const spokenTitle = props.titleA11Prefix != null ? `${props.titleA11Prefix} ${title}` : title;
  // Asked first without a size, then again with the measured one: a width of 320 gives a height of
  // 180, the same 16:9 as the drawn picture. The first call must already yield an address, since
  // the view that measures the width is drawn only when there is one.
  const imageUrl = event.url == null ? null : manualEventImageUrl(event, imageWidth, imageWidth === null ? null : (imageWidth * 9) / 16);
  const caption = event.caption;
  // Reporting an unchanged width sets the same number again, which React ignores, so measuring and
  // drawing come to rest.
  const onImageLayout = (e: LayoutChangeEvent): void => setImageWidth(e.nativeEvent.layout.width);
  return (
    <View style={{ backgroundColor: cssColor(theme.boxBackgroundColor) }}>
      <TimeLineConnector info={info} addSemanticsTime />
      <Spacer height={4} />
      <View style={styles.titleRow}>
        <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {props.icon}
        </View>
        <View style={{ width: 8 }} />
        <Text style={[toTextStyle(theme.itemTitleTextStyle), styles.title]} numberOfLines={2} accessibilityLabel={spokenTitle}>
          {shownTitle}
        </Text>
      </View>
      {html !== null ? (
        <>
          <Spacer height={4} />
          <View style={styles.horizontal}>
            <TextHtml html={html} />
          </View>
        </>
      ) : null}
      {imageUrl !== null ? (
        <View style={styles.image} onLayout={onImageLayout}>
          <FadeInImage uri={imageUrl} aspectRatio={16 / 9} />
        </View>
      ) : null}
      {caption != null && caption !== '' ? (
        <>
          <Spacer height={4} />
          <Text style={[toTextStyle(mergeTextStyle(theme.captionTextStyle, props.captionStyle)), styles.horizontal, styles.left]}>{caption}</Text>
        </>
      ) : null}
      <Spacer height={8} />
      <TimeBadge info={info} />
      {info != null ? <Spacer height={4} /> : null}
      <TimeLineConnector half />
    </View>
  );
}

/**
 * `horizontal` repeats the 12 of `titleRow`, so text and caption start at the same left edge as
 * the icon; change the two together.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  icon: { maxWidth: 28 },
  title: { flex: 1 },
  horizontal: { paddingHorizontal: 12 },
  left: { textAlign: 'left' },
  image: { paddingVertical: 8 },
});
