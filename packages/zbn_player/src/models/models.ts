import { AdBase, AudioConfigBase, MediaUriBase, MetaDataBase, PauseBase, VideoConfigBase, type AdValues, type AudioConfigValues, type MetaDataValues, type VideoConfigValues } from './models.g';

export type { JsonMap, JsonValue } from 'record_kit';
export { Configuration, PlayerAction } from './unions';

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
export class MediaUri extends MediaUriBase {
  constructor(uri: string) {
    super({ uri });
    Object.freeze(this);
  }

  /** "zbnmediareference://" followed by the media id exactly as given. */
  static mediaReference(mediaId: string): MediaUri {
    return new MediaUri(`zbnmediareference://${mediaId}`);
  }
}

/** How a configuration writes its media address. */
export function mediaUriText(mediaUri: MediaUri): string {
  return mediaUri.uri;
}

export type MetaDataFields = MetaDataValues;

/** What the native player shows and reports about the media. */
export class MetaData extends MetaDataBase {
  constructor(fields: MetaDataFields = {}) {
    super(fields);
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
}

/** Values the app never sets in an ad; their meaning is the native player's. */
export type NativeAdValue = string | number | boolean | null;

export type AdFields = AdValues;

/** The ad settings of a video; every key is written, null when absent. */
export class Ad extends AdBase {
  constructor(fields: AdFields = {}) {
    super(fields);
    Object.freeze(this);
  }
}

export class Pause extends PauseBase {
  override readonly runtimeType = 'pause';

  constructor() {
    super({});
    Object.freeze(this);
  }
}

export type VideoConfigFields = VideoConfigValues;

type Required<T> = { readonly [K in keyof T]-?: Exclude<T[K], undefined> };

export class VideoConfig extends VideoConfigBase {
  override readonly runtimeType = 'video' as const;

  constructor(fields: VideoConfigFields) {
    super(fields);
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
}

/** An audio configuration takes no progress configuration: the app never sets one. */
export type AudioConfigFields = Omit<AudioConfigValues, 'progressConfig'>;

export class AudioConfig extends AudioConfigBase {
  override readonly runtimeType = 'audio' as const;

  constructor(fields: AudioConfigFields) {
    super(fields);
    Object.freeze(this);
  }
}
