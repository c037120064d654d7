/*
 * Tests how the shadow of `FloatingContainer` grows with the scroll offset. The pure spread
 * function is checked by a table, then the component is rendered with real scroll controllers and
 * its shadow is read back from the style. A plain object stands for a list: it has to be attached
 * to a controller before `scrolled` reports an offset for it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FloatingContainer, floatingShadowSpread } from '../floating_container';
import { PrimaryScrollController, ScrollOffsetController } from '../scroll_offset_controller';

/**
 * Takes the first style entry that has a `boxShadow`; without one this throws and the test fails.
 */
const shadow = (): string => screen.getByTestId('floating-container').props.style.find((s: { boxShadow?: string }) => s.boxShadow !== undefined).boxShadow;

describe('floatingShadowSpread', () => {
  // The values follow offset / 3 - 10, capped at 0: 15 gives -5, 30 reaches 0 and -30 gives -20.
  it.each([
    [0, -10],
    [15, -5],
    [29, -1 / 3],
    [30, 0],
    [31, 0],
    [500, 0],
    // overscroll at the top pulls the shadow in further
    [-30, -20],
  ])('at offset %p the spread is %p', (offset, spread) => {
    expect(floatingShadowSpread(offset)).toBeCloseTo(spread);
  });
});

describe('FloatingContainer', () => {
  it('starts at -10 and follows the scrolling of the primary controller', () => {
    const controller = new ScrollOffsetController();
    const list = {};
    controller.attach(list);
    render(
      <PrimaryScrollController controller={controller}>
        <FloatingContainer>
          <Text>tabs</Text>
        </FloatingContainer>
      </PrimaryScrollController>,
    );
    expect(shadow()).toBe('0px 0.75px 5px -10px rgba(0,0,0,0.54)');
    act(() => controller.scrolled(list, 15));
    expect(shadow()).toBe('0px 0.75px 5px -5px rgba(0,0,0,0.54)');
    act(() => controller.scrolled(list, 40));
    expect(shadow()).toBe('0px 0.75px 5px 0px rgba(0,0,0,0.54)');
  });

  it('takes a given controller over the primary one and moves to a new one from its offset', () => {
    const primary = new ScrollOffsetController();
    const first = new ScrollOffsetController();
    const second = new ScrollOffsetController();
    const list = {};
    [primary, first, second].forEach((c) => c.attach(list));
    // Scrolled before it is shown, so the container has to read the current offset when it
    // switches, not wait for the next scroll.
    second.scrolled(list, 15);
    const show = (controller: ScrollOffsetController) => (
      <PrimaryScrollController controller={primary}>
        <FloatingContainer scrollController={controller}>
          <Text>tabs</Text>
        </FloatingContainer>
      </PrimaryScrollController>
    );
    const view = render(show(first));
    // Following the primary controller would give a spread of 0 at offset 40; staying at -10 shows
    // that `first` is used.
    act(() => primary.scrolled(list, 40));
    expect(shadow()).toContain(' -10px ');
    view.rerender(show(second));
    expect(shadow()).toContain(' -5px ');
    // the old controller is no longer followed
    act(() => first.scrolled(list, 40));
    expect(shadow()).toContain(' -5px ');
  });

  it('reads offset 0 while the controller has no single list', () => {
    const controller = new ScrollOffsetController();
    const [a, b] = [{}, {}];
    controller.attach(a);
    controller.attach(b);
    // Offset 40 would give a spread of 0, so the -10 below shows that two attached lists count as
    // offset 0.
    controller.scrolled(a, 40);
    render(
      <FloatingContainer scrollController={controller}>
        <Text>tabs</Text>
      </FloatingContainer>,
    );
    expect(shadow()).toContain(' -10px ');
  });
});
