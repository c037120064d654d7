import { defineRecord } from 'record_kit';

/** One favourite team's matches. */
export const favoriteTeam = defineRecord({
  name: 'FavoriteTeam',
  fields: [
    { name: 'teamId', kind: 'int', presence: 'required' },
    { name: 'matches', kind: 'list(record(Match))', presence: 'emptyWhenAbsent' },
  ],
});
