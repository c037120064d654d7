// The starting players of one side placed in the rows of their formation.
import type { MatchPlayer } from '../../data/bff/model/match_player';

/** Rows of players, none empty; the home side from the goalkeeper up, the away side down to him. */
export type FieldLineUp = ReadonlyArray<ReadonlyArray<MatchPlayer>>;

export type PitchSide = 'home' | 'away';

const ROW_SIZE = /^[0-9]+$/;

/**
 * The sizes of the rows, the goalkeeper's first: "4-4-2" gives 1, 4, 4, 2. None when a part of
 * the tactics is not a whole number of players (an empty part, "4-x-2", "4-0-6"), so that an
 * unreadable formation leaves the players in their list instead of on a wrong pitch.
 */
export function formationRowSizes(tactics: string): ReadonlyArray<number> | undefined {
  const sizes = [1];
  for (const part of tactics.split('-')) {
    if (!ROW_SIZE.test(part)) return undefined;
    const size = Number.parseInt(part, 10);
    if (size < 1) return undefined;
    sizes.push(size);
  }
  return sizes;
}

/**
 * The pitch rows of a side: the home side takes its players in reverse order, the away side in
 * order and its rows reversed. Players beyond the formation are dropped; too few leave the last
 * row short and the later rows out. None without tactics or with unreadable ones.
 */
export function createFieldLineUp(tactics: string | undefined, players: ReadonlyArray<MatchPlayer>, side: PitchSide): FieldLineUp | undefined {
  if (tactics === undefined) return undefined;
  const formation = formationRowSizes(tactics);
  if (formation === undefined) return undefined;
  const sizes = side === 'away' ? [...formation].reverse() : formation;
  const ordered = side === 'home' ? [...players].reverse() : players;
  const rows: MatchPlayer[][] = [];
  for (const player of ordered) {
    let current = rows[rows.length - 1];
    if (current === undefined || current.length === sizes[rows.length - 1]) {
      if (rows.length === sizes.length) break;
      current = [];
      rows.push(current);
    }
    current.push(player);
  }
  return rows;
}
