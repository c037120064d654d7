/*
 * Covers the components that show foreign content (embeds, Instagram, tweets, YouTube) and the
 * shrink-wrapping web view in its native and browser forms. The tests feed them layouts, page
 * messages and navigation requests, then check the resulting height, the loaded address and what
 * is sent outside the app. Linking is stubbed throughout, so a shared spy records each outside
 * opening. Those openings happen after a promise turn, so tests must wait before reading the spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { nativeHandlers, type MethodCall } from 'platform_channels';
import { Linking, StyleSheet, View } from 'react-native';
import { Tweet } from '../../model/tweet/tweet';
import { ShrinkWrapWebView } from '../../widget/shrink_wrap_web_view';
import { frameDocument, ShrinkWrapWebView as FrameWebView } from '../../widget/shrink_wrap_web_view.web';
import { EmbedComponent, embedNavigationDelegate, embedPage } from '../embed_component';
import { instagramEmbedAddress, InstagramComponent, instagramNavigationDelegate } from '../instagram_component';
import { TweetComponent } from '../tweet_component';
import { YoutubeComponent } from '../youtube_component';

let open: jest.SpyInstance;
beforeEach(() => {
  // Answers that every address can be opened, so whether openURL is reached depends on the
  // component's own rules and not on the device.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Several tests count calls or expect none, so the spy has to start each one at zero.
  open.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the style first, because React Native accepts nested arrays of styles and the height
 * may sit in any of them.
 */
function heightOf(node: { props: { style?: unknown } }): unknown {
  return (StyleSheet.flatten(node.props.style as object) as { height?: unknown }).height;
}

describe('EmbedComponent and ShrinkWrapWebView', () => {
  it('starts at 16:9 of its width and grows to the height the page reports after loading', () => {
    jest.useFakeTimers();
    const view = render(<EmbedComponent item={{ htmlContent: '<script src="https://s.example/w.js"></script>' }} />);
    // The test renderer performs no layout, so the width is supplied by hand. A width of 360 gives
    // 360 × 9 / 16 = 202.5 as the starting height.
    fireEvent(view.UNSAFE_getAllByType(View)[0], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } } });
    const webView = screen.getByTestId('web-view');
    expect(heightOf(view.UNSAFE_getAllByType(View)[1])).toBe(202.5);
    expect(webView.props.source).toEqual({ html: embedPage('<script src="https://s.example/w.js"></script>'), baseUrl: 'https://s.example/' });
    expect(webView.props.mediaPlaybackRequiresUserAction).toBe(true);
    act(() => webView.props.onLoadEnd());
    act(() => webView.props.onMessage({ nativeEvent: { data: JSON.stringify({ kaveloDocumentHeight: 812 }) } }));
    expect(heightOf(view.UNSAFE_getAllByType(View)[1])).toBe(812);
    // Neither text that can't be parsed nor a height given as a string may throw or disturb the
    // 812 already reported.
    act(() => webView.props.onMessage({ nativeEvent: { data: 'not json' } }));
    act(() => webView.props.onMessage({ nativeEvent: { data: JSON.stringify({ kaveloDocumentHeight: 'NaN' }) } }));
    expect(heightOf(view.UNSAFE_getAllByType(View)[1])).toBe(812);
    view.unmount();
    jest.useRealTimers();
  });

  // The columns after the address are: main frame, allowed inside, opened outside. The look-alike
  // host begins with the embed's own origin as text, so a plain prefix comparison would let it in.
  // Another site may load within a frame, but in the main frame it goes outside. Script and app
  // addresses are refused without being opened anywhere.
  it.each([
    ['the document itself', 'about:blank', true, true, false],
    ['the embed\'s own site', 'https://s.example/post/1', true, true, false],
    ['another site', 'https://elders.example/x', true, false, true],
    ['a look-alike host', 'https://s.example.evil.test/', true, false, true],
    ['a frame of another site', 'https://player.example/x', false, true, false],
    ['a script address', 'javascript:alert(1)', true, false, false],
    ['a script address in a frame', 'javascript:alert(1)', false, false, false],
    ['an app link', 'intent://x#Intent;end', true, false, false],
  ])('a request for %s (%s, main frame %p) is allowed: %p, opened outside: %p', (_name, url, isMainFrame, allowed, outside) => {
    expect(embedNavigationDelegate('https://s.example')({ url, isMainFrame })).toBe(allowed);
    // The delegate must answer at once, while the opening follows asynchronously. Nothing has been
    // opened at this point even for the rows that expect it.
    expect(open).toHaveBeenCalledTimes(0);
    // Two promise turns give the opening time to happen. Checking earlier would make the rows that
    // expect an opening fail.
    return Promise.resolve().then(() => Promise.resolve()).then(() => {
      expect(open.mock.calls.length > 0).toBe(outside);
    });
  });

  // A negative height is raised to 0 and the page still loads, whereas a refused address keeps its
  // box of 300 but gets no web view.
  it.each([
    ['a negative initial height', { initialHeight: -20, initialUrl: 'https://opta.example/t' }, 0, true],
    ['a first address that is not http(s)', { initialHeight: 300, initialUrl: 'javascript:alert(1)' }, 300, false],
  ])('draws %s', (_name, props, height, hasWebView) => {
    const view = render(<ShrinkWrapWebView {...props} />);
    expect(heightOf(view.UNSAFE_getAllByType(View)[0])).toBe(height);
    expect(screen.queryByTestId('web-view') !== null).toBe(hasWebView);
  });
});

