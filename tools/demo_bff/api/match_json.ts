/*
 * Turns the generated world into the JSON of matches, from the short form that lists carry to the
 * full match centre. progressOf is the hinge: from kickoff and the caller's `now` it derives the
 * status, the minute reached and the score, and the summary, timeline and detail builders work
 * from that result. Nothing is stored between calls. Goals, cards, squads and figures are drawn
 * afresh from randomFor with the world's seed and the match id, so the same keys must give the
 * same draws or score and timeline would disagree. Callers pass one `now` through a whole answer
 * for the same reason.
 */
import { FINAL_LENGTH_MINUTES, finalMoment, shootoutAfter } from './final_clock';
import { IMAGES } from './own_origin';
import { randomFor } from './random';
import {
  COMPETITION_NAMES,
  CUP,
  MINUTE_MS,
  playerImageUrl,
  refereeOf,
  startOfLocalDay,
  teamLogoUrl,
  type DemoMatch,
  type DemoPlayer,
  type DemoTeam,
  type World,
} from './world';

/**
 * Undefined is allowed as a property value but not as an array element: JSON.stringify leaves an
 * undefined property out, while in an array it would write null.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
export type JsonObject = { [key: string]: Json | undefined };

/**
 * UTC text such as 2024-03-02T19:35:00.000Z. A NaN time makes toISOString throw a RangeError.
 */
const iso = (ms: number): string => new Date(ms).toISOString();

/** Where a match stands at `now`: its status codes, the minute and the goals so far. */
export interface MatchProgress {
  /**
   * One of LIVE, END, NOT_STARTED or AFTER_TODAY. The last two occur only before the kickoff of a
   * match that is not the live one.
   */
  readonly status: string;
  /**
   * Set only while the status is LIVE.
   */
  readonly livePhase?: string;
  readonly liveTime?: string;
  /** The match minute reached; events up to it are shown. */
  readonly minute: number;
  /**
   * Both scores are absent before kickoff, except for the live match, which already shows 0-0. The
   * summary takes their presence as the sign that a match was played.
   */
  readonly homeScore?: number;
  readonly awayScore?: number;
  /**
   * Filled only by finalProgress, once the shoot-out has begun. Their presence also makes
   * endedAfter PENALTIES instead of REGULAR_TIME.
   */
  readonly shootoutHomeScore?: number;
  readonly shootoutAwayScore?: number;
}

/**
 * The minute is the key for filtering and sorting and is never sent itself. It may therefore be
 * fractional, or belong to an event whose JSON shows no time.
 */
interface TimedEvent {
  readonly minute: number;
  readonly json: JsonObject;
}

/**
 * Maps the minutes since kickoff to a match state: 0 to 45 is the first half, 45 to 60 the break,
 * 60 to 105 the second half, and from 105 the match is over. A match decided on the day leaves
 * this path at kickoff. A minute of -1 means not started, which keeps the timeline and the figures
 * empty.
 */
