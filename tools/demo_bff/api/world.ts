import { FIRST_NAMES, LAST_NAMES, LEAGUE_A_CLUBS, LEAGUE_B_CLUBS, NATIONALITIES, REFEREES, STADIUMS } from './names';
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
  /** The index of the round the competition is at, when it is not the leagues' `currentRound`. */
  readonly currentRound?: number;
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
  readonly relatedMatchId?: number;
}

export const LEAGUE_A = 1;
export const LEAGUE_B = 2;
export const CUP = 3;
export const CHAMPIONS_CUP = 10;
export const CONFERENCE_CUP = 11;
export const WOMEN_LEAGUE = 20;
/** Pre-season friendlies: every team plays a few, so that each team's list spans several competitions. */
export const FRIENDLIES = 30;

/** Competitions with their own data; the other leaves of the tree answer with little. */
export const COMPETITION_NAMES: Readonly<Record<number, string>> = {
  [LEAGUE_A]: 'Eerste Klasse A',
  [LEAGUE_B]: 'Eerste Klasse B',
  [CUP]: 'Beker van België',
  [CHAMPIONS_CUP]: 'Champions Cup',
  [CONFERENCE_CUP]: 'Conference Cup',
  [WOMEN_LEAGUE]: 'Super League Vrouwen',
  [FRIENDLIES]: 'Oefenwedstrijden',
};

/** The one match that is live, moving on with the clock in cycles of two hours. */
export const LIVE_CYCLE_MS = 120 * MINUTE_MS;
export const LIVE_PREMATCH_MS = 5 * MINUTE_MS;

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

function addDays(dayStart: number, days: number): number {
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
  const players = new Map<number, DemoPlayer>();
  for (const team of teams.values()) for (const p of [...team.players, team.coach]) players.set(p.id, p);

  const leagueA = [...teams.values()].filter((t) => t.competitionId === LEAGUE_A).map((t) => t.id);
  const leagueB = [...teams.values()].filter((t) => t.competitionId === LEAGUE_B).map((t) => t.id);
  const cupTeams = [leagueA[0], leagueA[3], leagueA[5], leagueA[8], leagueA[10], leagueA[13], leagueB[0], leagueB[2]];
  const competitions = new Map<number, DemoCompetition>([
    [LEAGUE_A, { id: LEAGUE_A, name: COMPETITION_NAMES[LEAGUE_A], phaseId: 1001, phaseName: 'Reguliere competitie', knockout: false, teamIds: leagueA }],
    [LEAGUE_B, { id: LEAGUE_B, name: COMPETITION_NAMES[LEAGUE_B], phaseId: 2001, phaseName: 'Reguliere competitie', knockout: false, teamIds: leagueB }],
    [CUP, { id: CUP, name: COMPETITION_NAMES[CUP], phaseId: 3001, phaseName: 'Eindfase', knockout: true, teamIds: cupTeams }],
    ...EUROPEAN_GROUPS.map(({ competitionId, phaseId, pick }): [number, DemoCompetition] => [
      competitionId,
      { id: competitionId, name: COMPETITION_NAMES[competitionId], phaseId, phaseName: 'Groepsfase', knockout: false, teamIds: pick(leagueA, leagueB), currentRound: EUROPEAN_CURRENT_ROUND },
    ]),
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

  // The cup: quarter-finals over two legs (played), semi-finals with the first leg played.
  const cupRounds: Array<{ name: string; pairs: Array<[number, number]>; days: [number, number] }> = [
    { name: 'Kwartfinale', pairs: [[0, 1], [2, 3], [4, 5], [6, 7]], days: [-24, -17] },
    { name: 'Halve finale', pairs: [[0, 2], [4, 6]], days: [-3, 4] },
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

  addFriendlies(seed, today, currentRound, [...leagueA, ...leagueB], matches);
  for (const group of EUROPEAN_GROUPS) {
    const competition = competitions.get(group.competitionId);
    if (competition !== undefined) addEuropeanGroup(seed, today, competition, matches);
  }

  const showcaseMatchId = LEAGUE_A * 100000 + (currentRound - 1) * 100 + 1;
  return { seed, today, teams, players, competitions, matches, currentRound, liveMatchId, showcaseMatchId };
}

const FRIENDLY_ROUNDS = 3;

/** The European cups: a group of eight clubs from both leagues, one round every two weeks. */
const EUROPEAN_GROUPS: ReadonlyArray<{ competitionId: number; phaseId: number; pick: (a: ReadonlyArray<number>, b: ReadonlyArray<number>) => number[] }> = [
  { competitionId: CHAMPIONS_CUP, phaseId: 10001, pick: (a, b) => [...a.slice(0, 5), ...b.slice(0, 3)] },
  { competitionId: CONFERENCE_CUP, phaseId: 11001, pick: (a, b) => [...a.slice(5, 10), ...b.slice(3, 6)] },
];
/** Four rounds are played; the fifth comes in two days, two more after it. */
const EUROPEAN_CURRENT_ROUND = 4;
const EUROPEAN_ROUND_DAYS = 14;
/** Days after the leagues' round days, so that no club plays twice on a day. */
const EUROPEAN_DAY_OFFSET = 2;

/** A single round robin of the group (seven rounds for eight clubs) on midweek evenings. */
function addEuropeanGroup(seed: number, today: number, competition: DemoCompetition, matches: Map<number, DemoMatch>): void {
  const teamIds = competition.teamIds;
  roundRobin(teamIds.length)
    .slice(0, teamIds.length - 1)
    .forEach((pairs, round) => {
      const day = addDays(today, (round - EUROPEAN_CURRENT_ROUND) * EUROPEAN_ROUND_DAYS + EUROPEAN_DAY_OFFSET);
      pairs.forEach(([h, a], i) => {
        const id = competition.id * 100000 + round * 100 + i + 1;
        const random = randomFor(seed, 'score', id);
        matches.set(id, {
          id,
          competitionId: competition.id,
          roundName: `Speeldag ${round + 1}`,
          roundNr: round + 1,
          round,
          homeId: teamIds[h],
          awayId: teamIds[a],
          kickoff: at(day, i % 2 === 0 ? 18 : 21, i % 2 === 0 ? 45 : 0),
          homeGoals: random.int(0, 3),
          awayGoals: random.int(0, 3),
          live: false,
        });
      });
    });
}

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
