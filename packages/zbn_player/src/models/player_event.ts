/*
 * Turns the untyped maps of the player event channel into frozen, typed union members.
 * `decodePlayerEvent` looks the map's "runtimeType" up in DECODERS, and the decoder found there
 * pulls its fields through an EventReader, which throws a PlayerDecodingError at the first key
 * that does not fit. The member classes pass the values to their bases and freeze themselves. The
 * decoder table and the enum lists are module constants, so nothing can be decoded until the
 * module has finished loading.
 */
import { MetaData, PlayerDecodingError } from './models';
import type { PlayerEvent } from './player_event_base';
import {
  ActionBase,
  AdBreakEndedBase,
  AdBreakStartedBase,
  AdEndedBase,
  AdErrorBase,
  AdLoadedBase,
  AdProgressBase,
  AdStartedBase,
  MediaErrorBase,
  MetaDataUpdateBase,
  PlayerErrorBase,
  PlaylistUpdateBase,
  StateUpdateBase,
  TimeUpdateBase,
  VolumeChangedBase,
} from './player_event.g';

export { PlayerEvent } from './player_event_base';

/** What the native player is doing; written as the member name. */
export enum PlayerState {
  none = 'none',
  loading = 'loading',
  loaded = 'loaded',
  buffering = 'buffering',
  playing = 'playing',
  paused = 'paused',
  ended = 'ended',
  closed = 'closed',
  error = 'error',
}

/** A button the user pressed in the native player; written as the member name. */
export enum PlayerActionType {
  nextTrack = 'nextTrack',
  previousTrack = 'previousTrack',
  seekStart = 'seekStart',
  seekEnd = 'seekEnd',
}

type EventMap = Readonly<Record<string, unknown>>;

/** Reads the keys of one event map; every failure names the member and the key. */
class EventReader {
  constructor(
    private readonly _json: EventMap,
    private readonly _member: string,
  ) {}

  /**
   * Returns `never`, so the readers can use it as the failing branch of a conditional without
   * widening their result type. JSON.stringify gives undefined for a missing key, which becomes
   * "nothing", while an explicit null prints as "null": "expected a flag, got nothing" against
   * "expected a flag, got null".
   */
  private _fail(key: string, expected: string): never {
    throw new PlayerDecodingError(`PlayerEvent.${this._member}`, key, `expected ${expected}, got ${JSON.stringify(this._json[key]) ?? 'nothing'}`, this._json);
  }

  /**
   * A missing key and an explicit null both count as absent; false, 0 and an empty text are
   * present and must keep their value.
   */
  private _present(key: string): boolean {
    return this._json[key] !== undefined && this._json[key] !== null;
  }

  text(key: string): string {
    const value = this._json[key];
    return typeof value === 'string' ? value : this._fail(key, 'a text');
  }

  flag(key: string): boolean {
    const value = this._json[key];
    return typeof value === 'boolean' ? value : this._fail(key, 'a flag');
  }

  integer(key: string): number {
    const value = this._json[key];
    // 3 and 3.0 are the same number here and pass; 3.5, NaN and the text "3" fail.
    return typeof value === 'number' && Number.isInteger(value) ? value : this._fail(key, 'an integer');
  }

  /** An integer or a real on the wire, kept as a number. */
  real(key: string): number {
    const value = this._json[key];
    // isFinite also turns away NaN and the infinities, which typeof alone would let through as
    // numbers.
    return typeof value === 'number' && Number.isFinite(value) ? value : this._fail(key, 'a number');
  }

  /**
   * Only absence gives null. A present value of the wrong type still fails, so a `code` of 404
   * throws instead of reading as null; the other optional readers work the same way.
   */
  optionalText(key: string): string | null {
    return this._present(key) ? this.text(key) : null;
  }

  optionalFlag(key: string): boolean | null {
    return this._present(key) ? this.flag(key) : null;
  }

  optionalReal(key: string): number | null {
    return this._present(key) ? this.real(key) : null;
  }

  /**
   * Matches by strict equality, so "Playing" does not pass for "playing". Returning the element
   * found, not the input, gives the result its enum type without a cast.
   */
  member<E extends string>(key: string, members: readonly E[], enumName: string): E {
    const value = this._json[key];
    const found = members.find((m) => m === value);
    return found ?? this._fail(key, `a ${enumName}`);
  }

  map(key: string): Record<string, unknown> {
    const value = this._json[key];
    // typeof answers "object" for null and for arrays too, so both need a test of their own.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return this._fail(key, 'a map');
    // Copied, so the decoded record holds nothing of the channel's map.
    return { ...(value as Record<string, unknown>) };
  }
}

/**
 * For a string enum Object.values gives just the member values, which are the texts expected on
 * the wire.
 */
const PLAYER_STATES = Object.values(PlayerState);
const PLAYER_ACTION_TYPES = Object.values(PlayerActionType);

/** The member named by "runtimeType" (compared exactly); anything else fails. */
export function decodePlayerEvent(json: EventMap): PlayerEvent {
  const type = json.runtimeType;
  // The own-property test keeps inherited names out: a "runtimeType" of "toString" would otherwise
  // find the function on Object.prototype and call it as a decoder.
  const decode = typeof type === 'string' && Object.prototype.hasOwnProperty.call(DECODERS, type) ? DECODERS[type] : undefined;
  if (decode === undefined) {
    // A missing and a null type both print as "null"; a type of 7 gives `Invalid union type "7"!`.
    throw new PlayerDecodingError('PlayerEvent', 'runtimeType', `Invalid union type "${type === undefined || type === null ? 'null' : String(type)}"!`, json);
  }
  // The cast holds because `decode` is defined only when `type` is a string, a link the compiler
  // does not follow through the variable.
  return decode(new EventReader(json, type as string));
}

