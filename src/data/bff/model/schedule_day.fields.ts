import { defineRecord } from 'record_kit';

/** One competition's matches on one day. */
export const scheduleDay = defineRecord({
  name: 'ScheduleDay',
  fields: [
    { name: 'competitionId', kind: 'int', presence: 'required' },
    { name: 'competitionName', kind: 'string', presence: 'required' },
    { name: 'country', kind: 'string', presence: 'optional' },
    { name: 'period', kind: 'string', presence: 'optional' },
    { name: 'roundNr', kind: 'int', presence: 'optional' },
    { name: 'matches', kind: 'list(record(Match))', presence: 'emptyWhenAbsent' },
  ],
});
