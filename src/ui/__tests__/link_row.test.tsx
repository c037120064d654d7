/*
 * Renders the row with each combination of its two pictures, and checks that they are drawn
 * independently while the row stays one link.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KaveloColors } from '../../app/theme';
import { LinkRow } from '../link_row';

const CHEVRON = 'assets/vector/icon/chevron.svg';
const CORNER = 'assets/vector/icon/triangle-top-right.svg';
/**
 * Pictures are found by their asset path as test id. They are hidden from accessibility, so
 * without `includeHiddenElements` a drawn picture would read as missing.
 */
const drawn = (path: string) => screen.queryByTestId(path, { includeHiddenElements: true }) !== null;

describe('LinkRow', () => {
  it.each([
    [true, false],
    [false, true],
    [true, true],
    [false, false],
  ])('chevron %p, corner %p: drawn as asked, and one link that calls the action', (showChevron, showCornerTriangle) => {
    const onTap = jest.fn();
    render(
      <LinkRow backgroundColor={KaveloColors.white} chevronColor={KaveloColors.midGrey} showChevron={showChevron} showCornerTriangle={showCornerTriangle} onTap={onTap}>
        <Text>Eerste Klasse</Text>
      </LinkRow>,
    );
    expect([drawn(CHEVRON), drawn(CORNER)]).toEqual([showChevron, showCornerTriangle]);
    // the pictures are decoration, out of a screen reader's reach
    expect(screen.queryByTestId(CHEVRON)).toBeNull();
    // `getByRole` throws on more than one match, so this also proves that the row holds a single
    // link.
    fireEvent.press(screen.getByRole('link'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
