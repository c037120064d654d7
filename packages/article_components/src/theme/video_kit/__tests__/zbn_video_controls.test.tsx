/*
 * Checks when the video controls appear, hide and redraw, and which commands their buttons send.
 * `playerWith` builds a fake player in a given state, `renderControls` puts the controls in the
 * scope where they find it, and `advance` moves the fake clock. The tests then press buttons or
 * change the video, and read the screen or the player's recorded calls. The last group tests the
 * pure functions behind the time text and the finished and loading states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { FakePlayerController, FakeVideoController, pausedVideo } from '../../../testing/fake_video_kit';
import type { ControlsConfiguration, VideoValue } from '../video_player_kit';
import { formatVideoTime, isFinished, isLoading, positionText } from '../video_value';
import { VideoPlayerKitScope } from '../video_player_kit';
import { ZbnVideoControls } from '../zbn_video_controls';

const postConfiguration: ControlsConfiguration = { enableSkips: false, enableMute: true, enableFullScreen: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Answers the mock that receives visibility reports, for tests that check what is reported after a
 * fade.
 */
function renderControls(player: FakePlayerController, configuration = postConfiguration): jest.Mock {
  const onVisibility = jest.fn();
  render(
    <VideoPlayerKitScope.Provider value={player}>
      <ZbnVideoControls controlsConfiguration={configuration} onControlsVisibilityChanged={onVisibility} />
    </VideoPlayerKitScope.Provider>,
  );
  return onVisibility;
}

function advance(ms: number): void {
  // Timers that fire here set state, so they run inside `act` to have the redraw done before the
  // next expectation.
  act(() => jest.advanceTimersByTime(ms));
}

/** Whether the controls take touches, which they do only while shown. */
function shown(): boolean {
  // The bar stays in the tree while it is hidden, so the lookup must include hidden elements; a
  // bar that is missing altogether throws instead of counting as hidden.
  const bar = screen.getByTestId('controls-bottom-bar', { includeHiddenElements: true });
  return bar.props.pointerEvents !== 'none' && bar.props.accessibilityElementsHidden !== true;
}

function tapArea(): void {
  fireEvent.press(screen.getByTestId('controls-area'));
}

function playerWith(value: Partial<VideoValue>, setup: Partial<Pick<FakePlayerController, 'autoPlay' | 'isLiveStream'>> = {}): FakePlayerController {
  const player = new FakePlayerController(new FakeVideoController({ ...pausedVideo, ...value }));
  // These two belong to the player and not to the video's value, so they are set on it separately,
  // before the first render.
  Object.assign(player, setup);
  return player;
}

