import { defineRecord } from 'record_kit';

/**
 * The news sub-tab: how many cards each section shows, and the two article lists of the last
 * load. Lists and error are compared by identity, so every completed load gives a new state.
 */
export const highlightsNewsState = defineRecord({
  name: 'HighlightsNewsState',
  decoder: false,
  imports: { Article: '../../data/bff/model/article', ErrorResult: '../../result/error_result' },
  fields: [
    { name: 'numberOfLargeCards', kind: 'int', presence: 'required' },
    { name: 'numberOfPersonalisedCards', kind: 'int', presence: 'required' },
    { name: 'numberOfMoreCards', kind: 'int', presence: 'required' },
    { name: 'personalisedArticles', kind: 'value(ReadonlyArray<Article>)', presence: 'optional', equality: 'identity' },
    { name: 'generalArticles', kind: 'value(ReadonlyArray<Article>)', presence: 'optional', equality: 'identity' },
    { name: 'errorResult', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
  ],
});
