import { defineRecord } from 'record_kit';

/** The audience's forecast of a match. */
export const predictionArticleItem = defineRecord({
  name: 'PredictionArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'data', kind: 'record(PredictionData)', presence: 'required' },
  ],
});
