import { defineRecord } from 'record_kit';

/** The photo of a timeline event. */
export const photoArticleItem = defineRecord({
  name: 'PhotoArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'url', kind: 'string', presence: 'required' },
  ],
});
