/*
 * Follows the height and display of the animated box on a fake clock while `visible` changes.
 * `layOutChild` has to come before a flag is flipped, because the child's 48 px is the height the
 * box opens to. `show` builds the element with a new flag or timing, `advance` moves the clock and
 * `box` reads the outcome.
 */
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SizeVisibilityAnimationWidget } from '../size_visibility_animation_widget';

const CHILD_HEIGHT = 48;

function show(visible: boolean, durationMs = 300, startDelayMs = 100) {
  return (
    <SizeVisibilityAnimationWidget visible={visible} durationMs={durationMs} startDelayMs={startDelayMs}>
      <Text>zoekbalk</Text>
    </SizeVisibilityAnimationWidget>
  );
}

/** Height and display of the animated box now. */
function box(): { height: unknown; display: unknown } {
  // A closed box has display `none`, and the query would skip it without `includeHiddenElements`.
  const style = StyleSheet.flatten(screen.getByTestId('size-visibility', { includeHiddenElements: true }).props.style) as ViewStyle;
  return { height: style.height, display: style.display ?? 'flex' };
}

/** Gives the child its height, as the first layout would. */
function layOutChild(): void {
  const measured = screen.getByText('zoekbalk', { includeHiddenElements: true }).parent?.parent;
  if (measured == null) throw new Error('no measured box');
  // The test renderer does no layout, so the event that tells the widget its child's height is
  // sent by hand.
  act(() => fireEvent(measured, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: CHILD_HEIGHT } } }));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SizeVisibilityAnimationWidget', () => {
  it.each([
    [true, { height: CHILD_HEIGHT, display: 'flex' }],
    [false, { height: 0, display: 'none' }],
  ])('starts at visible %p without animating', (visible, expected) => {
    render(show(visible));
    layOutChild();
    expect(box()).toEqual(expected);
  });

  it('opens after the start delay, over the duration', () => {
    const view = render(show(false));
    layOutChild();
    view.rerender(show(true));
    // One ms short of the start delay: the height is still 0, but the display is already `flex`.
    advance(99);
    expect(box()).toEqual({ height: 0, display: 'flex' });
    // Now 250 ms in, so 150 of the 300 ms of animation have passed. Only a height between the ends
    // is asked for, which leaves the easing free to change.
    advance(1 + 150);
    const halfway = box().height as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(CHILD_HEIGHT);
    advance(200);
    expect(box()).toEqual({ height: CHILD_HEIGHT, display: 'flex' });
  });

  it('closes after the delay and then takes no space, touch or focus', () => {
    const view = render(show(true));
    layOutChild();
    view.rerender(show(false));
    // The delay and the 300 ms duration, with 20 ms to spare for the last frame.
    advance(100 + 320);
    expect(box()).toEqual({ height: 0, display: 'none' });
  });

  it('a flag flipped back within the delay starts nothing', () => {
    const view = render(show(true));
    layOutChild();
    view.rerender(show(false));
    // Half of the delay, so the close is still pending. If the flip back did not cancel it, the
    // box would end up closed.
    advance(50);
    view.rerender(show(true));
    advance(1000);
    expect(box()).toEqual({ height: CHILD_HEIGHT, display: 'flex' });
  });

  it('a new duration applies to the running animation, from where it is', () => {
    const view = render(show(false, 300, 0));
    layOutChild();
    view.rerender(show(true, 300, 0));
    advance(100);
    const before = box().height as number;
    view.rerender(show(true, 1000, 0));
    // The clock is now at 400 ms: the old 300 ms would be over, while the new 1000 ms are not.
    advance(300);
    const later = box().height as number;
    // neither restarted from closed nor done on the old schedule
    expect(later).toBeGreaterThan(before);
    expect(later).toBeLessThan(CHILD_HEIGHT);
    advance(1000);
    expect(box().height).toBe(CHILD_HEIGHT);
  });

  it('starts nothing once removed', () => {
    const view = render(show(true));
    layOutChild();
    view.rerender(show(false));
    view.unmount();
    expect(() => advance(1000)).not.toThrow();
    // Counts what is still scheduled, so a start delay left behind by the unmount would show here
    // even if it did no harm when it fired.
    expect(jest.getTimerCount()).toBe(0);
  });
});
