/*
 * Checks how a tactics string and a player list become rows on the field, and how one such row is
 * spaced for its player count and width. Players are numbered p1 upwards in list order, so the
 * expected names show directly which order was applied and who was left out.
 */
import { MatchPlayer } from '../../../data/bff/model/match_player';
import { createFieldLineUp, type FieldLineUp } from '../field_line_up';
import { lineUpRowLayout } from '../line_up_row_layout';
import { decode } from './match_card_fixtures';

const players = (n: number): MatchPlayer[] => Array.from({ length: n }, (_, i) => decode({ id: i + 1, name: `p${i + 1}` }, MatchPlayer));
const names = (rows: FieldLineUp | undefined): string[][] | undefined => rows?.map((row) => row.map((p) => p.name));

describe('createFieldLineUp', () => {
  // One row of a single player is added to the tactics: 4-4-2 makes 1 + 4 + 4 + 2 = 11 places.
  // With 13 players in 4-3-3 away, p12 and p13 find no place.
  it.each<[string, string | undefined, number, 'home' | 'away', string[][] | undefined]>([
    ['4-4-2 at home, the list reversed', '4-4-2', 11, 'home', [['p11'], ['p10', 'p9', 'p8', 'p7'], ['p6', 'p5', 'p4', 'p3'], ['p2', 'p1']]],
    ['4-4-2 away, the rows reversed', '4-4-2', 11, 'away', [['p1', 'p2'], ['p3', 'p4', 'p5', 'p6'], ['p7', 'p8', 'p9', 'p10'], ['p11']]],
    ['players beyond the formation dropped', '4-3-3', 13, 'away', [['p1', 'p2', 'p3'], ['p4', 'p5', 'p6'], ['p7', 'p8', 'p9', 'p10'], ['p11']]],
    ['too few players: the last row short, later rows out', '4-4-2', 7, 'away', [['p1', 'p2'], ['p3', 'p4', 'p5', 'p6'], ['p7']]],
    ['no players', '4-4-2', 0, 'home', []],
    ['no tactics', undefined, 11, 'home', undefined],
  ])('%s', (_name, tactics, count, side, rows) => {
    expect(names(createFieldLineUp(tactics, players(count), side))).toEqual(rows);
  });

  // One malformed part rejects the whole string, including a zero row, a trailing space or a dash
  // that is no plain hyphen.
  it.each(['', '4--2', '4-4-2-', '-4-4-2', '4-x-2', '4-4-2 ', '4.5-5', '+4-4-2', '4-0-6', '4–4–2'])('gives no rows for the tactics "%s"', (tactics) => {
    expect(createFieldLineUp(tactics, players(11), 'home')).toBeUndefined();
    expect(createFieldLineUp(tactics, players(11), 'away')).toBeUndefined();
  });
});

describe('lineUpRowLayout', () => {
  it.each([
    [1, 9],
    [2, 4],
    [3, 3],
    [4, 2],
    [5, 1],
    [9, 1],
    [10, 0],
  ])('a row of %i players has %i on each side', (n, pad) => {
    expect(lineUpRowLayout(n, 10_000).sidePadding).toBe(pad);
  });

  // The limit itself still overlaps: five players do at 400 px and no longer at 401.
  it.each([
    [5, 360, true],
    [5, 400, true],
    [5, 401, false],
    [5, 500, false],
    [1, 109, false],
  ])('a row of %i players on %i px overlaps: %s', (n, width, overlapping) => {
    expect(lineUpRowLayout(n, width).overlapping).toBe(overlapping);
  });
});
