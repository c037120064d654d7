import { spokenMinute, type PlayerTimeLineEventContract } from 'article_components';
import { MatchEventOwner } from './match_event';
import { PlayerMatchEventBase } from './player_match_event.g';

export { PlayerMatchEventBuilder, type PlayerMatchEventValues } from './player_match_event.g';

export class PlayerMatchEvent extends PlayerMatchEventBase implements PlayerTimeLineEventContract {
  /** The side named exactly by `ownerCode`; NEUTRAL when none is. */
  get owner(): MatchEventOwner {
    return MatchEventOwner.fromCode(this.ownerCode, MatchEventOwner.NEUTRAL);
  }

  /** The name of the event's side: the home name for HOME, the away name for AWAY, none for NEUTRAL. */
  ownerName(homeTeamName: string | null | undefined, awayTeamName: string | null | undefined): string | undefined {
    switch (this.owner) {
      case MatchEventOwner.HOME:
        return homeTeamName ?? undefined;
      case MatchEventOwner.AWAY:
        return awayTeamName ?? undefined;
      default:
        return undefined;
    }
  }

  /** The minute as spoken ("45+2'" is "47e minuut"); an event without timing has none to speak. */
  get semanticTime(): string {
    const info = this.timeLineInfo;
    return info === undefined ? '' : spokenMinute(info.time);
  }
}
