import { defineRecord } from 'record_kit';

/** A live score board of one match; \`matchId\` is the decimal text of the match id. */
export const scoreBoardArticleItem = defineRecord({
  name: 'ScoreBoardArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'title', kind: 'string', presence: 'optional' },
    { name: 'matchId', kind: 'string', presence: 'required' },
  ],
});
