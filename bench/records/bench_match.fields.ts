import { defineRecord } from 'record_kit';

/** A match-like wrapper around two teams, for the decoding benchmark only. */
export const benchMatch = defineRecord({
  name: 'BenchMatch',
  fields: [
    { name: 'matchId', kind: 'int', presence: 'required' },
    { name: 'competitionName', kind: 'string', presence: 'optional' },
    { name: 'startDateTime', kind: 'dateTime', presence: 'optional' },
    { name: 'statusCode', key: 'status', kind: 'string', presence: 'required' },
    { name: 'homeScore', kind: 'int', presence: 'optional' },
    { name: 'awayScore', kind: 'int', presence: 'optional' },
    { name: 'homeTeam', kind: 'record(MatchTeam)', presence: 'optional' },
    { name: 'awayTeam', kind: 'record(MatchTeam)', presence: 'optional' },
    { name: 'relatedMatch', kind: 'record(RelatedMatch)', presence: 'optional' },
    { name: 'lineupProvisional', kind: 'bool', presence: 'optional' },
    { name: 'numOfSpectators', kind: 'int', presence: 'optional' },
  ],
});
