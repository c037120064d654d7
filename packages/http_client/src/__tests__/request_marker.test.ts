/*
 * Checks that markers read typed values from an `extra` map, write entries under their own name
 * and can be stripped from a map again.
 */
import { FlagMarker, RequestMarker, withoutMarkers } from '../request_marker';

const flag = new FlagMarker('flag');
/**
 * The guard decides what counts as a value: '5' and null read as undefined, while 0 is read as 0.
 */
const age = new RequestMarker('age', (value: unknown): value is number => typeof value === 'number');

describe('request markers', () => {
  it.each([
    // [extra map, flag on, age read]
    [{}, false, undefined],
    [{ flag: true, age: 5 }, true, 5],
    [{ flag: false, age: 0 }, false, 0],
    // Values of another type than the marker's are not its value.
    [{ flag: 'true', age: '5' }, false, undefined],
    [{ flag: 1, age: null }, false, undefined],
  ])('in %p: flag on %p, age %p', (extra, on, value) => {
    expect(flag.isOn({ extra })).toBe(on);
    expect(age.read({ extra })).toBe(value);
  });

  it('writes an entry under its name and drops only the markers named', () => {
    const extra = { ...flag.entry(true), ...age.entry(30), other: 'kept' };
    expect(extra).toEqual({ flag: true, age: 30, other: 'kept' });
    expect(withoutMarkers(extra, [flag, age])).toEqual({ other: 'kept' });
    // Dropping markers returns a new object and leaves the source as it was.
    expect(extra).toEqual({ flag: true, age: 30, other: 'kept' });
  });
});
