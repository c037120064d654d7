import { frozenStringMap, PlayerValue, type JsonMap } from './values';

export type { JsonMap, JsonValue } from './values';

/** The player's backend environment; written "production" or "staging". */
export enum ZbnPlayerEnvironment {
  production = 'production',
  staging = 'staging',
}

/** The player skin; its only member is written "kavelo.css". */
export enum Skin {
  kavelo = 'kavelo.css',
}

/** An error in a map that the native player sent. */
export class PlayerDecodingError extends Error {
  constructor(
    readonly recordName: string,
    readonly key: string,
    message: string,
    /** The map that could not be decoded, when known. */
    readonly map: Readonly<Record<string, unknown>> | null = null,
  ) {
    super(`${recordName}.${key}: ${message}`);
    this.name = 'PlayerDecodingError';
  }
}

/** A media address; inside a configuration it is written as its bare text. */
export class MediaUri extends PlayerValue {
  protected readonly printName = 'MediaUri';

  constructor(readonly uri: string) {
    super();
    Object.freeze(this);
  }

  /** "zbnmediareference://" followed by the media id exactly as given. */
  static mediaReference(mediaId: string): MediaUri {
    return new MediaUri(`zbnmediareference://${mediaId}`);
  }

  toJson(): JsonMap {
    return { uri: this.uri };
  }

  protected fieldEntries(): [string, unknown][] {
    return [['uri', this.uri]];
  }



}

export interface MetaDataFields {
  readonly title?: string | null;
  readonly subTitle?: string | null;
  readonly channel?: string | null;
  readonly imageUrl?: string | null;
  readonly analyticsTitle?: string | null;
  readonly extras?: Readonly<Record<string, string>> | null;
}

/** What the native player shows and reports about the media. */
export class MetaData extends PlayerValue {
  protected readonly printName = 'MetaData';
  readonly title: string | null;
  readonly subTitle: string | null;
  readonly channel: string | null;
  readonly imageUrl: string | null;
  readonly analyticsTitle: string | null;
  readonly extras: Readonly<Record<string, string>> | null;

  constructor(fields: MetaDataFields = {}) {
    super();
    this.title = fields.title ?? null;
    this.subTitle = fields.subTitle ?? null;
    this.channel = fields.channel ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.analyticsTitle = fields.analyticsTitle ?? null;
    this.extras = fields.extras === undefined || fields.extras === null ? null : frozenStringMap(fields.extras);
    Object.freeze(this);
  }

  static fromJson(json: Readonly<Record<string, unknown>>): MetaData {
    const text = (key: string): string | null => {
      const value = json[key];
      if (value === undefined || value === null) return null;
      if (typeof value !== 'string') throw new PlayerDecodingError('MetaData', key, `expected a text, got ${JSON.stringify(value)}`);
      return value;
    };
    const rawExtras = json.extras;
    let extras: Record<string, string> | null = null;
    if (rawExtras !== undefined && rawExtras !== null) {
      if (typeof rawExtras !== 'object' || Array.isArray(rawExtras)) throw new PlayerDecodingError('MetaData', 'extras', 'expected a map of texts');
      extras = {};
      for (const [key, value] of Object.entries(rawExtras)) {
        if (typeof value !== 'string') throw new PlayerDecodingError('MetaData', 'extras', `expected a text under "${key}"`);
        extras[key] = value;
      }
    }
    return new MetaData({
      title: text('title'),
      subTitle: text('subTitle'),
      channel: text('channel'),
      imageUrl: text('imageUrl'),
      analyticsTitle: text('analyticsTitle'),
      extras,
    });
  }

  protected fieldEntries(): [string, unknown][] {
    return [
      ['title', this.title],
      ['subTitle', this.subTitle],
      ['channel', this.channel],
      ['imageUrl', this.imageUrl],
      ['analyticsTitle', this.analyticsTitle],
      ['extras', this.extras],
    ];
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      subTitle: this.subTitle,
      channel: this.channel,
      imageUrl: this.imageUrl,
      analyticsTitle: this.analyticsTitle,
      extras: this.extras === null ? null : { ...this.extras },
    };
  }



}

