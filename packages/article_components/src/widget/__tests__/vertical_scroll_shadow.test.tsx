/*
 * Checks the arithmetic of the shadow on its own, then how the component follows a
 * `ScrollController` through mounting, replacement and unmounting. Positions are reported by hand,
 * and fake timers decide when the first frame has passed.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollController } from '../scroll_controller';
import { shadowBlur, shadowSpread, VerticalScrollShadow } from '../vertical_scroll_shadow';

/**
 * `UNSAFE_getByType` throws unless exactly one `View` matches, so this relies on the component
 * drawing a single one. Undefined means no shadow.
 */
function shadowStyle(view: ReturnType<typeof render>): string | undefined {
  const style = StyleSheet.flatten(view.UNSAFE_getByType(View).props.style) as { boxShadow?: string };
  return style.boxShadow;
}

/**
 * Attached once, as for a single scroll view; the last test attaches a second time to make the
 * position ambiguous.
 */
function scrolledController(offset: number, content: number, viewport: number): ScrollController {
  const controller = new ScrollController();
  controller.attach();
  controller.report({ offset, contentExtent: content, viewportExtent: viewport });
  return controller;
}

// A negative distance, as when scrolled past the end, counts as 0.
describe('VerticalScrollShadow', () => {
  it.each([
    [100, 5, 5],
    [30, 5, 5],
    [15, 2.5, 5],
    [1.8, 0.3, 1.5],
    [0, 0, 0],
    [-10, 0, 0],
  ])('with %p remaining has spread %p and blur %p', (remaining, spread, blur) => {
    expect(shadowSpread(remaining)).toBeCloseTo(spread, 10);
    expect(shadowBlur(shadowSpread(remaining))).toBeCloseTo(blur, 10);
  });

  it('reads the position after the first frame, follows a new controller and lets go of the old one', () => {
    jest.useFakeTimers();
    const first = scrolledController(0, 1000, 300);
    const view = render(<VerticalScrollShadow controller={first} />);
    // 700 is left to scroll, yet nothing shows until the pending timers run.
    expect(shadowStyle(view)).toBeUndefined();
    act(() => jest.runOnlyPendingTimers());
    expect(shadowStyle(view)).toContain('5px 5px');

    // 1000 - 300 - 685 leaves 15, hence the spread of 2.5px below; offset 700 leaves 0 and removes
    // the shadow.
    const second = scrolledController(685, 1000, 300);
    view.rerender(<VerticalScrollShadow controller={second} />);
    expect(first.listenerCount).toBe(0);
    act(() => second.report({ offset: 700 }));
    expect(shadowStyle(view)).toBeUndefined();
    act(() => second.report({ offset: 685 }));
    expect(shadowStyle(view)).toContain('2.5px');

    view.unmount();
    expect(second.listenerCount).toBe(0);
    jest.useRealTimers();
  });

  it('stays without shadow when its controller serves two scroll views', () => {
    jest.useFakeTimers();
    const shared = scrolledController(0, 1000, 300);
    shared.attach();
    const view = render(<VerticalScrollShadow controller={shared} />);
    act(() => jest.runOnlyPendingTimers());
    // 690 would remain, enough for a full shadow with one scroll view attached.
    act(() => shared.report({ offset: 10 }));
    expect(shadowStyle(view)).toBeUndefined();
    jest.useRealTimers();
  });
});
