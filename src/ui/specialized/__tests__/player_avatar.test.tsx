/*
 * Checks when the avatar falls back to its placeholder and when it acts as a button. One view is
 * rerendered within each test, so the change from placeholder to photo and back is covered as
 * well.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PlayerAvatar } from '../player_avatar';

const PLACEHOLDER = 'assets/vector/icon/placeholder-player.svg';
const placeholderShown = () => screen.queryByTestId(PLACEHOLDER, { includeHiddenElements: true }) !== null;

describe('PlayerAvatar', () => {
  it('shows the placeholder without a photo, and when the photo fails to load', () => {
    const view = render(<PlayerAvatar width={48} height={48} />);
    expect(placeholderShown()).toBe(true);
    view.rerender(<PlayerAvatar width={48} height={48} imageUrl="https://example.org/p.jpg" />);
    expect(placeholderShown()).toBe(false);
    // The load failure is played by calling the handler directly, inside act because it changes
    // what is rendered.
    act(() => screen.UNSAFE_getByType(Image).props.onError({ nativeEvent: { error: 'not found' } }));
    expect(placeholderShown()).toBe(true);
  });

  it('is a button only with a tap action', () => {
    const view = render(<PlayerAvatar width={48} height={48} />);
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<PlayerAvatar width={48} height={48} onTap={jest.fn()} spokenLabel="Jan Peeters" />);
    expect(screen.getByRole('button', { name: 'Jan Peeters' })).toBeTruthy();
  });
});
