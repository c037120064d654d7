export { Ad, AudioConfig, Configuration, MediaUri, MetaData, Pause, PlayerAction, PlayerDecodingError, Skin, VideoConfig, ZbnPlayerEnvironment } from './models/models';
export type { AdFields, AudioConfigFields, JsonMap, JsonValue, MetaDataFields, NativeAdValue, VideoConfigFields } from './models/models';
export {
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
} from './models/player_event';
export { ZBNVideoPlayer } from './video/zbn_video_player';
export { playerChannelName, setPlayerNamespace } from './player_namespace';
