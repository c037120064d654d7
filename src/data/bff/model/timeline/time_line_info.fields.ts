import { defineRecord } from 'record_kit';

/** The timing of one timeline event: the minute as shown, and the match phase. */
export const timeLineInfo = defineRecord({
  name: 'TimeLineInfo',
  fields: [
    { name: 'time', kind: 'string', presence: 'required' },
    { name: 'eventTime', kind: 'int', presence: 'optional' },
    { name: 'phase', kind: 'string', presence: 'optional' },
  ],
});
