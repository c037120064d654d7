/*
 * Drives the overlay on fake timers and fake measurements, because the test renderer lays nothing
 * out. `places` says where the layer and the anchor lie in the window, and the replaced
 * `measureInWindow` answers from it; tests may change it between renders. The child is due one
 * frame, taken as 16 ms, plus `OVERLAY_SHOW_DELAY_MS` after it is asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { OVERLAY_SHOW_DELAY_MS, OverlayContainer, OverlayHost } from '../overlay_container';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>('@react-native/jest-preset/jest/MockNativeMethods');

/** Where each view lies in the window, by its test id: the layer of the page and the container. */
let places: Record<string, [number, number, number, number]> = {};

beforeEach(() => {
  jest.useFakeTimers();
  places = { 'overlay-layer': [0, 40, 390, 800], 'overlay-anchor': [16, 140, 358, 0] };
  nativeMethods.default.measureInWindow.mockImplementation(function measure(this: { props?: { testID?: string } }, callback: MeasureCallback) {
    // The view is known by `this`, which is why the mock is a `function` and not an arrow. A view
    // without an entry gets no callback, as if its measurement never came.
    const place = places[this.props?.testID ?? ''];
    if (place !== undefined) callback(...place);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  nativeMethods.default.measureInWindow.mockReset();
});

async function waitMs(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function placed(): { left: unknown; top: unknown; width: unknown } {
  // The box that carries the position is two steps above the text, so extra wrapping in the
  // overlay would break this lookup.
  const entry = screen.getByText('uitslagen').parent?.parent;
  const style = Object.assign({}, ...[entry?.props.style].flat(3));
  return { left: style.left, top: style.top, width: style.width };
}

const page = (show: boolean, left = 0) => (
  <OverlayHost>
    <OverlayContainer show={show} position={{ left, bottom: 0 }}>
      <Text>uitslagen</Text>
    </OverlayContainer>
  </OverlayHost>
);

describe('OverlayContainer', () => {
  it('places its child at its own place on the page, as wide as itself, shifted by the offset', async () => {
    render(page(true, 4));
    await waitMs(16 + OVERLAY_SHOW_DELAY_MS);
    // Window places become places within the layer: left is 16 - 0 + 4 = 20 and top is 140 - 40 =
    // 100.
    expect(placed()).toEqual({ left: 20, top: 100, width: 358 });
  });

  it('places the child again when the screen changes size (the keyboard, a rotation)', async () => {
    const view = render(page(true));
    await waitMs(16 + OVERLAY_SHOW_DELAY_MS);
    places['overlay-anchor'] = [16, 90, 600, 0];
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 632, height: 390, scale: 1, fontScale: 1 });
    // `set` announces the change, while the spied `get` answers later reads with the same size.
    // The moved anchor then gives top 90 - 40 = 50.
    act(() => Dimensions.set({ window: { width: 632, height: 390, scale: 1, fontScale: 1 } }));
    view.rerender(page(true));
    await waitMs(16 + OVERLAY_SHOW_DELAY_MS);
    expect(placed()).toEqual({ left: 16, top: 50, width: 600 });
  });

  it('a hide before a pending show has placed the child leaves nothing shown', async () => {
    const view = render(page(true));
    // Too short for the child to be placed, so the first show is still pending. Were it to survive
    // the hide, the next wait would bring the child up.
    await waitMs(100);
    view.rerender(page(false));
    await waitMs(16 + OVERLAY_SHOW_DELAY_MS);
    expect(screen.queryByText('uitslagen')).toBeNull();
    view.rerender(page(true));
    await waitMs(16 + OVERLAY_SHOW_DELAY_MS);
    expect(screen.getByText('uitslagen')).toBeTruthy();
    view.rerender(page(false));
    await waitMs(20);
    expect(screen.queryByText('uitslagen')).toBeNull();
  });
});
