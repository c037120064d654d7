import { defineRecord } from 'record_kit';

/** Everything the team page shows: five sections, each with its own data and its own error. */
export const teamState = defineRecord({
  name: 'TeamState',
  decoder: false,
  imports: {
    TeamTab: './team_tab',
    ErrorResult: '../../result/error_result',
  },
  fields: [
    { name: 'currentTab', kind: 'value(TeamTab)', presence: 'required', equality: 'identity' },
    { name: 'tabs', kind: 'value(ReadonlyArray<TeamTab>)', presence: 'required', equality: 'identity' },
    { name: 'teamMatches', kind: 'record(TeamMatches)', presence: 'optional' },
    { name: 'videos', kind: 'list(record(Video))', presence: 'optional' },
    { name: 'players', kind: 'list(record(MatchPlayer))', presence: 'optional' },
    { name: 'rankings', kind: 'list(record(CompetitionRanking))', presence: 'optional' },
    { name: 'news', kind: 'list(record(Article))', presence: 'optional' },
    { name: 'errorResultMatches', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'errorResultVideos', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'errorResultPlayers', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'errorResultRankings', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'errorResultNews', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'isFav', kind: 'bool', presence: 'optional' },
  ],
});
