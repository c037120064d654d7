/*
 * An empty subclass, so the quote record is type-checked against the contract the article
 * components declare.
 */
import type { QuoteTimeLineEventContract } from 'article_components';
import { QuoteMatchEventBase } from './quote_match_event.g';

export { QuoteMatchEventBuilder, type QuoteMatchEventValues } from './quote_match_event.g';

export class QuoteMatchEvent extends QuoteMatchEventBase implements QuoteTimeLineEventContract {}
