import type { SearchResult } from '../../data/bff/model/search_result';
import type { SearchOutcome } from './search_pipeline';

/** The events the search screen and its pipeline send the search bloc. */
export abstract class SearchEvent {}

/** The search box changed; the query is already trimmed and in lower case. */
export class SearchUpdatedEvent extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** The pipeline's outcome for one query: an answer (none for a short query) or a failed search. */
export class SearchResultsEvent extends SearchEvent {
  constructor(readonly outcome: SearchOutcome) {
    super();
  }
}

/** A result, a recent search or a suggested team was opened; the result carries its kind. */
export class SearchClickedEvent extends SearchEvent {
  constructor(readonly result: SearchResult) {
    super();
  }
}

export class RemoveRecentSearchClickedEvent extends SearchEvent {
  constructor(readonly result: SearchResult) {
    super();
  }
}

/** The tab was shown: the suggestions load again. */
export class RefreshEvent extends SearchEvent {}

/** The error view of a failed search asked to search its query again. */
export class RetrySearchEvent extends SearchEvent {}

/** The error view of failed suggestions asked to load them again. */
export class RetrySuggestionsEvent extends SearchEvent {}
