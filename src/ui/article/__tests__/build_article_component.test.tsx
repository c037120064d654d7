/*
 * Checks how article items are mapped to views, and what those views do when laid out or tapped.
 * Tests mount an element through show or showItem, which supply the environment and a host that
 * records opened pages, then read the props of the drawn components or the host's records. Several
 * tests call render a second time to inspect an element that was passed as a prop or pushed as a
 * page. From then on screen refers to the newer tree, so whatever is needed from the first one has
 * to be read before that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CaptionComponent,
  EmbedComponent,
  ImageComponent,
  InstagramComponent,
  PhotoComponent,
  PredictionComponent,
  PublicationDateComponent,
  QuoteComponent,
  RelatedArticlesComponent,
  TableComponent,
  TextComponent,
  TitleComponent,
  TweetComponent,
  YoutubeComponent,
  insets,
} from 'article_components';
import { provide, ServiceProvider } from 'bloc';
import React from 'react';
import { Linking, Text } from 'react-native';
import { ZbnPlayerEnvironment } from 'zbn_player';
import { Env } from '../../../app/config/env';
import { environmentValues } from '../../../app/config/environment_values';
import type { ArticleItem } from '../../../data/bff/model/article/article_item';
import { TextArticleItem } from '../../../data/bff/model/article/text_article_item';
import { VideoArticleItem } from '../../../data/bff/model/article/video_article_item';
import { MediaProtector } from '../../consent/media_protector';
import { Qualifio } from '../../consent/qualifio';
import { ImageScreen } from '../../image_screen';
import { VectorPicture } from '../../vector_picture';
import { VideoBox } from '../../video_box';
import { buildAudioButtons } from '../article_audio';
import { ArticleItemHostScope, type ArticleAudioComponentProps, type ArticleItemHost } from '../article_item_host';
import { buildArticleComponent, type ArticleComponentOptions } from '../build_article_component';
import { FixturePage, items } from './article_item_fixtures';

// The gate and the video box read the settings store and the login; their own tests cover them.
// Here they only show what they were given.
jest.mock('../../consent/media_protector', () => ({ MediaProtector: (props: { children: React.ReactNode }) => props.children }));
// Jest lifts both mock calls above the imports, so the mapping already receives these
// replacements. This one draws nothing but can still be found by its type, which is how the video
// tests read its props.
jest.mock('../../video_box', () => ({ VideoBox: () => null }));

/**
 * Pairs the host given to the views with the arrays its openers fill, so that a test can tap first
 * and read the results afterwards.
 */
interface Host {
  readonly host: ArticleItemHost;
  readonly fullScreenPages: React.ReactNode[];
  readonly webPages: string[];
  readonly matches: Array<[number, string | undefined]>;
}

/**
 * Kept at module level because the tree is searched by component identity: the score board tests
 * look up this very function to read the match id it was given.
 */
function AsyncMatchCardStandIn(_props: { readonly matchId: number }): React.JSX.Element {
  return <Text>wedstrijdkaart</Text>;
}

function AudioStandIn(_props: ArticleAudioComponentProps): React.JSX.Element {
  return <Text>audio</Text>;
}

/**
 * Makes new arrays on every call, so records never carry over between tests. The openers object is
 * built once per host, and usePageOpeners hands out that same object on each render.
 */
function recordingHost(): Host {
  const fullScreenPages: React.ReactNode[] = [];
  const webPages: string[] = [];
  const matches: Array<[number, string | undefined]> = [];
  const openers = {
    // Calls the page function at once and stores the resulting element, which a test can then
    // render. A page that is never pushed is never built.
    pushFullScreen: (page: () => React.ReactNode) => fullScreenPages.push(page()),
    openWebPage: (url: string) => webPages.push(url),
    openMatch: (id: number, type: string | undefined) => matches.push([id, type]),
  };
  return { host: { usePageOpeners: () => openers, AsyncMatchCard: AsyncMatchCardStandIn, AudioComponent: AudioStandIn }, fullScreenPages, webPages, matches };
}

