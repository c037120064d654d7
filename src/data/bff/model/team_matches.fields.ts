import { defineRecord } from 'record_kit';

/** A team with its matches; no "matches" key leaves the list absent (the team page is still loading). */
export const teamMatches = defineRecord({
  name: 'TeamMatches',
  fields: [
    { name: 'id', kind: 'int', presence: 'required' },
    { name: 'name', kind: 'string', presence: 'required' },
    { name: 'matches', kind: 'list(record(Match))', presence: 'optional' },
  ],
});