export function progressOf(world: World, match: DemoMatch, now: number): MatchProgress {
  const m = (now - match.kickoff) / MINUTE_MS;
  const goals = goalEvents(world, match);
  // Counts goals up to and including the given minute, the same bound eventsJson uses, so a goal
  // enters the score and the timeline together.
  const scoreAt = (minute: number) => ({
    homeScore: goals.filter((g) => g.minute <= minute && g.home).length,
    awayScore: goals.filter((g) => g.minute <= minute && !g.home).length,
  });
  // Has to come before the 105 minute test, which would otherwise end this match before its extra
  // time. Before kickoff it falls through to the ordinary branches.
  if (match.decidedOnTheDay === true && m >= 0) return finalProgress(m, scoreAt);
  if (m >= 105) return { status: 'END', minute: 90, ...scoreAt(90) };
  if (m < 0) {
    // The live match is LIVE even ahead of its kickoff, in the phase BEFORE.
    if (match.live) return { status: 'LIVE', livePhase: 'BEFORE', minute: -1, homeScore: 0, awayScore: 0 };
    // Compares local calendar days, not hours: a kickoff later on the same day gives NOT_STARTED,
    // one after midnight AFTER_TODAY, however near it is.
    const status = startOfLocalDay(match.kickoff) === startOfLocalDay(now) ? 'NOT_STARTED' : 'AFTER_TODAY';
    return { status, minute: -1 };
  }
  if (m < 45) {
    // Minutes count from one: 0.5 minutes after kickoff is minute 1, and 44.9 is minute 45.
    const minute = Math.floor(m) + 1;
    return { status: 'LIVE', livePhase: 'FIRST_HALF', liveTime: `${minute}'`, minute, ...scoreAt(minute) };
  }
  if (m < 60) return { status: 'LIVE', livePhase: 'HALF_TIME', liveTime: 'rust', minute: 45, ...scoreAt(45) };
  // Takes off the first half and the break: 60 minutes after kickoff gives 0 + 46 = 46, and 104.9
  // gives 44 + 46 = 90.
  const minute = Math.min(90, Math.floor(m - 60) + 46);
  return { status: 'LIVE', livePhase: 'SECOND_HALF', liveTime: `${minute}'`, minute, ...scoreAt(minute) };
}

/** The final's progress; its timeline is ordered past 120 by the kicks of the shoot-out. */
function finalProgress(elapsed: number, scoreAt: (minute: number) => { homeScore: number; awayScore: number }): MatchProgress {
  const moment = finalMoment(elapsed);
  const score = scoreAt(moment.minute);
  // The phase is tested as well as the kicks, so that the shoot-out shows its score before the
  // first kick is taken.
  const shootout = moment.kicks > 0 || moment.livePhase === 'PENALTY_SHOOTOUT' ? shootoutAfter(moment.kicks) : undefined;
  const shootoutScore = shootout === undefined ? {} : { shootoutHomeScore: shootout.home, shootoutAwayScore: shootout.away };
  if (moment.livePhase === 'END') return { status: 'END', minute: FINAL_END_MINUTE, ...score, ...shootoutScore };
  // Each kick moves the minute on by a hundredth: after three kicks at minute 120 it is 120.03,
  // exactly the minute finalEvents gives the third kick. Both sides must keep the same division,
  // since the timeline compares these numbers directly. The score above uses the whole minute.
  return { status: 'LIVE', livePhase: moment.livePhase, liveTime: moment.liveTime, minute: moment.minute + moment.kicks / 100, ...score, ...shootoutScore };
}

/** Where the final's closing whistle stands in its timeline: after the last kick. */
const FINAL_END_MINUTE = 121;

function teamRef(team: DemoTeam): JsonObject {
  return { id: team.id, name: team.name, shortName: team.shortName, logoUrl: teamLogoUrl(team.id) };
}

/**
 * A match that names an unknown team is a broken world, so this throws instead of sending an
 * answer with a hole in it.
 */
function teamOf(world: World, id: number): DemoTeam {
  const team = world.teams.get(id);
  if (team === undefined) throw new Error(`no team ${id}`);
  return team;
}

/** A match as lists carry it: identity, teams, status and score. */
export function matchSummaryJson(world: World, match: DemoMatch, now: number): JsonObject {
  const home = teamOf(world, match.homeId);
  const away = teamOf(world, match.awayId);
  const progress = progressOf(world, match, now);
  const played = progress.homeScore !== undefined && progress.awayScore !== undefined;
  const winner = progress.status === 'END' && played ? winnerOf(progress) : undefined;
  // The ordinary 105 is 45 + 15 + 45 and equals the bound in progressOf, so endDateTime falls on
  // the moment the status turns to END.
  const length = match.decidedOnTheDay === true ? FINAL_LENGTH_MINUTES : 105;
  return {
    matchId: match.id,
    competitionId: match.competitionId,
    competitionName: COMPETITION_NAMES[match.competitionId],
    name: match.roundName,
    liveTime: progress.liveTime,
    startDateTime: iso(match.kickoff),
    endDateTime: progress.status === 'END' ? iso(match.kickoff + length * MINUTE_MS) : undefined,
    status: progress.status,
    liveMatchPhase: progress.livePhase,
    endedAfter: progress.status !== 'END' ? undefined : progress.shootoutHomeScore !== undefined ? 'PENALTIES' : 'REGULAR_TIME',
    homeScore: progress.homeScore,
    awayScore: progress.awayScore,
    shootoutHomeScore: progress.shootoutHomeScore,
    shootoutAwayScore: progress.shootoutAwayScore,
    homeTeam: teamRef(home),
    awayTeam: teamRef(away),
    winner,
    teams: [teamRef(home), teamRef(away)],
    eventLevel: match.competitionId === CUP || match.live ? 'FULL' : 'BASIC',
    channels: channelsJson(match),
    relatedMatch: relatedMatchJson(world, match, now),
    phaseName: world.competitions.get(match.competitionId)?.phaseName,
    current: match.round === world.currentRound,
  };
}

