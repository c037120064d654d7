export { Ad, AudioConfig, Configuration, MediaUri, MetaData, Pause, PlayerAction, PlayerDecodingError, Skin, VideoConfig, ZbnPlayerEnvironment } from './models/models';
export type { AdFields, AudioConfigFields, JsonMap, JsonValue, MetaDataFields, NativeAdValue, VideoConfigFields } from './models/models';
export { ZBNVideoPlayer } from './video/zbn_video_player';
export { playerChannelName, setPlayerNamespace } from './player_namespace';
