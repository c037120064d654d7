/*
 * Drives the real player API of zbn_player against PlayerStandin, which answers in place of the
 * native side, and checks events, reported state, drawn text and the call log. Before each test a
 * new instance is installed in the shared handler registries, and afterwards those are reset.
 * Playback time moves only when a test advances the fake timers by PLAYBACK_TICK_MS, one tick
 * being one second of position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MissingPluginException, nativeHandlers, platformViews } from 'platform_channels';
import React from 'react';
import type { Subscription } from 'rxjs';
import {
  Configuration,
  MediaUri,
  MetaData,
  PlayerAction,
  PlayerState,
  StateUpdate,
  TimeUpdate,
  VolumeChanged,
  ZBNAudioPlayer,
  ZBNVideoPlayer,
  ZBNVideoPlayerController,
  ZBNVideoPlayerWidget,
  type PlayerEventItem,
} from 'zbn_player';
import { PLAYBACK_TICK_MS } from '../simulated_playback';
import { PlayerStandin } from '../player_standin';

const TOKEN = 'video-token-of-the-user';

function video(autoPlay: boolean) {
  return Configuration.video({
    mediaUri: MediaUri.mediaReference('pub$vid'),
    context: {},
    autoPlay,
    videoIdentityToken: TOKEN,
    metaData: new MetaData({ title: 'alle doelpunten' }),
  });
}

const audio = Configuration.audio({ mediaUri: MediaUri.mediaReference('stream'), allowedPlayerActions: [PlayerAction.pause()], metaData: new MetaData({ title: 'Kavelo live' }) });

/**
 * Keeps only state changes, so time and volume events in between do not disturb an expected list.
 */
function states(items: PlayerEventItem[]): PlayerState[] {
  return items.flatMap((item) => (item instanceof StateUpdate ? [item.state] : []));
}

/**
 * The subscription is made after render has returned, so events sent while the view mounts are not
 * in seen. With autoPlay the first playing state is therefore visible on screen but missing from
 * the list.
 */
function mount(autoPlay: boolean) {
  const controllers: ZBNVideoPlayerController[] = [];
  const view = render(<ZBNVideoPlayerWidget config={video(autoPlay)} onPlayerCreated={(c) => controllers.push(c)} />);
  const [controller] = controllers;
  const seen: PlayerEventItem[] = [];
  subscriptions.push(controller.playerEvents.subscribe((item) => seen.push(item)));
  return { view, controller, seen };
}

let standin: PlayerStandin;
const subscriptions: Subscription[] = [];
beforeEach(() => {
  // Fake timers go in before the player exists, so that its ticks follow advanceTimersByTime
  // instead of the real clock.
  jest.useFakeTimers();
  standin = new PlayerStandin().install();
});
afterEach(() => {
  // splice(0) empties the shared array while handing back its contents, so the next test starts
  // without old subscriptions.
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
  nativeHandlers.reset();
  platformViews.reset();
  jest.useRealTimers();
});

describe('the stand-in audio player', () => {
  it('goes through its states as the callers drive it, reporting each as an event and as its current state', async () => {
    const seen: PlayerEventItem[] = [];
    subscriptions.push(ZBNAudioPlayer.playerEvents.subscribe((item) => seen.push(item)));
    // Each row holds a step's name, its command, the state events that step alone may add, and the
    // state read afterwards. The rows build on each other, so their order matters: play after
    // close adds nothing and stays closed until the next load.
    const steps: Array<[string, () => Promise<void>, PlayerState[], PlayerState]> = [
      ['load', () => ZBNAudioPlayer.loadAudioFromConfig(audio), [PlayerState.loading, PlayerState.loaded, PlayerState.playing], PlayerState.playing],
      ['play while playing', () => ZBNAudioPlayer.play(), [], PlayerState.playing],
      ['pause', () => ZBNAudioPlayer.pause(), [PlayerState.paused], PlayerState.paused],
      ['pause while paused', () => ZBNAudioPlayer.pause(), [], PlayerState.paused],
      ['play', () => ZBNAudioPlayer.play(), [PlayerState.playing], PlayerState.playing],
      ['close', () => ZBNAudioPlayer.close(), [PlayerState.closed], PlayerState.closed],
      ['play after close', () => ZBNAudioPlayer.play(), [], PlayerState.closed],
      ['load again', () => ZBNAudioPlayer.loadAudioFromConfig(audio), [PlayerState.loading, PlayerState.loaded, PlayerState.playing], PlayerState.playing],
    ];
    for (const [step, command, events, current] of steps) {
      // Emptied in place, because the subscriber keeps pushing into this same array.
      seen.length = 0;
      await command();
      // The step name stands on both sides so that a failed comparison shows which row it was.
      expect({ step, events: states(seen), current: await ZBNAudioPlayer.retrieveCurrentState() }).toEqual({ step, events, current });
    }
  });

  it('before anything is loaded has no state to play from, and a live stream counts up without a duration', async () => {
    await expect(ZBNAudioPlayer.retrieveCurrentState()).resolves.toBe(PlayerState.none);
    const seen: PlayerEventItem[] = [];
    subscriptions.push(ZBNAudioPlayer.playerEvents.subscribe((item) => seen.push(item)));
    await ZBNAudioPlayer.loadAudioFromConfig(audio);
    // Drops the state events of the load, leaving only what the ticks produce.
    seen.length = 0;
    act(() => jest.advanceTimersByTime(2 * PLAYBACK_TICK_MS));
    // The position counts 1, 2 while the duration stays null, as a live stream has no end.
    expect(seen).toEqual([new TimeUpdate(1, null), new TimeUpdate(2, null)]);
    await ZBNAudioPlayer.pause();
    seen.length = 0;
    // A paused stream must not count on: five more ticks add no event at all.
    act(() => jest.advanceTimersByTime(5 * PLAYBACK_TICK_MS));
    expect(seen).toEqual([]);
  });
});

