// How one row of players fits across the pitch.

/** The width of a name pill under a photo. */
export const PITCH_PLAYER_WIDTH = 75;
const ROW_MARGIN = 16;
/** In a row too wide for the pitch each player overlaps the previous one by this much... */
export const OVERLAP = 6;
/** ...and every second player stands this much lower. */
export const ZIGZAG_DROP = 24;

export interface RowLayout {
  /** Space left and right of each player. */
  readonly sidePadding: number;
  readonly overlapping: boolean;
}

/** A row of n players needs n × (75 + 2 × pad) + 16, pad being the whole part of 9 / n. */
export function lineUpRowLayout(players: number, availableWidth: number): RowLayout {
  const sidePadding = Math.trunc(9 / players);
  const needed = players * (PITCH_PLAYER_WIDTH + 2 * sidePadding) + ROW_MARGIN;
  return { sidePadding, overlapping: needed > availableWidth };
}