/** The side that won a played match: on goals, else on the shoot-out; none for a draw. */
function winnerOf(progress: MatchProgress): 'HOME_TEAM' | 'AWAY_TEAM' | undefined {
  // Equal goals hand the decision to the shoot-out: 1-1 with kicks 4-3 gives HOME_TEAM. Without a
  // shoot-out both values are undefined and the match stays a draw.
  const [home, away] =
    progress.homeScore === progress.awayScore ? [progress.shootoutHomeScore, progress.shootoutAwayScore] : [progress.homeScore, progress.awayScore];
  if (home === undefined || away === undefined || home === away) return undefined;
  return home > away ? 'HOME_TEAM' : 'AWAY_TEAM';
}

/**
 * Builds a small object from progressOf rather than calling matchSummaryJson, which calls this
 * method in turn: two matches that name each other would recurse without end.
 */
function relatedMatchJson(world: World, match: DemoMatch, now: number): JsonObject | undefined {
  if (match.relatedMatchId === undefined) return undefined;
  const related = world.matches.get(match.relatedMatchId);
  if (related === undefined) return undefined;
  const progress = progressOf(world, related, now);
  return { matchId: related.id, homeScore: progress.homeScore, awayScore: progress.awayScore, startDateTime: iso(related.kickoff) };
}

/**
 * Both windows open before kickoff and close after the 105 minutes of an ordinary match. Only the
 * web channel has a link.
 */
function channelsJson(match: DemoMatch): Json[] {
  return [
    { id: `ch-${match.id}-web`, channelName: 'kavelo.be', platformName: 'Kavelo', startDateTime: iso(match.kickoff - 15 * MINUTE_MS), endDateTime: iso(match.kickoff + 115 * MINUTE_MS), link: `https://www.kavelo.example/live/${match.id}` },
    { id: `ch-${match.id}-tv`, channelName: 'Zbn 1', platformName: 'Zbn', startDateTime: iso(match.kickoff - 30 * MINUTE_MS), endDateTime: iso(match.kickoff + 120 * MINUTE_MS) },
  ];
}

export function fullName(player: DemoPlayer): string {
  return `${player.firstName} ${player.lastName}`;
}

/**
 * Without a team the currentTeam property is left out, as in squads, where the side is already
 * known. The short name takes the first character of the first name, so that name must not be
 * empty.
 */
export function matchPlayerJson(player: DemoPlayer, team?: DemoTeam): JsonObject {
  return {
    id: player.id,
    name: fullName(player),
    shortName: `${player.firstName[0]}. ${player.lastName}`,
    function: player.function,
    position: player.shirtNumber,
    shirtNumber: player.function === 'TRAINER' ? undefined : player.shirtNumber,
    currentTeam: team === undefined ? undefined : teamRef(team),
  };
}

/**
 * The first eleven players start and the next seven sit on the bench, so the order of team.players
 * decides the line-up. The result does not depend on the clock.
 */
