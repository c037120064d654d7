import { defineRecord } from 'record_kit';

/** An editorial event: birthday, VAR decision, offside, injury and the like. */
export const manualMatchEvent = defineRecord({
  name: 'ManualMatchEvent',
  family: 'MatchEvent',
  fields: [
    { name: 'typeCode', key: 'type', kind: 'enumCode(MatchEventType)', presence: 'required' },
    { name: 'timeLineInfo', kind: 'record(TimeLineInfo)', presence: 'optional' },
    { name: 'text', kind: 'string', presence: 'required' },
    { name: 'title', kind: 'string', presence: 'optional' },
    { name: 'url', kind: 'string', presence: 'optional' },
    { name: 'caption', kind: 'string', presence: 'optional' },
    { name: 'extraTime', kind: 'int', presence: 'optional' },
  ],
});
