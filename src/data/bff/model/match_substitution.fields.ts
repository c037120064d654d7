import { defineRecord } from 'record_kit';

/** One substitution made during a match. */
export const matchSubstitution = defineRecord({
  name: 'MatchSubstitution',
  fields: [
    { name: 'inName', kind: 'string', presence: 'required' },
    { name: 'outName', kind: 'string', presence: 'required' },
  ],
});
