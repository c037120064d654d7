/*
 * Pins down the arithmetic between a scrolled list and its visible entries. An edge is a fraction
 * of the viewport height, measured from the top: 0 is the top, 1 the bottom, and values outside
 * that range are off screen. `viewportPositions` turns pixel extents into such edges,
 * `ItemPositions` picks the first and last visible entry from them, and `ItemPositionsListener`
 * keeps the latest report and notifies when it differs.
 */
import { ItemPositions, ItemPositionsListener, type ItemPosition } from '../item_positions';
import { viewportPositions } from '../viewport_positions';

const at = (index: number, itemLeadingEdge: number, itemTrailingEdge: number): ItemPosition => ({ index, itemLeadingEdge, itemTrailingEdge });

describe('ItemPositions', () => {
  // The two numbers are the expected first and last index. In 'one edge each decides' the first is
  // 2, as entry 1 already ends at -0.3, and the last is 1, as entry 2 only starts at 1.1.
  it.each<[string, ItemPosition[], number | undefined, number | undefined]>([
    ['entries fully on screen', [at(3, 0, 0.25), at(4, 0.25, 0.5), at(5, 0.5, 1)], 3, 5],
    ['partly scrolled off at both ends', [at(3, -0.1, 0.15), at(4, 0.15, 0.9), at(5, 0.9, 1.2)], 3, 5],
    ['reported out of order', [at(5, 0.9, 1.2), at(3, -0.1, 0.15), at(4, 0.15, 0.9)], 3, 5],
    // an entry whose bottom edge is exactly at the top is off screen; one whose top is exactly at the bottom too
    ['entries just touching the edges do not count', [at(2, -0.25, 0), at(3, 0, 0.5), at(4, 0.5, 1), at(5, 1, 1.25)], 3, 4],
    // each reads one edge: the list itself reports only entries that overlap the viewport
    ['one edge each decides', [at(1, -0.6, -0.3), at(2, 1.1, 1.4)], 2, 1],
    ['all above the viewport', [at(1, -0.6, -0.3), at(2, -0.3, 0)], undefined, 2],
    ['equal edges: the one reported first', [at(7, 0, 0.5), at(8, 0, 0.5)], 7, 7],
    ['no positions', [], undefined, undefined],
  ])('%s', (_name, itemPositions, first, last) => {
    expect(ItemPositions.firstVisible({ itemPositions })?.index).toBe(first);
    expect(ItemPositions.lastVisible({ itemPositions })?.index).toBe(last);
  });
});

describe('ItemPositionsListener', () => {
  it('notifies on a change only, until the listener is removed', () => {
    const listener = new ItemPositionsListener();
    const seen: number[][] = [];
    // Reads the listener from inside the callback, so the new positions must be stored before
    // anyone is notified.
    const remove = listener.addListener(() => seen.push(listener.itemPositions.map((p) => p.index)));
    listener.report([at(0, 0, 0.5)]);
    // Equal values in new objects: the comparison has to go by content, or `seen` would hold [0]
    // twice.
    listener.report([at(0, 0, 0.5)]);
    listener.report([at(0, -0.1, 0.4), at(1, 0.4, 0.9)]);
    remove();
    listener.report([]);
    expect(seen).toEqual([[0], [0, 1]]);
    expect(listener.itemPositions).toEqual([]);
  });
});

describe('viewportPositions', () => {
  // Entries of 100 and 50 px in turn: tops 0, 100, 150, 250, 300, ...
  const extentOf = (i: number) => ({ y: Math.floor(i / 2) * 150 + (i % 2) * 100, height: i % 2 === 0 ? 100 : 50 });

  // The numbers are entry count, scroll offset and viewport height. An edge is (y - offset) /
  // height: at offset 50, entry 0 runs from (0 - 50) / 200 = -0.25 to (100 - 50) / 200 = 0.25. A
  // height of 0 must give no entries, since it cannot be divided by.
  it.each<[string, number, number, number, [number, number, number][]]>([
    ['at the top', 10, 0, 200, [[0, 0, 0.5], [1, 0.5, 0.75], [2, 0.75, 1.25]]],
    ['between entries', 10, 100, 200, [[1, 0, 0.25], [2, 0.25, 0.75], [3, 0.75, 1]]],
    ['cutting entries at both ends', 10, 50, 200, [[0, -0.25, 0.25], [1, 0.25, 0.5], [2, 0.5, 1]]],
    ['at the end of a short list', 3, 100, 200, [[1, 0, 0.25], [2, 0.25, 0.75]]],
    ['an empty list', 0, 0, 200, []],
    ['a viewport not laid out yet', 10, 0, 0, []],
  ])('%s', (_name, count, offset, height, expected) => {
    const positions = viewportPositions(count, extentOf, { offset, height });
    expect(positions.map((p) => [p.index, p.itemLeadingEdge, p.itemTrailingEdge])).toEqual(expected);
  });

  it('reads only the entries around the viewport of a long list', () => {
    const read = new Set<number>();
    // The viewport starts at entry 1500 and shows 9. Fewer than 30 distinct reads leaves room for
    // a search that jumps, but not for a walk from entry 0.
    viewportPositions(2000, (i) => (read.add(i), { y: i * 100, height: 100 }), { offset: 150_000, height: 900 });
    expect(read.size).toBeLessThan(30);
  });
});
