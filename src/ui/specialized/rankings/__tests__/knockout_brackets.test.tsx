/*
 * Tests the knock-out bracket in two layers: `knockoutPhaseBracket` turning phases and matches
 * into columns of slots, then the `Brackets` view drawing them. Brackets come mostly from
 * `tournamentBracket`, which plays out a complete knock-out, or `bracketOf`, which takes
 * hand-written first legs for gaps and odd counts. `columnsOf` reduces the result to strings, so
 * that an expected value shows the order of the slots. In these helpers a round's phase and its
 * match days carry the same id.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollController } from 'article_components';
import type { Match } from '../../../../data/bff/model/match';
import type { PhaseSpec } from '../../../../data/bff/model/phase_spec';
import type { Bracket, BracketMatch } from '../bracket';
import { Brackets } from '../brackets';
import { knockoutPhaseBracket } from '../knockout_phase_bracket';
import { knockout, match, phaseSpec, roundPhase } from './ranking_fixtures';

/**
 * Keyed by the number of ties in the round, so `tournamentBracket` has names for 1, 2, 4, 8 and 16
 * ties only.
 */
const ROUND_NAMES: Readonly<Record<number, string>> = { 16: 'Zestiende Finales', 8: 'Achtste Finales', 4: 'Kwartfinales', 2: 'Halve Finales', 1: 'Finale' };

/** A slot as "home-away" team ids; "?" for a pending tie and "-" for a filler. */
function slotText(slot: BracketMatch): string {
  if (slot.firstLeg === undefined) return slot.isPending ? '?' : '-';
  return `${slot.firstLeg.getHomeTeam?.id}-${slot.firstLeg.getAwayTeam?.id}`;
}

const columnsOf = (bracket: Bracket): string[][] => bracket.columns.map((column) => column.map(slotText));

/**
 * A whole knock-out of `firstRoundTies` ties between teams 1, 2, 3 ...: the even ties of a round
 * are won by the home team, the odd ones by the away team, and the winners of ties 2k and 2k+1
 * meet in tie k of the next round. Gives the ties of every round as [home, away], first round first.
 */
function tournament(firstRoundTies: number): Array<Array<[number, number]>> {
  // Tie k holds teams 2k+1 and 2k+2: four ties give 1-2, 3-4, 5-6 and 7-8.
  const rounds: Array<Array<[number, number]>> = [Array.from({ length: firstRoundTies }, (_, k): [number, number] => [2 * k + 1, 2 * k + 2])];
  // Needs a power of two to start from. With 3 ties the next length would be 1.5, which
  // `Array.from` cuts to 1, and the third winner would be lost.
  while (rounds[rounds.length - 1].length > 1) {
    // Four ties give the winners 1, 4, 5 and 8, so the next round is 1-4 and 5-8, and the final
    // 1-8.
    const winners = rounds[rounds.length - 1].map(([home, away], k) => (k % 2 === 0 ? home : away));
    rounds.push(Array.from({ length: winners.length / 2 }, (_, k): [number, number] => [winners[2 * k], winners[2 * k + 1]]));
  }
  return rounds;
}

/** The bracket of `tournament`, each round's first legs handed over in reverse order. */
function tournamentBracket(firstRoundTies: number): { bracket: Bracket; rounds: Array<Array<[number, number]>> } {
  const rounds = tournament(firstRoundTies);
  const specs = rounds.map((ties, index) => phaseSpec(knockout(101 + index, ROUND_NAMES[ties.length])));
  // Reversed so that a bracket which merely kept the order of its input would fail. `map` has made
  // a new array, so `rounds` keeps its own order for the comparison.
  const matchdays = rounds.map((ties, index) => roundPhase(101 + index, ties.map(([home, away]) => match({ home, away })).reverse()));
  return { bracket: knockoutPhaseBracket(undefined, specs, specs[0], matchdays), rounds };
}

