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
export { ZBNAudioPlayer } from './audio/zbn_audio_player';
export { ZBNVideoPlayerController } from './video/widget/zbn_video_player_controller';
export { ZBNVideoPlayerWidget } from './video/widget/zbn_video_player_widget';
export type { ZBNVideoPlayerWidgetProps } from './video/widget/zbn_video_player_widget';
export { inlineVideoPlayerChannelName, inlineVideoPlayerEventChannelName, inlineVideoPlayerViewType } from './video/widget/inline_player_names';
export { UndecodablePlayerEvent, decodePlayerEvents } from './player_event_stream';
export type { PlayerEventItem } from './player_event_stream';
export { enumFromString } from './enum_from_string';
