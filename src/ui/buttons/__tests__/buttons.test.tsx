/*
 * Checks what the buttons tell a screen reader and how the small primary button reports
 * highlights. Buttons are rendered and then found by role and accessible name, so a wrong spoken
 * label makes the lookup itself fail.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PrimaryButton } from '../primary_button';
import { PrimaryButtonSmall } from '../primary_button_small';
import { RoundButton } from '../round_button';
import { SecondaryButton } from '../secondary_button';

describe('button spoken labels', () => {
  // Each row builds its button from an optional spoken label, so one test body covers three
  // components that share the same fallback.
  it.each([
    ['PrimaryButton', (spoken?: string) => <PrimaryButton label="download" onPressed={jest.fn()} spokenLabel={spoken} />],
    ['PrimaryButtonSmall', (spoken?: string) => <PrimaryButtonSmall label="download" onPressed={jest.fn()} spokenLabel={spoken} />],
    ['SecondaryButton', (spoken?: string) => <SecondaryButton label="download" onPressed={jest.fn()} spokenLabel={spoken} />],
  ])('%s reads the given label, else its visible one', (_name, build) => {
    const view = render(build('update downloaden'));
    expect(screen.getByRole('button', { name: 'update downloaden' })).toBeTruthy();
    // Rerendering updates the mounted button, which also shows that the earlier spoken label does
    // not linger once it is withdrawn.
    view.rerender(build(undefined));
    expect(screen.getByRole('button', { name: 'download' })).toBeTruthy();
  });

  it('RoundButton is spoken only through a given label', () => {
    const view = render(<RoundButton label="+" onPressed={jest.fn()} />);
    // Unlike the three buttons above, this one does not fall back: "+" must not turn up as its
    // label attribute.
    expect(screen.getByRole('button').props['aria-label']).toBeUndefined();
    view.rerender(<RoundButton label="+" onPressed={jest.fn()} spokenLabel="favoriet maken" />);
    expect(screen.getByRole('button', { name: 'favoriet maken' })).toBeTruthy();
  });
});

describe('PrimaryButtonSmall highlight', () => {
  it('reports press and hover highlights alike', () => {
    // Collects the reports in order. Press and hover are not merged: each start adds true and each
    // end adds false, so the four events below give four entries.
    const changes: boolean[] = [];
    render(<PrimaryButtonSmall label="tickets" onPressed={jest.fn()} onHighlightChanged={(h) => changes.push(h)} />);
    const button = screen.getByRole('button', { name: 'tickets' });
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent(button, 'hoverIn');
    fireEvent(button, 'hoverOut');
    expect(changes).toEqual([true, false, true, false]);
  });
});
