import { DateTime } from 'record_kit';
import { MatchChannelBase } from './match_channel.g';

export { MatchChannelBuilder, type MatchChannelValues } from './match_channel.g';

export class MatchChannel extends MatchChannelBase {
  /**
   * The broadcast's start: `startDateTime` read as ISO-8601 (a text without zone is local time).
   * Undefined when the channel has no start or its text is not a date-time, so that a single odd
   * channel never breaks a match card.
   */
  getStartDateTime(): DateTime | undefined {
    const text = this.startDateTime;
    if (text === undefined) return undefined;
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }
}
