/*
 * Checks how a page, the stored consent and the login result are turned into player
 * configurations, mostly through `toJson()`, the map that is sent to the native player. The
 * builders get small fake services, so each test chooses its consent and login outcome. The last
 * test goes one step further and hands the built configuration to a fake full-screen player.
 */
import { LoginCanceled, LoginCompleted, LoginTokens, LoginUserInfo, type LoginResult } from 'zbn_login_platform_interface';
import { ZbnPlayerEnvironment, type VideoConfig } from 'zbn_player';
import { AppConfig } from '../config/app_config';
import { appSettings } from '../config/app_settings';
import {
  buildAudioConfig,
  buildStaticVideoConfig,
  buildVideoConfig,
  setFullScreenPlayer,
  startVideo,
  type VideoPageContext,
  type VideoServices,
} from '../external_actions';

const config = AppConfig.releaseProd;
/**
 * Expected ad unit ids are built from the app's own setting, so they stay right when the prefix
 * changes.
 */
const prefix = appSettings().adUnitPrefix;

/**
 * The login always answers here; the test of a failing bridge makes its own services, whose login
 * rejects.
 */
function services(consent: string | undefined, login: LoginResult): VideoServices {
  return { settings: { consentTcString: consent }, login: { getUserAndTokens: () => Promise.resolve(login) } };
}

const loggedIn = new LoginCompleted(new LoginTokens({ videoToken: 'video-token' }), new LoginUserInfo({}));
const page: VideoPageContext = { id: 42, title: '/home/video', adUnitId: '/home', allowAds: true };

describe('buildVideoConfig', () => {
  // The columns are the name, publication id, page, expected URI and expected ad part. A
  // publication id is put before the video id with a literal dollar sign, giving `pub$vid`;
  // without one only `vid` remains. A page without an ad unit falls back to the prefix plus
  // "/ruvazez", while a page that does not allow ads has no ad part at all. The page id 42 is sent
  // as the text "42".
  it.each<[string, string | null, VideoPageContext, string, object | null]>([
    ['with a publication id', 'pub', page, 'zbnmediareference://pub$vid', { adUnitId: `${prefix}/home`, consent: 'tc', articleId: '42' }],
    ['without a publication id', null, page, 'zbnmediareference://vid', { adUnitId: `${prefix}/home`, consent: 'tc', articleId: '42' }],
    ['without an ad unit', null, { ...page, adUnitId: null }, 'zbnmediareference://vid', { adUnitId: `${prefix}/ruvazez` }],
    ['without ads', null, { ...page, allowAds: false }, 'zbnmediareference://vid', null],
  ])('%s', async (_name, publicationId, pageContext, uri, ad) => {
    const video = await buildVideoConfig(services('tc', loggedIn), config, publicationId, 'vid', 'titel', pageContext);
    const json = video.toJson();
    expect(json.mediaUri).toBe(uri);
    if (ad === null) expect(json.ad).toBeNull();
    else expect(json.ad).toMatchObject(ad);
    expect(json).toMatchObject({ autoPlay: true, environment: 'production', videoIdentityToken: 'video-token', startInPip: false, language: 'nl' });
    expect(json.metaData).toMatchObject({ title: 'titel' });
    expect(json.context).toEqual({
      STREAM_FORMAT: 'video',
      ASSET_ID: 'vid',
      touchpointBrand: 'kavelo ruvazez',
      platform: 'app',
      contentBrand: 'kavelo',
      pageName: '/home/video',
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(json.context ?? {})).toEqual(['STREAM_FORMAT', 'ASSET_ID', 'touchpointBrand', 'platform', 'contentBrand', 'pageName']);
  });

  it('a user who is not logged in gets no identity token; no consent yet gives a null consent', async () => {
    const video = await buildVideoConfig(services(undefined, new LoginCanceled()), config, null, 'vid', 't', page);
    expect(video.videoIdentityToken).toBeNull();
    // If the ad part were missing this would be undefined and fail, so the line also proves that
    // ads stay on without consent.
    expect(video.ad?.consent).toBeNull();
  });

  it('a failing login bridge reaches the caller', async () => {
    const failing: VideoServices = { settings: { consentTcString: 'tc' }, login: { getUserAndTokens: () => Promise.reject(new Error('bridge down')) } };
    await expect(buildVideoConfig(failing, config, null, 'vid', 't', page)).rejects.toThrow('bridge down');
  });
});

describe('buildStaticVideoConfig and buildAudioConfig', () => {
  it('a static video never autoplays, has the title "migrationvideo", no consent and no token', () => {
    // The environment option wins over the configuration, which would otherwise give "production"
    // as in the tests above.
    const video = buildStaticVideoConfig(config, 'p', 'v', page, { environment: ZbnPlayerEnvironment.staging });
    expect(video.toJson()).toMatchObject({ autoPlay: false, environment: 'staging', videoIdentityToken: null, ad: { consent: null } });
    expect(video.metaData.title).toBe('migrationvideo');
  });

  it('a live audio stream', () => {
    // The whole map is compared, so an extra field fails too. The match name goes into the
    // subtitle under a fixed title, and the context is empty, unlike that of a video.
    expect(buildAudioConfig(config, 'stream-1', 'Club A - Club B', 'https://img.example/a.jpg').toJson()).toEqual({
      mediaUri: 'zbnmediareference://stream-1',
      context: {},
      environment: 'production',
      shouldLog: false,
      webExclusive: false,
      paid: false,
      allowedPlayerActions: [{ runtimeType: 'pause' }],
      shouldReactToOtherPlayers: false,
      progressConfig: null,
      clientCode: null,
      videoIdentityToken: null,
      metaData: { title: 'Kavelo live', subTitle: 'Club A - Club B', channel: null, imageUrl: 'https://img.example/a.jpg', analyticsTitle: null, extras: null },
      runtimeType: 'audio',
    });
  });
});

describe('startVideo', () => {
  // The player is set for the whole module, so null takes the fake away again after each test.
  afterEach(() => setFullScreenPlayer(null));

  it('plays the built configuration full screen and completes when the player answered', async () => {
    const played: VideoConfig[] = [];
    // The fake keeps the configuration and resolves at once, which lets `startVideo` complete.
    setFullScreenPlayer({ playVideoFullScreen: async (video) => void played.push(video) });
    await startVideo(services('tc', loggedIn), config, 'pub', 'vid', 'titel', page);
    expect(played.map((v) => v.mediaUri.uri)).toEqual(['zbnmediareference://pub$vid']);
  });
});
