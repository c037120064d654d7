import { MetaData, PlayerDecodingError } from './models';
import { PlayerValue, type JsonMap } from './values';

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

  private _fail(key: string, expected: string): never {
    throw new PlayerDecodingError(`PlayerEvent.${this._member}`, key, `expected ${expected}, got ${JSON.stringify(this._json[key]) ?? 'nothing'}`, this._json);
  }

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
    return typeof value === 'number' && Number.isInteger(value) ? value : this._fail(key, 'an integer');
  }

  /** An integer or a real on the wire, kept as a number. */
  real(key: string): number {
    const value = this._json[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : this._fail(key, 'a number');
  }

  optionalText(key: string): string | null {
    return this._present(key) ? this.text(key) : null;
  }

  optionalFlag(key: string): boolean | null {
    return this._present(key) ? this.flag(key) : null;
  }

  optionalReal(key: string): number | null {
    return this._present(key) ? this.real(key) : null;
  }

  member<E extends string>(key: string, members: readonly E[], enumName: string): E {
    const value = this._json[key];
    const found = members.find((m) => m === value);
    return found ?? this._fail(key, `a ${enumName}`);
  }

  map(key: string): Record<string, unknown> {
    const value = this._json[key];
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return this._fail(key, 'a map');
    // Copied, so the decoded record holds nothing of the channel's map.
    return { ...(value as Record<string, unknown>) };
  }
}

const PLAYER_STATES = Object.values(PlayerState);
const PLAYER_ACTION_TYPES = Object.values(PlayerActionType);

/** What the native player reports; each map names its member under "runtimeType". */
export abstract class PlayerEvent extends PlayerValue {
  /** The member name the event was decoded from, written under "runtimeType". */
  abstract readonly runtimeType: string;

  protected get printName(): string {
    return `PlayerEvent.${this.runtimeType}`;
  }

  /** The event's map: its fields, then "runtimeType". */
  toJson(): JsonMap {
    return { ...this.fieldsJson(), runtimeType: this.runtimeType };
  }

  protected fieldsJson(): JsonMap {
    return Object.fromEntries(this.fieldEntries()) as JsonMap;
  }

  protected fieldEntries(): readonly (readonly [string, unknown])[] {
    return [];
  }

  /** The member named by "runtimeType" (compared exactly); anything else fails. */
  static fromJson(json: EventMap): PlayerEvent {
    const type = json.runtimeType;
    const decode = typeof type === 'string' && Object.prototype.hasOwnProperty.call(DECODERS, type) ? DECODERS[type] : undefined;
    if (decode === undefined) {
      throw new PlayerDecodingError('PlayerEvent', 'runtimeType', `Invalid union type "${type === undefined || type === null ? 'null' : String(type)}"!`, json);
    }
    return decode(new EventReader(json, type as string));
  }
}

export class StateUpdate extends PlayerEvent {
  override readonly runtimeType = 'stateUpdate';
  constructor(readonly state: PlayerState) {
    super();
    Object.freeze(this);
  }
  protected override fieldEntries(): [string, unknown][] {
    return [['state', this.state]];
  }
}

export class MetaDataUpdate extends PlayerEvent {
  override readonly runtimeType = 'metaDataUpdate';
  constructor(readonly metaData: MetaData) {
    super();
    Object.freeze(this);
  }
  protected override fieldEntries(): [string, unknown][] {
    return [['metaData', this.metaData]];
  }
  protected override fieldsJson(): JsonMap {
    return { metaData: this.metaData.toJson() };
  }
}

export class TimeUpdate extends PlayerEvent {
  override readonly runtimeType = 'timeUpdate';
  constructor(
    readonly currentTime: number,
    readonly duration: number | null = null,
  ) {
    super();
    Object.freeze(this);
  }
  protected override fieldEntries(): [string, unknown][] {
    return [
      ['currentTime', this.currentTime],
      ['duration', this.duration],
    ];
  }
}

export class PlaylistUpdate extends PlayerEvent {
  override readonly runtimeType = 'playlistUpdate';
  constructor(
    readonly tracksCount: number,
    readonly currentIndex: number,
    readonly isNextButtonEnabled: boolean,
    readonly isPreviousButtonEnabled: boolean,
  ) {
    super();
    Object.freeze(this);
  }
  protected override fieldEntries(): [string, unknown][] {
    return [
      ['tracksCount', this.tracksCount],
      ['currentIndex', this.currentIndex],
      ['isNextButtonEnabled', this.isNextButtonEnabled],
      ['isPreviousButtonEnabled', this.isPreviousButtonEnabled],
    ];
  }
}

