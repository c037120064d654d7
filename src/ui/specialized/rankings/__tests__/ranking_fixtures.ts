// Small records for the rankings tests, decoded from the backend's JSON as the app receives them.
import { parseJsonText, type DecodableType } from 'record_kit';
import { CompetitionRanking } from '../../../../data/bff/model/competition_ranking';
import { Match } from '../../../../data/bff/model/match';
import { Phase } from '../../../../data/bff/model/phase';
import { PhaseSpec } from '../../../../data/bff/model/phase_spec';
import { deserializeSync } from '../../../../data/bff/serializers';

/**
 * An undecoded JSON object, as the helpers below assemble it before it passes through decode.
 */
type Json = Record<string, unknown>;

/**
 * Going through text rather than handing the object straight to the deserializer drops keys whose
 * value is undefined, since JSON.stringify leaves them out. matchJson relies on this: a match
 * without scores comes out with no score keys at all.
 */
function decode<T>(json: Json, type: DecodableType<T>): T {
  const value = deserializeSync(parseJsonText(JSON.stringify(json)), type);
  // A fixture that doesn't decode stops the test here and shows its JSON, instead of surfacing
  // later as an undefined value in some expectation.
  if (value === undefined) throw new Error(`not decodable: ${JSON.stringify(json)}`);
  return value;
}

/**
 * Id 0 gets the name of a team still to be decided; another id such as 4 gives "club 4", the text
 * the view tests look for.
 */
const teamJson = (id: number): Json => ({ id, name: id === 0 ? 'nog te bepalen' : `club ${id}` });

/**
 * Shared by every call of match in a test file. Starting at 1000 keeps the automatic ids clear of
 * small ones picked by hand, such as 51.
 */
let nextMatchId = 1000;

export interface MatchFixture {
  readonly id?: number;
  readonly home: number;
  readonly away: number;
  readonly homeScore?: number;
  readonly awayScore?: number;
  /** ISO text with its zone. */
  readonly start?: string;
}

/**
 * The status is END even when no score is given, and an omitted score or start leaves its key out.
 * The counter advances only when the fixture has no id of its own.
 */
export function match(fixture: MatchFixture): Match {
  return decode(
    {
      matchId: fixture.id ?? nextMatchId++,
      status: 'END',
      homeTeam: teamJson(fixture.home),
      awayTeam: teamJson(fixture.away),
      ...(fixture.homeScore === undefined ? {} : { homeScore: fixture.homeScore }),
      ...(fixture.awayScore === undefined ? {} : { awayScore: fixture.awayScore }),
      ...(fixture.start === undefined ? {} : { startDateTime: fixture.start }),
    },
    Match,
  );
}

/** The match days of one round: its first legs on match day 1, its second legs on match day 2. */
export function roundPhase(phaseId: number, firstLegs: ReadonlyArray<Match>, secondLegs: ReadonlyArray<Match> = []): Phase {
  // The matches arrive decoded and go back to JSON, because the whole phase is decoded in one go.
  const day = (roundNr: number, matches: ReadonlyArray<Match>): Json => ({ name: `speeldag ${roundNr}`, roundNr, current: false, matches: matches.map(matchJson) });
  // Without second legs there is no match day 2 at all, rather than an empty one.
  return decode({ phaseId, phaseName: `ronde ${phaseId}`, period: '2026-2027', matchdays: [day(1, firstLegs), ...(secondLegs.length > 0 ? [day(2, secondLegs)] : [])] }, Phase);
}

/**
 * Only the fields listed here survive the trip into a phase; a new field in match must be added
 * here too, or roundPhase loses it.
 */
function matchJson(value: Match): Json {
  const team = (t: { id: number; name?: string } | undefined): Json | undefined => (t === undefined ? undefined : { id: t.id, name: t.name });
  return {
    matchId: value.matchId,
    status: 'END',
    homeTeam: team(value.homeTeam),
    awayTeam: team(value.awayTeam),
    homeScore: value.homeScore,
    awayScore: value.awayScore,
    startDateTime: value.startDateTime?.toIsoString(),
  };
}

export interface PhaseFixture {
  readonly id: number;
  readonly name: string;
  readonly type?: string;
  readonly hasRanking?: boolean;
  readonly phases?: ReadonlyArray<PhaseFixture>;
}

export function phaseSpec(fixture: PhaseFixture): PhaseSpec {
  return decode(phaseJson(fixture), PhaseSpec);
}

/**
 * Calls itself for sub-phases, so a tree of any depth becomes one JSON value that phaseSpec
 * decodes once from the root.
 */
function phaseJson(fixture: PhaseFixture): Json {
  return {
    id: fixture.id,
    name: fixture.name,
    ...(fixture.type === undefined ? {} : { type: fixture.type }),
    ...(fixture.hasRanking === undefined ? {} : { hasRanking: fixture.hasRanking }),
    ...(fixture.phases === undefined ? {} : { phases: fixture.phases.map(phaseJson) }),
  };
}

/**
 * Gives a plain fixture, not a decoded phase, so that it can be nested under another fixture or
 * spread into a larger one; the root still has to go through phaseSpec.
 */
export const knockout = (id: number, name: string): PhaseFixture => ({ id, name, type: 'KNOCKOUT', hasRanking: true });

/**
 * Rank and figures follow from a row's place in the list. The third row has index 2: rank 3, 28
 * points, 7 won, 2 lost and 1 drawn, which adds up to its 10 matches. Beyond ten rows the number
 * of wins would turn negative.
 */
export function ranking(competitionName: string, phaseName: string, rows: ReadonlyArray<{ team: number; status?: ReadonlyArray<string> }> = [], competitionId = 7): CompetitionRanking {
  return decode(
    {
      competitionName,
      competitionId,
      phaseName,
      phaseId: 70,
      result: rows.map((row, index) => ({
        rank: index + 1,
        team: teamJson(row.team),
        points: 30 - index,
        matches: 10,
        matchesWon: 9 - index,
        matchesLost: index,
        matchesDrawn: 1,
        goalsFor: 20,
        goalsAgainst: 10 + index,
        ...(row.status === undefined ? {} : { rankStatus: row.status }),
      })),
    },
    CompetitionRanking,
  );
}