function squadJson(team: DemoTeam, seed: number, matchId: number): JsonObject {
  const starters = team.players.slice(0, 11);
  const bench = team.players.slice(11, 18);
  const random = randomFor(seed, 'subs', matchId, team.id);
  // The three substitutions draw from the generator before the tactics do. Swapping these
  // properties would change both for the same seed.
  return {
    lineUp: starters.map((p) => matchPlayerJson(p)),
    substitutes: bench.map((p) => matchPlayerJson(p)),
    substitutions: [0, 1, 2].map((i) => ({ inName: fullName(bench[i]), outName: fullName(starters[random.int(6, 10)]) })),
    coaches: [matchPlayerJson(team.coach)],
    tactics: random.pick(['4-3-3', '4-4-2', '3-5-2', '4-2-3-1']),
  };
}

/**
 * Read by position in goalEvents: the first three are the home goals, the last two the away goals.
 * The length must match the 3 and 2 counted there, or a goal would have no kind.
 */
const SHOWCASE_GOALS = ['GOAL', 'CORNER_GOAL', 'FREE_KICK_GOAL', 'PENALTY_GOAL', 'GOAL'];

interface Goal {
  readonly minute: number;
  readonly home: boolean;
  readonly kind: string;
  readonly scorer: DemoPlayer;
}

/** The goals of a match over its whole length, in minute order; shown up to the minute reached. */
function goalEvents(world: World, match: DemoMatch): Goal[] {
  // progressOf and eventsJson each call this separately and get the same goals only because the
  // seed and keys are the same.
  const random = randomFor(world.seed, 'goals', match.id);
  const home = teamOf(world, match.homeId);
  const away = teamOf(world, match.awayId);
  const goals: Goal[] = [];
  // The showcase match scores once in every way.
  const showcase = match.id === world.showcaseMatchId;
  const counts = showcase ? [3, 2] : [match.homeGoals, match.awayGoals];
  for (const [count, isHome, team] of [[counts[0], true, home], [counts[1], false, away]] as const) {
    for (let i = 0; i < count; i++) {
      // Drawn for the showcase match too, though its kind comes from the fixed list. Skipping the
      // draw there would shift the minutes and scorers that follow.
      const pick = random.pick(['GOAL', 'GOAL', 'GOAL', 'PENALTY_GOAL', 'FREE_KICK_GOAL', 'CORNER_GOAL']);
      goals.push({
        minute: random.int(3, 90),
        home: isHome,
        kind: showcase ? SHOWCASE_GOALS[(isHome ? 0 : 3) + i] : pick,
        scorer: team.players[random.int(7, 16)],
      });
    }
  }
  // The sort is stable, so in a shared minute the home goal comes first. eventsJson relies on this
  // order for its running score.
  return goals.sort((a, b) => a.minute - b.minute);
}

/**
 * eventTime is in seconds: minute 47 gives 2820 and the second half. Minutes 45, 90 and 105 still
 * belong to the period they close.
 */
function timing(minute: number): JsonObject {
  const phase = minute <= 45 ? 'eerste helft' : minute <= 90 ? 'tweede helft' : minute <= 105 ? 'eerste verlenging' : 'tweede verlenging';
  return { time: `${minute}'`, eventTime: minute * 60, phase };
}

