/*
 * Checks that a view's window measurement, delivered through a callback, becomes a promise of a
 * rectangle, and that an empty reference or a measurement of NaN gives undefined.
 */
import type { View } from 'react-native';
import { WidgetBounds } from '../widget_bounds';

/** A mounted view that measures at the given place in the window. */
const measuringView = (...rect: [number, number, number, number]) =>
  ({ measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => callback(...rect) }) as unknown as View;

describe('WidgetBounds.absolutePositionBounds', () => {
  it.each([
    ['a view measured in the window', { current: measuringView(10, 120, 300, 48) }, { x: 10, y: 120, width: 300, height: 48 }],
    ['nothing mounted under the reference', { current: null }, undefined],
    ['a view without layout yet', { current: measuringView(NaN, NaN, NaN, NaN) }, undefined],
  ])('%s', async (_case, ref, expected) => {
    // The cases without a rectangle must resolve too; a rejected promise fails the test.
    await expect(WidgetBounds.absolutePositionBounds(ref)).resolves.toEqual(expected);
  });
});
