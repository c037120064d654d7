import { defineRecord } from 'record_kit';

/**
 * The search tab: the typed query, the answer to the last search, the recent searches, the
 * suggested teams and the result opened last. The answer compares by value, the lists and the
 * errors by identity (a new list is a new state).
 */
export const searchScreenState = defineRecord({
  name: 'SearchScreenState',
  decoder: false,
  imports: {
    SearchResults: '../../data/bff/model/search_results',
    SearchResult: '../../data/bff/model/search_result',
    Team: '../../data/bff/model/team',
    ErrorResult: '../../result/error_result',
  },
  fields: [
    { name: 'searchQuery', kind: 'string', presence: 'required' },
    { name: 'loading', kind: 'bool', presence: 'required' },
    { name: 'searchResults', kind: 'value(SearchResults)', presence: 'optional' },
    { name: 'recentSearchResults', kind: 'value(ReadonlyArray<SearchResult>)', presence: 'optional', equality: 'identity' },
    { name: 'suggestedTeams', kind: 'value(ReadonlyArray<Team>)', presence: 'optional', equality: 'identity' },
    { name: 'selectedSearchId', kind: 'string', presence: 'optional' },
    { name: 'searchError', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'suggestionsError', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
  ],
});
