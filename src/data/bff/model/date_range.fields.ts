import { defineRecord } from 'record_kit';

/** A span of days, both ends included, each as the six digits yyMMdd (kept as text). */
export const dateRange = defineRecord({
  name: 'DateRange',
  fields: [
    { name: 'start', kind: 'string', presence: 'required' },
    { name: 'end', kind: 'string', presence: 'required' },
  ],
});
