/*
 * Drives ErrorState through a mocked NetInfo.fetch and compares the icon, text and retry button on
 * screen with what the network answer and the retry count should give. Each test sets how fetch
 * behaves, renders, then flushes promises or moves the fake clock inside act before it looks at
 * the screen. That order matters because the component sends its query from an effect on mount and
 * stays blank until the query settles. The fetch mock is shared by the tests and reset before each
 * one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorResult } from '../../result/error_result';
import { CONNECTIVITY_ANSWER_WAIT_MS } from '../connectivity';
import { ErrorState } from '../error_state';

/**
 * jest.mocked changes only the type, so NetInfo.fetch must already be a jest mock when this runs.
 */
const fetchConnectivity = jest.mocked(NetInfo.fetch);
/**
 * queryConnected reads only `type`, so 'unknown' counts as online just as 'wifi' does. The cast
 * lets one literal stand for union members that differ in their other fields.
 */
const answer = (type: 'none' | 'wifi' | 'cellular' | 'unknown'): NetInfoState => ({ type, isConnected: type !== 'none', isInternetReachable: null, details: null }) as NetInfoState;

const WARNING = 'assets/vector/icon/warning.svg';
const WIFI = 'assets/vector/icon/wifi.svg';
const GENERAL = 'er is een fout opgetreden';
const CHECK_CONNECTION = 'controleer of je verbonden bent met het internet';
const RETRY = 'opnieuw laden';

/** What a user sees: the icon, the text, whether there is a retry button. */
function shown(): { icon: string | null; text: string | null; retry: boolean } {
  // pictures are hidden from screen readers, so they are looked up among the hidden elements
  const drawn = (path: string) => screen.queryByTestId(path, { includeHiddenElements: true }) !== null;
  // The warning icon is looked up first, and null means that neither icon is drawn, as in the
  // blank area before an answer.
  const icon = drawn(WARNING) ? WARNING : drawn(WIFI) ? WIFI : null;
  const text = screen.queryByText(GENERAL) !== null ? GENERAL : screen.queryByText(CHECK_CONNECTION) !== null ? CHECK_CONNECTION : null;
  return { icon, text, retry: screen.queryByRole('button', { name: RETRY }) !== null };
}

/**
 * The empty async act lets pending promise callbacks and the render they cause finish. It does not
 * move the fake clock, so the 2 s fallback cannot fire here.
 */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls as well as behaviour; the test that expects exactly one fetch counts
  // from here.
  fetchConnectivity.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ErrorState by connectivity and retry count', () => {
  // Counts 3 and 4 sit on either side of the give-up limit. With 'none' and 4 the icon still says
  // offline, because it follows connectivity alone, while 4 >= 4 selects the general text and 4 <
  // 4 removes the button.
  it.each([
    ['wifi', 0, WARNING, GENERAL, true],
    ['cellular', 3, WARNING, GENERAL, true],
    ['unknown', 0, WARNING, GENERAL, true],
    ['wifi', 4, WARNING, GENERAL, false],
    ['none', 0, WIFI, CHECK_CONNECTION, true],
    ['none', 3, WIFI, CHECK_CONNECTION, true],
    ['none', 4, WIFI, GENERAL, false],
    ['none', 7, WIFI, GENERAL, false],
  ] as const)('network %p, retry count %p: %p, %p, retry %p', async (type, retryCount, icon, text, retry) => {
    fetchConnectivity.mockResolvedValue(answer(type));
    render(<ErrorState error={new ErrorResult({ retryCount })} onRetry={jest.fn()} />);
    await settle();
    expect(shown()).toEqual({ icon, text, retry });
  });
});

describe('ErrorState before and without a connectivity answer', () => {
  it('shows an empty area until the answer arrives', async () => {
    let resolve: (state: NetInfoState) => void = () => undefined;
    // A promise runs its executor at once, so `resolve` is the real one by the time the component
    // is rendered.
    fetchConnectivity.mockReturnValue(new Promise((r) => (resolve = r)));
    render(<ErrorState error={new ErrorResult()} />);
    await settle();
    expect(shown()).toEqual({ icon: null, text: null, retry: false });
    await act(async () => resolve(answer('none')));
    expect(shown()).toEqual({ icon: WIFI, text: CHECK_CONNECTION, retry: true });
  });

  // The queries are functions so that the rejected promise is made only when fetch is called,
  // where queryConnected handles it.
  it.each([
    ['never answers', () => new Promise<NetInfoState>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no connectivity service'))],
  ])('takes the device for online when the query %s', async (_case, query) => {
    fetchConnectivity.mockImplementation(query);
    render(<ErrorState error={new ErrorResult({ retryCount: 1 })} />);
    await settle();
    await act(async () => jest.advanceTimersByTime(CONNECTIVITY_ANSWER_WAIT_MS));
    expect(shown()).toEqual({ icon: WARNING, text: GENERAL, retry: true });
  });

  it('waits the full 2 s for a late answer, and keeps the first result', async () => {
    let resolve: (state: NetInfoState) => void = () => undefined;
    fetchConnectivity.mockReturnValue(new Promise((r) => (resolve = r)));
    render(<ErrorState error={new ErrorResult()} />);
    // At 1999 ms the view is still blank; the 1 ms added below reaches 2000 and fires the
    // fallback.
    await act(async () => jest.advanceTimersByTime(CONNECTIVITY_ANSWER_WAIT_MS - 1));
    expect(shown().text).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown().icon).toBe(WARNING);
    // an answer after the fallback changes nothing
    await act(async () => resolve(answer('none')));
    expect(shown()).toEqual({ icon: WARNING, text: GENERAL, retry: true });
  });
});

describe('ErrorState retry', () => {
  it('calls onRetry; without one the button is there and does nothing', async () => {
    fetchConnectivity.mockResolvedValue(answer('wifi'));
    const onRetry = jest.fn();
    const view = render(<ErrorState error={new ErrorResult()} onRetry={onRetry} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A rerender keeps the mounted component and its connectivity answer, so the button is there
    // without another settle.
    view.rerender(<ErrorState error={new ErrorResult()} />);
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows a new retry count without asking again', async () => {
    fetchConnectivity.mockResolvedValue(answer('none'));
    const view = render(<ErrorState error={new ErrorResult({ retryCount: 3 })} />);
    await settle();
    expect(shown()).toEqual({ icon: WIFI, text: CHECK_CONNECTION, retry: true });
    // Going from 3 to 4 changes text and button in the same render, while the stored offline
    // answer keeps the icon.
    view.rerender(<ErrorState error={new ErrorResult({ retryCount: 4 })} />);
    expect(shown()).toEqual({ icon: WIFI, text: GENERAL, retry: false });
    expect(fetchConnectivity).toHaveBeenCalledTimes(1);
  });
});
