import { defineRecord } from 'record_kit';

/** The team sheet of one side of a match. */
export const squad = defineRecord({
  name: 'Squad',
  fields: [
    { name: 'lineUp', kind: 'list(record(MatchPlayer))', presence: 'emptyWhenAbsent' },
    { name: 'substitutes', kind: 'list(record(MatchPlayer))', presence: 'emptyWhenAbsent' },
    { name: 'substitutions', kind: 'list(record(MatchSubstitution))', presence: 'emptyWhenAbsent' },
    { name: 'coaches', kind: 'list(record(MatchPlayer))', presence: 'emptyWhenAbsent' },
    { name: 'tactics', kind: 'string', presence: 'optional' },
  ],
});
