import { defineRecord } from 'record_kit';

/** The search answer; a list whose key is absent stays absent, so its section is not shown. */
export const searchResults = defineRecord({
  name: 'SearchResults',
  fields: [
    { name: 'teams', kind: 'list(record(SearchResult))', presence: 'optional' },
    { name: 'players', kind: 'list(record(SearchResult))', presence: 'optional' },
    { name: 'competitions', kind: 'list(record(SearchResult))', presence: 'optional' },
  ],
});
