import { defineRecord } from 'record_kit';

/** The highlights tab's matches: per favourite team, and the highlighted ones per competition. */
export const highlights = defineRecord({
  name: 'Highlights',
  fields: [
    { name: 'teamMatches', kind: 'map(string, list(record(Match)))', presence: 'emptyWhenAbsent' },
    { name: 'schedule', kind: 'list(record(ScheduleDay))', presence: 'emptyWhenAbsent' },
  ],
});
