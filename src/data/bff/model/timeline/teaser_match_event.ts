/*
 * Offers the teaser record under one class that must satisfy the article components' timeline
 * contract.
 */
import type { TeaserTimeLineEventContract } from 'article_components';
import { TeaserMatchEventBase } from './teaser_match_event.g';

export { TeaserMatchEventBuilder, type TeaserMatchEventValues } from './teaser_match_event.g';

export class TeaserMatchEvent extends TeaserMatchEventBase implements TeaserTimeLineEventContract {}
