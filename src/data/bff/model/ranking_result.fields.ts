import { defineRecord } from 'record_kit';

/** One row of a ranking table with the row's status codes. */
export const rankingResult = defineRecord({
  name: 'RankingResult',
  fields: [
    { name: 'rank', kind: 'int', presence: 'required' },
    { name: 'team', kind: 'record(TeamResult)', presence: 'required' },
    { name: 'points', kind: 'real', presence: 'required' },
    { name: 'matches', kind: 'int', presence: 'required' },
    { name: 'matchesWon', kind: 'int', presence: 'required' },
    { name: 'matchesLost', kind: 'int', presence: 'required' },
    { name: 'matchesDrawn', kind: 'int', presence: 'required' },
    { name: 'goalsFor', kind: 'int', presence: 'required' },
    { name: 'goalsAgainst', kind: 'int', presence: 'required' },
    { name: 'builtRankStatus', key: 'rankStatus', kind: 'list(string)', presence: 'emptyWhenAbsent' },
  ],
});
