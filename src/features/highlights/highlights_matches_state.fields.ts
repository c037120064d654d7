import { defineRecord } from 'record_kit';

/**
 * The matches sub-tab of the highlights. The match lists and the error are compared by identity,
 * so every completed load gives a new state; the opened match by value.
 */
export const highlightsMatchesState = defineRecord({
  name: 'HighlightsMatchesState',
  decoder: false,
  imports: {
    Match: '../../data/bff/model/match',
    ScheduleDay: '../../data/bff/model/schedule_day',
    ErrorResult: '../../result/error_result',
  },
  fields: [
    { name: 'personalisedMatches', kind: 'value(ReadonlyMap<string, ReadonlyArray<Match>>)', presence: 'optional', equality: 'identity' },
    { name: 'highlightedMatches', kind: 'value(ReadonlyArray<ScheduleDay>)', presence: 'optional', equality: 'identity' },
    { name: 'errorResult', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'selectedMatch', kind: 'record(Match)', presence: 'optional' },
  ],
});
