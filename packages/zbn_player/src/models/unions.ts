// The union bases of the player records. Import `Configuration` and `PlayerAction` from
// './models', never from here: the members' generated bases extend these classes, so the members'
// module must load first.
import type { JsonMap } from 'record_kit';
import { AudioConfig, Pause, VideoConfig, type AudioConfigFields, type VideoConfigFields } from './models';

/** The player's configurations: a video or an audio stream, told apart by "runtimeType". */
export abstract class Configuration {
  abstract readonly runtimeType: 'video' | 'audio';

  static video(fields: VideoConfigFields): VideoConfig {
    return new VideoConfig(fields);
  }

  static audio(fields: AudioConfigFields): AudioConfig {
    return new AudioConfig(fields);
  }

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
  abstract toJson(): JsonMap;
}

/** The player actions an audio configuration allows; `Pause` is the only one. */
export abstract class PlayerAction {
  abstract readonly runtimeType: string;

  static pause(): Pause {
    return new Pause();
  }

  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
  abstract toString(): string;
  abstract toJson(): JsonMap;
}
