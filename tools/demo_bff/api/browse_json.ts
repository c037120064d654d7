/*
 * Turns the demo world into the JSON of the browsing endpoints: competitions, tables, match days,
 * squads, careers, the calendar, favourites, tips and team search. Most answers start from
 * matchesOf, whose chronological list is then grouped or cut, and matchSummaryJson writes each
 * match as it stands at `now`. Invented figures come from generators keyed by the world's seed and
 * an id, so the same request repeats them as long as the order of the draws stays the same. An id
 * the world does not know gives an empty or reduced answer, or undefined for a player, and does
 * not throw.
 */
import { matchPlayerJson, matchSummaryJson, progressOf, teamRef, type Json, type JsonObject } from './match_json';
import { randomFor } from './random';
import {
  CHAMPIONS_CUP,
  COMPETITION_NAMES,
  CONFERENCE_CUP,
  CUP,
  CALENDAR_REACH_DAYS,
  addDays,
  LEAGUE_A,
  LEAGUE_B,
  WOMEN_LEAGUE,
  dayCode,
  isLeagueTeam,
  playerImageUrl,
  startOfLocalDay,
  type DemoMatch,
  type DemoPlayer,
  type DemoTeam,
  type World,
} from './world';

/**
 * A fixed label for the current season, not derived from `now`; EARLIER_PERIODS continues
 * backwards from it and has to move along with it.
 */
const PERIOD = '2023/2024';

/** The competition tree: groups with child groups, leaves with ids, one leaf without an id. */
export function competitionTreeJson(): Json[] {
  return [
    {
      name: 'België',
      position: 1,
      competitions: [
        { name: 'Profvoetbal', position: 1, competitions: [{ id: LEAGUE_A, name: COMPETITION_NAMES[LEAGUE_A], position: 1 }, { id: LEAGUE_B, name: COMPETITION_NAMES[LEAGUE_B], position: 2 }] },
        { id: CUP, name: COMPETITION_NAMES[CUP], position: 2 },
        { name: 'Nog aan te kondigen', position: 3 },
        { id: WOMEN_LEAGUE, name: COMPETITION_NAMES[WOMEN_LEAGUE], position: 4 },
      ],
    },
    { name: 'Europa', position: 2, competitions: [{ id: CHAMPIONS_CUP, name: COMPETITION_NAMES[CHAMPIONS_CUP], position: 1 }, { id: CONFERENCE_CUP, name: COMPETITION_NAMES[CONFERENCE_CUP], position: 2 }] },
  ];
}

/**
 * Sorts a fresh array, so the world's own map keeps its order. The id breaks ties between equal
 * kick-offs; aroundNow and nextMatchDay rely on the chronological order.
 */
function matchesOf(world: World, filter: (m: DemoMatch) => boolean): DemoMatch[] {
  return [...world.matches.values()].filter(filter).sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
}

/**
 * One team's running totals. `played` equals won plus drawn plus lost; points and goal difference
 * are computed from the totals and not stored.
 */
interface Row {
  team: DemoTeam;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
}

/**
 * Three points for a win and one for a draw: 5 won and 2 drawn make 17.
 */
const points = (r: Row) => r.won * 3 + r.drawn;