describe('knockoutPhaseBracket', () => {
  it.each([
    [2, [['1-2', '3-4'], ['1-4']]],
    [4, [['1-2', '3-4', '5-6', '7-8'], ['1-4', '5-8'], ['1-8']]],
  ])('lays out %i first-round ties with each tie beside the tie its winner plays next', (ties, expected) => {
    expect(columnsOf(tournamentBracket(ties).bracket)).toEqual(expected);
  });

  it.each([2, 4, 8, 16])('pairs every slot of the next round with the ties of its two teams, for %i ties', (ties) => {
    const { bracket, rounds } = tournamentBracket(ties);
    expect(columnsOf(bracket)).toEqual(rounds.map((round) => round.map(([home, away]) => `${home}-${away}`)));
    // Stops before the last column, which has no next round. Slot k is fed by slots 2k and 2k+1,
    // the home team from the first and the away team from the second: slot 1 looks at slots 2 and
    // 3.
    for (let c = 0; c + 1 < bracket.columns.length; c++) {
      bracket.columns[c + 1].forEach((slot, k) => {
        const teamsOf = (tie: BracketMatch): Array<number | undefined> => [tie.firstLeg?.getHomeTeam?.id, tie.firstLeg?.getAwayTeam?.id];
        expect(teamsOf(bracket.columns[c][2 * k])).toContain(slot.firstLeg?.getHomeTeam?.id);
        expect(teamsOf(bracket.columns[c][2 * k + 1])).toContain(slot.firstLeg?.getAwayTeam?.id);
      });
    }
  });

  it('starts at the first knock-out sibling and keeps the parent as its phase', () => {
    const parent = phaseSpec({ id: 1, name: 'Eindronde' });
    const league = phaseSpec({ id: 100, name: 'Competitie', type: 'GROUP', hasRanking: true });
    const semis = phaseSpec(knockout(101, 'Halve finales'));
    const final = phaseSpec(knockout(102, 'Finale'));
    const bracket = knockoutPhaseBracket(parent, [league, semis, final], semis, undefined);
    expect(bracket.phase).toBe(parent);
    // The league, a `GROUP` sibling at the head of the list, must not be among the rounds.
    expect(bracket.rounds).toEqual([semis, final]);
    // without match days: a filler for the final, and nothing known to pair it with
    expect(columnsOf(bracket)).toEqual([['-', '-'], ['-']]);
  });

  // Each bracket is built inside its own test, so that an error fails one case and not the whole
  // table. The expected order is read from the last round backwards. In the second case the final
  // 1-5 finds 1-2 for team 1 and nothing for team 5, hence a "?", and both of those slots ask for
  // two more. In the fourth, 3-1 places 3-4 and then 1-2, after which the rest follow from the end
  // of the list: 7-8, then 5-6.
  it.each<[string, () => Bracket, string[][]]>([
    [
      'a final whose match has no teams yet leaves a filler, and the semi-finals follow from the last',
      () => bracketOf([[match({ home: 1, away: 2 }), match({ home: 3, away: 4 })], [match({ home: 0, away: 0 })]]),
      [['3-4', '1-2'], ['-']],
    ],
    [
      'a team of a known slot without its tie gets a pending tie, and a pending tie asks for two',
      () => bracketOf([[], [match({ home: 1, away: 2 })], [match({ home: 1, away: 5 })]]),
      [['?', '?', '?', '?'], ['1-2', '?'], ['1-5']],
    ],
    [
      'a round with more first legs than slots widens its column, and the round before gets twice as many',
      () => bracketOf([[], [match({ home: 1, away: 2 }), match({ home: 3, away: 4 }), match({ home: 5, away: 6 })], [match({ home: 1, away: 3 })]]),
      [['?', '?', '?', '?', '?', '?'], ['1-2', '3-4', '5-6'], ['1-3']],
    ],
    [
      'ties that feed no known slot come after the paired ones, from the end of their list',
      () => bracketOf([[match({ home: 1, away: 2 }), match({ home: 3, away: 4 }), match({ home: 5, away: 6 }), match({ home: 7, away: 8 })], [match({ home: 3, away: 1 })]]),
      [['3-4', '1-2', '7-8', '5-6'], ['3-1']],
    ],
  ])('%s', (_case, build, expected) => {
    expect(columnsOf(build())).toEqual(expected);
  });

  it('finds the second legs by the swapped teams, past matches whose teams are not known', () => {
    const first = [match({ home: 1, away: 2 }), match({ home: 3, away: 4 })];
    const returnOf34 = match({ home: 4, away: 3 });
    const returnOf12 = match({ home: 2, away: 1 });
    const unknown = match({ home: 0, away: 0 });
    // Has the teams of the first leg in the same order, so it must not pass for a return.
    const notAReturn = match({ home: 1, away: 2 });
    const specs = [phaseSpec(knockout(101, 'Halve finales')), phaseSpec(knockout(102, 'Finale'))];
    // The two decoys stand before the real returns, so taking the first match in the list would
    // fail. The final has no match, so nothing orders the semi-finals by team.
    const bracket = knockoutPhaseBracket(undefined, specs, specs[0], [roundPhase(101, first, [unknown, notAReturn, returnOf34, returnOf12]), roundPhase(102, [])]);
    const seconds = bracket.columns[0].map((slot) => slot.secondLeg);
    // The return of 3-4 comes first because ties without a known next slot are laid out from the
    // end of their list.
    expect(seconds).toEqual([returnOf34, returnOf12]);
  });
});

/**
 * Takes one inner list per round, first round first; an empty list is a round of which no match is
 * known.
 */
function bracketOf(roundsOfFirstLegs: ReadonlyArray<ReadonlyArray<Match>>): Bracket {
  const specs: PhaseSpec[] = roundsOfFirstLegs.map((_, index) => phaseSpec(knockout(201 + index, `ronde ${index}`)));
  return knockoutPhaseBracket(undefined, specs, specs[0], roundsOfFirstLegs.map((legs, index) => roundPhase(201 + index, legs)));
}

