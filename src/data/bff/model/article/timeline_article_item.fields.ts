import { defineRecord } from 'record_kit';

/** A match timeline drawn by the outside sports-data provider; its kind is under \"type\", not \":type\". */
export const timelineArticleItem = defineRecord({
  name: 'TimelineArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'subTypeCode', key: 'type', kind: 'string', presence: 'required' },
    { name: 'matchId', kind: 'string', presence: 'optional' },
    { name: 'optaMatchId', kind: 'string', presence: 'required' },
    { name: 'seasonId', kind: 'string', presence: 'required' },
    { name: 'competitionId', kind: 'string', presence: 'required' },
  ],
});