/** The league table from the matches ended at `now`. */
export function rankingsJson(world: World, now: number, competitionId: number): Json[] {
  const competition = world.competitions.get(competitionId);
  // A knock-out competition has no table, so it gets the same empty list as an unknown one.
  if (competition === undefined || competition.knockout) return [];
  const rows = new Map<number, Row>();
  // Rows are made before any match is counted, so a team that has not played yet still appears,
  // with zeros.
  for (const id of competition.teamIds) {
    const team = world.teams.get(id);
    if (team !== undefined) rows.set(id, { team, played: 0, won: 0, drawn: 0, lost: 0, goalsFor: 0, goalsAgainst: 0 });
  }
  for (const match of matchesOf(world, (m) => m.competitionId === competitionId)) {
    const progress = progressOf(world, match, now);
    // Only ended matches count: a live score does not move the table.
    if (progress.status !== 'END') continue;
    const home = rows.get(match.homeId);
    const away = rows.get(match.awayId);
    const hs = progress.homeScore ?? 0;
    const as = progress.awayScore ?? 0;
    // A match with a side outside the competition's team list is skipped for both teams, which
    // keeps the totals of the table balanced.
    if (home === undefined || away === undefined) continue;
    // Books the match once from each side with the goals swapped: a 2-1 gives the home row 2 for
    // and 1 against, a win, and the away row 1 for and 2 against, a loss.
    for (const [row, goalsFor, goalsAgainst] of [[home, hs, as], [away, as, hs]] as const) {
      row.played += 1;
      row.goalsFor += goalsFor;
      row.goalsAgainst += goalsAgainst;
      if (goalsFor > goalsAgainst) row.won += 1;
      else if (goalsFor === goalsAgainst) row.drawn += 1;
      else row.lost += 1;
    }
  }
  // Order is by points, then goal difference, then goals scored. The team id comes last so that
  // fully level teams keep a fixed order; they still get different ranks.
  const ordered = [...rows.values()].sort((a, b) => points(b) - points(a) || b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) || b.goalsFor - a.goalsFor || a.team.id - b.team.id);
  const count = ordered.length;
  // The first test that fits decides. With 16 teams, rank 1 is the top, 2 and 3 follow, 4 to 6 go
  // to the next round, 15 plays off, 16 goes down and 7 to 14 get nothing. The `count - 2` bound
  // keeps the next round clear of the last two places in a small table: with 6 teams it ends at
  // rank 4.
  const statusOf = (rank: number): string[] => {
    if (rank === 1) return ['CHAMPIONS_LEAGUE_PLAY_OFF', 'NEXT_ROUND'];
    if (rank <= 3) return ['EUROPA_LEAGUE'];
    if (rank <= Math.min(6, count - 2)) return ['NEXT_ROUND'];
    if (rank === count - 1) return ['RELEGATION_PLAYOFF'];
    if (rank === count) return ['RELEGATION'];
    return [];
  };
  return [
    {
      competitionName: competition.name,
      competitionId,
      phaseName: competition.phaseName,
      phaseId: competition.phaseId,
      result: ordered.map((row, i) => ({
        rank: i + 1,
        team: { id: row.team.id, name: row.team.name },
        points: points(row),
        matches: row.played,
        matchesWon: row.won,
        matchesLost: row.lost,
        matchesDrawn: row.drawn,
        goalsFor: row.goalsFor,
        goalsAgainst: row.goalsAgainst,
        rankStatus: statusOf(i + 1),
      })),
    },
  ];
}

export function competitionMatchesJson(world: World, now: number, competitionId: number): JsonObject {
  const name = COMPETITION_NAMES[competitionId] ?? `Competitie ${competitionId}`;
  const competition = world.competitions.get(competitionId);
  // An unknown competition still gets a name, if need be 'Competitie' with its id, and empty lists
  // in place of an error.
  if (competition === undefined) return { name, matchdayPhases: [], phases: [] };
  const matches = matchesOf(world, (m) => m.competitionId === competitionId);
  if (!competition.knockout) {
    // Rounds count from zero in the world and from one in the answer, so round 0 is 'Speeldag 1'.
    // A competition with its own `currentRound` uses that to mark the current match day and is
    // labelled 'Europa'; the others follow the world's round.
    const rounds = [...new Set(matches.map((m) => m.round))].sort((a, b) => a - b);
    return {
      name,
      matchdayPhases: [
        {
          phaseId: competition.phaseId,
          phaseName: competition.phaseName,
          period: PERIOD,
          country: competition.currentRound === undefined ? 'België' : 'Europa',
          matchdays: rounds.map((round) => ({
            name: `Speeldag ${round + 1}`,
            roundNr: round + 1,
            current: round === (competition.currentRound ?? world.currentRound),
            matches: matches.filter((m) => m.round === round).map((m) => matchSummaryJson(world, m, now)),
          })),
        },
      ],
      phases: [{ id: competition.phaseId, name: competition.phaseName, hasRanking: true, type: 'GROUP' }],
    };
  }
  // In a knock-out competition `round` is the stage and `roundNr` the leg within it.
  const stages = [...new Set(matches.map((m) => m.round))].sort((a, b) => a - b);
  // Stages past the third fall back to a number: stage 3 is 'Ronde 4'.
  const stageName = (stage: number) => ['Kwartfinale', 'Halve finale', 'Finale'][stage] ?? `Ronde ${stage + 1}`;
  const legsOf = (stage: number) => [...new Set(matches.filter((m) => m.round === stage).map((m) => m.roundNr))].sort((a, b) => a - b);
  // A stage played over one leg carries the bare stage name; with more legs the first gets 'heen'
  // and the others 'terug', as in 'Halve finale heen'.
  const legName = (stage: number, leg: number) => (legsOf(stage).length === 1 ? stageName(stage) : `${stageName(stage)} ${leg === 1 ? 'heen' : 'terug'}`);
  // A stage's phase id is the competition's phase id plus the stage plus one, in both lists, so
  // match days and bracket rounds can be joined on it. With phase id 40, the stages are 41, 42 and
  // 43, and 40 stays with the enclosing phase. The current match day is the last leg of the last
  // stage, whatever `now` is.
  return {
    name,
    matchdayPhases: stages.map((stage) => ({
      phaseId: competition.phaseId + stage + 1,
      phaseName: stageName(stage),
      period: PERIOD,
      matchdays: legsOf(stage).map((leg, i, legs) => ({
        name: legName(stage, leg),
        roundNr: leg,
        current: stage === stages.length - 1 && i === legs.length - 1,
        matches: matches.filter((m) => m.round === stage && m.roundNr === leg).map((m) => matchSummaryJson(world, m, now)),
      })),
    })),
    // The final stage holds the knock-out rounds, which the bracket draws from the first on. The
    // first round's type comes in lower case, as some feeds send it.
    phases: [
      {
        id: competition.phaseId,
        name: competition.phaseName,
        hasRanking: false,
        type: 'GROUP',
        phases: stages.map((stage) => ({ id: competition.phaseId + stage + 1, name: stageName(stage), hasRanking: true, type: stage === 0 ? 'knockout' : 'KNOCKOUT' })),
      },
    ],
  };
}

