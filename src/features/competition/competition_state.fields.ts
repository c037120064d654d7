import { defineRecord } from 'record_kit';

/**
 * The competition page: four sections loaded apart, each with its data and its error. Data
 * compares by value, so a refresh that brings the same answers gives an equal state.
 */
export const competitionState = defineRecord({
  name: 'CompetitionState',
  decoder: false,
  imports: {
    CompetitionTab: './competition_tab',
    ErrorResult: '../../result/error_result',
  },
  fields: [
    { name: 'competitionMatches', kind: 'record(CompetitionMatches)', presence: 'optional' },
    { name: 'news', kind: 'list(record(Article))', presence: 'optional' },
    { name: 'videos', kind: 'list(record(Video))', presence: 'optional' },
    { name: 'topScorers', kind: 'list(record(TopScorer))', presence: 'optional' },
    { name: 'rankings', kind: 'list(record(CompetitionRanking))', presence: 'optional' },
    { name: 'errorResultMatches', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'errorResultNews', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'errorResultVideos', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'errorResultTopScorers', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
    { name: 'tabs', kind: 'value(ReadonlyArray<CompetitionTab>)', presence: 'required', equality: 'identity' },
    { name: 'isFav', kind: 'bool', presence: 'optional' },
  ],
});
