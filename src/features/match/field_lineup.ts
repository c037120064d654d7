import type { MatchPlayer } from '../../data/bff/model/match_player';

export type FieldLineup = ReadonlyArray<ReadonlyArray<MatchPlayer>>;
export type FieldSide = 'home' | 'away';

const WHOLE_NUMBER = /^[0-9]+$/;

/**
 * The rows of one side on the pitch from its formation ("4-4-2") and its starting players. The
 * goalkeeper's row comes first for the home side and last for the away side, so both halves of
 * the pitch read from their own goal. A formation that is not made of whole numbers gives no
 * line-up, as does a missing one.
 */
export function createFieldLineup(tactics: string | undefined, players: ReadonlyArray<MatchPlayer>, side: FieldSide): FieldLineup | undefined {
  if (tactics === undefined) return undefined;
  const parts = `1-${tactics}`.split('-');
  if (!parts.every((part) => WHOLE_NUMBER.test(part))) return undefined;
  const sizes = parts.map((part) => Number(part));
  if (side === 'away') sizes.reverse();
  const ordered = side === 'home' ? [...players].reverse() : players;
  const rows: MatchPlayer[][] = [];
  let rowIndex = 0;
  for (const player of ordered) {
    // Rows of size 0 hold nobody: pass over them.
    while (rowIndex < sizes.length && sizes[rowIndex] === 0) rowIndex++;
    if (rowIndex >= sizes.length) break;
    const row = rows[rowIndex] ?? (rows[rowIndex] = []);
    row.push(player);
    if (row.length === sizes[rowIndex]) rowIndex++;
  }
  return Object.freeze(rows.filter((row) => row !== undefined).map((row) => Object.freeze(row)));
}
