import { defineRecord } from 'record_kit';

/** A quotation; \`authors\` is one text, not a list. */
export const quoteArticleItem = defineRecord({
  name: 'QuoteArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'text', kind: 'string', presence: 'required' },
    { name: 'authors', kind: 'string', presence: 'optional' },
    { name: 'url', kind: 'string', presence: 'optional' },
  ],
});
