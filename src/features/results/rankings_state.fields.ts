import { defineRecord } from 'record_kit';

/** The rankings tab: the favourite copies, then every competition; which one was opened. */
export const rankingsState = defineRecord({
  name: 'RankingsState',
  decoder: false,
  imports: { ErrorResult: '../../result/error_result' },
  fields: [
    { name: 'allCompetitions', kind: 'list(record(Competition))', presence: 'optional' },
    { name: 'errorResult', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'selectedCompetition', kind: 'record(Competition)', presence: 'optional' },
    { name: 'initialCompetitionSelected', kind: 'bool', presence: 'required' },
  ],
});
