/*
 * Drives the progress bar with simulated touches and checks what it asks of the fake player and
 * its callbacks. `renderBar` lays the bar out at a width of 200 over a 60000 ms video, so one unit
 * of width stands for 300 ms. Fake timers let the hold after a seek run out on command.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FakePlayerController, FakeVideoController, pausedVideo } from '../../../testing/fake_video_kit';
import { ControlsProgressBar, seekHoldMs } from '../controls_progress_bar';
import type { VideoValue } from '../video_player_kit';

const colors = { played: 'white', handle: 'white', buffered: 'grey', background: 'black' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderBar(value: Partial<VideoValue> = {}): { player: FakePlayerController; callbacks: Record<string, jest.Mock> } {
  const player = new FakePlayerController(new FakeVideoController({ ...pausedVideo, ...value }));
  const callbacks = { onDragStart: jest.fn(), onDragEnd: jest.fn(), onTapDown: jest.fn() };
  render(<ControlsProgressBar controller={player} colors={colors} {...callbacks} />);
  // No real layout happens in a test render, so the width is reported by hand; positions are
  // worked out against it.
  fireEvent(screen.getByTestId('controls-progress-bar'), 'layout', { nativeEvent: { layout: { width: 200, height: 40 } } });
  return { player, callbacks };
}

function touch(event: 'responderGrant' | 'responderMove' | 'responderRelease', locationX = 0): void {
  act(() => fireEvent(screen.getByTestId('controls-progress-bar'), event, { nativeEvent: { locationX } }));
}

function playedWidth(): unknown {
  // Styles may be nested arrays, so they are flattened first; the last part that sets a width
  // wins, as in React Native.
  const style = [screen.getByTestId('progress-played').props.style].flat(3) as Array<{ width?: number } | null>;
  return style.reduce<number | undefined>((width, part) => part?.width ?? width, undefined);
}

describe('ControlsProgressBar', () => {
  // 100 / 200 × 60000 gives 30000. At the far left no seek is expected; the video already stands
  // at 0.
  it.each([
    ['the far right', 200, ['seek 60000']],
    ['the middle', 100, ['seek 30000']],
    ['the far left', 0, []],
  ])('a tap at %s seeks %p', (_name, x, seeks) => {
    const { player, callbacks } = renderBar();
    touch('responderGrant', x);
    touch('responderRelease', x);
    expect(player.calls).toEqual(seeks);
    expect(callbacks.onTapDown).toHaveBeenCalledTimes(1);
  });

  it('a drag pauses a playing video and plays it again at the end, holding the sought position for 1 s', async () => {
    const { player, callbacks } = renderBar({ isPlaying: true });
    touch('responderGrant', 20);
    touch('responderMove', 50);
    // 20 / 200 × 60000 = 6000 for the touch, then 15000 for the move to 50. The pause comes with
    // the first move, not with the touch.
    expect(player.calls).toEqual(['seek 6000', 'pause', 'seek 15000']);
    expect(callbacks.onDragStart).toHaveBeenCalledTimes(1);
    touch('responderRelease', 50);
    // Lets pending promises settle before the resumed play is checked.
    await act(async () => undefined);
    expect(player.calls.slice(3)).toEqual(['play']);
    expect(callbacks.onDragEnd).toHaveBeenCalledTimes(1);
    // The player reports an older position while it catches up: the handle stays.
    act(() => player.videoController?.set({ positionMs: 3000 }));
    // Still 15000 / 60000 × 200 = 50. Once the hold has passed, the reported 3000 ms shows as 10.
    expect(playedWidth()).toBe(50);
    act(() => jest.advanceTimersByTime(seekHoldMs));
    expect(playedWidth()).toBe(10);
  });

  // A null duration leaves nothing to scale a touch against, so neither the player nor the tap
  // callback may be called.
  it('does nothing before the video knows its duration', () => {
    const { player, callbacks } = renderBar({ durationMs: null });
    touch('responderGrant', 100);
    touch('responderMove', 120);
    expect(player.calls).toEqual([]);
    expect(callbacks.onTapDown).not.toHaveBeenCalled();
  });
});
