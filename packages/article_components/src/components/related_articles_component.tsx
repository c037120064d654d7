/*
 * Lists related articles and teasers as uniform rows below an optional heading, and passes taps on
 * to the caller. The width of the outer view is measured and kept in state, because the picture
 * address of each row is chosen from it. The first render therefore works with the window's width,
 * and the layout event then brings the measured one. Row keys carry an "a" or "t" prefix, since
 * both lists count from 0 under the same parent and would otherwise clash.
 */
import React, { useState } from 'react';
import { Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { fixedTeaserImagePath, type RelatedArticle } from '../model/related_article';
import { getExternalUrlForArticle, type RelatedArticlesContract } from '../model/related_articles_contract';
import { fixedImagePath, type Teaser } from '../model/teaser';
import { useComponentTheme } from '../theme/default_component_theme';
import { paddingStyle } from '../theme/edge_insets';
import { toTextStyle } from '../theme/theme_text_style';
import { sanitizeTitle } from '../util/text_sanitizer';
import { TeaserRow } from '../widget/teaser_row';

export interface RelatedArticlesComponentProps {
  readonly item: RelatedArticlesContract;
  /**
   * Gets the article together with the external URL looked up for it at the moment of the tap,
   * which may be null.
   */
  readonly onArticleTap?: (article: RelatedArticle, externalUrl: string | null) => void;
  readonly onTeaserTap?: (teaser: Teaser) => void;
}

/**
 * A heading and one row per related article, then per teaser. The column's height is unbounded,
 * so the pictures ask for the width-only profile of the full width.
 */
export function RelatedArticlesComponent(props: RelatedArticlesComponentProps): React.JSX.Element {
  const theme = useComponentTheme();
  const window = useWindowDimensions();
  // Null until the first layout event.
  const [width, setWidth] = useState<number | null>(null);
  const fullWidth = width ?? window.width;
  // The measured width includes the padding of the outer view. Storing an unchanged width causes
  // no further update, so layout and state settle.
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  const { item, onArticleTap, onTeaserTap } = props;
  const title = item.componentTitle;
  return (
    <View style={paddingStyle(theme.relatedArticlesPadding)} onLayout={onLayout}>
      {title != null ? (
        <Text accessibilityRole="header" style={[toTextStyle(theme.subTitleTextStyle), paddingStyle(theme.componentTitlePadding), { textAlign: 'left' }]}>
          {title}
        </Text>
      ) : null}
      {item.articles.map((article, index) => (
        <TeaserRow
          key={`a${index}`}
          title={sanitizeTitle(article.title)}
          imageUrl={fixedTeaserImagePath(article, fullWidth, Infinity)}
          onPress={() => onArticleTap?.(article, getExternalUrlForArticle(item, article))}
        />
      ))}
      {item.teasers.map((teaser, index) => (
        <TeaserRow key={`t${index}`} title={sanitizeTitle(teaser.title)} imageUrl={fixedImagePath(teaser, fullWidth, Infinity)} onPress={() => onTeaserTap?.(teaser)} />
      ))}
    </View>
  );
}
