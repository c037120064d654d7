import { defineRecord } from 'record_kit';

/** A video of the media player in an article. */
export const videoArticleItem = defineRecord({
  name: 'VideoArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'title', kind: 'string', presence: 'optional' },
    { name: 'externalVideoId', kind: 'string', presence: 'optional' },
    { name: 'videoTypeCode', key: 'videoType', kind: 'string', presence: 'optional' },
    { name: 'videoId', kind: 'string', presence: 'required' },
    { name: 'showAds', kind: 'bool', presence: 'optional' },
    { name: 'posterImageUrl', kind: 'string', presence: 'optional' },
    { name: 'builtImageUrl', key: 'imageUrl', kind: 'string', presence: 'optional' },
  ],
});
