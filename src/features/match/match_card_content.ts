// What a match card says: the lines of its centre and its one spoken sentence. Kept apart from
// the view so that every status can be read off as text.
import { MatchStatus, type Match } from '../../data/bff/model/match';
import { hasTimeOfDay, spokenDate, spokenTime, visibleDate, visibleTime } from '../../data/util/dutch_date_forms';

/** The text style of a centre line: the score's headline, the status title or the small body. */
export type CentreRole = 'score' | 'status' | 'small';

export interface CentreLine {
  readonly text: string;
  readonly role: CentreRole;
}

export interface MatchCardTextOptions {
  readonly dense: boolean;
  readonly showDates: boolean;
}

const SCORE_JOIN = '  -  ';

/** A missing score is printed as nothing. */
const scoreText = (score: number | undefined): string => (score === undefined ? '' : String(score));

function shootoutLine(match: Match): CentreLine[] {
  const { shootoutHomeScore: home, shootoutAwayScore: away } = match;
  return home !== undefined && away !== undefined ? [{ text: `${home} - ${away}`, role: 'small' }] : [];
}

function scoreLine(match: Match): CentreLine {
  return { text: `${scoreText(match.homeScore)}${SCORE_JOIN}${scoreText(match.awayScore)}`, role: 'score' };
}

/** A kick-off with a time of day that has already passed: the match should be under way. */
function startHasPassed(match: Match, now: Date): boolean {
  const start = match.startDateTime;
  return hasTimeOfDay(start) && start.millisecondsSinceEpoch < now.getTime();
}

function timeText(match: Match): string {
  const start = match.startDateTime;
  return hasTimeOfDay(start) ? visibleTime(start.toDate()) : '-';
}

/** The centre of the card, top to bottom. */
export function matchCardCentre(match: Match, options: MatchCardTextOptions, now: Date): ReadonlyArray<CentreLine> {
  switch (match.status) {
    case MatchStatus.LIVE:
      return [scoreLine(match), ...shootoutLine(match), { text: match.liveStatusLabel, role: 'small' }];
    case MatchStatus.NOT_STARTED:
      return [{ text: startHasPassed(match, now) ? 'nu' : timeText(match), role: 'score' }];
    case MatchStatus.AFTER_TODAY: {
      const start = match.startDateTime;
      if (options.showDates && start !== undefined) {
        return [
          { text: visibleDate(start.toDate(), now), role: 'score' },
          { text: timeText(match), role: 'status' },
        ];
      }
      return [{ text: timeText(match), role: 'score' }];
    }
    case MatchStatus.END:
    case MatchStatus.SUSPENDED:
    case MatchStatus.SUSPENDED_INDEFINITELY: {
      const status: CentreLine[] = match.status === MatchStatus.END && options.dense ? [] : [{ text: match.statusLabel, role: 'status' }];
      return [...status, scoreLine(match), ...shootoutLine(match)];
    }
    default:
      return [{ text: match.statusLabel, role: 'status' }];
  }
}

function spokenTeams(match: Match): string {
  return `${match.getHomeTeam?.name ?? 'thuisteam'}, ${match.getAwayTeam?.name ?? 'uitteam'}`;
}

function spokenKickOff(match: Match): string {
  const start = match.startDateTime;
  return hasTimeOfDay(start) ? `om ${spokenTime(start.toDate())}` : 'op onbekend uur';
}

function spokenStatus(match: Match): string {
  switch (match.status) {
    case MatchStatus.END:
      return 'afgelopen';
    case MatchStatus.SUSPENDED_INDEFINITELY:
      return 'definitief gestaakt';
    default:
      return match.statusLabel;
  }
}

function spokenScore(match: Match): string {
  const { shootoutHomeScore: home, shootoutAwayScore: away } = match;
  const shootout = home !== undefined && away !== undefined ? `, penalties, ${home}, ${away}` : '';
  return `${scoreText(match.homeScore)}, ${scoreText(match.awayScore)} ${shootout}`;
}

/** The one sentence a screen reader speaks for the whole card. */
export function matchCardLabel(match: Match, options: MatchCardTextOptions, now: Date): string {
  const teams = spokenTeams(match);
  switch (match.status) {
    case MatchStatus.LIVE:
      return `${teams}, live, ${spokenScore(match)}, ${match.liveStatusLabel}`;
    case MatchStatus.NOT_STARTED:
      return startHasPassed(match, now) ? `${teams}, begint nu` : `${teams}, vandaag ${spokenKickOff(match)}`;
    case MatchStatus.AFTER_TODAY: {
      const start = match.startDateTime;
      const date = options.showDates && start !== undefined ? `op ${spokenDate(start.toDate(), now)}` : '';
      return `${teams}, ${date}, ${spokenKickOff(match)}`;
    }
    case MatchStatus.END:
      return `${teams}, ${spokenStatus(match)}, ${spokenScore(match)}`;
    case MatchStatus.SUSPENDED:
    case MatchStatus.SUSPENDED_INDEFINITELY:
      return match.homeScore !== undefined && match.awayScore !== undefined
        ? `${teams}, ${spokenStatus(match)} bij ${spokenScore(match)}`
        : `${teams}, ${spokenStatus(match)}`;
    default:
      return `${teams}, ${spokenStatus(match)}`;
  }
}