/** Values the app never sets in an ad; their meaning is the native player's. */
export type NativeAdValue = string | number | boolean | null;

export interface AdFields {
  readonly adUnitId?: string | null;
  readonly mrssId?: NativeAdValue;
  readonly limitedAdTracking?: NativeAdValue;
  readonly childrenContent?: NativeAdValue;
  readonly idfa?: NativeAdValue;
  readonly consent?: string | null;
  readonly customerId?: NativeAdValue;
  readonly articleId?: string | null;
  readonly autoplay?: NativeAdValue;
  readonly startMuted?: NativeAdValue;
}

const AD_KEYS = ['adUnitId', 'mrssId', 'limitedAdTracking', 'childrenContent', 'idfa', 'consent', 'customerId', 'articleId', 'autoplay', 'startMuted'] as const;

/** The ad settings of a video; every key is written, null when absent. */
export class Ad extends PlayerValue {
  protected readonly printName = 'Ad';
  readonly adUnitId: string | null;
  readonly mrssId: NativeAdValue;
  readonly limitedAdTracking: NativeAdValue;
  readonly childrenContent: NativeAdValue;
  readonly idfa: NativeAdValue;
  readonly consent: string | null;
  readonly customerId: NativeAdValue;
  readonly articleId: string | null;
  readonly autoplay: NativeAdValue;
  readonly startMuted: NativeAdValue;

  constructor(fields: AdFields = {}) {
    super();
    this.adUnitId = fields.adUnitId ?? null;
    this.mrssId = fields.mrssId ?? null;
    this.limitedAdTracking = fields.limitedAdTracking ?? null;
    this.childrenContent = fields.childrenContent ?? null;
    this.idfa = fields.idfa ?? null;
    this.consent = fields.consent ?? null;
    this.customerId = fields.customerId ?? null;
    this.articleId = fields.articleId ?? null;
    this.autoplay = fields.autoplay ?? null;
    this.startMuted = fields.startMuted ?? null;
    Object.freeze(this);
  }

  protected fieldEntries(): [string, NativeAdValue][] {
    return AD_KEYS.map((key) => [key, this[key]]);
  }

  toJson(): JsonMap {
    return Object.fromEntries(this.fieldEntries());
  }



}

/** The player actions an audio configuration allows; `Pause` is the only one. */
export abstract class PlayerAction extends PlayerValue {
  abstract readonly runtimeType: string;

  static pause(): Pause {
    return new Pause();
  }

  abstract toJson(): JsonMap;
}

export class Pause extends PlayerAction {
  protected readonly printName = 'PlayerAction.pause';
  override readonly runtimeType = 'pause';

  toJson(): JsonMap {
    return { runtimeType: 'pause' };
  }

  protected fieldEntries(): [string, unknown][] {
    return [];
  }



}

export interface VideoConfigFields {
  readonly mediaUri: MediaUri;
  readonly context: Readonly<Record<string, string>>;
  readonly environment?: ZbnPlayerEnvironment;
  readonly shouldLog?: boolean;
  readonly autoPlay: boolean;
  readonly webExclusive?: boolean;
  readonly paid?: boolean;
  readonly hideTimeCounter?: boolean;
  readonly chromeless?: boolean;
  readonly showUiOnlyInFullscreen?: boolean;
  readonly startInPip?: boolean;
  readonly skin?: Skin;
  readonly language?: string;
  readonly shouldReactToOtherPlayers?: boolean;
  readonly clientCode?: string | null;
  readonly videoIdentityToken?: string | null;
  readonly metaData: MetaData;
  readonly ad?: Ad | null;
}

type Required<T> = { readonly [K in keyof T]-?: Exclude<T[K], undefined> };

/** The player's configurations: a video or an audio stream, told apart by "runtimeType". */
export abstract class Configuration extends PlayerValue {
  abstract readonly runtimeType: 'video' | 'audio';

