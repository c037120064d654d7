import { PredictionArticleItemBase } from './prediction_article_item.g';

export { PredictionArticleItemBuilder, type PredictionArticleItemValues } from './prediction_article_item.g';

/** Always has content: a forecast stays in the article even when every count is zero. */
export class PredictionArticleItem extends PredictionArticleItemBase {}
