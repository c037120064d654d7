import { CHAMPIONS_CUP_CLUBS, CONFERENCE_CUP_CLUBS, FIRST_NAMES, LAST_NAMES, LEAGUE_A_CLUBS, LEAGUE_B_CLUBS, NATIONALITIES, REFEREES, STADIUMS } from './names';
import { IMAGES } from './own_origin';
import { randomFor } from './random';

export const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

export interface DemoTeam {
  readonly id: number;
  readonly name: string;
  readonly shortName: string;
  readonly competitionId: number;
  readonly players: ReadonlyArray<DemoPlayer>;
  readonly coach: DemoPlayer;
  readonly stadium: string;
}

export type PlayerFunction = 'KEEPER' | 'DEFENDER' | 'MIDFIELDER' | 'ATTACKER' | 'TRAINER';

export interface DemoPlayer {
  readonly id: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly function: PlayerFunction;
  readonly shirtNumber: number;
  readonly teamId: number;
  readonly nationality: string;
  readonly birthday: string;
  readonly heightMm: number;
  readonly weightG: number;
}

export interface DemoCompetition {
  readonly id: number;
  readonly name: string;
  readonly phaseId: number;
  readonly phaseName: string;
  readonly knockout: boolean;
  readonly teamIds: ReadonlyArray<number>;
}

export interface DemoMatch {
  readonly id: number;
  readonly competitionId: number;
  readonly roundName: string;
  readonly roundNr: number;
  /** Index of the round in its competition; the current one is `currentRound`. */
  readonly round: number;
  readonly homeId: number;
  readonly awayId: number;
  readonly kickoff: number;
  /** The result once played. */
  readonly homeGoals: number;
  readonly awayGoals: number;
  readonly live: boolean;
  /** A final: level after ninety minutes it goes to extra time and penalties (see final_clock). */
  readonly decidedOnTheDay?: boolean;
  readonly relatedMatchId?: number;
}

export const LEAGUE_A = 1;
export const LEAGUE_B = 2;
export const CUP = 3;
export const CHAMPIONS_CUP = 10;
export const CONFERENCE_CUP = 11;
export const WOMEN_LEAGUE = 20;
/** Pre-season friendlies: every team plays a few, so that each team's list spans several competitions. */
export const FRIENDLIES = 50;
/** The groups of the youth tournament of the calendar's bench day, `YOUTH_GROUP_FIRST` and on. */
export const YOUTH_GROUP_FIRST = 30;
export const YOUTH_GROUP_COUNT = 12;
export const YOUTH_MATCHES_PER_GROUP = 25;

/** The calendar offers the days from this many days before today to as many after. */
export const CALENDAR_REACH_DAYS = 60;
/** Days after today of the bench day: a youth tournament of 300 matches besides the daily ones. */
export const BENCH_DAY_OFFSET = CALENDAR_REACH_DAYS;

/** Competitions with their own data; the other leaves of the tree answer with little. */
export const COMPETITION_NAMES: Readonly<Record<number, string>> = {
  [LEAGUE_A]: 'Eerste Klasse A',
  [LEAGUE_B]: 'Eerste Klasse B',
  [CUP]: 'Beker van België',
  [CHAMPIONS_CUP]: 'Champions Cup',
  [CONFERENCE_CUP]: 'Conference Cup',
  [WOMEN_LEAGUE]: 'Super League Vrouwen',
  [FRIENDLIES]: 'Oefenwedstrijden',
  ...Object.fromEntries(Array.from({ length: YOUTH_GROUP_COUNT }, (_, g) => [YOUTH_GROUP_FIRST + g, `Jeugdtoernooi U17 groep ${String.fromCharCode(65 + g)}`])),
};

/**
 * The clubs of the two leagues: what news, videos and search are about. The teams that only fill
 * the calendar (women's league, European cups, youth tournament) have pages but stay out of those.
 */
export function isLeagueTeam(team: DemoTeam): boolean {
  return team.competitionId === LEAGUE_A || team.competitionId === LEAGUE_B;
}

