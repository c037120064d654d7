/*
 * Tests the audio player against fake native channels, so no real player is needed. Outgoing calls
 * are recorded by a fake method channel and compared whole, while incoming events are pushed
 * through a fake event channel into streams whose items are collected. The player object keeps no
 * state, so what tests share is the registry of native handlers and the list of open
 * subscriptions. Both are emptied after each test, and the test for an absent player depends on
 * that.
 */
import { MissingPluginException, nativeHandlers, type MethodCall } from 'platform_channels';
import type { Subscription } from 'rxjs';
import { Configuration, MediaUri, MetaData, PlayerAction } from '../../models/models';
import { PlayerState, StateUpdate, TimeUpdate } from '../../models/player_event';
import { UndecodablePlayerEvent } from '../../player_event_stream';
import { collectItems, fakeEventChannel, fakeMethodChannel } from '../../__tests__/fake_native_player';
import { ZBNAudioPlayer } from '../zbn_audio_player';

const CHANNEL = 'be.zbn.player/zbn_audio_player';
const EVENTS = 'be.zbn.player/zbn_audio_player_events';

const audio = Configuration.audio({
  mediaUri: MediaUri.mediaReference('stream-7'),
  allowedPlayerActions: [PlayerAction.pause()],
  metaData: new MetaData({ title: 'Kavelo live', subTitle: 'club a - club b' }),
});

const subscriptions: Subscription[] = [];
afterEach(() => {
  // Taking everything out of the list with splice(0) leaves it empty for the next test.
  // Unsubscribing comes before the reset so that the cancel still finds the fake event handler in
  // place.
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
  nativeHandlers.reset();
});

describe('ZBNAudioPlayer calls on the audio channel', () => {
  // Each row gives the test name, the call to make and the one message it must send. A call
  // without arguments has to arrive with null as its arguments.
  it.each<[string, () => Promise<unknown>, MethodCall]>([
    ['loadAudioFromConfig', () => ZBNAudioPlayer.loadAudioFromConfig(audio), { method: 'load', arguments: { configuration: audio.toJson(), autoPlay: true } }],
    ['play', () => ZBNAudioPlayer.play(), { method: 'play', arguments: null }],
    ['pause', () => ZBNAudioPlayer.pause(), { method: 'pause', arguments: null }],
    ['close', () => ZBNAudioPlayer.close(), { method: 'close', arguments: null }],
    ['retrieveCurrentState', () => ZBNAudioPlayer.retrieveCurrentState(), { method: 'retrieve_current_state', arguments: null }],
  ])('%s', async (_name, call, expected) => {
    const calls = fakeMethodChannel(CHANNEL);
    await call();
    // Comparing the full list also proves that one call sends exactly one message.
    expect(calls).toEqual([expected]);
  });

  it('nests the whole audio configuration map under "configuration"', async () => {
    const calls = fakeMethodChannel(CHANNEL);
    await ZBNAudioPlayer.loadAudioFromConfig(audio);
    const args = calls[0].arguments as { configuration: Record<string, unknown> };
    // autoPlay sits beside the configuration and not in it, because an audio configuration has no
    // such field.
    expect(Object.keys(args)).toEqual(['configuration', 'autoPlay']);
    expect(args.configuration).toMatchObject({ mediaUri: 'zbnmediareference://stream-7', allowedPlayerActions: [{ runtimeType: 'pause' }], progressConfig: null, runtimeType: 'audio' });
  });

  // No handler is registered here. One left by an earlier test would answer null and play would
  // resolve, so the reset in afterEach matters.
  it('fails when no native player answers', async () => {
    await expect(ZBNAudioPlayer.play()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('ZBNAudioPlayer.retrieveCurrentState', () => {
  // Names are matched exactly: "buffering" is found, but "Playing" differs in case and
  // "PlayerState.playing" carries a prefix, so both give null instead of an error.
  it.each<[unknown, PlayerState | null]>([
    ['buffering', PlayerState.buffering],
    ['none', PlayerState.none],
    ['error', PlayerState.error],
    ['Playing', null],
    ['PlayerState.playing', null],
    ['', null],
    [null, null],
  ])('the reply %p gives %p', async (reply, state) => {
    fakeMethodChannel(CHANNEL, reply);
    await expect(ZBNAudioPlayer.retrieveCurrentState()).resolves.toBe(state);
  });

  // A reply of the wrong type is rejected before any name lookup, unlike an unknown name, which
  // gives null. The reply 3 fails with "retrieve_current_state answered 3, not a text".
  it.each([3, true, { state: 'playing' }])('fails on the reply %p, which is not a text', async (reply) => {
    fakeMethodChannel(CHANNEL, reply);
    await expect(ZBNAudioPlayer.retrieveCurrentState()).rejects.toThrow(/not a text/);
  });
});

describe('ZBNAudioPlayer.playerEvents', () => {
  it('decodes the event maps; an undecodable one is an item of its own and later events still arrive', () => {
    const native = fakeEventChannel(EVENTS);
    const seen = collectItems(subscriptions, ZBNAudioPlayer.playerEvents);
    native.send({ runtimeType: 'stateUpdate', state: 'playing' });
    // This and the next two items fail for different reasons: a member name in the wrong case, a
    // state that names no member, and a list where a map is expected.
    native.send({ runtimeType: 'StateUpdate', state: 'paused' });
    native.send({ runtimeType: 'stateUpdate', state: 'stopped' });
    native.send(['not', 'a', 'map']);
    native.send({ runtimeType: 'timeUpdate', currentTime: 3 });
    expect(seen.map(String)).toEqual([
      new StateUpdate(PlayerState.playing).toString(),
      expect.stringContaining('Invalid union type "StateUpdate"!'),
      expect.stringContaining('state'),
      expect.stringContaining('map with text keys'),
      new TimeUpdate(3, null).toString(),
    ]);
    // Five items were sent and five seen; positions 1, 2 and 3 are the failures, between the two
    // decoded events.
    expect(seen.slice(1, 4).every((item) => item instanceof UndecodablePlayerEvent)).toBe(true);
  });

  it('gives a distinct stream on every read, each listened on the same channel, cancelled when its last subscriber leaves', () => {
    const native = fakeEventChannel(EVENTS);
    const first = ZBNAudioPlayer.playerEvents;
    const second = ZBNAudioPlayer.playerEvents;
    expect(first).not.toBe(second);
    const seenFirst = collectItems(subscriptions, first);
    const seenSecond = collectItems(subscriptions, second);
    // Each subscribed stream opens its own native listener, so two streams give two sinks.
    expect(native.sinks).toHaveLength(2);
    native.send({ runtimeType: 'stateUpdate', state: 'loading' });
    // One send reaches both sinks, yet each stream sees the event once, not twice.
    expect([seenFirst.length, seenSecond.length]).toEqual([1, 1]);
    // This also empties the shared list, so afterEach has nothing left to unsubscribe.
    subscriptions.splice(0).forEach((s) => s.unsubscribe());
    expect(native.sinks).toHaveLength(0);
  });
});
