// The broadcasters whose channels a match card can show, by channel name in lower case. The
// table is configuration: the app may replace it at start-up.
import type { DateTime } from 'record_kit';
import type { MatchChannel } from '../../data/bff/model/match_channel';
import { modelSettings } from '../../data/bff/model/model_settings';
import { visibleTime } from '../../data/util/dutch_date_forms';

export type ChannelIconTable = ReadonlyMap<string, string>;

export const defaultChannelIcons: ChannelIconTable = new Map([
  ['zbn radio 1', 'assets/vector/channel/radio.svg'],
  ['zbn 1', 'assets/vector/channel/tv.svg'],
  ['kavelo.be', 'assets/vector/channel/web.svg'],
]);

let channelIcons: ChannelIconTable = defaultChannelIcons;

export function configureChannelIcons(table: ChannelIconTable): void {
  channelIcons = table;
}

/** The icon asset of a channel; none for a broadcaster outside the table. */
export function channelIconAsset(channel: MatchChannel): string | undefined {
  return channelIcons.get(channel.channelName.toLowerCase());
}

/**
 * The start time shown beside a channel's icon. The brand's own web channel leaves it out when
 * other channels share the row (it streams alongside them).
 */
export function channelStartText(channel: MatchChannel, channelsInRow: number): string | undefined {
  if (channel.channelName === modelSettings().brandWebDomain && channelsInRow > 1) return undefined;
  const start: DateTime | undefined = channel.getStartDateTime();
  return start === undefined ? undefined : visibleTime(start.toDate());
}
