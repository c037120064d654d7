import { defineRecord } from 'record_kit';

/** A table given as HTML. */
export const tableArticleItem = defineRecord({
  name: 'TableArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'tableData', kind: 'string', presence: 'required' },
  ],
});