/** The timeline up to the minute reached, newest first. */
function eventsJson(world: World, match: DemoMatch, progress: MatchProgress): Json[] {
  if (progress.minute < 0) return [];
  const home = teamOf(world, match.homeId);
  const away = teamOf(world, match.awayId);
  // Events are gathered for the whole match and cut to the minute reached at the end, so random
  // draws never depend on the clock and events already shown stay the same.
  const events: TimedEvent[] = [
    { minute: 0, json: { type: 'BEFORE_MATCH', time: "0'", phase: 'voor de wedstrijd' } },
    { minute: 1, json: { type: 'START_TIME', ...timing(1), phase: 'aftrap' } },
  ];
  // Running score: each goal carries the standing right after it, which needs goalEvents in
  // ascending order.
  let homeScore = 0;
  let awayScore = 0;
  for (const goal of goalEvents(world, match)) {
    if (goal.home) homeScore += 1;
    else awayScore += 1;
    events.push({
      minute: goal.minute,
      json: { type: goal.kind, owner: goal.home ? 'HOME' : 'AWAY', ...timing(goal.minute), playerName: fullName(goal.scorer), homeScore, awayScore, text: `<p>${goal.scorer.lastName} scoort voor ${goal.home ? home.name : away.name}.</p>` },
    });
  }
  // One generator serves the cards and then the substitutions, so another card would also move the
  // substitution minutes.
  const random = randomFor(world.seed, 'cards', match.id);
  for (let i = 0; i < 3; i++) {
    const isHome = random.chance(0.5);
    const team = isHome ? home : away;
    const minute = random.int(10, 88);
    events.push({ minute, json: { type: 'YELLOW_CARD', owner: isHome ? 'HOME' : 'AWAY', ...timing(minute), playerName: fullName(team.players[random.int(2, 10)]) } });
  }
  for (const [isHome, team] of [[true, home], [false, away]] as const) {
    const minute = random.int(55, 80);
    events.push({ minute, json: { type: 'SUBSTITUTION', owner: isHome ? 'HOME' : 'AWAY', ...timing(minute), inName: fullName(team.players[11]), outName: fullName(team.players[9]) } });
  }
  // The final's events need no status check, because its whistle stands at 121 and the filter
  // holds it back. The ordinary whistle stands at 90, a minute already reached during play, so it
  // is added only after the end.
  if (match.decidedOnTheDay === true) events.push(...finalEvents(home, away, homeScore, awayScore));
  else if (progress.status === 'END') events.push({ minute: 90, json: { type: 'END_TIME', owner: 'NEUTRAL', ...timing(90), text: '<p>Einde van de wedstrijd.</p>', homeScore, awayScore } });
  if (match.id === world.showcaseMatchId) events.push(...showcaseEvents(home, away));
  return events
    .filter((e) => e.minute <= progress.minute)
    .sort((a, b) => b.minute - a.minute)
    .map((e) => e.json);
}

/** The final past ninety minutes: the extra time, every kick of the shoot-out and the closing whistle. */
function finalEvents(home: DemoTeam, away: DemoTeam, homeScore: number, awayScore: number): TimedEvent[] {
  // Asks for more kicks than any shoot-out has, which yields all of them; eventsJson then hides
  // those not yet taken.
  const shootout = shootoutAfter(Number.MAX_SAFE_INTEGER);
  // Kick i sits at 120 + (i + 1) / 100, between the announcement at 120 and the whistle at 121.
  // Kickers run down from player 16, one step for every two kicks: i = 0 and 1 give 16, i = 6
  // gives 13.
  const kicks = shootout.taken.map((kick, i): TimedEvent => {
    const team = kick.home ? home : away;
    return {
      minute: 120 + (i + 1) / 100,
      json: {
        type: kick.scored ? 'SHOOTOUT_SCORED' : 'SHOOTOUT_MISSED',
        owner: kick.home ? 'HOME' : 'AWAY',
        time: "120'",
        eventTime: 120 * 60,
        phase: 'strafschoppen',
        playerName: fullName(team.players[16 - Math.floor(i / 2)]),
        homeScore,
        awayScore,
        shootoutHomeScore: kick.homeScore,
        shootoutAwayScore: kick.awayScore,
      },
    };
  });
  const winner = shootout.home > shootout.away ? home : away;
  return [
    { minute: 91, json: { type: 'PLAIN', ...timing(91), title: 'Verlengingen', text: '<p>Geen winnaar na negentig minuten: er volgen twee keer een kwartier verlengingen.</p>' } },
    { minute: 120, json: { type: 'PLAIN', ...timing(120), title: 'Strafschoppen', text: '<p>Ook na de verlengingen staat het gelijk: strafschoppen moeten beslissen.</p>' } },
    ...kicks,
    {
      minute: 121,
      json: { type: 'END_TIME', owner: 'NEUTRAL', ...timing(120), text: `<p>${winner.name} wint de beker na strafschoppen.</p>`, homeScore, awayScore, shootoutHomeScore: shootout.home, shootoutAwayScore: shootout.away },
    },
  ];
}

