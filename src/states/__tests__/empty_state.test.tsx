/*
 * Checks how the empty state is read aloud and how it scrolls. Without a header it must be plain
 * text outside any scroll view; with one it must be a single labelled node inside a scroll view.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { EmptyState } from '../empty_state';

const MESSAGE = 'er zijn momenteel geen wedstrijden';
const header = <Text>kop</Text>;

describe('EmptyState', () => {
  // Both values run because the flag must make no difference when there is no header.
  it.each([true, false])('without a header is a plain readable text that does not scroll (alwaysScrollable %p)', (alwaysScrollable) => {
    render(<EmptyState message={MESSAGE} alwaysScrollable={alwaysScrollable} />);
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  // The first row passes no label, so the message itself has to be spoken.
  it.each([
    ['its message', undefined, MESSAGE],
    ['the given label', 'geen wedstrijden vandaag', 'geen wedstrijden vandaag'],
  ])('with a header is one node that reads %s, its inside hidden', (_case, semanticsLabel, spoken) => {
    render(<EmptyState message={MESSAGE} header={header} semanticsLabel={semanticsLabel} alwaysScrollable />);
    const node = screen.getByTestId('empty-state');
    expect(node.props.accessible).toBe(true);
    expect(node.props['aria-label']).toBe(spoken);
    // header and message are drawn but out of the screen reader's reach
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(screen.queryByText('kop')).toBeNull();
    // Default queries skip hidden elements. Finding nothing above and a match here proves that the
    // text is drawn yet hidden; either check alone would prove only half.
    expect(screen.getByText(MESSAGE, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('kop', { includeHiddenElements: true })).toBeTruthy();
  });

  it('with a header scrolls even when its content fits', () => {
    render(<EmptyState message={MESSAGE} header={header} alwaysScrollable />);
    const list = screen.UNSAFE_getByType(ScrollView);
    // Bouncing is the iOS setting and over-scroll the Android one, so both props are checked.
    expect(list.props.alwaysBounceVertical).toBe(true);
    expect(list.props.overScrollMode).toBe('always');
  });
});
