import { defineRecord } from 'record_kit';

/** A node of the competition tree: a group when it has children, a competition when it has none. */
export const competitionGroup = defineRecord({
  name: 'CompetitionGroup',
  fields: [
    { name: 'id', kind: 'int', presence: 'optional' },
    { name: 'name', kind: 'string', presence: 'required' },
    { name: 'position', kind: 'int', presence: 'required' },
    { name: 'competitions', kind: 'list(record(CompetitionGroup))', presence: 'emptyWhenAbsent' },
  ],
});
