import { defineRecord } from 'record_kit';

/** The answer for one calendar day: the days the calendar offers and the competitions playing that day. */
export const schedule = defineRecord({
  name: 'Schedule',
  fields: [
    { name: 'dateRange', kind: 'record(DateRange)', presence: 'required' },
    { name: 'matches', kind: 'list(record(ScheduleDay))', presence: 'emptyWhenAbsent' },
  ],
});
