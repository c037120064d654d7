import { SearchResultBase } from './search_result.g';

export { SearchResultBuilder, type SearchResultValues } from './search_result.g';

export class SearchResult extends SearchResultBase {
  /** The key of the selected hit: the name, " + " and the id; the same for every kind of hit. */
  get searchResultId(): string {
    return `${this.name} + ${this.id}`;
  }
}