  static video(fields: VideoConfigFields): VideoConfig {
    return new VideoConfig(fields);
  }

  static audio(fields: AudioConfigFields): AudioConfig {
    return new AudioConfig(fields);
  }

  abstract toJson(): JsonMap;
}

const VIDEO_FIELDS = [
  'mediaUri',
  'context',
  'environment',
  'shouldLog',
  'autoPlay',
  'webExclusive',
  'paid',
  'hideTimeCounter',
  'chromeless',
  'showUiOnlyInFullscreen',
  'startInPip',
  'skin',
  'language',
  'shouldReactToOtherPlayers',
  'clientCode',
  'videoIdentityToken',
  'metaData',
  'ad',
] as const;

export class VideoConfig extends Configuration {
  protected readonly printName = 'Configuration.video';
  override readonly runtimeType = 'video' as const;
  readonly mediaUri: MediaUri;
  readonly context: Readonly<Record<string, string>>;
  readonly environment: ZbnPlayerEnvironment;
  readonly shouldLog: boolean;
  readonly autoPlay: boolean;
  readonly webExclusive: boolean;
  readonly paid: boolean;
  readonly hideTimeCounter: boolean;
  readonly chromeless: boolean;
  readonly showUiOnlyInFullscreen: boolean;
  readonly startInPip: boolean;
  readonly skin: Skin;
  readonly language: string;
  readonly shouldReactToOtherPlayers: boolean;
  readonly clientCode: string | null;
  readonly videoIdentityToken: string | null;
  readonly metaData: MetaData;
  readonly ad: Ad | null;

  constructor(fields: VideoConfigFields) {
    super();
    this.mediaUri = fields.mediaUri;
    this.context = frozenStringMap(fields.context);
    this.environment = fields.environment ?? ZbnPlayerEnvironment.production;
    this.shouldLog = fields.shouldLog ?? false;
    this.autoPlay = fields.autoPlay;
    this.webExclusive = fields.webExclusive ?? false;
    this.paid = fields.paid ?? false;
    this.hideTimeCounter = fields.hideTimeCounter ?? false;
    this.chromeless = fields.chromeless ?? false;
    this.showUiOnlyInFullscreen = fields.showUiOnlyInFullscreen ?? false;
    this.startInPip = fields.startInPip ?? false;
    this.skin = fields.skin ?? Skin.kavelo;
    this.language = fields.language ?? 'nl';
    this.shouldReactToOtherPlayers = fields.shouldReactToOtherPlayers ?? false;
    this.clientCode = fields.clientCode ?? null;
    this.videoIdentityToken = fields.videoIdentityToken ?? null;
    this.metaData = fields.metaData;
    this.ad = fields.ad ?? null;
    Object.freeze(this);
  }

  /** A copy with the given fields replaced; an explicit null makes an optional field absent. */
  copyWith(changes: Partial<VideoConfigFields>): VideoConfig {
    const current: Required<VideoConfigFields> = {
      mediaUri: this.mediaUri,
      context: this.context,
      environment: this.environment,
      shouldLog: this.shouldLog,
      autoPlay: this.autoPlay,
      webExclusive: this.webExclusive,
      paid: this.paid,
      hideTimeCounter: this.hideTimeCounter,
      chromeless: this.chromeless,
      showUiOnlyInFullscreen: this.showUiOnlyInFullscreen,
      startInPip: this.startInPip,
      skin: this.skin,
      language: this.language,
      shouldReactToOtherPlayers: this.shouldReactToOtherPlayers,
      clientCode: this.clientCode,
      videoIdentityToken: this.videoIdentityToken,
      metaData: this.metaData,
      ad: this.ad,
    };
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new VideoConfig({ ...current, ...given });
  }

  protected fieldEntries(): [string, unknown][] {
    return VIDEO_FIELDS.map((key) => [key, this[key]]);
  }

