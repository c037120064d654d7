import { defineRecord } from 'record_kit';

/** A player's profile with his statistics per competition and season; height in millimetres, weight in grams. */
export const player = defineRecord({
  name: 'Player',
  fields: [
    { name: 'playerImageUrl', kind: 'string', presence: 'optional' },
    { name: 'lastName', kind: 'string', presence: 'required' },
    { name: 'nationality', kind: 'string', presence: 'required' },
    { name: 'birthday', kind: 'string', presence: 'required' },
    { name: 'function', kind: 'string', presence: 'optional' },
    { name: 'height', kind: 'int', presence: 'optional' },
    { name: 'weight', kind: 'int', presence: 'optional' },
    { name: 'firstName', kind: 'string', presence: 'optional' },
    { name: 'currentTeam', kind: 'record(TeamResult)', presence: 'optional' },
    { name: 'statistics', kind: 'list(record(CompetitionStats))', presence: 'emptyWhenAbsent' },
  ],
});
