/*
 * Renders the splash on its own and separates what a screen reader is told from what is only
 * drawn: two labels are announced, while the tab labels and their colours are visible but hidden
 * from accessibility.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Splash } from '../splash';

describe('Splash', () => {
  it.each([['kavelo ruvazez'], ['wedstrijden worden geladen']])('is announced as "%s"', (label) => {
    render(<Splash />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows the highlights tab labels, hidden from screen readers', () => {
    render(<Splash />);
    for (const label of ['wedstrijden', 'nieuws', 'videos']) {
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
      // Without the option the query skips hidden elements, so null here proves the label is drawn
      // but not announced.
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('shows the first tab selected, the brand logo as title and no actions', () => {
    render(<Splash />);
    expect(screen.getByText('wedstrijden', { includeHiddenElements: true })).toHaveStyle({ color: '#84FF00' });
    expect(screen.getByText('nieuws', { includeHiddenElements: true })).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('app-bar-title-start')).toBeTruthy();
    expect(screen.queryByLabelText('instellingen')).toBeNull();
  });
});