export function topScorersJson(world: World, competitionId: number): Json[] {
  const competition = world.competitions.get(competitionId);
  if (competition === undefined) return [];
  // One generator serves the whole list: first a goal count for each candidate in team order, then
  // a match count for each listed scorer. An extra or moved draw changes every number after it.
  const random = randomFor(world.seed, 'topscorers', competitionId);
  // Up to three candidates per team, the players at squad positions 12 to 14 counted from zero.
  const scorers = competition.teamIds.flatMap((id) => world.teams.get(id)?.players.slice(12, 15) ?? []);
  const goals = scorers.map((p) => ({ player: p, goals: random.int(1, 19) })).sort((a, b) => b.goals - a.goals || a.player.id - b.player.id);
  // At most 15 are listed, ranked by position, so equal goals still get successive ranks. The
  // lower bound for matches is half the goals rounded up: 7 goals need at least 4 matches.
  return goals.slice(0, 15).map((entry, i) => ({
    rank: i + 1,
    goals: entry.goals,
    matches: random.int(Math.ceil(entry.goals / 2), 20),
    player: matchPlayerJson(entry.player, world.teams.get(entry.player.teamId)),
  }));
}

export function teamMatchesJson(world: World, now: number, team: DemoTeam): JsonObject {
  // Home and away matches over all competitions, in one chronological list.
  return { id: team.id, name: team.name, matches: matchesOf(world, (m) => m.homeId === team.id || m.awayId === team.id).map((m) => matchSummaryJson(world, m, now)) };
}

export function teamPlayersJson(team: DemoTeam): Json[] {
  // The coach goes last and is written by the same function as the players.
  return [...team.players, team.coach].map((p) => matchPlayerJson(p, team));
}

/** The seasons before the current one that a player's career shows, most recent first. */
const EARLIER_PERIODS = ['2022/2023', '2021/2022'];

/**
 * A player's career: the current season with his team in its league (and the cup when the team
 * plays it), then earlier seasons at other clubs, one of them split over two clubs after a move.
 */
function careerOf(world: World, player: DemoPlayer, team: DemoTeam): Array<{ team: DemoTeam; competitionId: number; period: string }> {
  // Has its own key, apart from the 'player-stats' generator in playerJson, so a change to the
  // draws here leaves the statistics' random sequence alone.
  const random = randomFor(world.seed, 'career', player.id);
  // Leaves out the present team, so a pick from this list is a different club.
  const others = [...world.teams.values()].filter((t) => t.id !== team.id);
  const current = [{ team, competitionId: team.competitionId, period: PERIOD }];
  if (world.competitions.get(CUP)?.teamIds.includes(team.id) === true) current.push({ team, competitionId: CUP, period: PERIOD });
  const earlier = EARLIER_PERIODS.flatMap((period, i) => {
    // Only in the most recent earlier season can the player have been at his present team, with
    // even odds; the season before that was always elsewhere. The short circuit also means that
    // the second pass makes no chance draw.
    const club = i === 0 && random.chance(0.5) ? team : random.pick(others);
    const stints = [{ team: club, competitionId: club.competitionId, period }];
    // A move in the winter: the same season at a second club, in that club's league.
    if (i === 0 && random.chance(0.6)) {
      // Excludes the club just chosen, so a split season has two different clubs.
      const next = random.pick(others.filter((t) => t.id !== club.id));
      stints.push({ team: next, competitionId: next.competitionId, period });
    }
    return stints;
  });
  return [...current, ...earlier];
}