/** The player's "error" member (named apart from the language's own `Error`). */
export class PlayerError extends PlayerEvent {
  override readonly runtimeType = 'error';
  constructor(readonly errorMessage: string) {
    super();
    Object.freeze(this);
  }
  protected override fieldEntries(): [string, unknown][] {
    return [['errorMessage', this.errorMessage]];
  }
}

export class Action extends PlayerEvent {
  override readonly runtimeType = 'action';
  constructor(readonly action: PlayerActionType) {
    super();
    Object.freeze(this);
  }
  protected override fieldEntries(): [string, unknown][] {
    return [['action', this.action]];
  }
}

export class VolumeChanged extends PlayerEvent {
  override readonly runtimeType = 'volumeChanged';
  constructor(
    readonly muted: boolean | null = null,
    readonly volume: number | null = null,
  ) {
    super();
    Object.freeze(this);
  }
  protected override fieldEntries(): [string, unknown][] {
    return [
      ['muted', this.muted],
      ['volume', this.volume],
    ];
  }
}

export class MediaError extends PlayerEvent {
  override readonly runtimeType = 'mediaError';
  constructor(readonly code: string | null = null) {
    super();
    Object.freeze(this);
  }
  protected override fieldEntries(): [string, unknown][] {
    return [['code', this.code]];
  }
}

export class AdBreakStarted extends PlayerEvent {
  override readonly runtimeType = 'adBreakStarted';
  constructor(readonly isAvodAd: boolean) {
    super();
    Object.freeze(this);
  }
  protected override fieldEntries(): [string, unknown][] {
    return [['isAvodAd', this.isAvodAd]];
  }
}

export class AdProgress extends PlayerEvent {
  override readonly runtimeType = 'adProgress';
  constructor(
    readonly currentTime: number,
    readonly duration: number | null = null,
    readonly info: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }
  protected override fieldEntries(): [string, unknown][] {
    return [
      ['currentTime', this.currentTime],
      ['duration', this.duration],
      ['info', this.info],
    ];
  }
}

/** Members without fields: an ad loaded, failed, started or ended, an ad break ended. */
function fieldless<T extends string>(type: T) {
  return class extends PlayerEvent {
    override readonly runtimeType = type;
    constructor() {
      super();
      Object.freeze(this);
    }
  };
}

export class AdLoaded extends fieldless('adLoaded') {}
export class AdError extends fieldless('adError') {}
export class AdStarted extends fieldless('adStarted') {}
export class AdBreakEnded extends fieldless('adBreakEnded') {}
export class AdEnded extends fieldless('adEnded') {}

// In the order the member names are tried.
const DECODERS: Readonly<Record<string, (read: EventReader) => PlayerEvent>> = Object.freeze({
  stateUpdate: (read) => new StateUpdate(read.member('state', PLAYER_STATES, 'PlayerState')),
  metaDataUpdate: (read) => new MetaDataUpdate(MetaData.fromJson(read.map('metaData'))),
  timeUpdate: (read) => new TimeUpdate(read.real('currentTime'), read.optionalReal('duration')),
  playlistUpdate: (read) =>
    new PlaylistUpdate(read.integer('tracksCount'), read.integer('currentIndex'), read.flag('isNextButtonEnabled'), read.flag('isPreviousButtonEnabled')),
  error: (read) => new PlayerError(read.text('errorMessage')),
  action: (read) => new Action(read.member('action', PLAYER_ACTION_TYPES, 'PlayerActionType')),
  volumeChanged: (read) => new VolumeChanged(read.optionalFlag('muted'), read.optionalReal('volume')),
  mediaError: (read) => new MediaError(read.optionalText('code')),
  adLoaded: () => new AdLoaded(),
  adError: () => new AdError(),
  adStarted: () => new AdStarted(),
  adBreakStarted: (read) => new AdBreakStarted(read.flag('isAvodAd')),
  adProgress: (read) => new AdProgress(read.real('currentTime'), read.optionalReal('duration'), read.optionalText('info')),
  adBreakEnded: () => new AdBreakEnded(),
  adEnded: () => new AdEnded(),
});
