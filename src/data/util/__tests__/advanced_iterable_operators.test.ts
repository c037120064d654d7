/*
 * Pins down the sequence helpers from two sides: a table compares fully drained results, and two
 * separate tests step an iterator by hand to fix when the callback runs and when a length mismatch
 * surfaces.
 */
import { mapIndexed, mapNonNull, scan, zip } from '../advanced_iterable_operators';

describe('advanced iterable operators', () => {
  // Each row wraps its call in a function, so the helper runs inside its own test case. In the
  // third row x - 1 picks the answer: 2 gives null and 4 gives undefined, leaving 0, '' and 5.
  it.each<[string, () => Iterable<unknown>, unknown[]]>([
    ['mapIndexed pairs each element with its index', () => mapIndexed(['a', 'b', 'c'], (i, x) => `${i}${x}`), ['0a', '1b', '2c']],
    ['mapIndexed over nothing', () => mapIndexed([], (i) => i), []],
    ['mapNonNull leaves out null and undefined, keeps 0 and ""', () => mapNonNull([1, 2, 3, 4, 5], (x) => [0, null, '', undefined, 5][x - 1]), [0, '', 5]],
    ['mapNonNull with every answer absent', () => mapNonNull([1, 2], () => null), []],
    ['scan yields every running total, not the initial value', () => scan([1, 2, 3], 0, (a, x) => a + x), [1, 3, 6]],
    ['scan over nothing', () => scan<number, number>([], 0, (a, x) => a + x), []],
    ['zip ignores extra list items', () => zip(['a', 'b'], [1, 2, 3], (x, n) => `${x}${n}`), ['a1', 'b2']],
    ['zip over a set and a list of the same elements', () => zip(new Set([3, 4]), [3, 4], (x, y) => x * y), [9, 16]],
  ])('%s', (_name, make, expected) => {
    expect([...make()]).toEqual(expected);
  });

  it('runs the function only for the elements read', () => {
    const calls: number[] = [];
    const results = mapNonNull([1, 2, 3, 4], (x) => {
      calls.push(x);
      return x % 2 === 0 ? x : null;
    });
    expect(calls).toEqual([]);
    const iterator = results[Symbol.iterator]();
    expect(iterator.next()).toEqual({ value: 2, done: false });
    // One next() consumed two elements: 1 answered null, so reading went on to 2 and stopped
    // there.
    expect(calls).toEqual([1, 2]);
  });

  it('zip with a list shorter than the sequence fails when the unmatched element is read', () => {
    const pairs = zip([1, 2, 3], ['a'], (n, s) => `${n}${s}`)[Symbol.iterator]();
    expect(pairs.next().value).toBe('1a');
    // The error comes only now, when 2 finds no partner; the first pair was still delivered.
    expect(() => pairs.next()).toThrow(RangeError);
  });
});
