import { MissingPluginException, nativeHandlers, type MethodCall } from 'platform_channels';
import { Configuration, MediaUri, MetaData } from '../../models/models';
import { ZBNVideoPlayer } from '../zbn_video_player';

afterEach(() => nativeHandlers.reset());

describe('ZBNVideoPlayer.playVideoFullScreen', () => {
  const config = Configuration.video({ mediaUri: MediaUri.mediaReference('v'), context: {}, autoPlay: true, metaData: new MetaData({ title: 't' }) });

  it('sends "play" with the configuration map on the full-screen channel', async () => {
    const calls: MethodCall[] = [];
    nativeHandlers.setMethodHandler('be.zbn.player/zbn_video_player', (call) => {
      calls.push(call);
      return null;
    });
    await ZBNVideoPlayer.playVideoFullScreen(config);
    expect(calls).toEqual([{ method: 'play', arguments: config.toJson() }]);
  });

  it('fails when no native player answers', async () => {
    await expect(ZBNVideoPlayer.playVideoFullScreen(config)).rejects.toBeInstanceOf(MissingPluginException);
  });
});
