import { defineRecord } from 'record_kit';

/** The ranking table of one phase of a competition. */
export const competitionRanking = defineRecord({
  name: 'CompetitionRanking',
  fields: [
    { name: 'competitionName', kind: 'string', presence: 'required' },
    { name: 'competitionId', kind: 'int', presence: 'required' },
    { name: 'phaseName', kind: 'string', presence: 'required' },
    { name: 'phaseId', kind: 'int', presence: 'required' },
    { name: 'result', kind: 'list(record(RankingResult))', presence: 'emptyWhenAbsent' },
  ],
});
