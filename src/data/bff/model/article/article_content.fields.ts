import { defineRecord } from 'record_kit';

/**
 * One whole article: headline, publication date, introduction and three ordered item lists.
 * A list element that yields no item stays an empty entry at its place.
 */
export const articleContent = defineRecord({
  name: 'ArticleContent',
  fields: [
    { name: 'title', kind: 'string', presence: 'required' },
    { name: 'publicationDate', kind: 'record(PublicationDateArticleItem)', presence: 'required' },
    { name: 'introduction', kind: 'family(ArticleItem)', presence: 'required' },
    { name: 'masterMediaItems', kind: 'list(family(ArticleItem))', presence: 'emptyWhenAbsent' },
    { name: 'body', kind: 'list(family(ArticleItem))', presence: 'emptyWhenAbsent' },
    { name: 'sideBody', kind: 'list(family(ArticleItem))', presence: 'emptyWhenAbsent' },
  ],
});
