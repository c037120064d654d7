/*
 * Mounts the mini player's holder over a fake native player and checks when its four buttons show,
 * what a tap asks the player and what closing does. Taps go to the video surface or to a button,
 * after() moves the fake clock, and the results are read from the fading boxes, the player's log
 * and the count of stops. Much of it turns on the 4 s the controls stay up, counted from the last
 * tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { nativeHandlers, platformViews } from 'platform_channels';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Configuration, MediaUri, MetaData } from 'zbn_player';
import { PlayerStandin } from '../../../app/native_standins/player_standin';
import { ThemeScope, kaveloTheme } from '../../../app/theme';
import { LiveStreamHolder } from '../live_stream_holder';

const CLOSE = 'livestream afsluiten';
const MUTE = 'geluid dempen';
const FULL_SCREEN = 'in volledig scherm afspelen';
/**
 * PAUSE and RESUME are two labels of one button; which of them it has depends on the last redraw.
 */
const PAUSE = 'livestream pauseren';
const RESUME = 'livestream hervatten';
/** The centre button under either of its labels. */
const CENTRE = /^livestream (pauseren|hervatten)$/;
/**
 * The log also holds calls such as the creation of the view; this set keeps what a button can ask
 * for.
 */
const PLAYER_METHODS = new Set(['play', 'pause', 'mute', 'unmute', 'go_fullscreen']);

const liveVideo = Configuration.video({ mediaUri: MediaUri.mediaReference('live'), context: {}, autoPlay: true, metaData: new MetaData({ title: 'live' }) });

let standin: PlayerStandin;
let stops: number;

beforeEach(() => {
  jest.useFakeTimers();
  // Installed before the holder mounts, so the inline player is created in it.
  standin = new PlayerStandin().install();
  stops = 0;
});

// Handlers and views are registered globally, so they are cleared before the next test installs
// its own.
afterEach(() => {
  nativeHandlers.reset();
  platformViews.reset();
  jest.useRealTimers();
});

function mountHolder() {
  return render(
    <ThemeScope theme={kaveloTheme}>
      <LiveStreamHolder config={liveVideo} maxHeight={500} onStop={() => (stops += 1)} />
    </ThemeScope>,
  );
}

/**
 * Takes a duration, not a moment, so the waits in a test add up.
 */
