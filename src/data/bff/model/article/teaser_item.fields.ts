import { defineRecord } from 'record_kit';

/** One teaser; `matchId` is the decimal text of a match id. */
export const teaserItem = defineRecord({
  name: 'TeaserItem',
  fields: [
    { name: 'url', kind: 'string', presence: 'required' },
    { name: 'image', kind: 'string', presence: 'required' },
    { name: 'title', kind: 'string', presence: 'required' },
    { name: 'matchId', kind: 'string', presence: 'optional' },
    { name: 'sport', kind: 'string', presence: 'optional' },
  ],
});
