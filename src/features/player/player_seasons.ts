// Cuts a player's statistics into what the page shows: one tab per season, inside a season one
// section per competition, inside a competition one block per team.
import type { CompetitionStats } from '../../data/bff/model/competition_stats';
import type { Player } from '../../data/bff/model/player';
import { PlayerFunction } from '../../ui/specialized/player_function';
import { CompetitionSection } from './competition_section';
import { SeasonTab } from './season_tab';
import { TeamSection } from './team_section';

/** The distinct keys of `items`, in the order of their first appearance, each with its items. */
function groupInOrder<T, K>(items: ReadonlyArray<T>, keyOf: (item: T) => K, same: (a: K, b: K) => boolean = Object.is): Array<{ key: K; items: T[] }> {
  const groups: Array<{ key: K; items: T[] }> = [];
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.find((g) => same(g.key, key));
    if (group === undefined) groups.push({ key, items: [item] });
    else group.items.push(item);
  }
  return groups;
}

function competitionSectionsOf(entries: ReadonlyArray<CompetitionStats>): CompetitionSection[] {
  const fieldPlayerEntries = entries.filter((entry) => PlayerFunction.isFieldPlayer(entry.function));
  return groupInOrder(fieldPlayerEntries, (entry) => entry.competitionName).map(({ key, items }) => {
    const teams = groupInOrder(items, (entry) => entry.team, (a, b) => a.equals(b));
    // A team's block shows the competition's first entry for that team.
    return new CompetitionSection(key, teams.map((team) => new TeamSection(team.items[0], team.key)));
  });
}

/** Staff (trainer, chairman) and players without statistics have no season tabs. */
export function seasonTabsOf(player: Player): SeasonTab[] {
  const statistics = player.statistics;
  const staff = player.function !== undefined && !PlayerFunction.isFieldPlayer(player.function);
  if (statistics.length === 0 || staff) return [];
  // A season whose entries are all staff functions still has its tab, without sections.
  return groupInOrder(statistics, (entry) => entry.period).map(({ items }) => new SeasonTab(items[0].displayPeriod, competitionSectionsOf(items)));
}

/** The entry whose shirt number the header shows: of the current team, or the first of all. */
export function headerEntryOf(player: Player): CompetitionStats | undefined {
  const current = player.currentTeam;
  if (current === undefined) return player.statistics[0];
  return player.statistics.find((entry) => entry.team.id === current.id);
}

/** The function the header shows: the player's own, else the first entry's. */
export function headerFunctionOf(player: Player): string | undefined {
  return player.function ?? player.statistics[0]?.function;
}