/**
 * Gives undefined for an unknown player and also for one whose team is not in the world, as the
 * answer needs a current team.
 */
export function playerJson(world: World, playerId: number): JsonObject | undefined {
  const player = world.players.get(playerId);
  if (player === undefined) return undefined;
  const team = world.teams.get(player.teamId);
  if (team === undefined) return undefined;
  const random = randomFor(world.seed, 'player-stats', playerId);
  // Makes up the figures of one stint, with fewer matches for the cup. The draws happen in the
  // order of the properties, so reordering them changes the numbers. Limits follow from the
  // matches: for an attacker with 9, the upper bounds are 7 goals, 3 assists and 3 yellow cards.
  // Counts go out as strings, and the real shirt number is used only for stints at the present
  // team.
  const stint = (club: DemoTeam, competitionId: number, period: string) => {
    const cup = competitionId === CUP;
    const matches = random.int(cup ? 1 : 4, cup ? 5 : 28);
    return {
      competitionName: COMPETITION_NAMES[competitionId],
      team: teamRef(club),
      function: player.function,
      period,
      matchesStarted: String(matches),
      minutesPlayed: String(matches * random.int(55, 90)),
      goalsMade: String(player.function === 'ATTACKER' ? random.int(0, Math.ceil(matches * 0.7)) : random.int(0, 3)),
      assists: String(random.int(0, Math.ceil(matches / 3))),
      yellowCards: String(random.int(0, Math.ceil(matches / 4))),
      redCards: String(random.chance(0.15) ? 1 : 0),
      redCardsTwoYellowCards: String(random.chance(0.1) ? 1 : 0),
      shirtNumber: String(club.id === team.id ? player.shirtNumber : random.int(2, 40)),
    };
  };
  return {
    playerImageUrl: playerImageUrl(player.id),
    lastName: player.lastName,
    nationality: player.nationality,
    birthday: player.birthday,
    function: player.function,
    height: player.heightMm,
    weight: player.weightG,
    firstName: player.firstName,
    currentTeam: { id: team.id, name: team.name },
    statistics: careerOf(world, player, team).map((s) => stint(s.team, s.competitionId, s.period)),
  };
}

/** The calendar day `day` (local midnight): its matches per competition. */
export function scheduleDaysJson(world: World, now: number, day: number, filter: (m: DemoMatch) => boolean = () => true): Json[] {
  // Compares for equality with the start of the local day, so `day` must be exactly a local
  // midnight; any other time of that day finds nothing.
  const onDay = matchesOf(world, (m) => startOfLocalDay(m.kickoff) === day && filter(m));
  // A set keeps the order of first appearance, so the competitions are listed by their earliest
  // match of the day.
  const competitionIds = [...new Set(onDay.map((m) => m.competitionId))];
  return competitionIds.map((competitionId) => {
    const matches = onDay.filter((m) => m.competitionId === competitionId);
    return {
      competitionId,
      competitionName: COMPETITION_NAMES[competitionId],
      country: 'België',
      period: PERIOD,
      roundNr: matches[0]?.roundNr,
      matches: matches.map((m) => matchSummaryJson(world, m, now)),
    };
  });
}

/**
 * The range is centred on the world's today and does not move with the requested day. addDays
 * counts calendar days, so a clock change does not shift its ends.
 */
export function scheduleJson(world: World, now: number, day: number): JsonObject {
  return {
    dateRange: { start: dayCode(addDays(world.today, -CALENDAR_REACH_DAYS)), end: dayCode(addDays(world.today, CALENDAR_REACH_DAYS)) },
    matches: scheduleDaysJson(world, now, day),
  };
}

export function teamResultsJson(world: World, ids: ReadonlyArray<number>): Json[] {
  // Unknown ids drop out; the rest keep the order of the request, repeats included.
  return ids.flatMap((id) => {
    const team = world.teams.get(id);
    return team === undefined ? [] : [{ id: team.id, name: team.name }];
  });
}

/** Per team its last two and next two matches. */
function aroundNow(world: World, now: number, teamId: number): DemoMatch[] {
  const all = matchesOf(world, (m) => m.homeId === teamId || m.awayId === teamId);
  // A match counts as still to come until 105 minutes after kick-off: one that began 100 minutes
  // ago is the next match, one that began 105 minutes ago is past.
  const next = all.findIndex((m) => m.kickoff + 105 * 60_000 > now);
  // With nothing left to play, the position is the end of the list and the slice below gives the
  // last two matches.
  const at = next < 0 ? all.length : next;
  // Position 5 gives indexes 3 to 6. The lower limit of zero matters near the start: for position
  // 1 a start of -1 would count from the end of the list.
  return all.slice(Math.max(0, at - 2), at + 2);
}

