import { defineRecord } from 'record_kit';

/** One day page of the calendar: the day's competitions with their matches, the live ones, the favourite teams. */
export const dayState = defineRecord({
  name: 'DayState',
  decoder: false,
  imports: { ErrorResult: '../../result/error_result' },
  fields: [
    { name: 'scheduledMatches', kind: 'list(record(ScheduleDay))', presence: 'optional' },
    { name: 'liveScheduledMatches', kind: 'list(record(ScheduleDay))', presence: 'optional' },
    { name: 'favTeamIds', kind: 'list(int)', presence: 'optional' },
    { name: 'errorResult', kind: 'value(ErrorResult)', presence: 'optional' },
  ],
});
