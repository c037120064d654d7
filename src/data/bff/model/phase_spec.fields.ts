import { defineRecord } from 'record_kit';

/** The description of a phase and its sub-phases, read by the knock-out brackets. */
export const phaseSpec = defineRecord({
  name: 'PhaseSpec',
  fields: [
    { name: 'id', kind: 'int', presence: 'optional' },
    { name: 'name', kind: 'string', presence: 'required' },
    { name: 'hasRanking', kind: 'bool', presence: 'optional' },
    { name: 'typeCode', key: 'type', kind: 'string', presence: 'optional' },
    { name: 'phases', kind: 'list(record(PhaseSpec))', presence: 'optional' },
  ],
});
