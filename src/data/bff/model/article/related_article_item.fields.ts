import { defineRecord } from 'record_kit';

/** One related article; `matchId` is the decimal text of a match id. */
export const relatedArticleItem = defineRecord({
  name: 'RelatedArticleItem',
  fields: [
    { name: 'teaserImagePath', kind: 'string', presence: 'required' },
    { name: 'title', kind: 'string', presence: 'required' },
    { name: 'matchId', kind: 'string', presence: 'optional' },
    { name: 'sport', kind: 'string', presence: 'optional' },
  ],
});