describe('the stand-in inline player', () => {
  it('draws what plays and answers the commands of its controller with the events a native player sends', async () => {
    const { controller, seen } = mount(false);
    expect(screen.getByText('alle doelpunten')).toBeTruthy();
    expect(screen.getByText('geladen')).toBeTruthy();

    await act(() => controller.play());
    act(() => jest.advanceTimersByTime(3 * PLAYBACK_TICK_MS));
    expect(screen.getByText('speelt')).toBeTruthy();
    // Three ticks give position 3, and the duration of 90 seconds is drawn as 1:30.
    expect(screen.getByText('0:03 / 1:30')).toBeTruthy();
    await act(() => controller.mute());
    expect(screen.getByLabelText('geluid aan')).toBeTruthy();
    await act(() => controller.pause());
    expect(screen.getByText('gepauzeerd')).toBeTruthy();
    // The complete list in order, so an extra event would fail too. Muting arrives as a volume
    // change with volume 0, not as a state.
    expect(seen).toEqual([
      new StateUpdate(PlayerState.playing),
      new TimeUpdate(1, 90),
      new TimeUpdate(2, 90),
      new TimeUpdate(3, 90),
      new VolumeChanged(true, 0),
      new StateUpdate(PlayerState.paused),
    ]);

    // Full screen is read from the view's record, found by the controller's viewId; the event list
    // above was compared before this command.
    await act(() => controller.goFullscreen());
    expect(standin.inlineView(controller.viewId)?.fullscreen).toBe(true);
  });

  it('plays from its configuration when asked to, ends at the duration, and takes taps on its surface', () => {
    const { seen } = mount(true);
    expect(screen.getByText('speelt')).toBeTruthy();
    // The label of the surface names what a tap will do, not the current state: it offers pausing
    // while the video plays.
    fireEvent.press(screen.getByLabelText('video pauzeren'));
    expect(screen.getByText('gepauzeerd')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('video afspelen'));
    // No time passed before the pause, so the position is still 0 and exactly 90 ticks reach the
    // duration.
    act(() => jest.advanceTimersByTime(90 * PLAYBACK_TICK_MS));
    expect(screen.getByText('afgelopen')).toBeTruthy();
    expect(states(seen)).toEqual([PlayerState.paused, PlayerState.playing, PlayerState.ended]);
  });

  it('is gone with its view: its channels no longer answer', async () => {
    const { view, controller } = mount(true);
    view.unmount();
    expect(standin.inlineViewIds).toEqual([]);
    // Unmounting removes the view's handler, so a controller that outlives its view gets a
    // rejected promise rather than silence.
    await expect(controller.play()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('the stand-in call log', () => {
  it('records what each player was asked without the video identity token', async () => {
    await ZBNVideoPlayer.playVideoFullScreen(video(true));
    const { controller } = mount(false);
    await act(() => controller.play());
    expect(standin.log.calls.map((c) => [c.channel, c.method])).toEqual([
      ['be.zbn.player/zbn_video_player', 'play'],
      ['be.zbn.player/zbn_player.InlineVideoPlayer', 'create'],
      [`be.zbn.player/inline_zbn_video_player_${controller.viewId}`, 'play'],
    ]);
    // Only the first two calls carry a configuration; the third is a bare play command.
    for (const call of standin.log.calls.slice(0, 2)) expect(call.arguments).toMatchObject({ videoIdentityToken: '<hidden>', mediaUri: 'zbnmediareference://pub$vid' });
    // Searches the whole log as text, so the token may not turn up under another key or in the
    // third call either.
    expect(JSON.stringify(standin.log.calls)).not.toContain(TOKEN);
  });
});
