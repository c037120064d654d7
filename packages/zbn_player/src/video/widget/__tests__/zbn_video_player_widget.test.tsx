/*
 * Exercises the inline player from both ends: the widget that creates the native view, and the
 * controller that sends commands and reads events on channels named after the view's id. Fakes
 * take the place of the native side and record what reaches them. Handlers, view factories and
 * mocks are shared state, so each test registers what it needs and afterEach clears it all.
 */
import { render, screen } from '@testing-library/react-native';
import { nativeHandlers, platformViews } from 'platform_channels';
import React from 'react';
import { Platform, Text } from 'react-native';
import type { Subscription } from 'rxjs';
import { Configuration, MediaUri, MetaData } from '../../../models/models';
import { PlayerState, StateUpdate, VolumeChanged } from '../../../models/player_event';
import { UndecodablePlayerEvent } from '../../../player_event_stream';
import { collectItems, fakeEventChannel, fakeMethodChannel } from '../../../__tests__/fake_native_player';
import * as names from '../inline_player_names';
import { ZBNVideoPlayerController, createVideoPlayerController } from '../zbn_video_player_controller';
import { ZBNVideoPlayerWidget } from '../zbn_video_player_widget';

/**
 * Spelled out instead of taken from `inlineVideoPlayerViewType`, so that a change to the real name
 * makes these tests fail.
 */
const VIEW_TYPE = 'be.zbn.player/zbn_player.InlineVideoPlayer';

function video(title: string) {
  return Configuration.video({ mediaUri: MediaUri.mediaReference(`pub$${title}`), context: { pageName: '/home' }, autoPlay: true, videoIdentityToken: 'secret', metaData: new MetaData({ title }) });
}

/** A native view factory that records what it was given and draws the title it was created with. */
function fakeViewType(): { created: Array<[number, unknown]>; disposed: number[] } {
  const created: Array<[number, unknown]> = [];
  const disposed: number[] = [];
  platformViews.registerViewFactory(VIEW_TYPE, (viewId, params) => {
    created.push([viewId, params]);
    // The title is read once, at creation, so the drawn text tells which configuration the native
    // view was made with.
    const title = (params as { metaData: { title: string } }).metaData.title;
    return { element: <Text>{`native ${title}`}</Text>, dispose: () => disposed.push(viewId) };
  });
  return { created, disposed };
}

const subscriptions: Subscription[] = [];
afterEach(() => {
  // splice(0) empties the shared array while handing back its items, so no subscription is carried
  // into the next test.
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
  nativeHandlers.reset();
  platformViews.reset();
  jest.restoreAllMocks();
});

describe('ZBNVideoPlayerWidget', () => {
  it.each<typeof Platform.OS>(['android', 'ios', 'web'])('on %s creates the native view with the configuration map and shows what it draws', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const native = fakeViewType();
    const config = video('doelpunt');
    render(<ZBNVideoPlayerWidget config={config} />);
    // Id 0 is expected in each of the three runs, so view ids have to start over between tests.
    expect(native.created).toEqual([[0, config.toJson()]]);
    expect(screen.getByText('native doelpunt')).toBeTruthy();
  });

  it('hands one controller per native view, named by its view id, and disposes the view when removed', () => {
    const native = fakeViewType();
    const controllers: ZBNVideoPlayerController[] = [];
    const { unmount } = render(
      <>
        <ZBNVideoPlayerWidget config={video('a')} onPlayerCreated={(c) => controllers.push(c)} />
        <ZBNVideoPlayerWidget config={video('b')} onPlayerCreated={(c) => controllers.push(c)} />
      </>,
    );
    // Ties each controller to its view by id and by order of creation; the set below then proves
    // that the two ids differ.
    expect(controllers.map((c) => c.viewId)).toEqual(native.created.map(([id]) => id));
    expect(new Set(controllers.map((c) => c.viewId)).size).toBe(2);
    unmount();
    // Sorting both sides leaves the order of disposal open, as only the set of disposed views
    // matters.
    expect(native.disposed.sort()).toEqual(native.created.map(([id]) => id).sort());
  });

  it.each([
    ['without onPlayerCreated still creates the view and names no per-view channel', false, 0],
    ['with onPlayerCreated names the per-view channels once', true, 1],
  ])('%s', (_name, withCallback, namings) => {
    const native = fakeViewType();
    // The spies still call the real functions. Counting the calls shows whether the per-view
    // channels were named, which the rendered output would not reveal.
    const methodName = jest.spyOn(names, 'inlineVideoPlayerChannelName');
    const eventName = jest.spyOn(names, 'inlineVideoPlayerEventChannelName');
    render(<ZBNVideoPlayerWidget config={video('a')} onPlayerCreated={withCallback ? () => undefined : undefined} />);
    expect(native.created).toHaveLength(1);
    expect([methodName.mock.calls.length, eventName.mock.calls.length]).toEqual([namings, namings]);
  });

  it('sends the configuration once: a rebuild with another one does not reach the native view', () => {
    const native = fakeViewType();
    const { rerender } = render(<ZBNVideoPlayerWidget config={video('first')} />);
    // The same widget is rendered again in place, so one creation and the old title together show
    // that the second configuration was not passed on.
    rerender(<ZBNVideoPlayerWidget config={video('second')} />);
    expect(native.created).toHaveLength(1);
    expect(screen.getByText('native first')).toBeTruthy();
  });

  it('on a platform without the native view shows that it is not supported', () => {
    // No view factory is registered here, unlike in the "web" run above that does show a view.
    // What decides is the registered view type, not the name of the platform.
    jest.replaceProperty(Platform, 'OS', 'web');
    const created = jest.fn();
    render(<ZBNVideoPlayerWidget config={video('a')} onPlayerCreated={created} />);
    expect(screen.getByText('Platform: web is not supported!')).toBeTruthy();
    expect(created).not.toHaveBeenCalled();
  });
});

