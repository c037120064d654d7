/*
 * Checks how the native article is laid out: the order of its lines, the box around the master
 * media, and the pager with its dots. The item mapping and the ad banner are mocked to single text
 * lines, so a whole article can be compared as a list of strings. show renders the fixture article
 * with chosen lists replaced, layOutPager and swipeTo send the pager the events a device would
 * send, and dots and indicatorLabel read the result back. The window size is mocked before each
 * test, and a test that needs another size must set it before calling show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { KaveloColors } from '../../../app/theme';
import type { ArticleItem } from '../../../data/bff/model/article/article_item';
import { items } from '../../../ui/article/__tests__/article_item_fixtures';
import { DOT_SIZE } from '../../../ui/scrolling_dots';
import { ArticleTitle } from '../../news/article_title';
import { ARTICLE_AD, buildNativeArticle, masterMediaPagerHeight } from '../native_article';
import { ARTICLE_URL, body, fixtureArticle, introduction, media, type ArticleParts } from './native_article_fixtures';

// Each item is drawn as one line that says what the mapping was asked for: the item's class, the
// page name it was given ("-" for none) and the options set. The mapping itself has its own tests.
const mockBuilt: string[] = [];
// Jest hoists this call above the imports, so the factory gets Text through requireActual. It may
// refer to mockBuilt only because that name starts with "mock".
jest.mock('../../../ui/article/build_article_component', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    buildArticleComponent: (item: ArticleItem, page: { getPageName(): string } | undefined, options: { forceBold?: boolean; includePadding?: boolean } = {}) => {
      // Recorded when an item is built, not when it is drawn, so the paging test can tell whether
      // a swipe built the pages again.
      mockBuilt.push(item.constructor.name);
      // Only an includePadding of exactly false is flagged. A missing option leaves no trace in
      // the line, so an unexpected flag shows up as a differing string.
      const flags = [options.forceBold === true ? 'bold' : '', options.includePadding === false ? 'no padding' : ''].filter((flag) => flag !== '');
      return <MockText testID="item">{[item.constructor.name, page?.getPageName() ?? '-', ...flags].join(' | ')}</MockText>;
    },
  };
});
jest.mock('../../../ui/ads/ad_banner', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AdBanner: (props: { data: { toString(): string } }) => <MockText testID="ad">{props.data.toString()}</MockText> };
});

const PHONE = { width: 390, height: 844 };

function setWindow(width: number, height: number, fontScale = 1): void {
  // Both 'window' and 'screen' get this same answer. The font scale matters to the pager, whose
  // allowance for titles grows with it.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale });
}

beforeEach(() => setWindow(PHONE.width, PHONE.height));
// Takes the Dimensions spy off again, and with it the scrollTo spy of the last pager test.
afterEach(() => jest.restoreAllMocks());

function show(parts: ArticleParts = {}): void {
  render(buildNativeArticle(fixtureArticle(parts), ARTICLE_URL));
}

/** Every line of the article in order: the headline, one line per item and the ad. */
function lines(): string[] {
  // The tree is walked in document order, so comparing the array also checks the order. Each Text
  // needs a single string as its child, because String would join an array of children with
  // commas.
  return screen.UNSAFE_root.findAllByType(Text).map((node: { props: { children?: unknown } }) => String(node.props.children));
}

/**
 * onPage expects the article's address as the page name and noPage expects "-". Master media and
 * body items are given the page; the audio, the publication date and the introduction are not.
 */
const onPage = (item: ArticleItem, ...flags: string[]): string => [item.constructor.name, ARTICLE_URL, ...flags].join(' | ');
const noPage = (item: ArticleItem, ...flags: string[]): string => [item.constructor.name, '-', ...flags].join(' | ');
const AD_LINE = 'AdBannerData(format: RECTANGLE, slot: b1, pageType: detail, path: /ruvazez, hide: false)';
const HEADLINE = 'De derby van het jaar';

/** The box around the master media: white, the green rule along its top and 12 below. */
function mediaBoxStyle(): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId('master-media').props.style) as Record<string, unknown>;
}

/** The pager is laid out at `width`. */
function layOutPager(width: number): void {
  act(() => {
    // The reported height is 0, yet the detail pane test still expects a pager 760 tall, so the
    // height cannot come from the layout event.
    fireEvent(screen.getByTestId('master-media-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
  });
}

function swipeTo(x: number): void {
  act(() => {
    // contentSize stays at three pages even in the seven-page test, where an x of 6 × 390 must
    // still give page 7. The page therefore has to follow from the offset and the page width, not
    // from the content size.
    fireEvent.scroll(screen.getByTestId('master-media-pages'), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 3 * PHONE.width, height: 0 }, layoutMeasurement: { width: PHONE.width, height: 0 } } });
  });
}

