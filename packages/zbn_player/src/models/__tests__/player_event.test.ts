/*
 * Checks how event maps from the native player become typed events and how those events behave as
 * values. The runtimeType key selects the event class, then the remaining keys are read and
 * checked for that class. Good maps must give an event equal to a hand-built one, and bad maps
 * must raise an error that names the offending key. The last tests cover printing, equality and
 * the way back through JSON.
 */
import { MetaData, PlayerDecodingError } from '../models';
import {
  Action,
  AdBreakEnded,
  AdBreakStarted,
  AdEnded,
  AdError,
  AdLoaded,
  AdProgress,
  AdStarted,
  MediaError,
  MetaDataUpdate,
  PlayerActionType,
  PlayerError,
  PlayerEvent,
  PlayerState,
  PlaylistUpdate,
  StateUpdate,
  TimeUpdate,
  VolumeChanged,
} from '../player_event';

describe('PlayerEvent.fromJson', () => {
  // Optional keys may be missing or null with the same result, and omitted constructor arguments
  // count as null. Keys that an event does not know are ignored, as the "ad ended" row shows.
  it.each<[string, Record<string, unknown>, PlayerEvent]>([
    ['state update', { runtimeType: 'stateUpdate', state: 'playing' }, new StateUpdate(PlayerState.playing)],
    ['metadata update', { runtimeType: 'metaDataUpdate', metaData: { title: 'doel', extras: { a: 'b' } } }, new MetaDataUpdate(new MetaData({ title: 'doel', extras: { a: 'b' } }))],
    ['time update with an integer time and no duration', { runtimeType: 'timeUpdate', currentTime: 3 }, new TimeUpdate(3.0, null)],
    ['time update with a duration', { runtimeType: 'timeUpdate', currentTime: 1.5, duration: 90 }, new TimeUpdate(1.5, 90)],
    [
      'playlist update',
      { runtimeType: 'playlistUpdate', tracksCount: 4, currentIndex: 1, isNextButtonEnabled: true, isPreviousButtonEnabled: false },
      new PlaylistUpdate(4, 1, true, false),
    ],
    ['error', { runtimeType: 'error', errorMessage: 'kapot' }, new PlayerError('kapot')],
    ['action', { runtimeType: 'action', action: 'seekEnd' }, new Action(PlayerActionType.seekEnd)],
    ['volume change without other keys', { runtimeType: 'volumeChanged' }, new VolumeChanged(null, null)],
    ['volume change with null keys', { runtimeType: 'volumeChanged', muted: null, volume: null }, new VolumeChanged()],
    ['volume change', { runtimeType: 'volumeChanged', muted: true, volume: 0.5 }, new VolumeChanged(true, 0.5)],
    ['media error without code', { runtimeType: 'mediaError' }, new MediaError()],
    ['ad loaded', { runtimeType: 'adLoaded' }, new AdLoaded()],
    ['ad error', { runtimeType: 'adError' }, new AdError()],
    ['ad started', { runtimeType: 'adStarted' }, new AdStarted()],
    ['ad break started', { runtimeType: 'adBreakStarted', isAvodAd: true }, new AdBreakStarted(true)],
    ['ad progress', { runtimeType: 'adProgress', currentTime: 2, info: '1/2' }, new AdProgress(2, null, '1/2')],
    ['ad break ended', { runtimeType: 'adBreakEnded' }, new AdBreakEnded()],
    ['ad ended', { runtimeType: 'adEnded', extra: 'ignored' }, new AdEnded()],
  ])('%s', (_name, json, expected) => {
    const event = PlayerEvent.fromJson(json);
    expect(event.equals(expected)).toBe(true);
    // The event keeps the name from the map, which can differ from its class name: a PlayerError
    // has the runtimeType "error".
    expect(event.runtimeType).toBe(json.runtimeType);
    // The two events are separate objects, so equal hash codes show that the hash depends on
    // content.
    expect(event.hashCode()).toBe(expected.hashCode());
  });

  // Each row lists a bad map, the key to be blamed and a part of the message. A missing
  // runtimeType and a null one are both reported as "null". The "toString" row guards the lookup
  // of names: a plain object used as a table would find the inherited method and accept it.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a member name in another case', { runtimeType: 'StateUpdate', state: 'playing' }, 'runtimeType', 'Invalid union type "StateUpdate"!'],
    ['no member name', { state: 'playing' }, 'runtimeType', 'Invalid union type "null"!'],
    ['a null member name', { runtimeType: null }, 'runtimeType', 'Invalid union type "null"!'],
    ['a name inherited by every object', { runtimeType: 'toString' }, 'runtimeType', 'Invalid union type "toString"!'],
    ['a state that names no member', { runtimeType: 'stateUpdate', state: 'Playing' }, 'state', 'PlayerState'],
    ['a missing required state', { runtimeType: 'stateUpdate' }, 'state', 'PlayerState'],
    ['an action that names no member', { runtimeType: 'action', action: 'skip' }, 'action', 'PlayerActionType'],
    ['a time given as text', { runtimeType: 'timeUpdate', currentTime: '3' }, 'currentTime', 'a number'],
    ['a real track count', { runtimeType: 'playlistUpdate', tracksCount: 1.5, currentIndex: 0, isNextButtonEnabled: true, isPreviousButtonEnabled: true }, 'tracksCount', 'an integer'],
    ['a missing flag', { runtimeType: 'adBreakStarted' }, 'isAvodAd', 'a flag'],
    ['metadata that is not a map', { runtimeType: 'metaDataUpdate', metaData: 'x' }, 'metaData', 'a map'],
    ['a volume given as text', { runtimeType: 'volumeChanged', volume: 'loud' }, 'volume', 'a number'],
  ])('fails on %s, naming the key', (_name, json, key, message) => {
    // Starting from null makes the test fail at the instance check when nothing is thrown.
    // Catching the error by hand allows several checks on the same failure.
    let failure: unknown = null;
    try {
      PlayerEvent.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(PlayerDecodingError);
    const decoding = failure as PlayerDecodingError;
    expect(decoding.key).toBe(key);
    expect(decoding.message).toContain(message);
    // toBe compares identity: the error carries the very map passed in, not a copy, so a caller
    // can report exactly what was received.
    expect(decoding.map).toBe(json);
  });

  it('names the union in the member-name failure', () => {
    // The text is built from record name, key and message: "PlayerEvent", then "runtimeType", then
    // the invalid name. toThrow with a string accepts any message containing it.
    expect(() => PlayerEvent.fromJson({ runtimeType: 'seek' })).toThrow('PlayerEvent.runtimeType: Invalid union type "seek"!');
  });
});

