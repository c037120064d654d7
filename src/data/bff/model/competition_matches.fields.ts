import { defineRecord } from 'record_kit';

/** The phases of one competition with their match days; absent lists stay absent. */
export const competitionMatches = defineRecord({
  name: 'CompetitionMatches',
  fields: [
    { name: 'name', kind: 'string', presence: 'required' },
    { name: 'matchdayPhases', kind: 'list(record(Phase))', presence: 'optional' },
    { name: 'phases', kind: 'list(record(PhaseSpec))', presence: 'optional' },
  ],
});
