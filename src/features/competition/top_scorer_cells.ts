import type { TopScorer } from '../../data/bff/model/top_scorer';

/** What a cell shows when its value is absent or no number, and what is read for it. */
export const NO_DATA_TEXT = '-';
export const NO_DATA_SPOKEN = 'geen gegevens';

export interface ScorerCell {
  readonly text: string;
  readonly spokenLabel: string;
}

export interface TopScorerCells {
  readonly rank: ScorerCell;
  readonly player: ScorerCell;
  readonly goals: ScorerCell;
  readonly matches: ScorerCell;
  readonly average: ScorerCell;
  /** The team's short name; read as "voor" and its full name, nothing without a team. */
  readonly team: ScorerCell;
}

// Two decimals with a decimal comma and no grouping, as the pattern "0.00" gives in nl-BE.
const AVERAGE_FORMAT = new Intl.NumberFormat('nl-BE', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false });

function isNumber(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function counter(value: number | undefined, spoken: (text: string) => string, meaning: string): ScorerCell {
  if (!isNumber(value)) return { text: NO_DATA_TEXT, spokenLabel: `${meaning}: ${NO_DATA_SPOKEN}` };
  const text = String(value);
  return { text, spokenLabel: spoken(text) };
}

/** Goals per match; no number when either count is missing or nothing was played (0 / 0, 5 / 0). */
export function averageText(goals: number | undefined, matches: number | undefined): string {
  if (!isNumber(goals) || !isNumber(matches)) return NO_DATA_TEXT;
  const average = goals / matches;
  return Number.isFinite(average) ? AVERAGE_FORMAT.format(average) : NO_DATA_TEXT;
}

/** The cells of one top-scorer row as shown and as read. */
export function topScorerCells(scorer: TopScorer): TopScorerCells {
  const average = averageText(scorer.goals, scorer.matches);
  const team = scorer.player.currentTeam;
  return {
    rank: counter(scorer.rank, (text) => text, 'plaats'),
    player: { text: scorer.player.name, spokenLabel: scorer.player.name },
    goals: counter(scorer.goals, (text) => `${text} doelpunten`, 'doelpunten'),
    matches: counter(scorer.matches, (text) => `in ${text} wedstrijden`, 'wedstrijden'),
    average: { text: average, spokenLabel: `gemiddeld ${average === NO_DATA_TEXT ? NO_DATA_SPOKEN : average}` },
    team: { text: team?.shortName ?? '', spokenLabel: team === undefined ? '' : `voor ${team.name ?? team.shortName ?? ''}`.trim() },
  };
}
