/*
 * Makes the timing record satisfy the article components' contract, with all members inherited.
 */
import type { TimeLineInfoContract } from 'article_components';
import { TimeLineInfoBase } from './time_line_info.g';

export { TimeLineInfoBuilder, type TimeLineInfoValues } from './time_line_info.g';

export class TimeLineInfo extends TimeLineInfoBase implements TimeLineInfoContract {}
