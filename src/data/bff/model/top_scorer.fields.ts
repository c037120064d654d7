import { defineRecord } from 'record_kit';

/** One row of a competition's top-scorer list. */
export const topScorer = defineRecord({
  name: 'TopScorer',
  fields: [
    { name: 'rank', kind: 'int', presence: 'required' },
    { name: 'goals', kind: 'int', presence: 'required' },
    { name: 'matches', kind: 'int', presence: 'required' },
    { name: 'player', kind: 'record(MatchPlayer)', presence: 'required' },
  ],
});
