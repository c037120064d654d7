/*
 * Renders the top-scorers tab and checks what is seen and what is spoken. Each row is read twice,
 * once as plain text and once by accessibility label, because the short figures on screen are read
 * out as fuller phrases. Further cases cover the order and striping of the rows, and the loading
 * and empty views that replace the table.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ErrorResult } from '../../../../result/error_result';
import { topScorers, type ScorerRow } from '../../__tests__/competition_fixtures';
import { TopScorersTab } from '../top_scorers_tab';

/**
 * Taken from the query's own return type, so the helpers accept exactly what the queries hand out.
 */
type Node = ReturnType<typeof screen.getAllByRole>[number];

/** The texts of a row as shown. */
function shownCells(row: Node): string[] {
  // The pattern matches any text, so the cells come back in the order they are rendered.
  return within(row)
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
}

/** What a screen reader gets of each cell of a row: its spoken label, or its text. */
function spokenCells(row: Node): string[] {
  // A cell without a label falls back to its text, as the rank and the scorer's name do in the
  // cases below.
  return within(row)
    .queryAllByText(/.*/)
    .map((node) => (node.props.accessibilityLabel as string | undefined) ?? String(node.props.children));
}

/**
 * The full and the short name differ so that the cases can tell them apart: "KAA" is shown,
 * "Kaaiboer FC" is spoken.
 */
const kaaiboer = { id: 11, name: 'Kaaiboer FC', shortName: 'KAA' };

describe('top-scorer rows', () => {
  // The average is goals divided by matches: 12 / 15 gives "0,80" and 4 / 3 gives "1,33". With
  // zero matches a dash stands in its place. The case without a team expects five cells instead of
  // six.
  it.each<{ name: string; row: ScorerRow; shown: string[]; spoken: string[] }>([
    {
      name: 'a scorer with his team',
      row: { name: 'Jan Peeters', goals: 12, matches: 15, team: kaaiboer },
      shown: ['1', 'Jan Peeters', '12', '15', '0,80', 'KAA'],
      spoken: ['1', 'Jan Peeters', '12 doelpunten', 'in 15 wedstrijden', 'gemiddeld 0,80', 'voor Kaaiboer FC'],
    },
    {
      name: 'an average rounded to two decimals with a decimal comma',
      row: { name: 'Tom Claes', goals: 4, matches: 3, team: kaaiboer },
      shown: ['1', 'Tom Claes', '4', '3', '1,33', 'KAA'],
      spoken: ['1', 'Tom Claes', '4 doelpunten', 'in 3 wedstrijden', 'gemiddeld 1,33', 'voor Kaaiboer FC'],
    },
    {
      name: 'no matches played: no average, never NaN or infinity',
      row: { name: 'Wim Goossens', goals: 2, matches: 0, team: kaaiboer },
      shown: ['1', 'Wim Goossens', '2', '0', '-', 'KAA'],
      spoken: ['1', 'Wim Goossens', '2 doelpunten', 'in 0 wedstrijden', 'gemiddeld geen gegevens', 'voor Kaaiboer FC'],
    },
    {
      name: 'no current team: an empty team cell that is not read',
      row: { name: 'Luc Maes', goals: 0, matches: 0, team: null },
      shown: ['1', 'Luc Maes', '0', '0', '-'],
      spoken: ['1', 'Luc Maes', '0 doelpunten', 'in 0 wedstrijden', 'gemiddeld geen gegevens'],
    },
  ])('$name', ({ row, shown, spoken }) => {
    render(<TopScorersTab competitionName="Eerste Klasse A" topScorers={topScorers([row])} error={undefined} onRetry={() => undefined} />);
    // A row has the link role, and with one scorer rendered the first link is that row.
    const [link] = screen.getAllByRole('link');
    expect(shownCells(link)).toEqual(shown);
    expect(spokenCells(link)).toEqual(spoken);
  });

  it('alternates white and grey rows, in the order received', () => {
    render(
      <TopScorersTab
        competitionName="Eerste Klasse A"
        topScorers={topScorers([{ name: 'A', goals: 9, matches: 9 }, { name: 'B', goals: 8, matches: 9 }, { name: 'C', goals: 7, matches: 9 }])}
        error={undefined}
        onRetry={() => undefined}
      />,
    );
    expect(screen.getByLabelText('topscorers tabel Eerste Klasse A')).toBeTruthy();
    const rows = screen.getAllByTestId('top-scorer-row');
    // Single-letter names let the pattern pick the name cell, since no rank or figure matches it.
    expect(rows.map((row) => within(row).getAllByText(/^[ABC]$/)[0].props.children)).toEqual(['A', 'B', 'C']);
    // A style may be one object or nested arrays with empty entries. Flattening and keeping the
    // last background found follows React Native's rule that later styles win, and the optional
    // chaining steps over null.
    const backgrounds = rows.map((row) => [row.props.style].flat(3).reduce((colour: unknown, style: { backgroundColor?: string } | null) => style?.backgroundColor ?? colour, undefined));
    expect(backgrounds).toEqual(['#FFFFFF', '#F2F3F4', '#FFFFFF']);
  });

  // The last case has an empty list as well as a reloading error, and expects the loading label: a
  // retry under way takes precedence over the message for no scorers.
  it.each([
    ['loading', undefined, undefined, 'competities worden geladen'],
    ['empty', [], undefined, 'er zijn momenteel geen topscorers'],
    ['reloading after a retry', [], new ErrorResult({ retryCount: 1, isReloading: true }), 'competities worden geladen'],
  ] as const)('%s', (_name, scorers, error, label) => {
    render(<TopScorersTab competitionName="X" topScorers={scorers} error={error} onRetry={() => undefined} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
