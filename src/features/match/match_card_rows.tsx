/*
 * Draws the extra rows a match card can show under its teams: the other leg of the tie, and the
 * channels that broadcast the match. Both rows only lay out what they are given; the card decides
 * whether a row appears and passes the current time for the date text. The other leg is two
 * mirrored team halves around a middle text, which is a score or a date. The channel row looks up
 * an icon for each channel and adds a start time where the channel has one to show.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MatchChannel } from '../../data/bff/model/match_channel';
import type { MatchTeam } from '../../data/bff/model/match_team';
import type { RelatedMatch } from '../../data/bff/model/related_match';
import { Size, Space, useTextRole } from '../../app/theme';
import { VectorPicture } from '../../ui/vector_picture';
import { channelIconAsset, channelStartText } from './match_channel_icons';
import { visibleDate } from '../../data/util/dutch_date_forms';
import { TeamLogo } from './team_logo';

const CHANNEL_ICON_HEIGHT = Size.icon;
/**
 * Twice the height, so each channel icon is drawn in a 2:1 box.
 */
const CHANNEL_ICON_WIDTH = 2 * Size.icon;

/** Both scores of the other leg, else its start date, else nothing. */
export function relatedMatchText(related: RelatedMatch, now: Date): string {
  // Both scores must be known: with 1 and undefined the date is shown instead. A score of 0 counts
  // as known, because the test is against undefined.
  if (related.homeScore !== undefined && related.awayScore !== undefined) return related.scoreDisplay;
  const start = related.startDateTime;
  return start === undefined ? '' : visibleDate(start.toDate(), now);
}

/**
 * The logo ends up on the outer edge of the row on both sides: logo then name packed to the left,
 * or name then logo packed to the right. A long name is cut to one line and shrinks before it can
 * push the logo out.
 */
function RelatedTeam(props: { readonly team: MatchTeam | undefined; readonly logoFirst: boolean }): React.JSX.Element {
  const style = useTextRole('bodyLarge');
  const logoUrl = props.team?.logoUrl;
  // A team without a logo address shows its name alone, and a missing team shows "-".
  const logo = logoUrl === undefined ? null : <TeamLogo uri={logoUrl} size={Size.icon} />;
  return (
    <View style={[styles.relatedTeam, { justifyContent: props.logoFirst ? 'flex-start' : 'flex-end' }]}>
      {props.logoFirst ? logo : null}
      <Text numberOfLines={1} style={[style, styles.relatedName]}>
        {props.team?.name ?? '-'}
      </Text>
      {props.logoFirst ? null : logo}
    </View>
  );
}

/** The other leg seen from the other side: the away team on the left, the home team on the right. */
export function RelatedMatchRow(props: {
  readonly related: RelatedMatch;
  /**
   * Home and away as in the card's own match; the row does the swapping, so callers must not swap
   * them beforehand.
   */
  readonly homeTeam: MatchTeam | undefined;
  readonly awayTeam: MatchTeam | undefined;
  readonly now: Date;
  readonly onTap?: () => void;
}): React.JSX.Element {
  const style = useTextRole('bodyLarge');
  // Without a handler the row is disabled and takes no press of its own.
  return (
    <Pressable style={styles.relatedRow} onPress={props.onTap} disabled={props.onTap === undefined} testID="related-match">
      <RelatedTeam team={props.awayTeam} logoFirst />
      <Text style={[style, styles.relatedMiddle]}>{relatedMatchText(props.related, props.now)}</Text>
      <RelatedTeam team={props.homeTeam} logoFirst={false} />
    </Pressable>
  );
}

function ChannelItem(props: { readonly channel: MatchChannel; readonly channelsInRow: number }): React.JSX.Element {
  const timeStyle = useTextRole('headlineMedium');
  const asset = channelIconAsset(props.channel);
  // A broadcaster without an icon keeps its place in the row but shows nothing.
  if (asset === undefined) return <View />;
  // The count covers the whole row, channels without an icon included. The brand's web channel
  // beside one other channel gives 2, so its time is left out; alone it gives 1 and the time is
  // shown.
  const start = channelStartText(props.channel, props.channelsInRow);
  return (
    <View style={styles.channel} testID={`channel ${props.channel.channelName}`}>
      <VectorPicture path={asset} width={CHANNEL_ICON_WIDTH} height={CHANNEL_ICON_HEIGHT} />
      {start !== undefined ? <Text style={timeStyle}>{start}</Text> : null}
    </View>
  );
}

/**
 * The index is part of each key, so a channel name that occurs twice in the row still gives two
 * distinct keys.
 */
export function ChannelsRow(props: { readonly channels: ReadonlyArray<MatchChannel> }): React.JSX.Element {
  return (
    <View style={styles.channels}>
      {props.channels.map((channel, index) => (
        <ChannelItem key={`${index}:${channel.channelName}`} channel={channel} channelsInRow={props.channels.length} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  relatedRow: { flexDirection: 'row', alignItems: 'center', paddingTop: Space.xs },
  relatedTeam: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Space.xs },
  relatedName: { flexShrink: 1 },
  relatedMiddle: { paddingHorizontal: Space.xs },
  channels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: Space.s, paddingTop: Space.xs },
  channel: { flexDirection: 'row', alignItems: 'center', gap: Space.xxs },
});