describe('PlayerEvent values', () => {
  // The printed name is the union member, not the class: a TimeUpdate prints as
  // "PlayerEvent.timeUpdate". Absent fields are shown as null.
  it.each<[string, PlayerEvent, string]>([
    ['time update', new TimeUpdate(3, null), 'PlayerEvent.timeUpdate(currentTime: 3, duration: null)'],
    ['member without fields', new AdLoaded(), 'PlayerEvent.adLoaded()'],
    ['state update', new StateUpdate(PlayerState.ended), 'PlayerEvent.stateUpdate(state: ended)'],
  ])('prints a %s', (_name, event, printed) => {
    expect(event.toString()).toBe(printed);
  });

  // The kind of event takes part in equality. AdLoaded and AdEnded both have no fields, and
  // TimeUpdate(1, 2) holds the same times as AdProgress(1, 2), yet neither pair is equal. Nested
  // metadata is compared by content, not by reference.
  it.each<[string, PlayerEvent, PlayerEvent, boolean]>([
    ['two members without fields are told apart', new AdLoaded(), new AdEnded(), false],
    ['the same member without fields', new AdStarted(), new AdStarted(), true],
    ['time and ad progress with the same times', new TimeUpdate(1, 2), new AdProgress(1, 2), false],
    ['metadata compared by value', new MetaDataUpdate(new MetaData({ title: 'a' })), new MetaDataUpdate(new MetaData({ title: 'a' })), true],
  ])('equality: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // The rows cover text, nested metadata, numbers with flags, an optional text and an event
  // without fields.
  it.each<[string, PlayerEvent]>([
    ['state update', new StateUpdate(PlayerState.buffering)],
    ['metadata update', new MetaDataUpdate(new MetaData({ title: 't', extras: { k: 'v' } }))],
    ['playlist update', new PlaylistUpdate(3, 2, false, true)],
    ['ad progress', new AdProgress(4, 30, 'x')],
    ['ad break ended', new AdBreakEnded()],
  ])('a %s survives its own map', (_name, event) => {
    const json = event.toJson();
    // The tag is written after the fields, the same order that configurations use.
    expect(Object.keys(json).at(-1)).toBe('runtimeType');
    // Going through JSON text turns nested records into plain maps and drops undefined values, so
    // the event must be rebuilt from plain data alone.
    expect(PlayerEvent.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>).equals(event)).toBe(true);
  });
});
