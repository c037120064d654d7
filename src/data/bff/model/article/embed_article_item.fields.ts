import { defineRecord } from 'record_kit';

/** A piece of HTML from an outside service, embedded in the article. */
export const embedArticleItem = defineRecord({
  name: 'EmbedArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'htmlContent', kind: 'string', presence: 'required' },
  ],
});
