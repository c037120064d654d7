/*
 * Draws a quote on a match timeline: connector, quoted words, optional speaker, time badge and
 * closing connector, stacked on a box-coloured background. The words are prepared first, either as
 * a tappable nested Text or as a plain string, and then placed between the quote marks. Words and
 * speaker form one accessible node with a single spoken label, and the icon is hidden from screen
 * readers.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { QuoteTimeLineEventContract } from '../model/timeline/quote_time_line_event_contract';
import { cssColor } from '../theme/argb_color';
import { useComponentTheme } from '../theme/default_component_theme';
import { paddingStyle, type EdgeInsets } from '../theme/edge_insets';
import { mergeTextStyle, toTextStyle, type ThemeTextStyle } from '../theme/theme_text_style';
import { Spacer, TimeBadge, TimeLineConnector } from '../widget/base_timeline';

export interface QuoteTimeLineEventComponentProps {
  readonly event: QuoteTimeLineEventContract;
  readonly quoteStyle?: ThemeTextStyle | null;
  readonly padding: EdgeInsets;
  readonly icon?: React.ReactNode;
  /** Given the quote's link when its words are tapped. */
  readonly onTap?: (url: string) => void;
}

const linkCursor = { cursor: 'pointer' } as const;

/** What someone said, between single quotes, with who said it; the words link to the source. */
export function QuoteTimeLineEventComponent(props: QuoteTimeLineEventComponentProps): React.JSX.Element {
  const theme = useComponentTheme();
  const { event, onTap } = props;
  const info = event.timeLineInfo;
  // An empty name is treated like a missing one, so the caption line and the "Quote van" part of
  // the label appear or disappear together.
  const person = event.person != null && event.person !== '' ? event.person : null;
  const quoteText = toTextStyle(mergeTextStyle(theme.titleTextStyle, props.quoteStyle));
  const url = event.url;
  // A plain string takes the style of the Text around it, whereas the link brings its own, built
  // on the theme's link style. The quote marks stay outside the link and are not tappable. Without
  // an onTap handler a tap does nothing, but the words still look like a link.
  const words =
    url != null ? (
      <Text style={[toTextStyle(mergeTextStyle(theme.linkStyle, props.quoteStyle)), linkCursor]} onPress={() => onTap?.(url)}>
        {event.text}
      </Text>
    ) : (
      event.text
    );
  return (
    <View style={{ backgroundColor: cssColor(theme.boxBackgroundColor) }}>
      <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {props.icon}
      </View>
      <TimeLineConnector info={info} addSemanticsTime />
      <View style={paddingStyle(props.padding)} accessible accessibilityLabel={person !== null ? `${event.text}. Quote van ${person}.` : `${event.text}.`}>
        <Text style={[quoteText, styles.centred]}>
          {'‘'}
          {words}
          {'’'}
        </Text>
        {person !== null ? (
          <>
            <Spacer height={4} />
            <Text style={toTextStyle(theme.captionTextStyle)}>{person}</Text>
          </>
        ) : null}
      </View>
      <TimeBadge info={info} />
      <TimeLineConnector />
    </View>
  );
}

/**
 * Absolute positioning takes the icon out of the layout, so it sits in the top left corner without
 * pushing the connector down.
 */
const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 0, left: 0, padding: 8 },
  centred: { textAlign: 'center' },
});
