/*
 * Counts running loops to check that a skeleton animates only while it is mounted and the scopes
 * around it are on view. `watchRunningLoops` replaces `Animated.loop`, so it must be called before
 * the render; a loop made earlier is not counted.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { OnViewScope } from '../on_view_scope';
import { ShimmerScope, ShimmerShape } from '../shimmer';
import { watchRunningLoops } from './running_loops';

// The loop runs on timers of its own; held, it cannot update a view between tests.
beforeEach(() => jest.useFakeTimers());
// Restoring puts the real `Animated.loop` back. Otherwise the next watcher would wrap the previous
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Two nested scopes, the outer one on view by default, so that a case can hide either of them.
 */
function Skeleton(props: { onView: boolean; outerOnView?: boolean }): React.JSX.Element {
  return (
    <OnViewScope onView={props.outerOnView ?? true}>
      <OnViewScope onView={props.onView}>
        <ShimmerScope>
          <ShimmerShape style={{ height: 10 }} />
        </ShimmerScope>
      </OnViewScope>
    </OnViewScope>
  );
}

describe('the shimmer runs only while its skeleton is mounted and on view', () => {
  it.each([
    ['on view: it runs', { onView: true }, 1],
    ['hidden: it stands still', { onView: false }, 0],
    ['on view inside a hidden scope: it stands still', { onView: true, outerOnView: false }, 0],
  ])('%s', (_case, props, running) => {
    const loops = watchRunningLoops();
    render(<Skeleton {...props} />);
    act(() => jest.advanceTimersByTime(2500));
    expect(loops.count()).toBe(running);
  });

  it('stops when hidden, runs again when shown, and stops for good when unmounted', () => {
    const loops = watchRunningLoops();
    const view = render(<Skeleton onView />);
    view.rerender(<Skeleton onView={false} />);
    // Read without advancing the clock: the loop must stop with the rerender itself, not at the
    // end of its cycle.
    expect(loops.count()).toBe(0);
    view.rerender(<Skeleton onView />);
    expect(loops.count()).toBe(1);
    view.unmount();
    // Time passes after the unmount to catch a loop that a leftover timer would start again.
    act(() => jest.advanceTimersByTime(2500));
    expect(loops.count()).toBe(0);
  });

  it('outside any scope it runs (a skeleton not in a page that hides)', () => {
    const loops = watchRunningLoops();
    render(
      <ShimmerScope>
        <ShimmerShape style={{ height: 10 }} />
      </ShimmerScope>,
    );
    expect(loops.count()).toBe(1);
  });
});
