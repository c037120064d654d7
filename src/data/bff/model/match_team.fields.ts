import { defineRecord } from 'record_kit';

/** A team as it plays in a match; id 0 stands for a team that is not known yet. */
export const matchTeam = defineRecord({
  name: 'MatchTeam',
  fields: [
    { name: 'id', kind: 'int', presence: 'required' },
    { name: 'name', kind: 'string', presence: 'optional' },
    { name: 'shortName', kind: 'string', presence: 'optional' },
    { name: 'logoUrl', kind: 'string', presence: 'optional' },
  ],
});