/**
 * Mounts the element under both scopes it may read from: the environment service and the article
 * host. The returned host is the one the mounted views use, so its arrays show what taps opened.
 */
function show(element: React.JSX.Element, env: Env = Env.prod): Host {
  const host = recordingHost();
  render(
    <ServiceProvider services={[provide(Env, env)]}>
      <ArticleItemHostScope host={host.host}>{element}</ArticleItemHostScope>
    </ServiceProvider>,
  );
  return host;
}

function showItem(item: ArticleItem, options?: ArticleComponentOptions, env?: Env): Host {
  return show(buildArticleComponent(item, new FixturePage(), options), env);
}

/** What these tests read of a drawn node (the renderer's own types are not installed). */
interface DrawnNode {
  readonly type: unknown;
  readonly props: { readonly onLayout?: unknown; readonly children?: unknown };
}

/**
 * Lists the texts in tree order. String() suits a Text with a single string child; several
 * children would come out joined by commas.
 */
const textsOf = (): string[] => screen.UNSAFE_root.findAllByType(Text).map((node: DrawnNode) => String(node.props.children));

/**
 * Finding by type throws when there is no match or more than one, so reading the props also
 * asserts that the component was drawn once.
 */
const only = <P,>(type: React.ComponentType<P>): P => screen.UNSAFE_getByType(type).props as P;

/**
 * The test renderer does no layout, so the event is sent by hand. The string check keeps host
 * nodes only; without it a component and the native node it passes onLayout to could both be
 * picked.
 */
function layOut(width: number): void {
  const boxes = screen.UNSAFE_root.findAll((node: DrawnNode) => typeof node.type === 'string' && node.props.onLayout !== undefined);
  act(() => {
    for (const box of boxes) fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
  });
}

