import { StatUnit, statUnit } from 'article_components';
import type { Match } from '../../../data/bff/model/match';
import type { MatchStats } from '../../../data/bff/model/match_stats';
import { InfoRow } from '../../../ui/info_table';

// Spectator counts are grouped in threes the French way, as the backend's other figures are.
const spectatorFormat = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 });

function amount(stat: MatchStats, value: number): string {
  const whole = String(Math.trunc(value));
  return statUnit(stat) === StatUnit.PERCENTAGE ? `${whole}%` : whole;
}

/** Each statistic as the screen reader speaks it: its description, then each team with its amount. */
export function spokenStatistics(stats: ReadonlyArray<MatchStats>, homeName: string, awayName: string): MatchStats[] {
  return stats.map((stat) =>
    stat.rebuild((b) => {
      b.semanticsLabel = `${stat.description}, ${homeName} ${amount(stat, stat.leftStatAmount)}, ${awayName} ${amount(stat, stat.rightStatAmount)}`;
    }),
  );
}

/** The facts of the match that it has, in their fixed order. */
export function matchFactRows(match: Match): InfoRow[] {
  const facts: Array<[string, string | undefined]> = [
    ['wedstrijdfase', match.phaseName?.toLowerCase()],
    ['speeldag', match.name?.toLowerCase()],
    ['datum', match.displayStartDate],
    ['stadion', match.stadium?.toLowerCase()],
    ['scheidsechter', match.referee?.toLowerCase()],
    ['toeschouwers', match.numOfSpectators === undefined ? undefined : spectatorFormat.format(match.numOfSpectators)],
  ];
  return facts.flatMap(([label, value]) => (value === undefined ? [] : [new InfoRow(label, value)]));
}
