import { defineRecord } from 'record_kit';

/** One entry of a news list. */
export const article = defineRecord({
  name: 'Article',
  fields: [
    { name: 'url', kind: 'string', presence: 'required' },
    { name: 'matchId', kind: 'int', presence: 'optional' },
    { name: 'sport', kind: 'string', presence: 'optional' },
    { name: 'title', kind: 'string', presence: 'required' },
    { name: 'imageUrl', kind: 'string', presence: 'required' },
    { name: 'updateDate', kind: 'dateTime', presence: 'required' },
    { name: 'publicationDate', kind: 'dateTime', presence: 'required' },
    { name: 'relevantTeams', kind: 'list(int)', presence: 'emptyWhenAbsent' },
    { name: 'relevantCompetitions', kind: 'list(int)', presence: 'emptyWhenAbsent' },
  ],
});
