/*
 * Checks which calls ZBNVideoPlayer sends on the full-screen channel and how it turns the native
 * answer into a result or a failure. `fakePlayer` stands in for the native side and `onPlatform`
 * picks the operating system. Both change state shared by the tests, so it is undone after each
 * one.
 */
import { MissingPluginException, PlatformException, nativeHandlers, type MethodCall } from 'platform_channels';
import { Platform } from 'react-native';
import { Configuration, MediaUri, MetaData } from '../../models/models';
import { ZBNVideoPlayer } from '../zbn_video_player';

const CHANNEL = 'be.zbn.player/zbn_video_player';
const config = Configuration.video({ mediaUri: MediaUri.mediaReference('v'), context: {}, autoPlay: true, metaData: new MetaData({ title: 't' }) });

/**
 * The returned array is live: it starts empty and fills as calls arrive, so look at it after
 * awaiting the call.
 */
function fakePlayer(answer: unknown = null): MethodCall[] {
  const calls: MethodCall[] = [];
  nativeHandlers.setMethodHandler(CHANNEL, (call) => {
    calls.push(call);
    return answer;
  });
  return calls;
}

function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  nativeHandlers.reset();
  jest.restoreAllMocks();
});

describe('ZBNVideoPlayer calls on the full-screen channel', () => {
  // Comparing the whole list also proves that exactly one call was sent. The YouTube row pins the
  // defaults too, since the caller passes only the key and the video id.
  it.each<[string, () => Promise<unknown>, MethodCall]>([
    ['playVideoFullScreen', () => ZBNVideoPlayer.playVideoFullScreen(config), { method: 'play', arguments: config.toJson() }],
    [
      'playYouTube',
      () => ZBNVideoPlayer.playYouTube('developer-key', 'yt-id'),
      { method: 'play_youtube', arguments: { developerKey: 'developer-key', videoId: 'yt-id', timeMillis: 0, autoPlay: true, lightBoxMode: true } },
    ],
  ])('%s', async (_name, call, expected) => {
    const calls = fakePlayer();
    await call();
    expect(calls).toEqual([expected]);
  });

  it('fails when no native player answers, or with the error the native side answered', async () => {
    // This must run before the handler below is set, because it relies on the channel having none.
    await expect(ZBNVideoPlayer.playVideoFullScreen(config)).rejects.toBeInstanceOf(MissingPluginException);
    nativeHandlers.setMethodHandler(CHANNEL, () => {
      throw new PlatformException('no_video', 'gone');
    });
    await expect(ZBNVideoPlayer.playYouTube('k', 'v')).rejects.toMatchObject({ code: 'no_video' });
  });
});

describe('ZBNVideoPlayer.isYoutubeApiServiceAvailable', () => {
  it.each([true, false])('on Android answers what the native side says (%s), asked with an empty map', async (answer) => {
    onPlatform('android');
    const calls = fakePlayer(answer);
    await expect(ZBNVideoPlayer.isYoutubeApiServiceAvailable()).resolves.toBe(answer);
    expect(calls).toEqual([{ method: 'is_youtube_api_service_available', arguments: {} }]);
  });

  // "yes" and 1 are truthy, so these rows rule out a plain conversion to boolean.
  it.each([null, 'yes', 1])('on Android fails on the answer %p', async (answer) => {
    onPlatform('android');
    fakePlayer(answer);
    await expect(ZBNVideoPlayer.isYoutubeApiServiceAvailable()).rejects.toThrow(/not a flag/);
  });

  it.each<typeof Platform.OS>(['ios', 'web'])('on %s answers true without a call', async (os) => {
    onPlatform(os);
    // The fake would answer false, so a result of true cannot have come from it.
    const calls = fakePlayer(false);
    await expect(ZBNVideoPlayer.isYoutubeApiServiceAvailable()).resolves.toBe(true);
    expect(calls).toEqual([]);
  });
});
