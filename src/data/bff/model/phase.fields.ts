import { defineRecord } from 'record_kit';

/** One phase of a competition with its match days. */
export const phase = defineRecord({
  name: 'Phase',
  fields: [
    { name: 'phaseId', kind: 'int', presence: 'required' },
    { name: 'phaseName', kind: 'string', presence: 'required' },
    { name: 'period', kind: 'string', presence: 'required' },
    { name: 'country', kind: 'string', presence: 'optional' },
    { name: 'matchdays', kind: 'list(record(MatchDay))', presence: 'emptyWhenAbsent' },
  ],
});
