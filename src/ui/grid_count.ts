// Column counts of the tile grids: one column per whole 400 (news and videos) or 500 (dense news)
// pixels of width, and always at least one.

const LARGE_TILE_WIDTH = 400;
const DENSE_TILE_WIDTH = 500;

function columnsOf(width: number, tileWidth: number): number {
  const columns = Math.trunc(width / tileWidth);
  return columns > 0 ? columns : 1;
}

export function getCrossAxisGridCountLarge(width: number): number {
  return columnsOf(width, LARGE_TILE_WIDTH);
}

export function getCrossAxisGridCountDense(width: number): number {
  return columnsOf(width, DENSE_TILE_WIDTH);
}