describe('buildArticleComponent', () => {
  const youtubePadding = insets(1, 2, 3, 4);

  // The columns are cast to components of never so that components with different props fit one
  // table. Expected props are a subset: toMatchObject ignores extra ones such as tap handlers.
  it.each<[string, ArticleItem, React.ComponentType<never>, Record<string, unknown>]>([
    ['a video-site item', items.youtube, YoutubeComponent as React.ComponentType<never>, { item: items.youtube, apiKey: environmentValues(Env.prod).videoSiteApiKey, youtubePadding }],
    ['a social post', items.tweet, TweetComponent as React.ComponentType<never>, { item: items.tweet, padding: insets(8, 5, 8, 5) }],
    ['a text', items.text, TextComponent as React.ComponentType<never>, { item: items.text, textStyle: null, insetColor: 0xfff2f3f4 }],
    ['a timeline text', items.textTimeline, TextComponent as React.ComponentType<never>, { item: items.textTimeline, textStyle: null, insetColor: 0xfff2f3f4 }],
    ['a table', items.table, TableComponent as React.ComponentType<never>, { item: items.table }],
    ['a responsive image', items.responsiveImage, ImageComponent as React.ComponentType<never>, { item: items.responsiveImage, captionStyle: { fontWeight: '400' }, captionPadding: insets(12, 8, 12, 0), heroTag: 'https://img.test/orig/a.jpg' }],
    ['related articles', items.related, RelatedArticlesComponent as React.ComponentType<never>, { item: items.related }],
    ['a quote', items.quote, QuoteComponent as React.ComponentType<never>, { item: items.quote, quoteTextStyle: { fontSize: 26 }, authorStyle: { fontSize: 18 }, quoteMarkStyle: { color: '#84FF00' } }],
    ['a publication date', items.publicationDate, PublicationDateComponent as React.ComponentType<never>, { item: items.publicationDate }],
    ['a photo', items.photo, PhotoComponent as React.ComponentType<never>, { item: items.photo, heroTag: '//img.test/orig/photo.jpg' }],
    ['a paragraph title', items.paragraphTitle, TitleComponent as React.ComponentType<never>, { item: items.paragraphTitle }],
    ['a caption', items.caption, CaptionComponent as React.ComponentType<never>, { item: items.caption }],
    ['a prediction', items.prediction, PredictionComponent as React.ComponentType<never>, { data: (items.prediction as { data: unknown }).data }],
  ])('shows %s with its component and what it is given', (_name, item, component, expected) => {
    showItem(item, { youtubePadding });
    expect(only(component)).toMatchObject(expected);
  });

  // Uses the staging environment to show that the key follows the provided service and is not
  // fixed to production.
  it('plays a video-site item with the play icon and the key of the running environment', () => {
    showItem(items.youtube, {}, Env.stag);
    const props = only(YoutubeComponent);
    expect(props.apiKey).toBe(environmentValues(Env.stag).videoSiteApiKey);
    // The icon is only a prop of the video component, so it is rendered alone to look inside it.
    // The key was checked before this call replaces the screen.
    render(<>{props.playIcon}</>);
    expect(only(VectorPicture).path).toBe('assets/vector/icon/play-btn.svg');
  });

  it('sets an introduction in bold', () => {
    showItem(items.text, { forceBold: true });
    expect(only(TextComponent).textStyle).toEqual({ fontWeight: '700' });
  });

  // Each row expects a named vendor, one required purpose and no domain patterns, with the
  // vendor's own component inside the gate. The mocked gate returns its children, which is what
  // lets that component be found below it.
  it.each([
    ['the contest platform', items.qualifo, 'Qualifio', Qualifio, { id: 'contest-5' }],
    ['the photo network', items.instagram, 'Instragram', InstagramComponent, { item: items.instagram }],
  ] as const)('gates %s behind its vendor of the consent platform', (_name, item, vendorName, child, childProps) => {
    showItem(item);
    const gate = only(MediaProtector) as { vendor: { name: string; vendorId: { id: string }; requiredPurposes: ReadonlyArray<{ id: string }>; domainRegex: ReadonlyArray<string> } };
    expect(gate.vendor.name).toBe(vendorName);
    expect(gate.vendor.vendorId.id).toMatch(/^[0-9a-f]{24}$/);
    expect(gate.vendor.requiredPurposes).toHaveLength(1);
    expect(gate.vendor.requiredPurposes[0].id).toMatch(/^[0-9a-f]{24}$/);
    expect(gate.vendor.domainRegex).toEqual([]);
    expect(screen.UNSAFE_getByType(MediaProtector).findByType(child as React.ComponentType<never>).props).toMatchObject(childProps);
  });

  // An embed has no fixed vendor in the mapping: the gate receives the item's HTML instead, and
  // the component inside must get the very same item object.
  it('lets the consent platform find the vendor of an embed from its HTML', () => {
    showItem(items.embed);
    const gate = screen.UNSAFE_getByType(MediaProtector);
    expect(gate.props).toEqual(expect.objectContaining({ embedHtml: '<iframe src="https://embed.test/x"></iframe>' }));
    expect(gate.findByType(EmbedComponent).props.item).toBe(items.embed);
  });

  // The second row extends a class that has a view, yet expects the empty one, because the mapping
  // compares the exact constructor and does not follow inheritance.
  it.each([
    ['the sports-data timeline', items.timeline],
    ['a subclass of a handled class', new (class ExtendedText extends TextArticleItem {})({ text: '<p>x</p>' })],
  ])('gives %s an empty view', (_name, item) => {
    showItem(item);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('video items', () => {
  // The rows walk through the poster's fallback order: the built image wins, clearing it leaves
  // the poster image, and an item with neither gives null. A timeline video uses its own image
  // address.
  it.each<[string, ArticleItem, Record<string, unknown>, string | null]>([
    ['a timeline video', items.videoTimeline, { publicationId: 'pub-7', videoId: 'vid-7', title: 'De goal', showAds: false }, 'https://img.test/native_mobile_400_400/goal.jpg'],
    ['an article video with a built image', items.video, { publicationId: 'pub-9', videoId: 'vid-9', title: 'Samenvatting', showAds: true }, 'https://img.test/native_mobile_400_400/built.jpg'],
    ['an article video with only a poster', items.video.rebuild((b) => (b.builtImageUrl = undefined)), { videoId: 'vid-9' }, 'https://img.test/native_mobile_400_400/poster.jpg'],
    ['an article video without a picture', new VideoArticleItem({ videoId: 'vid-0' }), { videoId: 'vid-0' }, null],
  ])('gives the box of %s its media, page name and a poster sized square to the width', (_name, item, expected, poster) => {
    showItem(item);
    // Until a width is reported the poster is null. With 350 the expected address holds the 400 by
    // 400 profile, for both width and height.
    layOut(350);
    expect(only(VideoBox)).toMatchObject({ ...expected, pageName: '/artikel/derby', posterUrl: poster });
  });

  // Empty options fall back to padding, so 8 is expected. With includePadding false the view's
  // style is null, which the fallback to an empty object turns into an undefined padding.
  it.each([
    [{}, 8],
    [{ includePadding: false }, undefined],
  ])('with options %j keeps %s px above and below the box', (options, space) => {
    showItem(items.video, options);
    const outer = screen.UNSAFE_getByType(VideoBox).parent;
    const style = (outer?.props as { style?: { paddingVertical?: number } | null }).style ?? {};
    expect(style.paddingVertical).toBe(space);
  });
});

describe('taps that open a page', () => {
  // The address shown and the hero tag differ in both rows. The image shows its 400 variant but is
  // tagged with the original, and the photo's tag keeps the address without a scheme. The
  // full-screen page must show the first and carry the second.
  it.each([
    ['a responsive image', items.responsiveImage, ImageComponent, 'https://img.test/400/a.jpg', 'https://img.test/orig/a.jpg'],
    ['a photo', items.photo, PhotoComponent, 'https://img.test/orig/photo.jpg', '//img.test/orig/photo.jpg'],
  ] as const)('a tap on %s opens the image it shows full screen under the tag it gave the picture', (_name, item, component, shownUrl, heroTag) => {
    const host = showItem(item);
    const props = only(component as React.ComponentType<{ onTap: (url: string) => void; heroTag: string }>);
    act(() => props.onTap(shownUrl));
    expect(host.fullScreenPages).toHaveLength(1);
    // The page was only recorded, not shown, so it is rendered here. The item's props were taken
    // earlier and are still compared below.
    render(<>{host.fullScreenPages[0]}</>);
    const page = only(ImageScreen);
    expect(page.imageUrl).toBe(shownUrl);
    expect(page.hero.heroTag).toBe(heroTag);
    expect(props.heroTag).toBe(heroTag);
  });

  // Index 1 picks the second address, and the suffix is appended to it: 2.jpg with #post-9 gives a
  // tag ending in 2.jpg#post-9.
  it("a tapped photo of a social post opens full screen, its hero tag the address and the renderer's tag", () => {
    const host = showItem(items.tweet);
    act(() => only(TweetComponent).onPhotoTap?.(['https://pics.test/1.jpg', 'https://pics.test/2.jpg'], 1, '#post-9'));
    render(<>{host.fullScreenPages[0]}</>);
    expect(only(ImageScreen).imageUrl).toBe('https://pics.test/2.jpg');
    expect(only(ImageScreen).hero.heroTag).toBe('https://pics.test/2.jpg#post-9');
  });

  // The second article has both an address and a match id, and the match wins: only the first
  // address reaches webPages. The article opens match 77 as football, and the teaser opens match
  // 88 as generic.
  it('a related article or teaser opens its web page without a match id, else the match screen with its sport', () => {
    const host = showItem(items.related);
    const { onArticleTap, onTeaserTap } = only(RelatedArticlesComponent);
    const [plain, withMatch] = items.related.articles;
    act(() => {
      onArticleTap?.(plain, 'https://www.kavelo.example/artikel/1');
      onArticleTap?.(withMatch, 'https://www.kavelo.example/artikel/2');
      onTeaserTap?.(items.related.teasers[0]);
    });
    expect(host.webPages).toEqual(['https://www.kavelo.example/artikel/1']);
    expect(host.matches).toEqual([
      [77, 'football'],
      [88, 'generic'],
    ]);
  });

  // In the second row 7a begins with a digit, so a lenient parse would yield match 7. Expecting no
  // match at all pins down that the whole id has to be numeric.
  it.each([
    ['an address that is not http(s)', 'javascript:alert(1)', undefined],
    ['a match id that is not a number, without an address', null, '7a'],
  ])('opens nothing for %s', (_name, url, matchId) => {
    const host = showItem(items.related);
    act(() => only(RelatedArticlesComponent).onArticleTap?.({ title: 't', teaserImagePath: 'https://img.test/x.jpg', matchId }, url));
    expect(host.webPages).toEqual([]);
    expect(host.matches).toEqual([]);
  });
});

describe('score board', () => {
  // An empty title has to behave like a missing one: the match card's text is then the only text,
  // with no blank line above it. In the first row the break arrives as a newline.
  it.each([
    ['a title with a break', items.scoreBoard, 'Eerste\nhelft'],
    ['no title', items.scoreBoard.rebuild((b) => (b.title = undefined)), null],
    ['an empty title', items.scoreBoard.rebuild((b) => (b.title = '')), null],
  ])('with %s shows that title over the match card', (_name, item, title) => {
    showItem(item);
    expect(only(AsyncMatchCardStandIn).matchId).toBe(4242);
    expect(textsOf()).toEqual(title === null ? ['wedstrijdkaart'] : [title, 'wedstrijdkaart']);
  });
});

describe('prediction', () => {
  it.each([Env.prod, Env.stag])('in %s asks the question and opens the prediction game of that environment', async (env) => {
    // Both Linking calls are replaced, so no real address is opened and the link counts as one
    // that can be opened.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    showItem(items.prediction, {}, env);
    expect(screen.getByText('Wie gaat er volgens jullie winnen?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'geef jouw pronostiek in' }));
    // An empty asynchronous act lets promises started by the press settle before the opened
    // address is checked.
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledWith(environmentValues(env).predictionGameBaseUrl);
    jest.restoreAllMocks();
  });
});

describe('audio stream', () => {
  // Both entrances, the item mapping and buildAudioButtons, must give the same result. The rows
  // hold functions so that rendering waits until the test runs.
  it.each([
    ['through the mapping', (env: Env) => showItem(items.audio, {}, env)],
    ['alone', (env: Env) => show(buildAudioButtons(items.audio), env)],
  ])('%s plays in the production player with the three icons and four labels, whatever the app environment', (_name, showIt) => {
    // Staging is chosen on purpose: if the app's environment leaked into the player, the
    // production check below would fail.
    showIt(Env.stag);
    const props = only(AudioStandIn);
    expect(props.item).toBe(items.audio);
    expect(props.environment).toBe(ZbnPlayerEnvironment.production);
    // Each icon is rendered on its own, replacing the screen every time. That works because props
    // was read from the first tree beforehand.
    const icons = [props.playIcon, props.pauseIcon, props.stopIcon].map((icon) => {
      render(<>{icon}</>);
      const picture = only(VectorPicture);
      return [picture.path, picture.width, picture.height];
    });
    expect(icons).toEqual([
      ['assets/vector/icon/play-btn.svg', 32, 32],
      ['assets/vector/icon/pause-btn.svg', 32, 32],
      ['assets/vector/icon/stop-btn.svg', 32, 32],
    ]);
    // A label is made of two texts, the word and the full stop, so joining them turns Stop and its
    // dot into "Stop." without a space.
    const labels = [props.startLabel, props.resumeLabel, props.pauseLabel, props.stopLabel].map((label) => {
      render(<>{label}</>);
      return textsOf().join('');
    });
    expect(labels).toEqual(['Luister live.', 'Hervatten.', 'Pauzeren.', 'Stop.']);
  });
});
