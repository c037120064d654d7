/*
 * Checks which dots are drawn for a page, how a raw scroll position becomes a page, and that the
 * row reads as one image.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { clampPage, dotWindow, ScrollingDots } from '../scrolling_dots';

describe('ScrollingDots', () => {
  // At most five dots show, the current one in the middle where possible: page 4 of 9 starts at 4
  // - 2 = 2, page 8 stops at 9 - 5 = 4.
  it.each([
    [2, 0, { first: 0, shown: 2 }],
    [5, 4, { first: 0, shown: 5 }],
    [6, 0, { first: 0, shown: 5 }],
    [6, 3, { first: 1, shown: 5 }],
    [6, 5, { first: 1, shown: 5 }],
    [9, 4, { first: 2, shown: 5 }],
    [9, 8, { first: 4, shown: 5 }],
    [0, 0, { first: 0, shown: 0 }],
  ])('of %i pages at page %i draws the dots of %j', (count, current, window) => {
    expect(dotWindow(count, current)).toEqual(window);
  });

  it.each([
    [3, -0.4, 0],
    [3, 0.49, 0],
    [3, 0.5, 1],
    [3, 7, 2],
    [3, Number.NaN, 0],
    [3, Number.POSITIVE_INFINITY, 0],
    [0, 2, 0],
  ])('of %i pages reads the position %d as page %i', (count, position, page) => {
    // `toBe` tells -0 from 0, and `Math.round(-0.4)` is -0, so the page has to come out as plain
    // 0.
    expect(clampPage(count, position)).toBe(page);
  });

  it('is one image for screen readers, read as its label', () => {
    render(<ScrollingDots count={4} current={1} spokenLabel="media 2 van 4" />);
    expect(screen.getByRole('img', { name: 'media 2 van 4' })).toBeTruthy();
    expect(screen.getAllByTestId(/^dot/).map((dot) => dot.props.testID)).toEqual(['dot', 'dot-current', 'dot', 'dot']);
  });
});
