import { defineRecord } from 'record_kit';

/** A live audio stream offered in an article. */
export const audioArticleItem = defineRecord({
  name: 'AudioArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'stream', kind: 'string', presence: 'required' },
    { name: 'title', kind: 'string', presence: 'optional' },
  ],
});
