/*
 * Types into the field, presses its buttons and compares one log of what it reported, in order.
 * `Harness` owns the results and empties them on an empty text, after which the panel is expected
 * to close. The panel opens through the overlay, so the tests need an `OverlayHost`, fake timers
 * and a faked placement of the views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { OVERLAY_SHOW_DELAY_MS, OverlayHost } from '../overlay_container';
import { SearchField } from '../search_field';
import { forgetViewPlacement, placeEveryViewAt } from './view_placement';

interface Club {
  readonly id: number;
  readonly name: string;
}

const CLUBS: ReadonlyArray<Club> = [
  { id: 1, name: 'Kaaiboer FC' },
  { id: 2, name: 'Sporting Dijle' },
];

/** A field whose results are set by the test, logging what it reports. */
function Harness(props: { readonly log: string[]; readonly initial: ReadonlyArray<Club> }): React.JSX.Element {
  // `initial` counts on the first render only; passing another list in a rerender would change
  // nothing.
  const [results, setResults] = useState(props.initial);
  return (
    <OverlayHost>
      <SearchField<Club>
        hintText="zoek jouw team"
        spokenLabel="zoek naar een team om toe te voegen"
        onChanged={(text) => {
          props.log.push(`text "${text}"`);
          // Choosing a result clears the text and so comes through here too, which takes the
          // results away.
          if (text === '') setResults([]);
        }}
        results={results}
        isLoading={false}
        itemLabel={(club) => club.name}
        onSelected={(club) => props.log.push(`chose ${club.id}`)}
        hasShadow={false}
      />
    </OverlayHost>
  );
}

async function waitMs(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Each view gets the same box, which is enough here because these tests read times and reports,
  // not positions.
  placeEveryViewAt(0, 0, 390, 48);
});
afterEach(() => {
  jest.useRealTimers();
  forgetViewPlacement();
});

describe('SearchField', () => {
  it('opens its results in the overlay one frame and 280 ms after they arrive', async () => {
    render(<Harness log={[]} initial={CLUBS} />);
    expect(screen.queryByRole('button', { name: 'Kaaiboer FC' })).toBeNull();
    // This stops at 16 + 280 - 20 = 276 ms, short of the 296 ms at which the panel is due. The
    // next 40 ms reach 316, so the test does not hang on the exact tick.
    await waitMs(16 + OVERLAY_SHOW_DELAY_MS - 20);
    expect(screen.queryByRole('button', { name: 'Kaaiboer FC' })).toBeNull();
    await waitMs(40);
    expect(screen.getByRole('button', { name: 'Kaaiboer FC' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sporting Dijle' })).toBeTruthy();
  });

  it('choosing a result first clears the field, then reports the result; the panel closes', async () => {
    const log: string[] = [];
    render(<Harness log={log} initial={CLUBS} />);
    fireEvent.changeText(screen.getByLabelText('zoek naar een team om toe te voegen'), 'dij');
    // Longer than the 296 ms, so that the panel is open and its button can be found.
    await waitMs(400);
    fireEvent.press(screen.getByRole('button', { name: 'Sporting Dijle' }));
    // The empty text has to come before the choice; otherwise it would arrive after whatever the
    // owner did with the chosen club.
    expect(log).toEqual(['text "dij"', 'text ""', 'chose 2']);
    expect(screen.getByLabelText('zoek naar een team om toe te voegen').props.value).toBe('');
    // Closing does not wait out the 280 ms of opening, so a short wait is enough.
    await waitMs(50);
    expect(screen.queryByRole('button', { name: 'Sporting Dijle' })).toBeNull();
  });

  it('offers the clear button while it has text; clearing reports the empty text and hides the button', async () => {
    const log: string[] = [];
    render(<Harness log={log} initial={[]} />);
    expect(screen.queryByRole('button', { name: 'zoekopdracht wissen' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('zoek naar een team om toe te voegen'), 'kaai');
    fireEvent.press(screen.getByRole('button', { name: 'zoekopdracht wissen' }));
    expect(log).toEqual(['text "kaai"', 'text ""']);
    expect(screen.queryByRole('button', { name: 'zoekopdracht wissen' })).toBeNull();
  });
});
