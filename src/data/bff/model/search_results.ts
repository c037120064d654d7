/*
 * Holds three independent hit lists; check each for undefined before iterating.
 */
import { SearchResultsBase } from './search_results.g';

export { SearchResultsBuilder, type SearchResultsValues } from './search_results.g';

export class SearchResults extends SearchResultsBase {}
