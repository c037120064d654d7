/*
 * Checks createFieldLineup, which splits a player list into rows by a formation string. Rows are
 * joined into one string of names, so a single comparison covers both the row split and the order
 * within it.
 */
import { MatchPlayer } from '../../../data/bff/model/match_player';
import { createFieldLineup, type FieldSide } from '../field_lineup';

const eleven = Array.from({ length: 11 }, (_, i) => new MatchPlayer({ id: i + 1, name: `p${i + 1}` }));
const names = (rows: ReturnType<typeof createFieldLineup>) => rows?.map((row) => row.map((p) => p.name).join(' '));

describe('createFieldLineup', () => {
  // The away case 4-3 gives rows of 3, 4 and 1, so 8 of the 11 players are placed. An empty or
  // malformed formation gives undefined, not an empty list.
  it.each<[string, string | undefined, number, FieldSide, string[] | undefined]>([
    ['4-4-2 at home: the goalkeeper row first, players from the end', '4-4-2', 11, 'home', ['p11', 'p10 p9 p8 p7', 'p6 p5 p4 p3', 'p2 p1']],
    ['4-4-2 away: rows reversed, players in order', '4-4-2', 11, 'away', ['p1 p2', 'p3 p4 p5 p6', 'p7 p8 p9 p10', 'p11']],
    ['too few players leave the last row short and later rows absent', '4-4-2', 7, 'away', ['p1 p2', 'p3 p4 p5 p6', 'p7']],
    ['players beyond the formation are dropped', '4-3', 11, 'away', ['p1 p2 p3', 'p4 p5 p6 p7', 'p8']],
    ['no formation: no line-up', undefined, 11, 'home', undefined],
    ['an empty formation: no line-up', '', 11, 'home', undefined],
    ['a part that is no whole number: no line-up', '4-x-2', 11, 'home', undefined],
  ])('%s', (_name, tactics, count, side, expected) => {
    expect(names(createFieldLineup(tactics, eleven.slice(0, count), side))).toEqual(expected);
  });
});
