import { defineRecord } from 'record_kit';

/** A paragraph heading; it may hold HTML character entities. */
export const paragraphTitleArticleItem = defineRecord({
  name: 'ParagraphTitleArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'title', kind: 'string', presence: 'required' },
  ],
});