describe('the browser twin of ShrinkWrapWebView', () => {
  // The test platform's window has no events; the twin listens for the frame's messages there.
  const events = new EventTarget();
  beforeAll(() => {
    // The methods are bound because an EventTarget method needs its own target as "this"; called
    // through window without binding, they would not reach the shared target.
    Object.defineProperty(window, 'addEventListener', { value: events.addEventListener.bind(events), configurable: true });
    Object.defineProperty(window, 'removeEventListener', { value: events.removeEventListener.bind(events), configurable: true });
  });
  // Imitates a window message by putting source and data on a plain event. The source is compared
  // by identity, so a test must pass the very object that its frame mock returned to be heard.
  function post(source: object, data: unknown): void {
    const event = new Event('message');
    Object.defineProperties(event, { source: { value: source }, data: { value: data } });
    act(() => void events.dispatchEvent(event));
  }

  it('takes the height its own frame reports and ignores other windows, and hands link taps to the delegate', () => {
    const frameWindow = {};
    const taps: string[] = [];
    const view = render(<FrameWebView initialHeight={200} initialHtml="<p>x</p>" navigationDelegate={(r) => {
      taps.push(r.url);
      return false;
    }} />, {
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    // A well-formed height from a different object. It has to be ignored, or any window able to
    // post a message could resize the frame.
    post({}, { kaveloDocumentHeight: 999 });
    expect(heightOf(view.UNSAFE_getAllByType(View)[0])).toBe(200);
    post(frameWindow, { kaveloDocumentHeight: 640 });
    expect(heightOf(view.UNSAFE_getAllByType(View)[0])).toBe(640);
    post(frameWindow, { kaveloDocumentHeight: 'veel' });
    expect(heightOf(view.UNSAFE_getAllByType(View)[0])).toBe(640);
    // The same channel carries link taps: the address reaches the delegate exactly as posted.
    post(frameWindow, { kaveloNavigate: 'https://elders.example/' });
    expect(taps).toEqual(['https://elders.example/']);
  });

  it('shows backend HTML in a frame sandboxed to scripts alone', () => {
    const view = render(<FrameWebView initialHeight={200} initialHtml={'<html><head></head><body>x</body></html>'} baseUrl="https://s.example/" />);
    // With only "allow-scripts", the browser gives the frame an opaque origin, so the HTML can run
    // its scripts but has no same-origin access to the app's page. Adding "allow-same-origin"
    // would undo that separation.
    const frame = view.UNSAFE_getByProps({ sandbox: 'allow-scripts' });
    expect(frame.props.sandbox).toBe('allow-scripts');
    // The base element and the script go directly after the opening head tag, ahead of the page's
    // own content, so that relative addresses further down resolve against the base.
    expect(frame.props.srcDoc).toMatch(/^<html><head><base href="https:\/\/s.example\/"><script>/);
  });

  it('escapes the base address and refuses one that is not http(s)', () => {
    // Quotes and angle brackets become entities, so the address can't close the href attribute and
    // add markup of its own.
    expect(frameDocument('<p>x</p>', 'https://s.example/"><script>alert(1)</script>', false)).toContain('<base href="https://s.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">');
    const view = render(<FrameWebView initialHeight={200} initialHtml="<p>x</p>" baseUrl="javascript:alert(1)" />);
    expect(view.UNSAFE_getByProps({ sandbox: 'allow-scripts' }).props.srcDoc).not.toContain('<base');
  });

  it('loads only an http(s) first address', () => {
    expect(render(<FrameWebView initialHeight={200} initialUrl="https://opta.example/t" />).UNSAFE_getByProps({ sandbox: 'allow-scripts' }).props.src).toBe('https://opta.example/t');
    // A refused first address leaves no frame at all, instead of one with an empty source.
    expect(render(<FrameWebView initialHeight={200} initialUrl="javascript:alert(1)" />).UNSAFE_queryAllByProps({ sandbox: 'allow-scripts' })).toHaveLength(0);
  });
});

describe('InstagramComponent', () => {
  it('opens its post\'s embed page, keeps a short code within one path segment, and sends other links outside', async () => {
    render(<InstagramComponent item={{ instagramId: 'Cx1_a' }} />);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://www.fotonet.example/p/Cx1_a/embed/' });
    // Slashes and the question mark are percent-encoded while dots stay as they are, so
    // "../../x?y" becomes "..%2F..%2Fx%3Fy" and can't climb to another path or start a query.
    expect(instagramEmbedAddress('../../x?y')).toBe('https://www.fotonet.example/p/..%2F..%2Fx%3Fy/embed/');
    const delegate = instagramNavigationDelegate('https://www.fotonet.example/p/Cx1_a/embed/');
    expect(delegate({ url: 'https://www.fotonet.example/p/Cx1_a/embed/', isMainFrame: true })).toBe(true);
    // Stricter than the general embed rule: another page on the same host is sent outside too, and
    // the embed page itself stays in.
    expect(delegate({ url: 'https://www.fotonet.example/kavelo', isMainFrame: true })).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://www.fotonet.example/kavelo');
  });
});

describe('TweetComponent', () => {
  const tweet = Tweet.fromJson({ id_str: '1', full_text: 'Wat een match', user: { name: 'Kavelo', screen_name: 'kavelo' }, favorite_count: 0, retweet_count: 0 });

  // When both are present the parsed tweet wins and the HTML is not needed; the HTML is drawn only
  // as a fallback.
  it.each([
    ['both', { tweet, html: '<blockquote>html</blockquote>' }, 'Wat een match'],
    ['the HTML alone', { html: '<blockquote><p>uit html</p></blockquote>' }, 'uit html'],
  ])('with %s is drawn from %j', (_name, item, text) => {
    render(<TweetComponent item={item} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes no space with neither', () => {
    expect(render(<TweetComponent item={{}} />).toJSON()).toBeNull();
  });

  it('opens an http(s) link of the fallback outside the app and no other', async () => {
    render(<TweetComponent item={{ html: '<p><a href="https://social.example/p/1">post</a> <a href="javascript:alert(1)">kwaad</a></p>' }} />);
    fireEvent.press(screen.getByText('post'));
    // The anchor with the script address doesn't get the link role, so only "post" can be pressed.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://social.example/p/1');
  });
});

describe('YoutubeComponent', () => {
  it('shows the still of its id and plays that video in the native player', async () => {
    const calls: MethodCall[] = [];
    // Records the call and returns nothing, since "void" discards the new length that push gives
    // back.
    nativeHandlers.setMethodHandler('be.zbn.player/zbn_video_player', (call) => void calls.push(call));
    // The id and the address name different videos on purpose: both the still and the played video
    // must follow the id, "abc".
    const view = render(<YoutubeComponent item={{ youtubeId: 'abc', youtubeUrl: 'https://vplek.example/other' }} apiKey="k" />);
    expect(JSON.stringify(view.toJSON())).toContain('https://img.videoplek.example/vi/abc/hqdefault.jpg');
    fireEvent.press(screen.getByRole('button'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([{ method: 'play_youtube', arguments: { developerKey: 'k', videoId: 'abc', timeMillis: 0, autoPlay: true, lightBoxMode: true } }]);
    expect(open).not.toHaveBeenCalled();
    // Done here because this file's afterEach restores only the mocks; the handler would otherwise
    // remain for the tests that follow.
    nativeHandlers.reset();
  });

  // Without a key the native player is not used, and the watch address is built from the id alone.
  it('opens the watch page when the app has no developer key', async () => {
    render(<YoutubeComponent item={{ youtubeId: 'abc' }} />);
    fireEvent.press(screen.getByRole('button'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith('http://www.videoplek.example/watch?v=abc');
  });

  it('opens the site and asks for no still when the id cannot be found', async () => {
    // The query has no video id, so no still address can be formed and the tap opens the given
    // address unchanged.
    const view = render(<YoutubeComponent item={{ youtubeUrl: 'https://www.videoplek.example/watch?feature=x' }} />);
    expect(JSON.stringify(view.toJSON())).not.toContain('/vi/');
    fireEvent.press(screen.getByRole('button'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith('https://www.videoplek.example/watch?feature=x');
  });
});