function dots(): Array<{ current: boolean; size: number }> {
  // The pattern matches the current dot and the others alike by the start of their test ID, in
  // drawing order.
  return screen.getAllByTestId(/^dot/).map((dot) => {
    const style = StyleSheet.flatten(dot.props.style) as { width: number };
    return { current: dot.props.testID === 'dot-current', size: style.width };
  });
}

interface JsonNode {
  readonly props: { readonly style?: unknown; readonly testID?: string };
  readonly children: ReadonlyArray<JsonNode> | null;
}

/**
 * getByRole throws unless exactly one element matches. The mocked items are plain text, which
 * leaves the indicator as the one image.
 */
const indicatorLabel = (): string => screen.getByRole('img').props['aria-label'] as string;

describe('the native article', () => {
  const bodyLines = body.map((item) => onPage(item));

  // Each case replaces only the lists it names; the others keep the fixture's defaults of three
  // media items, a related item and an audio in the side body, and ten body items. In the first
  // case the side body's related item is missing from the expected lines, because only an audio is
  // taken from that list.
  it.each<[string, ArticleParts, string[]]>([
    [
      'an article with master media, audio on the side and a body',
      {},
      [HEADLINE, onPage(media.video, 'no padding'), onPage(media.titledImage, 'no padding'), onPage(media.image, 'no padding'), noPage(items.audio), noPage(items.publicationDate), noPage(introduction, 'bold'), ...bodyLines, AD_LINE],
    ],
    ['without master media: the headline, then the audio', { masterMediaItems: [] }, [HEADLINE, noPage(items.audio), noPage(items.publicationDate), noPage(introduction, 'bold'), ...bodyLines, AD_LINE]],
    ['without master media or audio: the headline, then the publication line', { masterMediaItems: [], sideBody: [] }, [HEADLINE, noPage(items.publicationDate), noPage(introduction, 'bold'), ...bodyLines, AD_LINE]],
    ['one master image: that item alone', { masterMediaItems: [media.image] }, [HEADLINE, onPage(media.image, 'no padding'), noPage(items.audio), noPage(items.publicationDate), noPage(introduction, 'bold'), ...bodyLines, AD_LINE]],
    ['a side body without audio: none of it shown', { sideBody: [items.related, items.text, undefined] }, [HEADLINE, onPage(media.video, 'no padding'), onPage(media.titledImage, 'no padding'), onPage(media.image, 'no padding'), noPage(items.publicationDate), noPage(introduction, 'bold'), ...bodyLines, AD_LINE]],
    ['the first audio of the side body, after other side items', { masterMediaItems: [], sideBody: [items.text, items.audio, items.audio.rebuild((b) => (b.stream = 'radio-2'))] }, [HEADLINE, noPage(items.audio), noPage(items.publicationDate), noPage(introduction, 'bold'), ...bodyLines, AD_LINE]],
    ['an empty body: the ad follows the introduction', { masterMediaItems: [], sideBody: [], body: [] }, [HEADLINE, noPage(items.publicationDate), noPage(introduction, 'bold'), AD_LINE]],
    [
      'empty entries in the lists are passed over',
      { masterMediaItems: [undefined, media.image, undefined], sideBody: [undefined], body: [undefined, items.text, undefined, items.quote] },
      [HEADLINE, onPage(media.image, 'no padding'), noPage(items.publicationDate), noPage(introduction, 'bold'), onPage(items.text), onPage(items.quote), AD_LINE],
    ],
  ])('%s', (_name, parts, expected) => {
    show(parts);
    // The full list is compared, so an extra line, a missing one or a swapped pair each fail the
    // case.
    expect(lines()).toEqual(expected);
  });

  it('is one white list: headline, media, items, then a 16-pixel gap, the rectangle ad and another gap', () => {
    show();
    const list = screen.getByTestId('native-article');
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ backgroundColor: KaveloColors.white });
    const tree = screen.toJSON() as JsonNode;
    // The scroll view's outer element holds one content element, and its children are the
    // article's entries. Counting from the end keeps this check independent of how many items come
    // before the closing gap, ad and gap.
    const entries = tree.children?.[0]?.children ?? [];
    const [before, ad, after] = entries.slice(-3);
    expect([StyleSheet.flatten(before.props.style), ad.props.testID, StyleSheet.flatten(after.props.style)]).toEqual([{ height: 16 }, 'ad', { height: 16 }]);
    expect(entries[0].children).toEqual([HEADLINE]);
    expect(ARTICLE_AD.toCustomTargetingMap()).toEqual({ page_type: 'detail', lang: 'nl', limitedadtracking: 'false', format: 'rectangle', slot: 'b1', slot_id: 'ad_rectangle-b1' });
  });

  it('sets the headline in the title font at 25 with line height 1.2 on white, padded 12, 24, 12, 12, as a header', () => {
    render(<ArticleTitle title="Kop" />);
    const title = screen.getByRole('heading');
    expect(title.props.children).toBe('Kop');
    // The line height is in pixels here: 25 × 1.2 = 30.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'F37Ginger',
      fontSize: 25,
      lineHeight: 30,
      backgroundColor: KaveloColors.white,
      paddingLeft: 12,
      paddingTop: 24,
      paddingRight: 12,
      paddingBottom: 12,
    });
  });
});