/** The joins of each connector column, left to right (the lines are hidden from screen readers). */
function connectorPartCounts(): number[] {
  // Passed to both queries, since the one through `within` does not inherit the option from the
  // outer one.
  const hidden = { includeHiddenElements: true };
  return screen.getAllByTestId('bracket-connector', hidden).map((column) => within(column).queryAllByTestId('bracket-connector-part', hidden).length);
}

describe('Brackets', () => {
  const renderBracket = (bracket: Bracket, onOpenMatch: (matchId: number) => void = jest.fn()) =>
    render(<Brackets bracket={bracket} controller={new ScrollController()} onOpenMatch={onOpenMatch} />);

  // Each connector stands between two columns, so there is one fewer than there are columns: 8
  // ties draw columns of 8, 4, 2 and 1 with 4, 2 and 1 joins between them. The headers are
  // expected in lower case, although `ROUND_NAMES` has capitals.
  it.each([
    [2, ['halve finales', 'finale'], [2, 1], [1]],
    [4, ['kwartfinales', 'halve finales', 'finale'], [4, 2, 1], [2, 1]],
    [8, ['achtste finales', 'kwartfinales', 'halve finales', 'finale'], [8, 4, 2, 1], [4, 2, 1]],
    [16, ['zestiende finales', 'achtste finales', 'kwartfinales', 'halve finales', 'finale'], [16, 8, 4, 2, 1], [8, 4, 2, 1]],
  ])('draws %i first-round ties as headed columns joined by one connector per pair', (ties, headers, slots, connectorParts) => {
    renderBracket(tournamentBracket(ties).bracket);
    // `getByText` throws on more than one match, so this also holds each heading to a single text.
    expect(screen.getAllByRole('heading').map((node) => within(node).getByText(/.+/).props.children)).toEqual(headers);
    expect(screen.getAllByTestId('bracket-column').map((column) => within(column).queryAllByTestId('bracket-slot').length)).toEqual(slots);
    expect(connectorPartCounts()).toEqual(connectorParts);
  });

  // An odd column leaves one tie without a partner, so the joins are half the ties, rounded down.
  it('gives a column of 3 ties one connector part, and one of 6 three', () => {
    renderBracket(bracketOf([[], [match({ home: 1, away: 2 }), match({ home: 3, away: 4 }), match({ home: 5, away: 6 })], [match({ home: 1, away: 3 })]]));
    // six ties on the left of the first connector, three on the left of the second
    expect(connectorPartCounts()).toEqual([3, 1]);
  });

  it('shows a two-legged tie by leg from each side, dated and opened by its second leg', () => {
    const first = match({ id: 11, home: 1, away: 2, homeScore: 2, awayScore: 0, start: '2027-02-25T19:45:00Z' });
    const second = match({ id: 12, home: 2, away: 1, homeScore: 1, awayScore: 0, start: '2027-03-04T19:45:00Z' });
    const specs = [phaseSpec(knockout(101, 'Finale'))];
    const onOpenMatch = jest.fn();
    renderBracket(knockoutPhaseBracket(undefined, specs, specs[0], [roundPhase(101, [first], [second])]), onOpenMatch);

    // The second leg's start, 19:45 UTC, shown one hour later; the first leg would have read 25/2.
    expect(screen.getByText('4/3 - 20u45')).toBeTruthy();
    const rowTexts = (team: string): string[] => {
      const name = screen.getByText(team);
      // Climbs two parents from the name to reach the row, so a wrapper added around the name in
      // the view would break this lookup.
      const row = name.parent?.parent;
      if (row == null) throw new Error('no row');
      return within(row).getAllByText(/.*/).map((node) => String(node.props.children));
    };
    // The scores follow the club, not the home side: club 1 has 2 as home team in the first leg
    // and 0 as away team in the second, club 2 has 0 and then 1.
    expect(rowTexts('club 1')).toEqual(['club 1', '2', '0']);
    expect(rowTexts('club 2')).toEqual(['club 2', '0', '1']);
    fireEvent.press(screen.getByRole('button'));
    expect(onOpenMatch).toHaveBeenCalledWith(12);
  });

  it('opens the first leg of a single match, and a pending tie takes no tap', () => {
    const specs = [phaseSpec(knockout(101, 'Halve finales')), phaseSpec(knockout(102, 'Finale'))];
    const onOpenMatch = jest.fn();
    // The final 1-3 pairs club 1 with its known semi-final and leaves a pending slot for club 3,
    // whose tie is not given.
    renderBracket(knockoutPhaseBracket(undefined, specs, specs[0], [roundPhase(101, [match({ id: 21, home: 1, away: 2 })]), roundPhase(102, [match({ id: 22, home: 1, away: 3 })])]), onOpenMatch);
    // the final and the semi-final of club 1 can be opened; club 3's semi-final is pending
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The semi-final's column is drawn before the final's, so the first button is match 21 and not
    // 22.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(onOpenMatch).toHaveBeenCalledWith(21);
  });
});
