import { defineEnum, type MemberOf } from 'record_kit';
import { systemClock, type Clock } from './clock';
import type { MatchChannel } from './match_channel';
import { MatchBase } from './match.g';
import type { MatchTeam } from './match_team';
import { modelSettings } from './model_settings';

export { MatchBuilder, type MatchValues } from './match.g';

export const MatchStatus = defineEnum('MatchStatus', [
  'UNKNOWN',
  'END',
  'BYE',
  'WALKOVER',
  'SUSPENDED',
  'SUSPENDED_INDEFINITELY',
  'NOT_STARTED',
  'AFTER_TODAY',
  'CANCELLED',
  'POSTPONED',
  'LIVE',
]);
export type MatchStatus = MemberOf<typeof MatchStatus>;

export const MatchLivePhase = defineEnum('MatchLivePhase', [
  'UNKNOWN',
  'AFTER',
  'BEFORE',
  'END',
  'PENALTY_SHOOTOUT',
  'SECOND_EXTRA_TIME',
  'FIRST_EXTRA_TIME',
  'SECOND_HALF',
  'HALF_TIME',
  'FIRST_HALF',
]);
export type MatchLivePhase = MemberOf<typeof MatchLivePhase>;

export const EventLevel = defineEnum('EventLevel', ['BASIC', 'FULL']);
export type EventLevel = MemberOf<typeof EventLevel>;

const STATUS_LABELS: ReadonlyMap<MatchStatus, string> = new Map<MatchStatus, string>([
  [MatchStatus.END, 'einde'],
  [MatchStatus.BYE, 'bye'],
  [MatchStatus.WALKOVER, 'forfait'],
  [MatchStatus.SUSPENDED, 'gestaakt'],
  [MatchStatus.SUSPENDED_INDEFINITELY, 'def. gestaakt'],
  [MatchStatus.NOT_STARTED, 'vandaag'],
  [MatchStatus.AFTER_TODAY, 'na vandaag'],
  [MatchStatus.CANCELLED, 'afgelast'],
  [MatchStatus.POSTPONED, 'uitgesteld'],
  [MatchStatus.LIVE, 'live'],
]);

/** Statuses of a match that will not be played any more (an unknown status counts as played). */
const PLAYED: ReadonlySet<MatchStatus> = new Set<MatchStatus>([
  MatchStatus.BYE,
  MatchStatus.WALKOVER,
  MatchStatus.END,
  MatchStatus.UNKNOWN,
  MatchStatus.SUSPENDED,
  MatchStatus.SUSPENDED_INDEFINITELY,
  MatchStatus.CANCELLED,
]);

const AWAY_TEAM_WINS = 'AWAY_TEAM';

const two = (n: number): string => String(n).padStart(2, '0');

export class Match extends MatchBase {
  get status(): MatchStatus {
    return MatchStatus.fromCode(this.statusCode, MatchStatus.UNKNOWN);
  }

  get liveMatchPhase(): MatchLivePhase {
    return MatchLivePhase.fromCode(this.liveMatchPhaseCode, MatchLivePhase.UNKNOWN);
  }

  get eventLevel(): EventLevel {
    return EventLevel.fromCode(this.eventLevelCode, EventLevel.BASIC);
  }

  /** The match card's status word, in lower case; empty for an unknown status. */
  get statusLabel(): string {
    return STATUS_LABELS.get(this.status) ?? '';
  }

  /** The label while a match is played: the phase word, else the live clock. */
  get liveStatusLabel(): string {
    if (this.status !== MatchStatus.LIVE) return this.statusLabel;
    switch (this.liveMatchPhase) {
      case MatchLivePhase.HALF_TIME:
        return 'rust';
      case MatchLivePhase.PENALTY_SHOOTOUT:
        return 'strafschoppen';
      case MatchLivePhase.END:
      case MatchLivePhase.AFTER:
        return 'einde';
      case MatchLivePhase.BEFORE:
        return this.liveTime ?? 'nu';
      default:
        return this.liveTime ?? this.statusLabel;
    }
  }

  get isPlayed(): boolean {
    return PLAYED.has(this.status);
  }

  /** `homeTeam`, else the first of `teams`. */
  get getHomeTeam(): MatchTeam | undefined {
    return this.homeTeam ?? (this.teams !== undefined && this.teams.length >= 1 ? this.teams[0] : undefined);
  }

  /** `awayTeam`, else the second of `teams`. */
  get getAwayTeam(): MatchTeam | undefined {
    return this.awayTeam ?? (this.teams !== undefined && this.teams.length >= 2 ? this.teams[1] : undefined);
  }

  /**
   * `winningTeam`, else read from `teams` by `winner`: the away team for "AWAY_TEAM", the home
   * team otherwise. Without a list of two teams there is no winner to read.
   */
  get getWinningTeam(): MatchTeam | undefined {
    if (this.winningTeam !== undefined) return this.winningTeam;
    const teams = this.teams;
    if (teams === undefined || teams.length < 2) return undefined;
    return this.winner === AWAY_TEAM_WINS ? teams[1] : teams[0];
  }

  /** Both teams are given and neither is the placeholder with id 0. */
  get hasTeamsKnown(): boolean {
    const home = this.getHomeTeam;
    const away = this.getAwayTeam;
    return home !== undefined && away !== undefined && home.id !== 0 && away.id !== 0;
  }

  /**
   * Kick-off in local time as "dd/MM/yyyy - kk:mm", hours counted 1 to 24 (the first hour after
   * midnight is 24). Empty when the match has no kick-off time.
   */
  get displayStartDate(): string {
    const start = this.startDateTime;
    if (start === undefined) return '';
    const d = start.toDate();
    const hour = d.getHours() === 0 ? 24 : d.getHours();
    return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${String(d.getFullYear()).padStart(4, '0')} - ${two(hour)}:${two(d.getMinutes())}`;
  }

  /**
   * The channels whose broadcast starts after now, the brand's own web channel first, each group
   * in the backend's order. A channel without a readable start is left out.
   */
  getChannelsWithFutureProgram(clock: Clock = systemClock): ReadonlyArray<MatchChannel> {
    const channels = this.channels;
    if (channels === undefined) return Object.freeze([]);
    const now = Math.trunc(clock());
    const own = modelSettings().brandWebDomain;
    const isFuture = (c: MatchChannel): boolean => {
      const start = c.getStartDateTime();
      return start !== undefined && start.millisecondsSinceEpoch > now;
    };
    const ownFirst = [...channels.filter((c) => c.channelName === own), ...channels.filter((c) => c.channelName !== own)];
    return Object.freeze(ownFirst.filter(isFuture));
  }
}