describe('ZbnVideoControls show and hide', () => {
  // The third video is paused just like the first; only `autoPlay` makes its controls hide.
  it.each([
    ['a paused video', playerWith({}), true],
    ['a playing video', playerWith({ isPlaying: true }), false],
    ['a player that plays by itself', playerWith({}, { autoPlay: true }), false],
  ])('%s: hidden, shown after 200 ms, then still shown after 2 s: %p', (_name, player, staysUp) => {
    const onVisibility = renderControls(player);
    expect(shown()).toBe(false);
    // 199 ms and then 1 ms pin the delay to exactly 200 ms.
    advance(199);
    expect(shown()).toBe(false);
    advance(1);
    expect(shown()).toBe(true);
    // Now at 600 ms, late enough for the fade-in to have ended and been reported.
    advance(400);
    expect(onVisibility).toHaveBeenLastCalledWith(true);
    // 200 + 400 + 1400 puts the clock at 2000 ms after the first render, the moment of hiding.
    advance(1400);
    expect(shown()).toBe(staysUp);
    // Touches stop as soon as hiding starts, but the report comes later, so the fade-out gets time
    // to end.
    advance(400);
    expect(onVisibility).toHaveBeenLastCalledWith(staysUp);
    expect(player.calls.includes('hiding')).toBe(!staysUp);
  });

  it('a tap brings hidden controls back for another 2 s; a tap on shown ones hides them at once', () => {
    renderControls(playerWith({ isPlaying: true }));
    advance(2000);
    expect(shown()).toBe(false);
    tapArea();
    expect(shown()).toBe(true);
    // The 2 s count from the tap: still up at 1999 ms, gone at 2000 ms.
    advance(1999);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    // No time passes between these taps: the first shows the controls and the second hides them.
    tapArea();
    tapArea();
    expect(shown()).toBe(false);
  });

  it('pausing keeps the controls up until a tap; playing again hides them 2 s later', () => {
    const player = playerWith({ isPlaying: true });
    renderControls(player);
    advance(200);
    // The bottom bar's button, then the centre one.
    fireEvent.press(screen.getAllByRole('button', { name: 'pauzeren' })[0] as never);
    // Well past the 2 s, so a hide timer still running from before the pause would show up here.
    advance(5000);
    expect(shown()).toBe(true);
    expect(player.calls).toContain('pause');
    fireEvent.press(screen.getAllByRole('button', { name: 'afspelen' })[1] as never);
    advance(2000);
    expect(shown()).toBe(false);
    // `arrayContaining` checks that the calls were made, not their order.
    expect(player.calls).toEqual(expect.arrayContaining(['cancel next', 'play', 'hiding']));
  });

  it('follows the visibility the player asks for', () => {
    const player = playerWith({ isPlaying: true });
    renderControls(player);
    advance(2000);
    // A request from the player starts the same 2 s as a tap does.
    act(() => player.visibilityRequests.next(true));
    expect(shown()).toBe(true);
    advance(2000);
    expect(shown()).toBe(false);
  });

  it('hidden controls do not redraw on position ticks', () => {
    const player = playerWith({ isPlaying: true });
    renderControls(player);
    advance(2000);
    // The video moves to 5 s, yet the text below keeps reading 00:00 because hidden controls skip
    // the redraw.
    act(() => player.videoController?.set({ positionMs: 5000 }));
    expect(screen.getByText('00:00 / 01:00', { includeHiddenElements: true })).toBeTruthy();
    tapArea();
    // Shown again, the controls follow the next tick: 6000 ms reads 00:06.
    act(() => player.videoController?.set({ positionMs: 6000 }));
    expect(screen.getByText('00:06 / 01:00')).toBeTruthy();
  });

  it('a finished video shows the controls with replay, which plays from the start and hides them', async () => {
    const player = playerWith({ isPlaying: true });
    renderControls(player);
    advance(2000);
    // Finished means stopped with the position at the duration, here 60000 of 60000 ms.
    act(() => player.videoController?.set({ isPlaying: false, positionMs: 60000 }));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'opnieuw afspelen' }));
    // Lets the promises started by the press settle before the calls are read.
    await act(async () => undefined);
    expect(player.calls).toEqual(expect.arrayContaining(['seek 0', 'play']));
    expect(shown()).toBe(false);
  });
});

describe('ZbnVideoControls buttons', () => {
  it('mute remembers the volume; unmuting without one sets 0.5', () => {
    const player = playerWith({ volume: 0.8 });
    renderControls(player);
    advance(200);
    fireEvent.press(screen.getByRole('button', { name: 'geluid uit' }));
    fireEvent.press(screen.getByRole('button', { name: 'geluid aan' }));
    // Filtered to the volume calls and compared exactly, so their order counts: silence first,
    // then the remembered 0.8.
    expect(player.calls.filter((call) => call.startsWith('volume'))).toEqual(['volume 0', 'volume 0.8']);

    // The first controls must go, or the button lookup by name could match two sets.
    screen.unmount();
    // Silent from the start, so there is no earlier volume to go back to.
    const silent = playerWith({ volume: 0 });
    renderControls(silent);
    advance(200);
    fireEvent.press(screen.getByRole('button', { name: 'geluid aan' }));
    expect(silent.calls).toContain('volume 0.5');
  });

  it('full screen hides the controls, toggles and shows them again after 300 ms', () => {
    const player = playerWith({});
    renderControls(player);
    advance(200);
    fireEvent.press(screen.getByRole('button', { name: 'volledig scherm' }));
    // Hidden at once, without any time passing, so the controls are out of the way during the
    // switch.
    expect(shown()).toBe(false);
    advance(300);
    expect(shown()).toBe(true);
    expect(screen.getByRole('button', { name: 'volledig scherm sluiten' })).toBeTruthy();
  });

  // Both skips would leave the video: 5000 - 10000 is below 0 and becomes 0, and 55000 + 10000 is
  // past the 60000 ms end and becomes 60000.
  it.each([
    ['back from 5 s', 5000, '10 seconden terug', 'seek 0'],
    ['forward near the end', 55000, '10 seconden vooruit', 'seek 60000'],
  ])('skips %s stay within the video', (_name, positionMs, label, seek) => {
    const player = playerWith({ positionMs });
    renderControls(player, { ...postConfiguration, enableSkips: true });
    advance(200);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(player.calls).toContain(seek);
  });

  it('a live stream shows the live text, and no position, progress bar or centre button', () => {
    renderControls(playerWith({ isPlaying: true }, { isLiveStream: true }));
    advance(200);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByText(/\d\d:\d\d/)).toBeNull();
    expect(screen.queryByTestId('controls-progress-bar')).toBeNull();
    // A playing video normally has two pause buttons, in the bottom bar and in the centre; the one
    // left is the bar's.
    expect(screen.queryAllByRole('button', { name: 'pauzeren' })).toHaveLength(1);
  });

  it('shows the loading indicator instead of the centre button while the video is not initialised', () => {
    renderControls(playerWith({ durationMs: null }));
    advance(200);
    expect(screen.getByLabelText('video wordt geladen')).toBeTruthy();
    // The bottom bar keeps its play button; the centre one has given way to the indicator.
    expect(screen.queryAllByRole('button', { name: 'afspelen' })).toHaveLength(1);
  });
});

