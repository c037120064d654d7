// What the timeline's event cards show and speak for each kind of event.
import { formatDisplayName } from 'article_components';
import { MatchEventOwner, MatchEventType } from '../../data/bff/model/timeline/match_event';
import type { PlayerMatchEvent } from '../../data/bff/model/timeline/player_match_event';

/** Which score a player event speaks and shows. */
export type EventScore = 'match' | 'shootout' | 'none';

export interface PlayerEventKind {
  /** Name of the picture under "assets/vector/graphics/events/". */
  readonly icon: string;
  /** Start of the spoken sentence; none for a substitution, which has a sentence of its own. */
  readonly prefix?: string;
  readonly score: EventScore;
  /** Goals show the event's text, with a title, when the timeline is full. */
  readonly showsText: boolean;
}

const goal = (icon: string, prefix: string): PlayerEventKind => ({ icon, prefix, score: 'match', showsText: true });
const plain = (icon: string, prefix: string, score: EventScore = 'none'): PlayerEventKind => ({ icon, prefix, score, showsText: false });

export const PLAYER_EVENT_KINDS: ReadonlyMap<MatchEventType, PlayerEventKind> = new Map<MatchEventType, PlayerEventKind>([
  [MatchEventType.GOAL, goal('goal', 'Doelpunt')],
  [MatchEventType.CORNER_GOAL, goal('corner-goal', 'Doelpunt na hoekschop')],
  [MatchEventType.FREE_KICK_GOAL, goal('vrije-trap-goal', 'Doelpunt na vrije trap')],
  [MatchEventType.OWN_GOAL, goal('own-goal', 'Owngoal')],
  [MatchEventType.PENALTY_GOAL, goal('penalty-goal', 'Doelpunt na strafschop')],
  [MatchEventType.PENALTY_MISSED, plain('penalty-gemist', 'Gemiste strafschop')],
  [MatchEventType.SHOOTOUT_SCORED, plain('penalty-goal', 'Strafschop gescoord tijdens strafschoppenreeks', 'shootout')],
  [MatchEventType.SHOOTOUT_MISSED, plain('penalty-gemist', 'Strafschop gemist tijdens strafschoppenreeks', 'shootout')],
  [MatchEventType.SUBSTITUTION, { icon: 'wissel', score: 'none', showsText: false }],
  [MatchEventType.YELLOW_CARD, plain('gele-kaart', 'Gele kaart')],
  [MatchEventType.RED_CARD, plain('direct-rood', 'Rode kaart')],
  [MatchEventType.YELLOW_TO_RED_CARD, plain('rood-na-geel', 'Tweede gele kaart')],
]);

export interface ManualEventKind {
  readonly icon: string;
  readonly title: string;
}

export const MANUAL_EVENT_KINDS: ReadonlyMap<MatchEventType, ManualEventKind> = new Map<MatchEventType, ManualEventKind>([
  [MatchEventType.FREE_KICK_GOAL_MANUAL, { icon: 'vrije-trap-goal', title: 'Doelpunt na vrije trap' }],
  [MatchEventType.BIRTHDAY, { icon: 'verjaardag', title: 'Verjaardag' }],
  [MatchEventType.VAR, { icon: 'var-beslissing', title: 'Var beslissing' }],
  [MatchEventType.STREAKER, { icon: 'streaker', title: 'Streaker op het veld' }],
  [MatchEventType.STATISTICS, { icon: 'statistiek', title: 'Statistiek' }],
  [MatchEventType.INTERRUPTION, { icon: 'onderbreking', title: 'Onderbreking' }],
  [MatchEventType.HANDS, { icon: 'hands', title: 'Hands' }],
  [MatchEventType.EXTRA_TIME, { icon: 'extra-tijd', title: 'Toegevoegde tijd' }],
  [MatchEventType.CRUCIAL_SAVE, { icon: 'redding', title: 'Redding' }],
  [MatchEventType.OFFSIDE, { icon: 'buitenspel', title: 'Buitenspel' }],
  [MatchEventType.BLUNDER, { icon: 'blunder', title: 'Blunder' }],
  [MatchEventType.INJURY, { icon: 'blessure', title: 'Blessure' }],
  [MatchEventType.SHOT_ON_GOALPOST, { icon: 'tegen-lat-paal', title: 'Bal tegen doelkader' }],
  [MatchEventType.ASSIST, { icon: 'assist', title: 'Assist' }],
]);

export const eventIconPath = (name: string): string => `assets/vector/graphics/events/${name}.svg`;

/** Spoken in place of a name the event does not give. */
export const UNKNOWN_PLAYER = 'onbekende speler';

export interface TeamNames {
  readonly home: string;
  readonly away: string;
}

/** The away name for an away event; a home or neutral event takes the home name. */
export function eventTeamName(event: PlayerMatchEvent, teams: TeamNames): string {
  return event.owner === MatchEventOwner.AWAY ? teams.away : teams.home;
}

const spokenNumber = (n: number | undefined): string => (n === undefined ? '' : String(n));

/** "Doelpunt tijdens 12e minuut, door Jan Peeters van Club Brugge. 1, 0." */
export function playerEventLabel(event: PlayerMatchEvent, prefix: string, score: EventScore, teams: TeamNames): string {
  const sentence = `${prefix} tijdens ${event.semanticTime}, door ${event.playerName ?? UNKNOWN_PLAYER} van ${eventTeamName(event, teams)}.`;
  switch (score) {
    case 'shootout':
      return `${sentence} ${spokenNumber(event.shootoutHomeScore)}, ${spokenNumber(event.shootoutAwayScore)}.`;
    case 'match':
      return `${sentence} ${spokenNumber(event.homeScore)}, ${spokenNumber(event.awayScore)}.`;
    default:
      return sentence;
  }
}

/** "Wissel Club Brugge. Jan Peeters door Piet Janssens tijdens 60e minuut." */
export function substitutionLabel(event: PlayerMatchEvent, teams: TeamNames): string {
  return `Wissel ${eventTeamName(event, teams)}. ${event.outName ?? UNKNOWN_PLAYER} door ${event.inName ?? UNKNOWN_PLAYER} tijdens ${event.semanticTime}.`;
}

/** The score line drawn on the card, or none. */
export function eventScoreText(event: PlayerMatchEvent, score: EventScore): string | undefined {
  switch (score) {
    case 'shootout':
      return `${spokenNumber(event.shootoutHomeScore)} - ${spokenNumber(event.shootoutAwayScore)}`;
    case 'match':
      return `${spokenNumber(event.homeScore)} - ${spokenNumber(event.awayScore)}`;
    default:
      return undefined;
  }
}

/** "J. Peeters scoort!"; a goal without a scorer has no title (its text still shows). */
export function goalTitle(event: PlayerMatchEvent): string | undefined {
  return event.playerName === undefined ? undefined : `${formatDisplayName(event.playerName)} scoort!`;
}
