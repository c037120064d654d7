import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { KaveloColors, Space } from '../../app/theme';
import { WebPage, type AnalyticsPage } from '../../data/analytics/analytics_page';
import type { ArticleContent } from '../../data/bff/model/article/article_content';
import type { ArticleItem } from '../../data/bff/model/article/article_item';
import { AdBanner } from '../../ui/ads/ad_banner';
import { AdBannerData, AdFormat } from '../../ui/ads/ad_banner_data';
import { buildArticleComponent } from '../../ui/article/build_article_component';
import { clampPage, ScrollingDots } from '../../ui/scrolling_dots';
import { ArticleTitle } from '../news/article_title';
import { pagerEdgeStyle } from './pager_edge_style';

/** The rectangle that closes every native article. */
export const ARTICLE_AD = new AdBannerData(AdFormat.RECTANGLE, 'b1', 'detail', '/ruvazez', false);

/** Room under the media of a pager page for the caption of an item that has a title, before text scaling. */
export const MASTER_MEDIA_CAPTION_ROOM = 40;
const GREEN_RULE = 4;

/**
 * The article as a list of native views: headline, master media, the side content's audio stream,
 * publication line, bold introduction, every body item in order and the closing rectangle ad.
 * Every item is drawn by `buildArticleComponent`; the media and body items are told the page
 * `WebPage` of `url`, the audio, date and introduction no page. Set under the article theme by the
 * screen.
 */
export function buildNativeArticle(article: ArticleContent, url: string): React.JSX.Element {
  return <NativeArticle article={article} url={url} />;
}

export interface NativeArticleProps {
  readonly article: ArticleContent;
  /** The address the screen was given: the analytics page name of the media and body items. */
  readonly url: string;
}

export function NativeArticle(props: NativeArticleProps): React.JSX.Element {
  const { article, url } = props;
  const page = useMemo(() => new WebPage(url), [url]);
  const audio = article.findAudioStream();
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} tabIndex={0} testID="native-article">
      <ArticleTitle title={article.title} />
      {buildMasterMediaPager(article.masterMediaItems, page)}
      {audio === undefined ? null : buildArticleComponent(audio, undefined)}
      {buildArticleComponent(article.publicationDate, undefined)}
      {buildArticleComponent(article.introduction, undefined, { forceBold: true })}
      {article.body.map((item, index) => (item === undefined ? null : <React.Fragment key={index}>{buildArticleComponent(item, page)}</React.Fragment>))}
      <View style={styles.gap} />
      <AdBanner data={ARTICLE_AD} />
      <View style={styles.gap} />
    </ScrollView>
  );
}

/**
 * The media at the top: nothing without items, one item as it is, two or more in a sideways pager
 * with a page indicator; either way in a white box with the green rule along its top. Empty
 * entries of the list are passed over.
 */
export function buildMasterMediaPager(items: ReadonlyArray<ArticleItem | undefined>, page: AnalyticsPage): React.JSX.Element | null {
  const media = items.filter((item): item is ArticleItem => item !== undefined);
  if (media.length === 0) return null;
  if (media.length === 1) {
    return (
      <View style={styles.mediaBox} testID="master-media">
        {buildArticleComponent(media[0], page, { includePadding: false })}
      </View>
    );
  }
  return (
    <View style={styles.mediaBox} testID="master-media">
      <MasterMediaPager items={media} page={page} />
    </View>
  );
}

/** The pager's height: 16:9 of the screen's width, plus the caption room when an item has a title. */
export function masterMediaPagerHeight(items: ReadonlyArray<ArticleItem>, screenWidth: number, fontScale: number): number {
  const captionRoom = items.some((item) => item.hasTitle()) ? MASTER_MEDIA_CAPTION_ROOM * fontScale : 0;
  return (screenWidth * 9) / 16 + captionRoom;
}

function MasterMediaPager(props: { readonly items: ReadonlyArray<ArticleItem>; readonly page: AnalyticsPage }): React.JSX.Element {
  const { items, page } = props;
  const screen = useWindowDimensions();
  // The height follows the whole screen's width, also beside a list on a tablet; the pages take
  // the width the pager is given.
  const height = masterMediaPagerHeight(items, screen.width, screen.fontScale);
  const [pageWidth, setPageWidth] = useState(screen.width);
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0) setPageWidth(width);
  }, []);
  // A new width (a turned device) keeps the page that was shown in view.
  useEffect(() => {
    scroller.current?.scrollTo({ x: shown.current * pageWidth, animated: false });
  }, [pageWidth]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const next = clampPage(items.length, event.nativeEvent.contentOffset.x / pageWidth);
    shown.current = next;
    setCurrent(next);
  };

  // The pages are not drawn again when only the current page changes.
  const pages = useMemo(
    () =>
      items.map((item, index) => (
        <View key={index} style={[styles.mediaPage, { width: pageWidth, height }]} testID="master-media-page">
          {buildArticleComponent(item, page, { includePadding: false })}
        </View>
      )),
    [items, page, pageWidth, height],
  );

  return (
    <View style={{ height }} onLayout={onLayout} testID="master-media-pager">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={pagerEdgeStyle}
        role="group"
        aria-label="media van het artikel"
        tabIndex={0}
        testID="master-media-pages"
      >
        {pages}
      </ScrollView>
      <View style={styles.indicator} pointerEvents="none" testID="page-indicator">
        <ScrollingDots count={items.length} current={current} spokenLabel={`media ${current + 1} van ${items.length}`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: KaveloColors.white },
  content: { backgroundColor: KaveloColors.white },
  gap: { height: Space.m },
  mediaBox: { backgroundColor: KaveloColors.white, borderTopWidth: GREEN_RULE, borderTopColor: KaveloColors.brandGreen, marginBottom: Space.s },
  mediaPage: { overflow: 'hidden' },
  indicator: { position: 'absolute', right: 0, bottom: 0, backgroundColor: KaveloColors.black, padding: Space.m },
});
