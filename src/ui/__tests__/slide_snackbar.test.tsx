/*
 * Takes the update message from its slide in, through both buttons, to its removal, and then
 * checks the content alone with and without a download action. The slides run on fake timers, and
 * 800 ms is taken as enough for either direction.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SlideSnackbar } from '../slide_snackbar';
import { ThemedSlideSnackbarContent } from '../slide_snackbar_content';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideSnackbar', () => {
  it('offers the update, and slides away when closed', () => {
    const onDownload = jest.fn();
    render(<SlideSnackbar onDownload={onDownload} />);
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByText('Er is een update van de app.')).toBeTruthy();
    expect(screen.getByText('Download deze snel en geniet verder van al het sportnieuws in de Kavelo Ruvazez app.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'update downloaden' }));
    expect(onDownload).toHaveBeenCalledTimes(1);
    // The close button is still found after the download press, so downloading alone does not take
    // the message away.
    fireEvent.press(screen.getByRole('button', { name: 'bericht sluiten' }));
    // The message must stay mounted while it slides out; removed at once, it would vanish without
    // the animation.
    expect(screen.getByTestId('slide-snackbar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('slide-snackbar')).toBeNull();
  });
});

describe('ThemedSlideSnackbarContent', () => {
  it('has a button only with a download action', () => {
    const content = (onDownload?: () => void) => (
      <ThemedSlideSnackbarContent title="t" message="m" buttonLabel="download" buttonSpokenLabel="update downloaden" onDownload={onDownload} onClose={jest.fn()} />
    );
    const view = render(content());
    expect(screen.queryByRole('button', { name: 'update downloaden' })).toBeNull();
    expect(screen.getByRole('button', { name: 'bericht sluiten' })).toBeTruthy();
    // Same tree, new prop: the button has to follow `onDownload` as it changes.
    view.rerender(content(jest.fn()));
    expect(screen.getByRole('button', { name: 'update downloaden' })).toBeTruthy();
  });
});
