import { defineRecord } from 'record_kit';

/** One search hit; its kind is set by the app from the list the hit stood in, never decoded. */
export const searchResult = defineRecord({
  name: 'SearchResult',
  factory: true,
  imports: { SearchResultType: './search_result_type' },
  fields: [
    { name: 'id', kind: 'int', presence: 'required' },
    { name: 'name', kind: 'string', presence: 'required' },
    { name: 'type', kind: 'value(SearchResultType)', presence: 'optional' },
  ],
});