async function after(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A tap on the picture of the video. */
function tapVideo(): void {
  fireEvent.press(screen.getByTestId('inline-player-surface'));
}

/** The box that fades a control button in and out. */
function fadeOf(label: string | RegExp) {
  // Climbs from the button to the nearest ancestor whose style sets an opacity. Hidden elements
  // are included because the buttons are looked up while faded out too.
  let fade = screen.getByRole('button', { name: label, hidden: true }).parent;
  while (fade !== null && StyleSheet.flatten(fade.props.style)?.opacity === undefined) fade = fade.parent;
  if (fade === null) throw new Error(`no fading box around ${label}`);
  return fade;
}

/** A control button as a user meets it: shown and touchable, or fading out and passed through. */
function control(label: string | RegExp): 'shown' | 'hidden' {
  // Judged by touch and not by opacity: a box on its way out already lets taps through before it
  // reaches 0.
  return fadeOf(label).props.pointerEvents === 'none' ? 'hidden' : 'shown';
}

function controls(): Array<'shown' | 'hidden'> {
  return [CLOSE, MUTE, FULL_SCREEN, CENTRE].map(control);
}

function opacities(): number[] {
  return [CLOSE, MUTE, FULL_SCREEN, CENTRE].map((label) => StyleSheet.flatten(fadeOf(label).props.style).opacity);
}

/** What the inline player was asked, leaving out its creation. */
function playerCalls(): string[] {
  return standin.log.methods.filter((method) => PLAYER_METHODS.has(method));
}

function inlinePlayback() {
  // One holder is mounted per test, so the first view is its player.
  const [viewId] = standin.inlineViewIds;
  const view = standin.inlineView(viewId);
  if (view === undefined) throw new Error('no inline player');
  return view.playback;
}

describe('the floating mini player: controls shown for 4 s by a tap', () => {
  it('starts with the four buttons hidden; a tap anywhere shows them for 4 s, a second tap restarts the 4 s', async () => {
    mountHolder();
    await after(600);
    expect([controls(), opacities()]).toEqual([['hidden', 'hidden', 'hidden', 'hidden'], [0, 0, 0, 0]]);

    tapVideo();
    await after(1500);
    expect([controls(), opacities()]).toEqual([['shown', 'shown', 'shown', 'shown'], [1, 1, 1, 1]]);
    // Brings the time since the tap to 3900 ms, just before the controls go; the next 100
    // completes the 4 s.
    await after(4000 - 1500 - 100);
    expect(control(PAUSE)).toBe('shown');
    await after(100);
    expect(controls()).toEqual(['hidden', 'hidden', 'hidden', 'hidden']);
    // Taps pass through from 4 s on, but the fade takes time, so the opacities are read later.
    await after(1500);
    expect(opacities()).toEqual([0, 0, 0, 0]);

    tapVideo();
    await after(3000);
    tapVideo();
    // 4 s after the first tap, 1 s after the second
    await after(1000 + 100);
    expect(controls()).toEqual(['shown', 'shown', 'shown', 'shown']);
    // The wait since the second tap is now 1100 + 2900 = 4000 ms.
    await after(3000 - 100);
    expect(controls()).toEqual(['hidden', 'hidden', 'hidden', 'hidden']);
  });

  it.each([MUTE, FULL_SCREEN, PAUSE, CLOSE])('while hidden, "%s" lets a tap through: it only shows the controls and asks the player nothing', async (label) => {
    mountHolder();
    await after(600);
    // The press is aimed at the button, but its box takes no touches, so it has to end up as a tap
    // on the holder.
    fireEvent.press(screen.getByRole('button', { name: label, hidden: true }));
    await after(100);
    expect([controls(), playerCalls(), stops]).toEqual([['shown', 'shown', 'shown', 'shown'], [], 0]);
  });

  it.each([
    // button, what the player reported before, what the player is asked
    ['mutes an unmuted player', MUTE, 'none', ['mute']],
    ['unmutes a muted player', MUTE, 'muted', ['unmute']],
    ['goes full screen', FULL_SCREEN, 'none', ['go_fullscreen']],
    ['pauses a playing player', PAUSE, 'none', ['pause']],
    ['resumes a paused player', RESUME, 'paused', ['play']],
  ] as const)('with the controls shown, a tap %s and keeps the controls 4 s from then', async (_name, label, before, calls) => {
    mountHolder();
    await after(100);
    // Changes the player from its own side, as if it reported this itself, without a press on a
    // button.
    if (before === 'muted') act(() => inlinePlayback().setMuted(true));
    if (before === 'paused') act(() => inlinePlayback().pause());
    // Empties the log, so that the calls compared below come from the one press.
    standin.log.clear();
    // the player's own reports redraw nothing: the buttons show them from the next redraw on
    tapVideo();
    await after(3000);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await after(0);
    expect(playerCalls()).toEqual(calls);
    // This is 6000 ms after the first tap but 3000 after the press: the controls are still up
    // because the press restarted the 4 s.
    await after(3000);
    expect(controls()).toEqual(['shown', 'shown', 'shown', 'shown']);
    await after(1000);
    expect(controls()).toEqual(['hidden', 'hidden', 'hidden', 'hidden']);
  });

  it('the centre button follows the player at the next redraw: pause while playing, resume once paused', async () => {
    mountHolder();
    await after(100);
    tapVideo();
    await after(600);
    expect(screen.getByRole('button', { name: PAUSE })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: PAUSE }));
    await after(100);
    // the pause the player reported shows at the next redraw, not while the controls stay up
    tapVideo();
    await after(100);
    // The button still says pause although the player is paused: a tap while the controls are up
    // only restarts their time.
    expect(screen.queryByRole('button', { name: RESUME })).toBeNull();
    // the controls hide 4 s after the last tap: that redraw shows it
    await after(4000);
    tapVideo();
    await after(100);
    fireEvent.press(screen.getByRole('button', { name: RESUME }));
    await after(0);
    // The two presses went to the same button, so its action changed along with its label.
    expect(playerCalls()).toEqual(['pause', 'play']);
  });

  it('closing pauses the player and stops the stream; right after showing the controls it leaves no timer behind', async () => {
    const view = mountHolder();
    await after(100);
    tapVideo();
    await after(600);
    fireEvent.press(screen.getByRole('button', { name: CLOSE }));
    await after(0);
    expect([playerCalls(), stops]).toEqual([['pause'], 1]);
    // the overlay drops the holder when the stream stops
    view.unmount();
    // Gives leftover work time to run out. A timer for hiding the controls that outlived the
    // unmount would be counted here, as its 4 s aren't over yet.
    await after(600);
    expect(jest.getTimerCount()).toBe(0);
  });
});