describe('ZbnVideoControls error view', () => {
  it('replaces the controls by the error text and a retry that reloads the source', async () => {
    const player = playerWith({ isPlaying: true });
    renderControls(player);
    advance(200);
    act(() => player.videoController?.set({ errorDescription: 'network' }));
    expect(screen.getByText('de video kan niet worden afgespeeld')).toBeTruthy();
    // Hidden elements are included to prove that the bar has left the tree and is not just faded
    // out.
    expect(screen.queryByTestId('controls-bottom-bar', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'opnieuw proberen' }));
    // The retry is asynchronous; its result has to be in before the error view is looked for
    // again.
    await act(async () => undefined);
    expect(player.calls).toContain('retry');
    expect(screen.queryByText('de video kan niet worden afgespeeld')).toBeNull();
    expect(screen.getByTestId('controls-bottom-bar', { includeHiddenElements: true })).toBeTruthy();
  });

  it("draws the player's own error view for the description when it has one", () => {
    const player = playerWith({});
    player.errorViewBuilder = (description) => <Text>{`fout: ${description}`}</Text>;
    renderControls(player);
    act(() => player.videoController?.set({ errorDescription: 'geen bron' }));
    expect(screen.getByText('fout: geen bron')).toBeTruthy();
    // The player's own view replaces the whole default one, retry button included.
    expect(screen.queryByText('opnieuw proberen')).toBeNull();
  });
});

describe('ZbnVideoControls next-video countdown', () => {
  it('shows the seconds while above 0; a tap plays the next video', () => {
    const player = playerWith({ positionMs: 60000 });
    renderControls(player);
    act(() => player.countdown.next(3));
    expect(screen.getByText('volgende video over 3...')).toBeTruthy();
    act(() => player.countdown.next(2));
    fireEvent.press(screen.getByText('volgende video over 2...'));
    expect(player.calls).toContain('next');
    // 0 ends the countdown, and the text goes with it.
    act(() => player.countdown.next(0));
    expect(screen.queryByText(/volgende video/)).toBeNull();
  });
});

describe('video value tests', () => {
  // 3725000 ms is 3725 s, so 1 hour, 2 minutes and 5 seconds; the hours are left out in the
  // shorter second row. A null position stands for having no video value at all.
  it.each([
    [3725000, 5400000, '01:02:05 / 01:30:00'],
    [125000, 600000, '02:05 / 10:00'],
    [null, null, '00:00 / 00:00'],
  ])('position %p of %p reads %s', (positionMs, durationMs, text) => {
    expect(positionText(positionMs === null ? null : { ...pausedVideo, positionMs, durationMs })).toBe(text);
    expect(formatVideoTime(null)).toBe('00:00');
  });

  // The booleans are finished, then loading. Buffering alone is not loading: 15000 - 5000 leaves
  // 10 s ahead and counts as loading, 35000 - 5000 leaves 30 s and does not, and neither does an
  // empty buffer list. A video of length 0 is not finished, although its position equals its
  // duration.
  it.each<[string, Partial<VideoValue>, boolean, boolean]>([
    ['paused mid-way', { positionMs: 3000 }, false, false],
    ['at its end', { positionMs: 60000 }, true, false],
    ['at 0 of a 0 video', { positionMs: 0, durationMs: 0 }, false, false],
    ['not initialised', { durationMs: null }, false, true],
    ['playing, buffering, 10 s held ahead', { isPlaying: true, isBuffering: true, positionMs: 5000, buffered: [{ startMs: 0, endMs: 15000 }] }, false, true],
    ['playing, buffering, 30 s held ahead', { isPlaying: true, isBuffering: true, positionMs: 5000, buffered: [{ startMs: 0, endMs: 35000 }] }, false, false],
    ['playing, buffering, nothing held', { isPlaying: true, isBuffering: true }, false, false],
  ])('%s', (_name, changes, finished, loading) => {
    // Each row names only what differs from a paused, initialised video.
    const value = { ...pausedVideo, ...changes };
    expect(isFinished(value)).toBe(finished);
    expect(isLoading(value)).toBe(loading);
  });
});
