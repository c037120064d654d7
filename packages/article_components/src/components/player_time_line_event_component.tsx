/*
 * Draws one event on a match timeline: a middle column with the score, the time badge and the
 * connector lines, between two side columns of which one holds the player badge.
 * PlayerTimeLineEventComponent first settles whether there is event text to show. That one
 * decision picks the screen reader label, adds the heading and HTML block above the row, and moves
 * the opening connector from the middle column to above that block. It hands its whole props
 * object on to PlayerEventBadge, which chooses between the outgoing and incoming names and the
 * single player name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { htmlToPlainText } from '../html/html_tree';
import { inDisplayName, outDisplayName, type PlayerTimeLineEventContract } from '../model/timeline/player_time_line_event_contract';
import { useComponentTheme } from '../theme/default_component_theme';
import { paddingStyle } from '../theme/edge_insets';
import { mergeTextStyle, toTextStyle, type ThemeTextStyle } from '../theme/theme_text_style';
import { Spacer, TimeBadge, TimeLineConnector } from '../widget/base_timeline';
import { IconSide, IconText } from '../widget/icon_text';
import { TextHtml } from '../widget/text_html';

export interface PlayerTimeLineEventComponentProps {
  readonly event: PlayerTimeLineEventContract;
  readonly icon?: React.ReactNode;
  readonly inIcon?: React.ReactNode;
  readonly outIcon?: React.ReactNode;
  /** A substitution: the outgoing and incoming players instead of the one player. */
  readonly inOutPlayers?: boolean;
  /** The badge goes on the left (home) side, else on the right. */
  readonly isHome?: boolean;
  /**
   * The event's own text is shown only when this is true and that text is not empty; leaving it
   * out counts as false.
   */
  readonly includeText?: boolean;
  readonly scoreText?: string | null;
  /**
   * Read out for the whole node when no text is shown. With text, the plain-text form of that HTML
   * takes its place.
   */
  readonly semanticsLabel: string;
  /**
   * Also drawn on screen, as a heading above the text; without shown text it is ignored.
   */
  readonly semanticTitle?: string | null;
  readonly scoreStyle?: ThemeTextStyle | null;
}

/**
 * Fixed, so the two side columns share the rest equally and the middle stays centred whether or
 * not a side is empty. In a row 360 wide each side gets (360 - 68) / 2 = 146.
 */
const middleWidth = 68;

/**
 * Stacks the icon above the names and aligns them to the outer edge of its side. A null name drops
 * its own line only, so a substitution with one known player still shows that player. The single
 * player name is not used as a fallback when inOutPlayers is true.
 */
function PlayerEventBadge(props: PlayerTimeLineEventComponentProps): React.JSX.Element {
  const theme = useComponentTheme();
  const { event } = props;
  const home = props.isHome === true;
  const side = home ? IconSide.SIDE_LEFT : IconSide.SIDE_RIGHT;
  const outName = outDisplayName(event);
  const inName = inDisplayName(event);
  return (
    <View style={[styles.badge, { alignItems: home ? 'flex-start' : 'flex-end' }]}>
      <Spacer height={8} />
      {props.icon}
      <Spacer height={4} />
      {props.inOutPlayers === true ? (
        <>
          {outName !== null ? <IconText text={outName} icon={props.outIcon} side={side} textStyle={theme.captionTextStyle} /> : null}
          {inName !== null ? <IconText text={inName} icon={props.inIcon} side={side} textStyle={theme.captionTextStyle} /> : null}
        </>
      ) : event.playerName != null ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={[toTextStyle(theme.captionTextStyle), { textAlign: home ? 'left' : 'right' }]}>
          {event.playerName}
        </Text>
      ) : null}
    </View>
  );
}

/** A goal, card or substitution, its badge on the side of the team. One node for screen readers. */
export function PlayerTimeLineEventComponent(props: PlayerTimeLineEventComponentProps): React.JSX.Element {
  const theme = useComponentTheme();
  const { event } = props;
  const info = event.timeLineInfo;
  // Null, undefined and an empty string all become null here, so the checks below need to test for
  // null only.
  const text = props.includeText === true && event.text != null && event.text !== '' ? event.text : null;
  const home = props.isHome === true;
  // Tested against null and not for truthiness, so an empty string still adds the spacer and an
  // empty line of text.
  const scoreText = props.scoreText;
  return (
    <View accessible accessibilityLabel={text !== null ? htmlToPlainText(text) : props.semanticsLabel}>
      {text !== null ? (
        <>
          <TimeLineConnector half />
          {props.semanticTitle != null ? (
            <Text style={[toTextStyle(theme.subTitleTextStyle), paddingStyle(theme.textPadding), styles.left]}>{props.semanticTitle}</Text>
          ) : null}
          <View style={paddingStyle(theme.textPadding)}>
            <TextHtml html={text} />
          </View>
          <Spacer height={8} />
        </>
      ) : null}
      <View style={styles.row}>
        <View style={styles.side}>{home ? <PlayerEventBadge {...props} /> : null}</View>
        <View style={styles.middle}>
          {text === null ? <TimeLineConnector /> : null}
          {scoreText != null ? <Spacer height={8} /> : null}
          <View style={styles.score}>
            {scoreText != null ? (
              <Text numberOfLines={1} ellipsizeMode="tail" style={toTextStyle(mergeTextStyle(theme.titleTextStyle, props.scoreStyle))}>
                {scoreText}
              </Text>
            ) : null}
          </View>
          <Spacer height={8} />
          <TimeBadge info={info} />
          {info != null ? <Spacer height={4} /> : null}
          <TimeLineConnector half />
        </View>
        <View style={styles.side}>{home ? null : <PlayerEventBadge {...props} />}</View>
      </View>
    </View>
  );
}

/**
 * The row stretches its columns to the tallest one, and score takes the spare height in the
 * middle. That keeps the time badge and the last connector at the bottom when the player badge is
 * taller than the middle column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  side: { flex: 1 },
  middle: { width: middleWidth, alignItems: 'center' },
  score: { flex: 1, justifyContent: 'center' },
  badge: { paddingHorizontal: 16, paddingVertical: 8 },
  left: { textAlign: 'left' },
});
