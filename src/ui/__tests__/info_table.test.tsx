/*
 * Checks the widths of the placeholder bars in the loading table, and which label a screen reader
 * gets for a cell.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { InfoRow, InfoTable, infoTableLoadingValueWidth } from '../info_table';

describe('InfoTable.loading', () => {
  it.each([
    [0, 48],
    [1, 80],
    [2, 48],
    [3, 80],
    [4, 48],
  ])('row %p has a value bar %p wide', (row, width) => {
    expect(infoTableLoadingValueWidth(row)).toBe(width);
  });

  it('draws 5 rows of a 56-wide label bar and a value bar, the short one first', () => {
    render(<InfoTable.loading />);
    // Bars come in tree order, label before value, so 56 alternates with 48 on even rows and 80 on
    // odd ones.
    const widths = screen.getAllByTestId('info-table-loading-bar').map((bar) => (StyleSheet.flatten(bar.props.style) as ViewStyle).width);
    expect(widths).toEqual([56, 48, 56, 80, 56, 48, 56, 80, 56, 48]);
  });
});

describe('InfoTable', () => {
  it('reads the spoken forms in place of the shown ones, where given', () => {
    // The third argument is the spoken form of the label, the fourth that of the value. Left
    // undefined, the cell gets no label of its own and its text is read.
    render(<InfoTable firstColumnWidth={100} rows={[new InfoRow('lengte', '1,85m', undefined, '1 meter 85'), new InfoRow('rugnummer', '9')]} />);
    expect(screen.getByText('1,85m').props.accessibilityLabel).toBe('1 meter 85');
    expect(screen.getByText('lengte').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('9')).toBeTruthy();
  });
});
