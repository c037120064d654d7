import { defineRecord } from 'record_kit';

/** Everything the match screen shows, rebuilt by the match bloc on every change. */
export const matchState = defineRecord({
  name: 'MatchState',
  decoder: false,
  imports: {
    MatchTab: './match_tab',
    MatchPlayer: '../../data/bff/model/match_player',
    ErrorResult: '../../result/error_result',
  },
  fields: [
    { name: 'currentTab', kind: 'value(MatchTab)', presence: 'optional' },
    { name: 'match', kind: 'record(Match)', presence: 'optional' },
    { name: 'homeTeamIsFav', kind: 'bool', presence: 'optional' },
    { name: 'awayTeamIsFav', kind: 'bool', presence: 'optional' },
    { name: 'liveStreamIsActive', kind: 'bool', presence: 'required' },
    { name: 'homeFieldLineup', kind: 'value(ReadonlyArray<ReadonlyArray<MatchPlayer>>)', presence: 'optional', equality: 'identity' },
    { name: 'awayFieldLineup', kind: 'value(ReadonlyArray<ReadonlyArray<MatchPlayer>>)', presence: 'optional', equality: 'identity' },
    { name: 'article', kind: 'record(ArticleContent)', presence: 'optional' },
    { name: 'livestreamVideoId', kind: 'string', presence: 'optional' },
    { name: 'livestreamVideoShowAds', kind: 'bool', presence: 'optional' },
    { name: 'audioStreamId', kind: 'string', presence: 'optional' },
    { name: 'optaTimeline', kind: 'record(OptaConfig)', presence: 'optional' },
    { name: 'news', kind: 'list(record(Article))', presence: 'optional' },
    { name: 'rankings', kind: 'list(record(CompetitionRanking))', presence: 'optional' },
    { name: 'tabs', kind: 'value(ReadonlyArray<MatchTab>)', presence: 'optional', equality: 'identity' },
    { name: 'following', kind: 'bool', presence: 'optional' },
    { name: 'errorResultArticle', kind: 'value(ErrorResult)', presence: 'optional' },
    { name: 'errorResultNews', kind: 'value(ErrorResult)', presence: 'optional' },
    { name: 'errorResultRanking', kind: 'value(ErrorResult)', presence: 'optional' },
    { name: 'errorResultMatch', kind: 'value(ErrorResult)', presence: 'optional' },
  ],
});
