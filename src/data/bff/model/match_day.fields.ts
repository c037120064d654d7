import { defineRecord } from 'record_kit';

/** One match day of a phase. */
export const matchDay = defineRecord({
  name: 'MatchDay',
  fields: [
    { name: 'name', kind: 'string', presence: 'required' },
    { name: 'roundNr', kind: 'int', presence: 'required' },
    { name: 'current', kind: 'bool', presence: 'required' },
    { name: 'matches', kind: 'list(record(Match))', presence: 'emptyWhenAbsent' },
  ],
});