/** The one match that is live, moving on with the clock in cycles of two hours. */
export const LIVE_CYCLE_MS = 120 * MINUTE_MS;
export const LIVE_PREMATCH_MS = 5 * MINUTE_MS;
/** The cup final plays today on a clock of its own, long enough for extra time and penalties. It is
 * a whole number of live cycles, so the world that each live cycle builds also renews its kick-off. */
export const FINAL_CYCLE_MS = 2 * LIVE_CYCLE_MS;

export function teamLogoUrl(teamId: number): string {
  return `${IMAGES}logos/team-${teamId}.png`;
}

export function playerImageUrl(playerId: number): string {
  return `${IMAGES}players/${playerId}.jpg`;
}

/** Local midnight of the day that holds `instant`. */
export function startOfLocalDay(instant: number): number {
  const d = new Date(instant);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** The day as six digits yyMMdd, in local time. */
export function dayCode(instant: number): string {
  const d = new Date(instant);
  return `${String(d.getFullYear() % 100).padStart(2, '0')}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

/** Local time of day on the day that holds `dayStart`. */
function at(dayStart: number, hours: number, minutes: number): number {
  const d = new Date(dayStart);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hours, minutes).getTime();
}

export function addDays(dayStart: number, days: number): number {
  const d = new Date(dayStart);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime();
}

const FUNCTIONS: ReadonlyArray<PlayerFunction> = ['KEEPER', 'KEEPER', 'DEFENDER', 'DEFENDER', 'DEFENDER', 'DEFENDER', 'DEFENDER', 'MIDFIELDER', 'MIDFIELDER', 'MIDFIELDER', 'MIDFIELDER', 'MIDFIELDER', 'ATTACKER', 'ATTACKER', 'ATTACKER', 'ATTACKER', 'ATTACKER', 'MIDFIELDER'];

function makeTeam(seed: number, id: number, name: string, shortName: string, competitionId: number): DemoTeam {
  const random = randomFor(seed, 'team', id);
  const usedNumbers = new Set<number>();
  const person = (index: number, fn: PlayerFunction): DemoPlayer => {
    let shirtNumber = fn === 'KEEPER' && !usedNumbers.has(1) ? 1 : random.int(2, 45);
    while (usedNumbers.has(shirtNumber)) shirtNumber = random.int(2, 99);
    usedNumbers.add(shirtNumber);
    const year = random.int(1990, 2006);
    return {
      id: id * 100 + index,
      firstName: random.pick(FIRST_NAMES),
      lastName: random.pick(LAST_NAMES),
      function: fn,
      shirtNumber,
      teamId: id,
      nationality: random.pick(NATIONALITIES),
      birthday: `${year}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}T00:00:00Z`,
      heightMm: random.int(1680, 1970),
      weightG: random.int(64000, 92000),
    };
  };
  const players = FUNCTIONS.map((fn, index) => person(index + 1, fn));
  return { id, name, shortName, competitionId, players, coach: { ...person(99, 'TRAINER'), shirtNumber: 0 }, stadium: random.pick(STADIUMS) };
}

/**
 * Names are drawn per team, so two players of the league could share one; a search would then
 * list the same name twice. A later holder of a taken name (in team order) gets the next free
 * name, the last name changed first; everything else about the person stays as drawn.
 */
function giveEveryPersonOwnName(teams: Map<number, DemoTeam>): void {
  const taken = new Set<string>();
  const own = (person: DemoPlayer): DemoPlayer => {
    const first = FIRST_NAMES.indexOf(person.firstName);
    const last = LAST_NAMES.indexOf(person.lastName);
    // The drawn first name with each last name in turn, then the next first names.
    for (let f = 0; f < FIRST_NAMES.length; f++) {
      for (let l = 0; l < LAST_NAMES.length; l++) {
        const firstName = FIRST_NAMES[(first + f) % FIRST_NAMES.length];
        const lastName = LAST_NAMES[(last + l) % LAST_NAMES.length];
        const name = `${firstName} ${lastName}`;
        if (taken.has(name)) continue;
        taken.add(name);
        return f === 0 && l === 0 ? person : { ...person, firstName, lastName };
      }
    }
    return person;
  };
  for (const [id, team] of teams) teams.set(id, { ...team, players: team.players.map(own), coach: own(team.coach) });
}

/** Pairings of a double round robin (circle method): rounds of [home, away] index pairs. */
function roundRobin(count: number): Array<Array<[number, number]>> {
  const rounds: Array<Array<[number, number]>> = [];
  const ring = Array.from({ length: count }, (_, i) => i);
  for (let r = 0; r < count - 1; r++) {
    const pairs: Array<[number, number]> = [];
    for (let i = 0; i < count / 2; i++) {
      const a = ring[i];
      const b = ring[count - 1 - i];
      pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    ring.splice(1, 0, ring.pop() ?? 0);
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]): [number, number] => [b, a]))];
}

export interface World {
  readonly seed: number;
  readonly today: number;
  readonly teams: ReadonlyMap<number, DemoTeam>;
  readonly players: ReadonlyMap<number, DemoPlayer>;
  readonly competitions: ReadonlyMap<number, DemoCompetition>;
  readonly matches: ReadonlyMap<number, DemoMatch>;
  readonly currentRound: number;
  readonly liveMatchId: number;
  /** The cup final, live today through extra time and penalties. */
  readonly finalMatchId: number;
  /** A played match whose timeline holds every kind of event. */
  readonly showcaseMatchId: number;
}

/**
 * The demo world for the day that holds `now`: the same seed and day give the same world.
 * League rounds are a week apart with the current one around today; one of today's matches is live.
 */
export function buildWorld(seed: number, now: number): World {
  const today = startOfLocalDay(now);
  const teams = new Map<number, DemoTeam>();
  LEAGUE_A_CLUBS.forEach(([name, short], i) => teams.set(101 + i, makeTeam(seed, 101 + i, name, short, LEAGUE_A)));
  LEAGUE_B_CLUBS.forEach(([name, short], i) => teams.set(201 + i, makeTeam(seed, 201 + i, name, short, LEAGUE_B)));
  giveEveryPersonOwnName(teams);
  const players = new Map<number, DemoPlayer>();
  for (const team of teams.values()) for (const p of [...team.players, team.coach]) players.set(p.id, p);

  const leagueA = [...teams.values()].filter((t) => t.competitionId === LEAGUE_A).map((t) => t.id);
  const leagueB = [...teams.values()].filter((t) => t.competitionId === LEAGUE_B).map((t) => t.id);
  const cupTeams = [leagueA[0], leagueA[3], leagueA[5], leagueA[8], leagueA[10], leagueA[13], leagueB[0], leagueB[2]];
  const competitions = new Map<number, DemoCompetition>([
    [LEAGUE_A, { id: LEAGUE_A, name: COMPETITION_NAMES[LEAGUE_A], phaseId: 1001, phaseName: 'Reguliere competitie', knockout: false, teamIds: leagueA }],
    [LEAGUE_B, { id: LEAGUE_B, name: COMPETITION_NAMES[LEAGUE_B], phaseId: 2001, phaseName: 'Reguliere competitie', knockout: false, teamIds: leagueB }],
    [CUP, { id: CUP, name: COMPETITION_NAMES[CUP], phaseId: 3001, phaseName: 'Eindfase', knockout: true, teamIds: cupTeams }],
  ]);

  const matches = new Map<number, DemoMatch>();
  const currentRound = 20;
  const liveMatchId = LEAGUE_A * 100000 + currentRound * 100 + 1;
  const liveKickoff = Math.floor(now / LIVE_CYCLE_MS) * LIVE_CYCLE_MS + LIVE_PREMATCH_MS;
  const addLeague = (competitionId: number, teamIds: ReadonlyArray<number>) => {
    roundRobin(teamIds.length).forEach((pairs, round) => {
      const roundDay = addDays(today, (round - currentRound) * 7);
      pairs.forEach(([h, a], i) => {
        const id = competitionId * 100000 + round * 100 + i + 1;
        // The current round is spread over yesterday, today and tomorrow.
        const dayOffset = round === currentRound ? [0, -1, -1, 0, 1, 0, 1, -1][i % 8] : 0;
        const day = addDays(roundDay, dayOffset);
        const live = id === liveMatchId;
        const kickoff = live ? liveKickoff : at(day, i % 2 === 0 ? 20 : 14, i % 3 === 0 ? 45 : 30);
        const random = randomFor(seed, 'score', id);
        matches.set(id, {
          id,
          competitionId,
          roundName: `Speeldag ${round + 1}`,
          roundNr: round + 1,
          round,
          homeId: teamIds[h],
          awayId: teamIds[a],
          kickoff,
          homeGoals: random.int(0, 4),
          awayGoals: random.int(0, 3),
          live,
        });
      });
    });
  };
  addLeague(LEAGUE_A, leagueA);
  addLeague(LEAGUE_B, leagueB);

  // The cup: quarter-finals and semi-finals over two legs (played), the final today.
  const cupRounds: Array<{ name: string; pairs: Array<[number, number]>; days: [number, number] }> = [
    { name: 'Kwartfinale', pairs: [[0, 1], [2, 3], [4, 5], [6, 7]], days: [-31, -24] },
    { name: 'Halve finale', pairs: [[0, 2], [4, 6]], days: [-10, -3] },
  ];
  cupRounds.forEach((stage, s) => {
    stage.pairs.forEach(([h, a], i) => {
      const first = CUP * 100000 + s * 100 + i * 2 + 1;
      const second = first + 1;
      for (const [leg, id] of [[1, first], [2, second]] as const) {
        const random = randomFor(seed, 'score', id);
        matches.set(id, {
          id,
          competitionId: CUP,
          roundName: `${stage.name} ${leg === 1 ? 'heen' : 'terug'}`,
          roundNr: leg,
          round: s,
          homeId: cupTeams[leg === 1 ? h : a],
          awayId: cupTeams[leg === 1 ? a : h],
          kickoff: at(addDays(today, stage.days[leg - 1]), 20, 45),
          homeGoals: random.int(0, 3),
          awayGoals: random.int(0, 3),
          live: false,
          relatedMatchId: leg === 1 ? second : first,
        });
      }
    });
  });

  const finalMatchId = CUP * 100000 + cupRounds.length * 100 + 1;
  const [homeFinalist, awayFinalist] = cupRounds[cupRounds.length - 1].pairs.map((_, i) => tieWinner(matches, CUP * 100000 + (cupRounds.length - 1) * 100 + i * 2 + 1));
  matches.set(finalMatchId, {
    id: finalMatchId,
    competitionId: CUP,
    roundName: 'Finale',
    roundNr: 1,
    round: cupRounds.length,
    homeId: homeFinalist,
    awayId: awayFinalist,
    kickoff: Math.floor(now / FINAL_CYCLE_MS) * FINAL_CYCLE_MS + LIVE_PREMATCH_MS,
    homeGoals: 1,
    awayGoals: 1,
    live: true,
    decidedOnTheDay: true,
  });

  addFriendlies(seed, today, currentRound, [...leagueA, ...leagueB], matches);
  addCalendarCompetitions(seed, today, liveKickoff - LIVE_PREMATCH_MS, currentRound, teams, competitions, matches);
  for (const team of teams.values()) for (const p of [...team.players, team.coach]) players.set(p.id, p);

  const showcaseMatchId = LEAGUE_A * 100000 + (currentRound - 1) * 100 + 1;
  return { seed, today, teams, players, competitions, matches, currentRound, liveMatchId, finalMatchId, showcaseMatchId };
}

/** The team through a two-legged tie, on aggregate; a level tie goes to the first leg's home team. */
function tieWinner(matches: ReadonlyMap<number, DemoMatch>, firstLegId: number): number {
  const first = matches.get(firstLegId);
  const second = matches.get(firstLegId + 1);
  if (first === undefined || second === undefined) throw new Error(`no tie ${firstLegId}`);
  const firstTeamGoals = first.homeGoals + second.awayGoals;
  const otherTeamGoals = first.awayGoals + second.homeGoals;
  return otherTeamGoals > firstTeamGoals ? first.awayId : first.homeId;
}

const FRIENDLY_ROUNDS = 3;

/**
 * Three pre-season friendlies per team, a week apart, ending two weeks before the league's first
 * round: each team against a team of the other league.
 */
function addFriendlies(seed: number, today: number, currentRound: number, teamIds: ReadonlyArray<number>, matches: Map<number, DemoMatch>): void {
  const seasonStart = addDays(today, -currentRound * 7);
  const half = Math.floor(teamIds.length / 2);
  for (let round = 0; round < FRIENDLY_ROUNDS; round++) {
    const day = addDays(seasonStart, (round - FRIENDLY_ROUNDS - 1) * 7);
    for (let i = 0; i < half; i++) {
      const id = FRIENDLIES * 100000 + round * 100 + i + 1;
      const home = teamIds[i];
      const away = teamIds[half + ((i + round) % half)];
      const random = randomFor(seed, 'score', id);
      matches.set(id, {
        id,
        competitionId: FRIENDLIES,
        roundName: `Oefenwedstrijd ${round + 1}`,
        roundNr: round + 1,
        round,
        homeId: round % 2 === 0 ? home : away,
        awayId: round % 2 === 0 ? away : home,
        kickoff: at(day, 19, 0),
        homeGoals: random.int(0, 4),
        awayGoals: random.int(0, 4),
        live: false,
      });
    }
  }
}

export function refereeOf(seed: number, matchId: number): string {
  return randomFor(seed, 'referee', matchId).pick(REFEREES);
}

/** Three more competitions that play on every day of the calendar, a few matches a day. */
const DAILY_COMPETITIONS: ReadonlyArray<{ id: number; phaseName: string; firstTeamId: number; clubs: ReadonlyArray<readonly [string, string]>; perDay: number }> = [
  { id: WOMEN_LEAGUE, phaseName: 'Reguliere competitie', firstTeamId: 301, clubs: LEAGUE_A_CLUBS.slice(0, 10).map(([name, short]) => [`${name} Vrouwen`, `${short} V.`] as const), perDay: 3 },
  { id: CHAMPIONS_CUP, phaseName: 'Groepsfase', firstTeamId: 401, clubs: CHAMPIONS_CUP_CLUBS, perDay: 2 },
  { id: CONFERENCE_CUP, phaseName: 'Groepsfase', firstTeamId: 501, clubs: CONFERENCE_CUP_CLUBS, perDay: 2 },
];
const DAILY_KICKOFFS: ReadonlyArray<readonly [number, number]> = [[12, 30], [15, 0], [18, 30], [21, 0]];
const YOUTH_FIRST_TEAM_ID = 601;
const YOUTH_TEAM_COUNT = 60;

/**
 * The calendar's daily competitions around today, and the youth tournament of the bench day.
 * Today one women's match kicks off half an hour before the live cycle and one cup match 20
 * minutes into it, so that beside the demo live match another one is in play at any time.
 */
function addCalendarCompetitions(
  seed: number,
  today: number,
  cycleStart: number,
  currentRound: number,
  teams: Map<number, DemoTeam>,
  competitions: Map<number, DemoCompetition>,
  matches: Map<number, DemoMatch>,
): void {
  const liveKickoffs = new Map<number, number>([
    [WOMEN_LEAGUE, cycleStart - 30 * MINUTE_MS],
    [CHAMPIONS_CUP, cycleStart + 20 * MINUTE_MS],
  ]);
  for (const competition of DAILY_COMPETITIONS) {
    const teamIds = competition.clubs.map(([name, short], i) => {
      const id = competition.firstTeamId + i;
      teams.set(id, makeTeam(seed, id, name, short, competition.id));
      return id;
    });
    competitions.set(competition.id, { id: competition.id, name: COMPETITION_NAMES[competition.id], phaseId: competition.id * 100 + 1, phaseName: competition.phaseName, knockout: false, teamIds });
    const rounds = roundRobin(teamIds.length);
    for (let offset = -CALENDAR_REACH_DAYS; offset <= CALENDAR_REACH_DAYS; offset++) {
      const day = addDays(today, offset);
      const dayIndex = offset + CALENDAR_REACH_DAYS;
      const pairs = rounds[dayIndex % rounds.length];
      for (let i = 0; i < competition.perDay; i++) {
        const [h, a] = pairs[(dayIndex + i) % pairs.length];
        const id = competition.id * 100000 + dayIndex * 100 + i + 1;
        const [hours, minutes] = DAILY_KICKOFFS[(dayIndex + i * 2) % DAILY_KICKOFFS.length];
        const anchored = offset === 0 && i === 0 ? liveKickoffs.get(competition.id) : undefined;
        const random = randomFor(seed, 'score', id);
        matches.set(id, {
          id,
          competitionId: competition.id,
          roundName: `Speeldag ${dayIndex + 1}`,
          roundNr: dayIndex + 1,
          round: currentRound + offset,
          homeId: teamIds[h],
          awayId: teamIds[a],
          kickoff: anchored ?? at(day, hours, minutes),
          homeGoals: random.int(0, 4),
          awayGoals: random.int(0, 3),
          live: false,
        });
      }
    }
  }
  addYouthTournament(seed, addDays(today, BENCH_DAY_OFFSET), currentRound + BENCH_DAY_OFFSET, teams, competitions, matches);
}

/** Twelve groups of 25 short matches on one day, every ten minutes from nine in the morning. */
function addYouthTournament(seed: number, day: number, round: number, teams: Map<number, DemoTeam>, competitions: Map<number, DemoCompetition>, matches: Map<number, DemoMatch>): void {
  const clubs = [...LEAGUE_A_CLUBS, ...LEAGUE_B_CLUBS];
  const teamIds = Array.from({ length: YOUTH_TEAM_COUNT }, (_, i) => {
    const id = YOUTH_FIRST_TEAM_ID + i;
    const [name, short] = clubs[i % clubs.length];
    const age = ['U17', 'U16', 'U15'][Math.floor(i / clubs.length)];
    teams.set(id, makeTeam(seed, id, `${name} ${age}`, `${short} ${age}`, YOUTH_GROUP_FIRST + (i % YOUTH_GROUP_COUNT)));
    return id;
  });
  const perGroup = YOUTH_TEAM_COUNT / YOUTH_GROUP_COUNT;
  for (let g = 0; g < YOUTH_GROUP_COUNT; g++) {
    const competitionId = YOUTH_GROUP_FIRST + g;
    const groupTeams = teamIds.filter((_, i) => i % YOUTH_GROUP_COUNT === g).slice(0, perGroup);
    competitions.set(competitionId, { id: competitionId, name: COMPETITION_NAMES[competitionId], phaseId: competitionId * 100 + 1, phaseName: 'Groepsfase', knockout: false, teamIds: groupTeams });
    for (let i = 0; i < YOUTH_MATCHES_PER_GROUP; i++) {
      const home = i % perGroup;
      const away = (home + 1 + Math.floor(i / perGroup)) % perGroup;
      const id = competitionId * 100000 + i + 1;
      const random = randomFor(seed, 'score', id);
      matches.set(id, {
        id,
        competitionId,
        roundName: 'Groepsfase',
        roundNr: 1,
        round,
        homeId: groupTeams[home],
        awayId: groupTeams[away === home ? (away + 1) % perGroup : away],
        kickoff: at(day, 9, 0) + (g * YOUTH_MATCHES_PER_GROUP + i) * 2 * MINUTE_MS,
        homeGoals: random.int(0, 3),
        awayGoals: random.int(0, 3),
        live: false,
      });
    }
  }
}
