import { defineRecord } from 'record_kit';

/** The figures of a forecast; the draw count is the total minus the home and away counts. */
export const predictionData = defineRecord({
  name: 'PredictionData',
  fields: [
    { name: 'totalParticipants', kind: 'int', presence: 'required' },
    { name: 'homePredictions', kind: 'int', presence: 'required' },
    { name: 'awayPredictions', kind: 'int', presence: 'required' },
    { name: 'homeTeam', kind: 'record(PredictionTeam)', presence: 'required' },
    { name: 'awayTeam', kind: 'record(PredictionTeam)', presence: 'required' },
  ],
});
