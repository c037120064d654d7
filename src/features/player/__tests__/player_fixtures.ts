/*
 * Builds players for the tests by writing backend-shaped JSON and running it through the app's own
 * deserializer. The tests thus work on real `Player` objects, and give only the values they care
 * about.
 */
import { Player } from '../../../data/bff/model/player';
import { deserializeSync } from '../../../data/bff/serializers';

export const PLAYER_ID = 10113;

/**
 * Only the period is required. The other fields get defaults in `statsJson`, except `shirtNumber`,
 * which stays undefined.
 */
export interface StatsFixture {
  readonly period: string;
  readonly competition?: string;
  readonly team?: number;
  readonly function?: string;
  readonly shirtNumber?: string;
  readonly minutesPlayed?: string;
}

/** One statistics entry as the backend writes it; the team's name follows from its id. */
export function statsJson(f: StatsFixture): Record<string, unknown> {
  const team = f.team ?? 1;
  return {
    competitionName: f.competition ?? 'Eerste Klasse A',
    team: { id: team, name: `ploeg ${team}` },
    function: f.function ?? 'ATTACKER',
    period: f.period,
    matchesStarted: '12',
    minutesPlayed: f.minutesPlayed ?? '1034',
    goalsMade: '5',
    shirtNumber: f.shirtNumber,
  };
}

export function player(statistics: ReadonlyArray<StatsFixture>, options: { function?: string | null; currentTeam?: number | null } = {}): Player {
  // Undefined and null differ here: leaving the option out gives team 1, null gives a player
  // without a current team. `function` works the same way, with 'ATTACKER' as its default.
  const currentTeam = options.currentTeam === undefined ? 1 : options.currentTeam;
  const value = deserializeSync(
    {
      lastName: 'Janssens',
      firstName: 'Jens',
      nationality: 'België',
      birthday: '2001-12-12T00:00:00Z',
      function: options.function === undefined ? 'ATTACKER' : (options.function ?? undefined),
      height: 1740,
      weight: 87000,
      currentTeam: currentTeam === null ? undefined : { id: currentTeam, name: `ploeg ${currentTeam}` },
      statistics: statistics.map(statsJson),
    },
    Player,
  );
  // Narrows the type for the return, and stops the test at the fixture if the deserializer gives
  // something else.
  if (!(value instanceof Player)) throw new Error('fixture is no Player');
  return value;
}
