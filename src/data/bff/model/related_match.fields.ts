import { defineRecord } from 'record_kit';

/** A second match tied to a match, such as the other leg of a tie. */
export const relatedMatch = defineRecord({
  name: 'RelatedMatch',
  fields: [
    { name: 'matchId', kind: 'int', presence: 'required' },
    { name: 'homeScore', kind: 'int', presence: 'optional' },
    { name: 'awayScore', kind: 'int', presence: 'optional' },
    { name: 'startDateTime', kind: 'dateTime', presence: 'optional' },
  ],
});
