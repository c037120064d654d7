/*
 * Fits one related article to the components' contract; its address is kept apart, in
 * RelatedArticlesItem's map.
 */
import type { RelatedArticle } from 'article_components';
import { RelatedArticleItemBase } from './related_article_item.g';

export { RelatedArticleItemBuilder, type RelatedArticleItemValues } from './related_article_item.g';

export class RelatedArticleItem extends RelatedArticleItemBase implements RelatedArticle {}
