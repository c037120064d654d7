import { defineRecord } from 'record_kit';

/** The caption under a photo of a timeline event. */
export const captionArticleItem = defineRecord({
  name: 'CaptionArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'caption', kind: 'string', presence: 'required' },
  ],
});
