import { defineRecord } from 'record_kit';

/**
 * Everything the favourites tab shows. The lists and the error are compared by identity: every
 * load gives a new list, so a state built from a new answer is a new state.
 */
export const favoritesScreenState = defineRecord({
  name: 'FavoritesScreenState',
  decoder: false,
  imports: {
    FavoritesTab: '../../data/analytics/analytics_tabs',
    TeamResult: '../../data/bff/model/team_result',
    Competition: '../../data/bff/model/competition',
    ErrorResult: '../../result/error_result',
    TeamAndMatches: './team_and_matches',
  },
  fields: [
    { name: 'currentTab', kind: 'value(FavoritesTab)', presence: 'required' },
    { name: 'tabs', kind: 'value(ReadonlyArray<FavoritesTab>)', presence: 'required', equality: 'identity' },
    { name: 'isEditing', kind: 'bool', presence: 'required' },
    { name: 'searchIsLoading', kind: 'bool', presence: 'required' },
    { name: 'searchQuery', kind: 'string', presence: 'optional' },
    { name: 'searchedTeams', kind: 'value(ReadonlyArray<TeamResult>)', presence: 'optional', equality: 'identity' },
    { name: 'teamsAreLoading', kind: 'bool', presence: 'required' },
    { name: 'favoriteTeams', kind: 'value(ReadonlyArray<TeamAndMatches>)', presence: 'optional', equality: 'identity' },
    { name: 'favoriteCompetitions', kind: 'value(ReadonlyArray<Competition>)', presence: 'optional', equality: 'identity' },
    { name: 'competitions', kind: 'value(ReadonlyArray<Competition>)', presence: 'optional', equality: 'identity' },
    { name: 'errorResult', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'selectedMatch', kind: 'record(Match)', presence: 'optional' },
    { name: 'initialMatchSelected', kind: 'bool', presence: 'required' },
  ],
});
