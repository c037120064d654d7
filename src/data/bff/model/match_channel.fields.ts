import { defineRecord } from 'record_kit';

/** One broadcast of a match; the times stay ISO-8601 texts and are read through getters. */
export const matchChannel = defineRecord({
  name: 'MatchChannel',
  fields: [
    { name: 'id', kind: 'string', presence: 'required' },
    { name: 'channelName', kind: 'string', presence: 'required' },
    { name: 'platformName', kind: 'string', presence: 'required' },
    { name: 'startDateTime', kind: 'string', presence: 'optional' },
    { name: 'endDateTime', kind: 'string', presence: 'optional' },
    { name: 'link', kind: 'string', presence: 'optional' },
  ],
});
