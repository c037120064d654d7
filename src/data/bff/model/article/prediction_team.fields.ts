import { defineRecord } from 'record_kit';

/** One side of a forecast. */
export const predictionTeam = defineRecord({
  name: 'PredictionTeam',
  fields: [
    { name: 'name', kind: 'string', presence: 'required' },
    { name: 'logoUrl', kind: 'string', presence: 'required' },
  ],
});
