import { defineRecord } from 'record_kit';

/** The phone's highlights tab: which of its three sub-tabs is shown. */
export const highlightsState = defineRecord({
  name: 'HighlightsState',
  decoder: false,
  fields: [{ name: 'selectedTab', kind: 'int', presence: 'required' }],
});