describe('ZBNVideoPlayerController', () => {
  it.each<[string, string, (c: ZBNVideoPlayerController) => Promise<void>]>([
    ['play', 'play', (c) => c.play()],
    ['pause', 'pause', (c) => c.pause()],
    ['goFullscreen', 'go_fullscreen', (c) => c.goFullscreen()],
    ['mute', 'mute', (c) => c.mute()],
    ['unmute', 'unmute', (c) => c.unmute()],
  ])('%s sends "%s" without arguments on the channel of its view', async (_name, method, command) => {
    // 0 is a valid view id but falsy, so it catches code that takes it for a missing one; 12
    // covers an id of more than one digit.
    for (const viewId of [0, 12]) {
      const calls = fakeMethodChannel(`be.zbn.player/inline_zbn_video_player_${viewId}`);
      await command(ZBNVideoPlayerController[createVideoPlayerController](viewId));
      // A command without arguments arrives with null, not with an empty map.
      expect(calls).toEqual([{ method, arguments: null }]);
    }
  });

  it('fails a command that no native view receives', async () => {
    // With no handler on the channel the promise has to reject; the message must name both the
    // method and the channel with the view's id.
    await expect(ZBNVideoPlayerController[createVideoPlayerController](3).play()).rejects.toThrow(/No implementation found for method play on channel be.zbn.player\/inline_zbn_video_player_3/);
  });

  it.each([0, 12])('reads the events of view %i from its own channel; a malformed one is one item and the next arrives', (viewId) => {
    const native = fakeEventChannel(`be.zbn.player/inline_zbn_video_player_events_${viewId}`);
    const other = fakeEventChannel('be.zbn.player/inline_zbn_video_player_events_5');
    const controller = ZBNVideoPlayerController[createVideoPlayerController](viewId);
    // Creating the controller, or merely holding its stream, does not listen on the native side
    // yet.
    expect(native.sinks).toHaveLength(0);
    const seen = collectItems(subscriptions, controller.playerEvents);
    collectItems(subscriptions, controller.playerEvents);
    // Two subscribers share a single native listener.
    expect(native.sinks).toHaveLength(1);
    // "adSkipped" has no decoder, so it must come through as an item while the subscription stays
    // alive for the events after it.
    native.send({ runtimeType: 'adSkipped' });
    native.send({ runtimeType: 'stateUpdate', state: 'playing' });
    native.send({ runtimeType: 'volumeChanged', muted: true });
    // Sent on the channel of view 5, so it must not show up in `seen`, which ends with three
    // items: the undecodable one and the two valid events.
    other.send({ runtimeType: 'stateUpdate', state: 'paused' });
    expect(seen[0]).toBeInstanceOf(UndecodablePlayerEvent);
    // The volume map carries no "volume" key, hence the null.
    expect(seen.slice(1)).toEqual([new StateUpdate(PlayerState.playing), new VolumeChanged(true, null)]);
    subscriptions.splice(0).forEach((s) => s.unsubscribe());
    // Once the last subscriber has left, the native listener is released as well.
    expect(native.sinks).toHaveLength(0);
  });
});
