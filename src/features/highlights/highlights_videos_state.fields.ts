import { defineRecord } from 'record_kit';

/** The videos sub-tab: list and error are compared by identity, so every load gives a new state. */
export const highlightsVideosState = defineRecord({
  name: 'HighlightsVideosState',
  decoder: false,
  imports: { Video: '../../data/bff/model/video', ErrorResult: '../../result/error_result' },
  fields: [
    { name: 'videos', kind: 'value(ReadonlyArray<Video>)', presence: 'optional', equality: 'identity' },
    { name: 'errorResult', kind: 'value(ErrorResult)', presence: 'optional', equality: 'identity' },
  ],
});
