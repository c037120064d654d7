/*
 * Fits the forecast figures to the components' contract; PredictionArticleItem holds them as its
 * data.
 */
import type { PredictionContract } from 'article_components';
import { PredictionDataBase } from './prediction_data.g';

export { PredictionDataBuilder, type PredictionDataValues } from './prediction_data.g';

export class PredictionData extends PredictionDataBase implements PredictionContract {}
