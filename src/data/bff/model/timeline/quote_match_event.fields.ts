import { defineRecord } from 'record_kit';

/** A quotation, optionally linked. */
export const quoteMatchEvent = defineRecord({
  name: 'QuoteMatchEvent',
  family: 'MatchEvent',
  fields: [
    { name: 'typeCode', key: 'type', kind: 'enumCode(MatchEventType)', presence: 'required' },
    { name: 'timeLineInfo', kind: 'record(TimeLineInfo)', presence: 'optional' },
    { name: 'text', kind: 'string', presence: 'required' },
    { name: 'person', kind: 'string', presence: 'optional' },
    { name: 'url', kind: 'string', presence: 'optional' },
  ],
});
