/*
 * Covers the defaults of `ErrorResult`, the values that `addTo` derives and the retry counts its
 * constructor refuses. Derivation must leave the receiver as it was and return a new object.
 */
import { ERROR_RESULT_MESSAGE, ErrorResult } from '../error_result';

describe('ErrorResult', () => {
  it('starts as a first error', () => {
    const first = new ErrorResult();
    expect([first.message, first.retryCount, first.marked, first.isReloading]).toEqual([
      'er is een fout opgetreden',
      0,
      false,
      false,
    ]);
  });

  // `isReloading` is not inherited: in the first row a reloading error with count 2 gets no
  // argument, so the flag falls back to false and the count stays 2. Only true adds one, as in 1
  // to 2 in the third row.
  it.each([
    // [start, isReloading argument, expected retryCount, expected isReloading]
    [{ retryCount: 2, isReloading: true }, undefined, 2, false],
    [{}, true, 1, true],
    [{ retryCount: 1, isReloading: true }, true, 2, true],
    [{ retryCount: 4 }, false, 4, false],
  ])('addTo from %p with isReloading %p gives retryCount %p, isReloading %p', (init, isReloading, retryCount, reloading) => {
    const start = new ErrorResult(init);
    const next = isReloading === undefined ? start.addTo() : start.addTo({ isReloading });
    expect(next.retryCount).toBe(retryCount);
    expect(next.isReloading).toBe(reloading);
    expect(next.message).toBe(ERROR_RESULT_MESSAGE);
    expect(next).not.toBe(start);
  });

  it('does not change the receiver', () => {
    const start = new ErrorResult({ retryCount: 1 });
    start.addTo({ isReloading: true });
    expect([start.retryCount, start.isReloading]).toEqual([1, false]);
  });

  it('carries marked through any number of derivations', () => {
    let error = new ErrorResult({ marked: true });
    // The count goes 0, 1, 1, 2, 3, 3: one step for each of the three true values.
    for (const isReloading of [true, false, true, true, false]) error = error.addTo({ isReloading });
    expect(error.marked).toBe(true);
    expect(error.retryCount).toBe(3);
  });

  // 1.5 and NaN fail the whole-number test, while -1 passes it and is stopped by the lower bound.
  it.each([-1, 1.5, Number.NaN])('rejects a retry count of %p', (retryCount) => {
    expect(() => new ErrorResult({ retryCount })).toThrow(RangeError);
  });
});
