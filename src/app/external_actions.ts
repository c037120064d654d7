import type { LoginResult } from 'zbn_login_platform_interface';
import {
  Ad,
  AudioConfig,
  Configuration,
  MediaUri,
  MetaData,
  PlayerAction,
  ZbnPlayerEnvironment,
  ZBNVideoPlayer,
  type VideoConfig,
} from 'zbn_player';
import type { AppConfig } from './config/app_config';
import { appSettings } from './config/app_settings';

// The only builders of the player's video and audio configurations, and the start of full-screen
// playback. Screens never fill these records themselves.

/** What a video needs of its page's context (the `PageContext` record fits it). */
export interface VideoPageContext {
  readonly id: number;
  readonly title?: string | null;
  readonly adUnitId?: string | null;
  readonly allowAds: boolean;
}

/** The services a video configuration reads: the latest consent text and the user's video token. */
export interface VideoServices {
  readonly settings: { readonly consentTcString: string | undefined };
  readonly login: { getUserAndTokens(): Promise<LoginResult> };
}

const DEFAULT_AD_UNIT = '/ruvazez';

/** Starts plays in the native full-screen player; replaceable in tests. */
export interface FullScreenPlayer {
  playVideoFullScreen(config: VideoConfig): Promise<void>;
}

let fullScreenPlayer: FullScreenPlayer = ZBNVideoPlayer;

export function setFullScreenPlayer(player: FullScreenPlayer | null): void {
  fullScreenPlayer = player ?? ZBNVideoPlayer;
}

/** The analytics context of a video, in the order the player reads it. */
function buildVideoContext(assetId: string, pageName: string | null | undefined): Record<string, string> {
  return {
    STREAM_FORMAT: 'video',
    ASSET_ID: assetId,
    touchpointBrand: 'kavelo ruvazez',
    platform: 'app',
    contentBrand: 'kavelo',
    pageName: pageName ?? '',
  };
}

interface FullVideoOptions {
  readonly environment?: ZbnPlayerEnvironment;
  readonly videoIdentityToken?: string | null;
}

function buildFullVideoConfig(
  _config: AppConfig,
  publicationId: string | null | undefined,
  videoId: string,
  title: string,
  pageContext: VideoPageContext,
  autoPlay: boolean,
  consent: string | null | undefined,
  options: FullVideoOptions = {},
): VideoConfig {
  const adUnitPath = appSettings().adUnitPrefix + (pageContext.adUnitId ?? DEFAULT_AD_UNIT);
  const mediaReference = publicationId === null || publicationId === undefined ? videoId : `${publicationId}$${videoId}`;
  const ad = pageContext.allowAds ? new Ad({ adUnitId: adUnitPath, consent: consent ?? null, articleId: String(pageContext.id) }) : null;
  return Configuration.video({
    mediaUri: MediaUri.mediaReference(mediaReference),
    context: buildVideoContext(videoId, pageContext.title),
    environment: options.environment ?? ZbnPlayerEnvironment.production,
    autoPlay,
    videoIdentityToken: options.videoIdentityToken ?? null,
    metaData: new MetaData({ title }),
    ad,
  });
}

/** A video of the app's content, with the user's consent and video token; it plays at once. */
export async function buildVideoConfig(
  services: VideoServices,
  config: AppConfig,
  publicationId: string | null | undefined,
  videoId: string,
  title: string,
  pageContext: VideoPageContext,
): Promise<VideoConfig> {
  const consent = services.settings.consentTcString;
  const login = await services.login.getUserAndTokens();
  const token = login.tokens?.videoToken ?? null;
  return buildFullVideoConfig(config, publicationId, videoId, title, pageContext, true, consent, { videoIdentityToken: token });
}

/** A video of the app's own screens (onboarding teaser, help video): no consent, no token, no autoplay. */
export function buildStaticVideoConfig(
  config: AppConfig,
  publicationId: string | null | undefined,
  videoId: string,
  pageContext: VideoPageContext,
  options: { readonly environment?: ZbnPlayerEnvironment } = {},
): VideoConfig {
  return buildFullVideoConfig(config, publicationId, videoId, 'migrationvideo', pageContext, false, null, { environment: options.environment });
}

/** A live audio stream of the match centre. */
export function buildAudioConfig(_config: AppConfig, streamId: string, subtitle: string | null | undefined, imageUrl: string | null | undefined): AudioConfig {
  return Configuration.audio({
    mediaUri: new MediaUri(`zbnmediareference://${streamId}`),
    context: {},
    environment: ZbnPlayerEnvironment.production,
    allowedPlayerActions: [PlayerAction.pause()],
    metaData: new MetaData({ title: 'Kavelo live', subTitle: subtitle ?? null, imageUrl: imageUrl ?? null }),
  });
}

/** Builds the video's configuration and plays it full screen; completes when the player answered. */
export async function startVideo(
  services: VideoServices,
  config: AppConfig,
  publicationId: string | null | undefined,
  videoId: string,
  title: string,
  pageContext: VideoPageContext,
): Promise<void> {
  const video = await buildVideoConfig(services, config, publicationId, videoId, title, pageContext);
  await fullScreenPlayer.playVideoFullScreen(video);
}

export async function startVideoConfig(video: VideoConfig): Promise<void> {
  await fullScreenPlayer.playVideoFullScreen(video);
}