/** One event of every other kind, so that the timeline views all have something to show. */
function showcaseEvents(home: DemoTeam, away: DemoTeam): TimedEvent[] {
  const player = (team: DemoTeam, i: number) => fullName(team.players[i]);
  // For events that belong to neither side, so they have no owner. The extra properties are spread
  // last and can replace those from timing.
  const manual = (type: string, minute: number, text: string, extra: JsonObject = {}): TimedEvent => ({ minute, json: { type, ...timing(minute), text, ...extra } });
  const playerEvent = (type: string, minute: number, owner: 'HOME' | 'AWAY', extra: JsonObject = {}): TimedEvent => ({
    minute,
    json: { type, owner, ...timing(minute), playerName: player(owner === 'HOME' ? home : away, 8), ...extra },
  });
  // The order here is free, since eventsJson sorts by minute. The fixed minutes run from 2 to 89,
  // so the events appear one after another as the match goes on.
  return [
    { minute: 2, json: { type: 'PLAIN', ...timing(2), title: 'Welkom', text: '<p>Welkom bij ons liveblog van de topper.</p>' } },
    { minute: 4, json: { type: 'QUOTE', ...timing(4), text: '<p>We spelen om te winnen, niets anders.</p>', person: home.coach.lastName, url: 'https://www.kavelo.example/nieuws/interview' } },
    { minute: 6, json: { type: 'TWITTER', ...timing(6), tweet: { id_str: '1760000000000000001', created_at: 'Sat Mar 02 19:35:00 +0000 2024', full_text: 'Volle tribunes vanavond! #derby', user: { name: 'Kavelo', screen_name: 'kavelo', verified: true }, favorite_count: 120, retweet_count: 14 }, html: '<blockquote>Volle tribunes vanavond!</blockquote>' } },
    { minute: 7, json: { type: 'INSTAGRAM', ...timing(7), instagramId: 'C4demoPost1' } },
    { minute: 9, json: { type: 'IMAGE', ...timing(9), url: `${IMAGES}photos/sfeer-1.jpg`, title: 'Sfeerbeeld', caption: 'De thuisfans zorgen voor sfeer.' } },
    { minute: 11, json: { type: 'VIDEO', ...timing(11), title: 'De beste kansen van het eerste kwartier', videoId: 'vid-9001', publicationId: 'pub-kavelo', imageUrl: `${IMAGES}videos/9001.jpg`, showAds: false } },
    { minute: 13, json: { type: 'YOUTUBE', ...timing(13), title: 'Opwarming op het veld', youtubeId: 'dQw4demo001', youtubeImageUrl: `${IMAGES}youtube/dQw4demo001.jpg` } },
    { minute: 15, json: { type: 'TEASER', ...timing(15), url: 'https://www.kavelo.example/nieuws/voorbeschouwing', imageUrl: `${IMAGES}teasers/voorbeschouwing.jpg`, title: 'Lees de voorbeschouwing', subtitle: 'Alles over de topper' } },
    manual('BIRTHDAY', 16, `<p>${player(home, 3)} viert vandaag zijn verjaardag.</p>`, { title: 'Verjaardag' }),
    manual('VAR', 18, '<p>De VAR bekijkt een mogelijke strafschop.</p>', { title: 'VAR-check' }),
    manual('STREAKER', 20, '<p>Een supporter loopt het veld op.</p>'),
    manual('STATISTICS', 22, '<p>Balbezit na twintig minuten: 58% tegen 42%.</p>', { title: 'Statistiek' }),
    manual('INTERRUPTION', 24, '<p>Het spel ligt even stil.</p>'),
    manual('HANDS', 26, '<p>Hands in het strafschopgebied? De scheidsrechter laat doorspelen.</p>'),
    manual('CRUCIAL_SAVE', 28, `<p>Wat een redding van ${player(away, 0)}!</p>`, { url: `${IMAGES}photos/redding.jpg`, caption: 'Een knappe redding' }),
    manual('OFFSIDE', 30, '<p>Het doelpunt wordt afgekeurd voor buitenspel.</p>'),
    manual('BLUNDER', 32, '<p>Een zware fout in de verdediging.</p>'),
    manual('INJURY', 34, `<p>${player(home, 5)} blijft liggen.</p>`),
    manual('SHOT_ON_GOALPOST', 36, '<p>Op de paal!</p>'),
    manual('ASSIST', 38, `<p>Mooie assist van ${player(home, 7)}.</p>`),
    manual('FREE_KICK_GOAL_MANUAL', 40, '<p>Een vrije trap recht in de winkelhaak.</p>'),
    manual('EXTRA_TIME', 45, '<p>Er komen drie minuten bij.</p>', { extraTime: 3 }),
    playerEvent('OWN_GOAL', 47, 'AWAY', { homeScore: 0, awayScore: 0 }),
    playerEvent('PENALTY_MISSED', 52, 'HOME'),
    playerEvent('RED_CARD', 58, 'AWAY'),
    playerEvent('YELLOW_TO_RED_CARD', 63, 'HOME'),
    playerEvent('SHOOTOUT_SCORED', 89, 'HOME', { shootoutHomeScore: 1, shootoutAwayScore: 0 }),
    playerEvent('SHOOTOUT_MISSED', 89, 'AWAY', { shootoutHomeScore: 1, shootoutAwayScore: 0 }),
    { minute: 41, json: { type: 'UNKNOWN', ...timing(41), text: '<p>Een bericht van de redactie.</p>' } },
    { minute: 42, json: { type: 'goal', ...timing(42), text: '<p>Een bericht met een onbekend soort.</p>' } },
    // No timing: the match keeps an empty entry in its place.
    { minute: 43, json: { type: 'PLAIN', text: '<p>Zonder tijd.</p>' } },
  ];
}