describe('the master media', () => {
  it('shows nothing without items: no box, no pager', () => {
    show({ masterMediaItems: [] });
    expect(screen.queryByTestId('master-media')).toBeNull();
  });

  it('shows one item without a pager or dots, in the white box with the green rule', () => {
    show({ masterMediaItems: [media.titledImage] });
    expect(screen.queryByTestId('master-media-pager')).toBeNull();
    expect(screen.queryByTestId('page-indicator')).toBeNull();
    expect(mediaBoxStyle()).toMatchObject({ backgroundColor: KaveloColors.white, borderTopWidth: 4, borderTopColor: KaveloColors.brandGreen, marginBottom: 12 });
  });

  it('pages two or more items, one per page as wide as the pager, in the same box', () => {
    show();
    expect(mediaBoxStyle()).toMatchObject({ backgroundColor: KaveloColors.white, borderTopWidth: 4, borderTopColor: KaveloColors.brandGreen, marginBottom: 12 });
    const pages = screen.getAllByTestId('master-media-page');
    expect(pages).toHaveLength(3);
    const pager = screen.getByTestId('master-media-pages');
    expect(pager.props).toMatchObject({ horizontal: true, pagingEnabled: true });
    // No layout event has been sent yet, so the page width is still the window's 390.
    for (const page of pages) expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width: PHONE.width });
  });

  // The height is the width × 9 / 16, plus 40 × the font scale as soon as one page has a title. At
  // a width of 390 that gives 219.375 without titles, 259.375 with one, and 279.375 with one at a
  // scale of 1.5. Two titled pages would still add the allowance once.
  it.each<[string, ReadonlyArray<ArticleItem>, number, number]>([
    ['none titled: exactly 16:9 of the screen width', [media.video.rebuild((b) => (b.title = undefined)), media.image, media.image], 1, (390 * 9) / 16],
    ['one of three titled: 40 more', [media.video.rebuild((b) => (b.title = undefined)), media.titledImage, media.image], 1, (390 * 9) / 16 + 40],
    ['one titled, text scaled 1.5: 60 more', [media.image, media.titledImage], 1.5, (390 * 9) / 16 + 60],
    ['an empty title is no title', [media.titledImage.rebuild((b) => (b.title = '')), media.image], 1, (390 * 9) / 16],
  ])('is as tall as %s', (_name, pages, fontScale, height) => {
    setWindow(PHONE.width, PHONE.height, fontScale);
    show({ masterMediaItems: pages });
    // toEqual allows no style besides the height, and the next line holds the exported function to
    // the same number as the drawn pager.
    expect(StyleSheet.flatten(screen.getByTestId('master-media-pager').props.style)).toEqual({ height });
    expect(masterMediaPagerHeight(pages, PHONE.width, fontScale)).toBe(height);
  });

  it('in a detail pane takes its height from the whole screen width and its page width from the pane', () => {
    setWindow(1280, 800);
    show();
    layOutPager(560);
    // 1280 × 9 / 16 = 720, plus 40 for the titled image among the default media. Taken from the
    // pane's 560 it would have been 315 plus 40.
    expect(StyleSheet.flatten(screen.getByTestId('master-media-pager').props.style)).toEqual({ height: 720 + 40 });
    for (const page of screen.getAllByTestId('master-media-page')) expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width: 560 });
  });

  it('has the page indicator in its bottom-right corner on a black box padded 16', () => {
    show();
    expect(StyleSheet.flatten(screen.getByTestId('page-indicator').props.style)).toMatchObject({ position: 'absolute', right: 0, bottom: 0, backgroundColor: KaveloColors.black, padding: 16 });
  });

  it('starts on the first page and moves the dots as the pages are swiped', () => {
    show();
    // The current dot is 1.3 times the base size; the others are compared with a literal 8.
    const big = DOT_SIZE * 1.3;
    expect(dots()).toEqual([{ current: true, size: big }, { current: false, size: 8 }, { current: false, size: 8 }]);
    expect(indicatorLabel()).toBe('media 1 van 3');
    // The page changes halfway: an offset of 0.4 page still counts as the first, and 0.6 already
    // counts as the second.
    swipeTo(PHONE.width * 0.4);
    expect(indicatorLabel()).toBe('media 1 van 3');
    swipeTo(PHONE.width * 0.6);
    expect(indicatorLabel()).toBe('media 2 van 3');
    swipeTo(PHONE.width * 2);
    expect(dots()).toEqual([{ current: false, size: 8 }, { current: false, size: 8 }, { current: true, size: big }]);
    expect(indicatorLabel()).toBe('media 3 van 3');
    // Over-scrolling past either end keeps the end page.
    swipeTo(PHONE.width * 2.4);
    expect(indicatorLabel()).toBe('media 3 van 3');
    swipeTo(-30);
    expect(indicatorLabel()).toBe('media 1 van 3');
  });

  it('draws the dots green for the current page and grey for the others, 8 apart and round', () => {
    show();
    const [first, second] = screen.getAllByTestId(/^dot/).map((dot) => StyleSheet.flatten(dot.props.style) as Record<string, unknown>);
    expect(first).toMatchObject({ backgroundColor: KaveloColors.brandGreen, borderRadius: 16 });
    expect(second).toMatchObject({ backgroundColor: KaveloColors.midGrey, borderRadius: 16, marginLeft: 8 });
    // The gap sits on the left of each later dot, so the row itself starts without one.
    expect(first.marginLeft).toBeUndefined();
  });

  it('shows at most five dots, following the current page, the cut edges smaller', () => {
    const seven = Array.from({ length: 7 }, () => media.image);
    show({ masterMediaItems: seven });
    // C is the current dot, o a full-size one and a full stop a smaller one, which marks an edge
    // with more pages beyond it. On page 1 of 7 the dots stand for pages 1 to 5, so only the right
    // edge is cut.
    expect(dots().map((dot) => (dot.current ? 'C' : dot.size === 8 ? 'o' : '.'))).toEqual(['C', 'o', 'o', 'o', '.']);
    swipeTo(PHONE.width * 3);
    // On page 4 the dots stand for pages 2 to 6, with pages left out on both sides, so both edges
    // are small.
    expect(dots().map((dot) => (dot.current ? 'C' : dot.size === 8 ? 'o' : '.'))).toEqual(['.', 'o', 'C', 'o', '.']);
    swipeTo(PHONE.width * 4);
    // On page 5 the dots stand for pages 3 to 7. The right edge is now the real last page and gets
    // its full size.
    expect(dots().map((dot) => (dot.current ? 'C' : dot.size === 8 ? 'o' : '.'))).toEqual(['.', 'o', 'C', 'o', 'o']);
    swipeTo(PHONE.width * 6);
    // The row cannot move past page 7, so it stays on pages 3 to 7 and the current mark moves to
    // the last place instead.
    expect(dots().map((dot) => (dot.current ? 'C' : dot.size === 8 ? 'o' : '.'))).toEqual(['.', 'o', 'o', 'o', 'C']);
    expect(indicatorLabel()).toBe('media 7 van 7');
  });

  it('does not build its pages again when only the current page changes', () => {
    show();
    // Emptied in place because the mock keeps pushing to this same array. It drops the builds of
    // the first render and of earlier tests, so only builds caused by the swipes would remain.
    mockBuilt.length = 0;
    swipeTo(PHONE.width);
    swipeTo(PHONE.width * 2);
    expect(indicatorLabel()).toBe('media 3 van 3');
    expect(mockBuilt).toEqual([]);
  });

  it('keeps the page it shows when the pager gets another width', () => {
    show();
    // Settles the starting width at 390, so that the later layout at 600 counts as a change while
    // page 2 is showing.
    layOutPager(PHONE.width);
    swipeTo(PHONE.width);
    type Scroller = { scrollTo: (to: { x?: number; animated?: boolean }) => void };
    // The search passes through several layers of the same scroll view. The filter keeps the
    // horizontal ones whose instance really has a scrollTo function that can be spied on.
    const pagers = screen.UNSAFE_root.findAll(
      (node: { instance?: unknown; props: { horizontal?: boolean } }) => node.props.horizontal === true && typeof (node.instance as Partial<Scroller> | null)?.scrollTo === 'function',
    );
    expect(pagers.length).toBeGreaterThan(0);
    const scrolls: Array<{ x?: number; animated?: boolean }> = [];
    // Installed after the swipe, so that only scrolling caused by the new width is recorded.
    jest.spyOn(pagers[0].instance as Scroller, 'scrollTo').mockImplementation((to) => void scrolls.push(to));
    layOutPager(600);
    // Page 2 starts at 1 × 600. Left at the old offset of 390, the pager would show the end of
    // page 1 and the start of page 2. The jump is not animated, so no sliding is seen on a resize.
    expect(scrolls).toEqual([{ x: 600, animated: false }]);
    for (const page of screen.getAllByTestId('master-media-page')) expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width: 600 });
  });
});
