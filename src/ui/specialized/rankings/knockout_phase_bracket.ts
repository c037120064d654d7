import type { Match } from '../../../data/bff/model/match';
import type { MatchDay } from '../../../data/bff/model/match_day';
import type { MatchTeam } from '../../../data/bff/model/match_team';
import type { Phase } from '../../../data/bff/model/phase';
import type { PhaseSpec } from '../../../data/bff/model/phase_spec';
import { BracketMatch, type Bracket } from './bracket';

const FIRST_LEG_ROUND = 1;
const SECOND_LEG_ROUND = 2;

function knownTeam(team: MatchTeam | undefined): team is MatchTeam {
  return team !== undefined && team.id > 0;
}

function hasBothTeams(match: Match): boolean {
  return knownTeam(match.getHomeTeam) && knownTeam(match.getAwayTeam);
}

function matchDaysOf(round: PhaseSpec, matchdayPhases: ReadonlyArray<Phase> | undefined): MatchDay[] {
  if (matchdayPhases === undefined) return [];
  return matchdayPhases.filter((phase) => phase.phaseId === round.id).flatMap((phase) => phase.matchdays);
}

function matchesOfLeg(matchDays: ReadonlyArray<MatchDay>, roundNr: number): Match[] {
  return matchDays.filter((day) => day.roundNr === roundNr).flatMap((day) => day.matches);
}

/** The return match of `firstLeg`: the same two teams with home and away swapped. */
function secondLegOf(firstLeg: Match, secondLegs: ReadonlyArray<Match>): Match | undefined {
  const home = firstLeg.getHomeTeam?.id;
  const away = firstLeg.getAwayTeam?.id;
  return secondLegs.find((match) => {
    const matchHome = match.getHomeTeam;
    const matchAway = match.getAwayTeam;
    return matchHome !== undefined && matchAway !== undefined && matchHome.id === away && matchAway.id === home;
  });
}

function playsIn(team: MatchTeam, match: Match): boolean {
  return match.getHomeTeam?.id === team.id || match.getAwayTeam?.id === team.id;
}

/**
 * The column of one round. Each slot of the next round's column asks for the tie of its home team,
 * then of its away team, so that a tie sits beside the one its winner goes on to; ties that feed no
 * known slot follow from the end of their list, and fillers complete the column to `slotCount`.
 */
function roundColumn(firstLegs: Match[], secondLegs: ReadonlyArray<Match>, laterColumn: ReadonlyArray<BracketMatch>, slotCount: number): BracketMatch[] {
  const remaining = [...firstLegs];
  const knownTie = (firstLeg: Match): BracketMatch => BracketMatch.knownTie(firstLeg, secondLegOf(firstLeg, secondLegs));
  const column: BracketMatch[] = [];
  let next = 0;
  while (column.length < slotCount) {
    if (next < laterColumn.length) {
      const later = laterColumn[next++];
      for (const team of [later.firstLeg?.getHomeTeam, later.firstLeg?.getAwayTeam]) {
        if (!later.isTie && team === undefined) continue;
        const index = team === undefined ? -1 : remaining.findIndex((match) => playsIn(team, match));
        if (index < 0) {
          column.push(BracketMatch.pendingTie);
        } else {
          column.push(knownTie(remaining[index]));
          remaining.splice(index, 1);
        }
      }
    } else {
      const last = remaining.pop();
      column.push(last === undefined ? BracketMatch.filler : knownTie(last));
    }
  }
  return column;
}

/**
 * The bracket of one level of the phase tree: its rounds run from `firstKnockout` to the last
 * sibling; the columns are built from the last round back, the slot count doubling at each step.
 */
export function knockoutPhaseBracket(
  parent: PhaseSpec | undefined,
  siblings: ReadonlyArray<PhaseSpec>,
  firstKnockout: PhaseSpec,
  matchdayPhases: ReadonlyArray<Phase> | undefined,
): Bracket {
  const start = siblings.indexOf(firstKnockout);
  const rounds = start < 0 ? [] : siblings.slice(start);
  const columns: BracketMatch[][] = [];
  let slotCount = 1;
  let laterColumn: BracketMatch[] = [];
  for (let index = rounds.length - 1; index >= 0; index--) {
    const matchDays = matchDaysOf(rounds[index], matchdayPhases);
    const firstLegs = matchesOfLeg(matchDays, FIRST_LEG_ROUND).filter(hasBothTeams);
    slotCount = Math.max(slotCount, firstLegs.length);
    const column = roundColumn(firstLegs, matchesOfLeg(matchDays, SECOND_LEG_ROUND), laterColumn, slotCount);
    columns.unshift(column);
    laterColumn = column;
    slotCount *= 2;
  }
  return { phase: parent, rounds, columns };
}
