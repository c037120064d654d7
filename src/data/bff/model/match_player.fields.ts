import { defineRecord } from 'record_kit';

/** One person on a team sheet or in a team's player list (player or coach). */
export const matchPlayer = defineRecord({
  name: 'MatchPlayer',
  fields: [
    { name: 'id', kind: 'int', presence: 'required' },
    { name: 'name', kind: 'string', presence: 'required' },
    { name: 'shortName', kind: 'string', presence: 'optional' },
    { name: 'function', kind: 'string', presence: 'optional' },
    { name: 'position', kind: 'int', presence: 'optional' },
    { name: 'shirtNumber', kind: 'int', presence: 'optional' },
    { name: 'currentTeam', kind: 'record(MatchTeam)', presence: 'optional' },
  ],
});
