import { defineRecord } from 'record_kit';

/** A marker of a match phase; its timing's phase is the marker's label. */
export const phaseMatchEvent = defineRecord({
  name: 'PhaseMatchEvent',
  family: 'MatchEvent',
  fields: [
    { name: 'typeCode', key: 'type', kind: 'enumCode(MatchEventType)', presence: 'required' },
    { name: 'timeLineInfo', kind: 'record(TimeLineInfo)', presence: 'optional' },
  ],
});
