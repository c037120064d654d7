import { defineRecord } from 'record_kit';

/** The publication moment of an article. */
export const publicationDateArticleItem = defineRecord({
  name: 'PublicationDateArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'publicationDate', kind: 'dateTime', presence: 'required' },
  ],
});
