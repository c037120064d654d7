import type { PublicationDateContract } from 'article_components';
import { PublicationDateArticleItemBase } from './publication_date_article_item.g';

export { PublicationDateArticleItemBuilder, type PublicationDateArticleItemValues } from './publication_date_article_item.g';

/** Always has content: an article's date is shown whenever it is there. */
export class PublicationDateArticleItem extends PublicationDateArticleItemBase implements PublicationDateContract {}
