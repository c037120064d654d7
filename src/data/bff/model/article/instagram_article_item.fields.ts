import { defineRecord } from 'record_kit';

/** A post of the photo network, embedded in an article or a timeline event. */
export const instagramArticleItem = defineRecord({
  name: 'InstagramArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'instagramId', kind: 'string', presence: 'required' },
  ],
});
