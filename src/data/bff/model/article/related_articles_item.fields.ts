import { defineRecord } from 'record_kit';

/** Links that close an article; the address at position i of the map belongs to the article at position i. */
export const relatedArticlesItem = defineRecord({
  name: 'RelatedArticlesItem',
  family: 'ArticleItem',
  fields: [
    { name: 'componentTitle', kind: 'string', presence: 'optional' },
    { name: 'builtArticles', key: 'articles', kind: 'list(record(RelatedArticleItem))', presence: 'emptyWhenAbsent' },
    { name: 'builtExternalUrls', key: 'externalUrls', kind: 'map(string, string)', presence: 'emptyWhenAbsent' },
    { name: 'builtTeasers', key: 'teasers', kind: 'list(record(TeaserItem))', presence: 'emptyWhenAbsent' },
  ],
});
