import { defineRecord } from 'record_kit';

/** The calendar tab: its range of days with their labels, the day on screen, the live filter and the opened match. */
export const scheduleState = defineRecord({
  name: 'ScheduleState',
  decoder: false,
  imports: { LocalDay: './local_day', ErrorResult: '../../result/error_result' },
  fields: [
    { name: 'errorResultSchedule', kind: 'value(ErrorResult)', presence: 'optional' },
    { name: 'tabDays', kind: 'value(ReadonlyArray<LocalDay>)', presence: 'optional' },
    { name: 'tabLabels', kind: 'list(string)', presence: 'optional' },
    { name: 'tabAccessibilityLabels', kind: 'list(string)', presence: 'optional' },
    { name: 'selectedMatch', kind: 'record(Match)', presence: 'optional' },
    { name: 'initialMatchSelected', kind: 'bool', presence: 'required' },
    { name: 'today', kind: 'value(LocalDay)', presence: 'required' },
    { name: 'initialDay', kind: 'value(LocalDay)', presence: 'required' },
    { name: 'selectedDay', kind: 'value(LocalDay)', presence: 'required' },
    { name: 'filterLive', kind: 'bool', presence: 'required' },
  ],
});