export function favoritesJson(world: World, now: number, ids: ReadonlyArray<number>): Json[] {
  // Ids that are not in the world are dropped first, and a repeated id gives a repeated entry.
  return ids.filter((id) => world.teams.has(id)).map((teamId) => ({ teamId, matches: aroundNow(world, now, teamId).map((m) => matchSummaryJson(world, m, now)) }));
}

/** A competition block of the editors' tips. */
function tipsBlockJson(world: World, now: number, competitionId: number, matches: ReadonlyArray<DemoMatch>): JsonObject {
  return {
    competitionId,
    competitionName: COMPETITION_NAMES[competitionId],
    country: 'België',
    period: PERIOD,
    roundNr: matches[0]?.roundNr,
    matches: matches.map((m) => matchSummaryJson(world, m, now)),
  };
}

/**
 * A competition's next match day: the day of its first match that has not ended, with all of that
 * day's matches; for a competition whose season is over, its last match day.
 */
function nextMatchDay(world: World, now: number, competitionId: number): DemoMatch[] {
  const matches = matchesOf(world, (m) => m.competitionId === competitionId);
  // Relies on the chronological order and the same 105 minutes as aroundNow. The last match stands
  // in when all are over, and only a competition without matches leaves this undefined.
  const next = matches.find((m) => m.kickoff + 105 * 60_000 > now) ?? matches.at(-1);
  if (next === undefined) return [];
  const day = startOfLocalDay(next.kickoff);
  // Takes the whole day, so matches that ended earlier that day stay in beside the one that was
  // found.
  return matches.filter((m) => startOfLocalDay(m.kickoff) === day);
}

/** The editors' tips: per competition its next (or last) match day, today's live match among them, one block each. */
function tipsJson(world: World, now: number): Json[] {
  // The order of this list is the order of the blocks. A competition without matches is filtered
  // out before tipsBlockJson, so no empty block appears.
  return [LEAGUE_A, LEAGUE_B, CUP]
    .map((competitionId) => [competitionId, nextMatchDay(world, now, competitionId)] as const)
    .filter(([, matches]) => matches.length > 0)
    .map(([competitionId, matches]) => tipsBlockJson(world, now, competitionId, matches));
}

/** Per favourite team its matches around now, over every competition it plays in; and the tips. */
export function highlightsJson(world: World, now: number, ids: ReadonlyArray<number>): JsonObject {
  const teamMatches: JsonObject = {};
  // Keyed by team id, so a repeated id yields one entry. JavaScript lists such numeric keys in
  // ascending order, so the order of the favourites is not kept.
  for (const id of ids) if (world.teams.has(id)) teamMatches[String(id)] = aroundNow(world, now, id).map((m) => matchSummaryJson(world, m, now));
  return { teamMatches, schedule: tipsJson(world, now) };
}

export function onboardingJson(world: World): JsonObject {
  // The first ten teams of the league in the world's own order, without sorting.
  const teams = [...world.teams.values()].filter((t) => t.competitionId === LEAGUE_A).slice(0, 10);
  return {
    competitions: competitionTreeJson(),
    teams: teams.map((t) => ({ id: t.id, name: t.name })),
    onboardingVideoPublicationId: 'pub-kavelo',
    onboardingVideoId: 'vid-onboarding',
  };
}

/** Whether the team is a club of the two leagues, the ones news, videos and search are about. */
export function isLeagueTeamId(world: World, teamId: number): boolean {
  const team = world.teams.get(teamId);
  // An id the world does not know counts as not in a league.
  return team !== undefined && isLeagueTeam(team);
}

/** Lower case without accents, so that "liege" finds "Liège". */
export function folded(text: string): string {
  // NFD splits 'è' into 'e' and a combining accent, and the expression removes the accents.
  // Letters without such a split, like 'ø', stay as they are. Both the name and the query must go
  // through this before they are compared.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

export function teamSearchJson(world: World, query: string): Json[] {
  const q = folded(query.trim());
  // Every string contains the empty string, so without this a blank query would return all league
  // teams.
  if (q === '') return [];
  return [...world.teams.values()].filter((t) => isLeagueTeam(t) && folded(t.name).includes(q)).map((t) => ({ id: t.id, name: t.name }));
}
