import { defineRecord } from 'record_kit';

/** An interactive contest of the outside contest platform. */
export const qualifoArticleItem = defineRecord({
  name: 'QualifoArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'id', kind: 'string', presence: 'required' },
  ],
});