export class StateUpdate extends StateUpdateBase {
  override readonly runtimeType = 'stateUpdate';
  constructor(state: PlayerState) {
    super({ state });
    // Freezing has to come last and in the subclass: the `runtimeType` initializer runs once
    // super() has returned, and it would throw on an object the base had already frozen. The same
    // order applies to the other members.
    Object.freeze(this);
  }
}

export class MetaDataUpdate extends MetaDataUpdateBase {
  override readonly runtimeType = 'metaDataUpdate';
  constructor(metaData: MetaData) {
    super({ metaData });
    // The freeze is shallow: it fixes the reference to `metaData`, not the contents of that
    // object.
    Object.freeze(this);
  }
}

export class TimeUpdate extends TimeUpdateBase {
  override readonly runtimeType = 'timeUpdate';
  /**
   * Leaving `duration` out equals passing null, the value the decoder hands over when the key is
   * absent.
   */
  constructor(currentTime: number, duration: number | null = null) {
    super({ currentTime, duration });
    Object.freeze(this);
  }
}

export class PlaylistUpdate extends PlaylistUpdateBase {
  override readonly runtimeType = 'playlistUpdate';
  constructor(tracksCount: number, currentIndex: number, isNextButtonEnabled: boolean, isPreviousButtonEnabled: boolean) {
    super({ tracksCount, currentIndex, isNextButtonEnabled, isPreviousButtonEnabled });
    Object.freeze(this);
  }
}

/** The player's "error" member (named apart from the language's own `Error`). */
export class PlayerError extends PlayerErrorBase {
  override readonly runtimeType = 'error';
  constructor(errorMessage: string) {
    super({ errorMessage });
    Object.freeze(this);
  }
}

export class Action extends ActionBase {
  override readonly runtimeType = 'action';
  constructor(action: PlayerActionType) {
    super({ action });
    Object.freeze(this);
  }
}

export class VolumeChanged extends VolumeChangedBase {
  override readonly runtimeType = 'volumeChanged';
  /**
   * null means the map did not carry the value and stays distinct from false and 0: `{
   * runtimeType: 'volumeChanged', muted: true }` becomes `new VolumeChanged(true, null)`.
   */
  constructor(muted: boolean | null = null, volume: number | null = null) {
    super({ muted, volume });
    Object.freeze(this);
  }
}

export class MediaError extends MediaErrorBase {
  override readonly runtimeType = 'mediaError';
  constructor(code: string | null = null) {
    super({ code });
    Object.freeze(this);
  }
}

export class AdBreakStarted extends AdBreakStartedBase {
  override readonly runtimeType = 'adBreakStarted';
  constructor(isAvodAd: boolean) {
    super({ isAvodAd });
    Object.freeze(this);
  }
}

export class AdProgress extends AdProgressBase {
  override readonly runtimeType = 'adProgress';
  constructor(currentTime: number, duration: number | null = null, info: string | null = null) {
    super({ currentTime, duration, info });
    Object.freeze(this);
  }
}

// Members without fields: an ad loaded, failed, started or ended, an ad break ended.

export class AdLoaded extends AdLoadedBase {
  override readonly runtimeType = 'adLoaded';
  constructor() {
    super({});
    Object.freeze(this);
  }
}

export class AdError extends AdErrorBase {
  override readonly runtimeType = 'adError';
  constructor() {
    super({});
    Object.freeze(this);
  }
}

export class AdStarted extends AdStartedBase {
  override readonly runtimeType = 'adStarted';
  constructor() {
    super({});
    Object.freeze(this);
  }
}

export class AdBreakEnded extends AdBreakEndedBase {
  override readonly runtimeType = 'adBreakEnded';
  constructor() {
    super({});
    Object.freeze(this);
  }
}

export class AdEnded extends AdEndedBase {
  override readonly runtimeType = 'adEnded';
  constructor() {
    super({});
    Object.freeze(this);
  }
}

// In the order the member names are tried.
const DECODERS: Readonly<Record<string, (read: EventReader) => PlayerEvent>> = Object.freeze({
  // Arguments are read from left to right, so when several keys are bad the error names the first
  // one in constructor order.
  stateUpdate: (read) => new StateUpdate(read.member('state', PLAYER_STATES, 'PlayerState')),
  // The reader checks only that "metaData" is a map; judging its contents is left to
  // MetaData.fromJson.
  metaDataUpdate: (read) => new MetaDataUpdate(MetaData.fromJson(read.map('metaData'))),
  timeUpdate: (read) => new TimeUpdate(read.real('currentTime'), read.optionalReal('duration')),
  playlistUpdate: (read) =>
    new PlaylistUpdate(read.integer('tracksCount'), read.integer('currentIndex'), read.flag('isNextButtonEnabled'), read.flag('isPreviousButtonEnabled')),
  // The key is the wire name "error", not the class name.
  error: (read) => new PlayerError(read.text('errorMessage')),
  action: (read) => new Action(read.member('action', PLAYER_ACTION_TYPES, 'PlayerActionType')),
  volumeChanged: (read) => new VolumeChanged(read.optionalFlag('muted'), read.optionalReal('volume')),
  mediaError: (read) => new MediaError(read.optionalText('code')),
  // Members without fields ignore the reader, so extra keys in their maps go unread and cause no
  // failure.
  adLoaded: () => new AdLoaded(),
  adError: () => new AdError(),
  adStarted: () => new AdStarted(),
  adBreakStarted: (read) => new AdBreakStarted(read.flag('isAvodAd')),
  adProgress: (read) => new AdProgress(read.real('currentTime'), read.optionalReal('duration'), read.optionalText('info')),
  adBreakEnded: () => new AdBreakEnded(),
  adEnded: () => new AdEnded(),
});
