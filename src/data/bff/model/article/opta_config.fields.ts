import { defineRecord } from 'record_kit';

/** The sports-data provider's identifiers that the match timeline page is opened with. */
export const optaConfig = defineRecord({
  name: 'OptaConfig',
  decoder: false,
  factory: true,
  fields: [
    { name: 'competitionId', kind: 'string', presence: 'required' },
    { name: 'seasonId', kind: 'string', presence: 'required' },
    { name: 'matchId', kind: 'string', presence: 'required' },
  ],
});