function statsJson(seed: number, matchId: number): Json[] {
  const random = randomFor(seed, 'stats', matchId);
  // Drawn once and shared as a whole: 58 for the home side leaves 42 for the other. The remaining
  // rows draw each side separately.
  const possession = random.int(35, 65);
  const row = (type: string, description: string, home: number, away: number, unit: string) => ({
    type,
    description,
    semanticsLabel: `${description}: ${home} tegen ${away}`,
    homeAmount: home,
    awayAmount: away,
    unit,
  });
  return [
    row('BALL_POSSESSION', 'balbezit', possession, 100 - possession, 'PERCENTAGE'),
    row('SHOTS_ON_TARGET', 'schoten op doel', random.int(1, 9), random.int(1, 9), 'ABSOLUTE'),
    row('CORNERS', 'hoekschoppen', random.int(0, 10), random.int(0, 10), 'ABSOLUTE'),
    row('FOULS', 'overtredingen', random.int(5, 18), random.int(5, 18), 'ABSOLUTE'),
  ];
}

/** A match with everything the match centre shows. */
export function matchDetailJson(world: World, match: DemoMatch, now: number): JsonObject {
  const progress = progressOf(world, match, now);
  const home = teamOf(world, match.homeId);
  const away = teamOf(world, match.awayId);
  // False for the live match in its BEFORE phase too, whose minute is -1, so figures and crowd
  // wait for the kickoff.
  const started = progress.minute >= 0;
  // The line-up counts as provisional only while kickoff is more than sixty minutes away: at 90
  // minutes it is, at exactly 60 no longer.
  return {
    ...matchSummaryJson(world, match, now),
    homeSquad: squadJson(home, world.seed, match.id),
    awaySquad: squadJson(away, world.seed, match.id),
    events: eventsJson(world, match, progress),
    matchStats: started ? statsJson(world.seed, match.id) : undefined,
    lineupProvisional: !started && match.kickoff - now > 60 * MINUTE_MS,
    referee: refereeOf(world.seed, match.id),
    stadium: home.stadium,
    numOfSpectators: started ? randomFor(world.seed, 'crowd', match.id).int(4000, 28000) : undefined,
  };
}

/**
 * Passed on so that other modules can take both from here; this module does not use playerImageUrl
 * itself.
 */
export { playerImageUrl, teamRef };
