import { defineRecord } from 'record_kit';

/** A paragraph of HTML; absent and false \`insetBox\` show alike but are different values. */
export const textArticleItem = defineRecord({
  name: 'TextArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'text', kind: 'string', presence: 'required' },
    { name: 'insetBox', kind: 'bool', presence: 'optional' },
  ],
});
