import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KaveloColors, Space, TITLE_FONT } from '../../app/theme';
import type { Article } from '../../data/bff/model/article';
import { useLayoutWidth } from '../../states/use_layout_width';
import { InkWell } from '../../ui/buttons/ink_well';
import { SpokenText } from '../../ui/spoken_text';
import { useOpenArticle } from './open_article';
import { newsDay, spokenNewsDay } from './news_dates';

export enum CardType {
  LARGE = 'LARGE',
  DENSE = 'DENSE',
  DENSE_INVERTED = 'DENSE_INVERTED',
}

export interface NewsCardProps {
  readonly article: Article;
  readonly type: CardType;
  /** The lines the title takes, however short it is; unset: as many as it needs. */
  readonly maxLines?: number;
}

const FADE_IN_MS = 400;
// A transparent pixel: the image fades in from nothing.
const TRANSPARENT = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';
const LARGE_IMAGE_RATIO = 179 / 101;
const DENSE_IMAGE_WIDTH = 112;
const DENSE_HEIGHT = 100;
const LINE_HEIGHT = 1.3;

/**
 * The title padded with line breaks up to `maxLines`, so that a short title takes as many lines as
 * a long one and the cards of one grid row end level; unchanged without a limit.
 */
export function paddedTitle(title: string, maxLines: number | undefined): string {
  return maxLines === undefined || maxLines < 1 ? title : title + '\n'.repeat(maxLines - 1);
}

/**
 * One news teaser in one of three layouts, a link as a whole, read as its title and publication
 * day: a tap opens the article's match when it has one, else the article's page.
 */
function NewsCardView(props: NewsCardProps): React.JSX.Element {
  const { article, type, maxLines } = props;
  const open = useOpenArticle();
  // The image is sized for the space the card is given (a dense card's too), not for its box.
  const [width, onLayout] = useLayoutWidth();
  const imageUrl = width > 0 ? article.fixedImageUrl(width, Number.POSITIVE_INFINITY) : undefined;
  const title = <NewsTitle title={article.title} maxLines={maxLines} large={type === CardType.LARGE} />;
  const date = <NewsDate article={article} />;
  return (
    <View onLayout={onLayout} testID={`news-card-${type}`}>
      <InkWell onPress={() => open(article)} role="link" style={styles.surface}>
        {type === CardType.LARGE ? (
          <View style={styles.large}>
            <NewsImage uri={imageUrl} style={styles.largeImage} />
            <View style={styles.largeTitle}>{title}</View>
            <View style={styles.largeDate}>{date}</View>
          </View>
        ) : (
          <View style={[styles.dense, type === CardType.DENSE_INVERTED ? styles.inverted : null]}>
            <NewsImage uri={imageUrl} style={styles.denseImage} />
            <View style={styles.denseContent}>
              <View style={styles.denseTitle}>{title}</View>
              <View style={[styles.denseDate, type === CardType.DENSE_INVERTED ? styles.dateStart : styles.dateEnd]} testID="news-card-date">
                {date}
              </View>
            </View>
          </View>
        )}
      </InkWell>
    </View>
  );
}

/** A card is drawn again only when its article (compared by value), layout or line limit changes. */
export const NewsCard = memo(NewsCardView, (before, after) => before.article.equals(after.article) && before.type === after.type && before.maxLines === after.maxLines);

function NewsTitle(props: { readonly title: string; readonly maxLines: number | undefined; readonly large: boolean }): React.JSX.Element {
  return (
    <Text style={props.large ? styles.largeTitleText : styles.denseTitleText} numberOfLines={props.maxLines}>
      {paddedTitle(props.title, props.maxLines)}
    </Text>
  );
}

function NewsDate(props: { readonly article: Article }): React.JSX.Element {
  return (
    <SpokenText style={styles.date} text={newsDay(props.article.publicationDate)} spokenLabel={spokenNewsDay(props.article.publicationDate)} />
  );
}

function NewsImage(props: { readonly uri: string | undefined; readonly style: object }): React.JSX.Element {
  return (
    <View style={props.style} aria-hidden importantForAccessibility="no-hide-descendants">
      {props.uri === undefined ? null : (
        <Image source={{ uri: props.uri }} placeholder={{ uri: TRANSPARENT }} contentFit="cover" transition={FADE_IN_MS} style={StyleSheet.absoluteFill} accessible={false} testID="news-card-image" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: KaveloColors.white },
  large: { alignItems: 'stretch' },
  largeImage: { width: '100%', aspectRatio: LARGE_IMAGE_RATIO },
  largeTitle: { paddingLeft: Space.xs, paddingTop: Space.xs, paddingRight: Space.xs },
  largeDate: { padding: Space.xs },
  dense: { flexDirection: 'row', alignItems: 'flex-start' },
  inverted: { flexDirection: 'row-reverse' },
  denseImage: { width: DENSE_IMAGE_WIDTH, height: DENSE_HEIGHT },
  denseContent: { flex: 1, minHeight: DENSE_HEIGHT, justifyContent: 'space-between' },
  denseTitle: { padding: Space.xs },
  denseDate: { paddingLeft: Space.xs, paddingRight: Space.xs, paddingBottom: Space.xs },
  dateEnd: { alignSelf: 'flex-end' },
  dateStart: { alignSelf: 'flex-start' },
  largeTitleText: { color: KaveloColors.black, fontFamily: TITLE_FONT, fontSize: 18, lineHeight: 18 * LINE_HEIGHT },
  denseTitleText: { color: KaveloColors.black, fontFamily: TITLE_FONT, fontSize: 16, lineHeight: 16 * LINE_HEIGHT },
  date: { color: KaveloColors.black, fontFamily: TITLE_FONT, fontSize: 12, fontWeight: '100', lineHeight: 12 * LINE_HEIGHT },
});
