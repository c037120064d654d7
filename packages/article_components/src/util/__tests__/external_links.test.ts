/*
 * Checks how links in an article leave the app: which addresses are opened or refused, which
 * origin an embed gets, and how a video-site item becomes an id, a fallback address or a native
 * player call. Linking and console.warn are replaced before each test, so nothing really opens and
 * the tests can count what was asked. The native player is imitated by a handler on its method
 * channel.
 */
import { nativeHandlers, type MethodCall } from 'platform_channels';
import { Linking, Platform } from 'react-native';
import { embedBaseAddress } from '../embed_base_address';
import { openExternalLinkDirectly, startExternalLink } from '../external_link';
import { startYouTubeVideo } from '../player_util';
import { videoSiteFallbackAddress, videoSiteId } from '../video_site_id';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // By default the system agrees to open everything; a test that needs a refusal overrides this.
  // spyOn hands back an existing mock if the function already is one, so mockClear drops calls it
  // may still hold.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  canOpen.mockClear();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  // Silences the log and records it, since the refusal tests count its lines.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Also puts back the Platform.OS value that nativePlayer replaces.
afterEach(() => jest.restoreAllMocks());

describe('startExternalLink', () => {
  // The second row shows that the trimmed and normalised form, not the text as given, goes to both
  // the question and the opening.
  it.each([
    ['https://www.kavelo.example/a', 'https://www.kavelo.example/a'],
    [' HTTP://example.be ', 'http://example.be/'],
  ])('opens %j as %j after asking the system', async (url, opened) => {
    await expect(startExternalLink(url)).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith(opened);
    expect(open).toHaveBeenCalledWith(opened);
  });

  it('does nothing when the system cannot open the address', async () => {
    canOpen.mockResolvedValue(false);
    await expect(startExternalLink('https://example.be/')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // Both ways of opening must refuse, each with one log line, which makes two warnings per row.
  // Neither may get as far as canOpenURL.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///data/x', 'tel:123', '//example.be', '', null])(
    'refuses %j with a developer-log line and asks the system nothing',
    async (url) => {
      await expect(startExternalLink(url)).resolves.toBe(false);
      await expect(openExternalLinkDirectly(url)).resolves.toBe(false);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(2);
      // The log line must not repeat the refused address. Every string contains the empty string,
      // so for '' and null a word that cannot occur is looked for instead.
      expect(String(warn.mock.calls[0][0])).not.toContain(String(url || 'x-never'));
    },
  );
});

describe('embedBaseAddress', () => {
  it.each([
    ['a script source', '<blockquote>x</blockquote><script async src="https://Platform.Social.example/widgets.js"></script>', 'https://platform.social.example'],
    ['a script without attributes, then a protocol-relative frame', '<script>var a = 1;</script><iframe src="//player.Video.example/embed/1"></iframe>', 'https://player.video.example'],
    ['a frame alone', '<iframe width="10" src="http://frames.example:8080/x"></iframe>', 'http://frames.example'],
    ['the script wins over the frame', '<iframe src="https://f.example/"></iframe><script src="https://s.example/x.js"></script>', 'https://s.example'],
    ['neither', '<p>tekst</p>', null],
    ['a script source that is not http(s)', '<script src="javascript:alert(1)"></script>', null],
    ['a data frame', '<iframe src="data:text/html,x"></iframe>', null],
  ])('%s', (_name, html, base) => {
    expect(embedBaseAddress(html)).toBe(base);
  });
});

describe('the video site', () => {
  // An explicit id goes before any link. Otherwise the id is the path of a short link or the "v"
  // parameter of a watch link, wherever that stands in the query. A host that merely begins with
  // the short-link host gives null, as does a "v" with characters such as dots and slashes.
  it.each([
    ['the id over another link', { youtubeId: 'abc_123-X', youtubeUrl: 'https://www.videoplek.example/watch?v=other' }, 'abc_123-X'],
    ['a short link', { youtubeUrl: 'https://vplek.example/dQw4w9WgXcQ?t=10' }, 'dQw4w9WgXcQ'],
    ['a watch link', { youtubeUrl: 'https://www.videoplek.example/watch?feature=x&v=dQw4w9WgXcQ#t=3' }, 'dQw4w9WgXcQ'],
    ['a watch link without "v"', { youtubeUrl: 'https://www.videoplek.example/watch?feature=x' }, null],
    ['a look-alike of the short-link host', { youtubeUrl: 'https://vplek.example.evil.test/abc' }, null],
    ['an id that is not an id', { youtubeUrl: 'https://www.videoplek.example/watch?v=../../x%3Fy' }, null],
    ['a link that is not http(s)', { youtubeUrl: 'javascript:alert(1)//?v=abc' }, null],
    ['nothing', {}, null],
  ])('%s gives the id %p', (_name, item, id) => {
    expect(videoSiteId(item)).toBe(id);
  });

  // A link on the video site is kept even when no id can be read from it; any other link, or none,
  // leads to the site's front page.
  it.each([
    [{ youtubeUrl: 'https://www.videoplek.example/watch?feature=x' }, 'https://www.videoplek.example/watch?feature=x'],
    [{ youtubeUrl: 'https://evil.test/watch' }, 'https://www.videoplek.example/'],
    [{}, 'https://www.videoplek.example/'],
  ])('the fallback of %p opens %s', (item, address) => {
    expect(videoSiteFallbackAddress(item)).toBe(address);
  });

  // Must equal the channel name the player code calls, or the handler below would never be
  // reached.
  const fullScreenChannel = 'be.zbn.player/zbn_video_player';
  /** The native full-screen player on Android, answering whether its video-site mode is there. */
  function nativePlayer(available: boolean | null): MethodCall[] {
    jest.replaceProperty(Platform, 'OS', 'android');
    const calls: MethodCall[] = [];
    // Without a handler the channel has nobody to answer, which is the case the last test needs.
    if (available === null) return calls;
    nativeHandlers.setMethodHandler(fullScreenChannel, (call) => {
      calls.push(call);
      return call.method === 'is_youtube_api_service_available' ? available : null;
    });
    // The handler goes on filling this same array, so a test can read the calls after it has
    // started the video.
    return calls;
  }
  // Removes the handler, so the next test does not find a player that it did not set up.
  afterEach(() => nativeHandlers.reset());

  // Native playback needs both the mode and a key. The player is asked about its mode in every
  // row, even when the key is missing.
  it.each([
    ['a player without the mode', false, 'key', false],
    ['the mode without a key', true, null, false],
    ['the mode and a key', true, 'key', true],
  ])('with %s plays natively: %p', async (_name, available, key, native) => {
    const calls = nativePlayer(available);
    await startYouTubeVideo('abc', key);
    expect(calls[0]?.method).toBe('is_youtube_api_service_available');
    if (native) {
      expect(calls[1]).toEqual({ method: 'play_youtube', arguments: { developerKey: 'key', videoId: 'abc', timeMillis: 0, autoPlay: true, lightBoxMode: true } });
      expect(open).not.toHaveBeenCalled();
    } else {
      // One call means that only the question was asked; the video then opens through its web
      // address.
      expect(calls).toHaveLength(1);
      expect(open).toHaveBeenCalledWith('http://www.videoplek.example/watch?v=abc');
    }
  });

  // An unanswered question is an error for the caller to handle, unlike the answer false, which
  // falls back to the web address.
  it('fails, opening nothing, when no native player answers', async () => {
    nativePlayer(null);
    await expect(startYouTubeVideo('abc', 'key')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
