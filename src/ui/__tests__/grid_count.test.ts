/*
 * Checks the column counts around their breakpoints: one column per full 400 px for large, per
 * full 500 px for dense, and at least one.
 */
import { getCrossAxisGridCountDense, getCrossAxisGridCountLarge } from '../grid_count';

describe('grid column counts', () => {
  it.each([
    [0, 1, 1],
    [399, 1, 1],
    [400, 1, 1],
    [799, 1, 1],
    [800, 2, 1],
    [999, 2, 1],
    [1000, 2, 2],
    [1280, 3, 2],
    [1499.9, 3, 2],
    [1500, 3, 3],
  ])('width %p: %p large, %p dense', (width, large, dense) => {
    expect(getCrossAxisGridCountLarge(width)).toBe(large);
    expect(getCrossAxisGridCountDense(width)).toBe(dense);
  });
});