  toJson(): JsonMap {
    return {
      mediaUri: this.mediaUri.uri,
      context: { ...this.context },
      environment: this.environment,
      shouldLog: this.shouldLog,
      autoPlay: this.autoPlay,
      webExclusive: this.webExclusive,
      paid: this.paid,
      hideTimeCounter: this.hideTimeCounter,
      chromeless: this.chromeless,
      showUiOnlyInFullscreen: this.showUiOnlyInFullscreen,
      startInPip: this.startInPip,
      skin: this.skin,
      language: this.language,
      shouldReactToOtherPlayers: this.shouldReactToOtherPlayers,
      clientCode: this.clientCode,
      videoIdentityToken: this.videoIdentityToken,
      metaData: this.metaData.toJson(),
      ad: this.ad === null ? null : this.ad.toJson(),
      runtimeType: 'video',
    };
  }



}

export interface AudioConfigFields {
  readonly mediaUri: MediaUri;
  readonly context?: Readonly<Record<string, string>>;
  readonly environment?: ZbnPlayerEnvironment;
  readonly shouldLog?: boolean;
  readonly webExclusive?: boolean;
  readonly paid?: boolean;
  readonly allowedPlayerActions: readonly PlayerAction[];
  readonly shouldReactToOtherPlayers?: boolean;
  readonly clientCode?: string | null;
  readonly videoIdentityToken?: string | null;
  readonly metaData: MetaData;
}

const AUDIO_FIELDS = [
  'mediaUri',
  'context',
  'environment',
  'shouldLog',
  'webExclusive',
  'paid',
  'allowedPlayerActions',
  'shouldReactToOtherPlayers',
  'progressConfig',
  'clientCode',
  'videoIdentityToken',
  'metaData',
] as const;

export class AudioConfig extends Configuration {
  protected readonly printName = 'Configuration.audio';
  override readonly runtimeType = 'audio' as const;
  readonly mediaUri: MediaUri;
  readonly context: Readonly<Record<string, string>>;
  readonly environment: ZbnPlayerEnvironment;
  readonly shouldLog: boolean;
  readonly webExclusive: boolean;
  readonly paid: boolean;
  readonly allowedPlayerActions: readonly PlayerAction[];
  readonly shouldReactToOtherPlayers: boolean;
  /** Never set by the app; always sent as null. */
  readonly progressConfig = null;
  readonly clientCode: string | null;
  readonly videoIdentityToken: string | null;
  readonly metaData: MetaData;

  constructor(fields: AudioConfigFields) {
    super();
    this.mediaUri = fields.mediaUri;
    this.context = frozenStringMap(fields.context ?? {});
    this.environment = fields.environment ?? ZbnPlayerEnvironment.production;
    this.shouldLog = fields.shouldLog ?? false;
    this.webExclusive = fields.webExclusive ?? false;
    this.paid = fields.paid ?? false;
    this.allowedPlayerActions = Object.freeze([...fields.allowedPlayerActions]);
    this.shouldReactToOtherPlayers = fields.shouldReactToOtherPlayers ?? false;
    this.clientCode = fields.clientCode ?? null;
    this.videoIdentityToken = fields.videoIdentityToken ?? null;
    this.metaData = fields.metaData;
    Object.freeze(this);
  }

  protected fieldEntries(): [string, unknown][] {
    return AUDIO_FIELDS.map((key) => [key, this[key]]);
  }

  toJson(): JsonMap {
    return {
      mediaUri: this.mediaUri.uri,
      context: { ...this.context },
      environment: this.environment,
      shouldLog: this.shouldLog,
      webExclusive: this.webExclusive,
      paid: this.paid,
      allowedPlayerActions: this.allowedPlayerActions.map((action) => action.toJson()),
      shouldReactToOtherPlayers: this.shouldReactToOtherPlayers,
      progressConfig: null,
      clientCode: this.clientCode,
      videoIdentityToken: this.videoIdentityToken,
      metaData: this.metaData.toJson(),
      runtimeType: 'audio',
    };
  }



}
