import { defineRecord } from 'record_kit';

/** A video of the outside video site, in an article or a timeline event. */
export const youtubeArticleItem = defineRecord({
  name: 'YoutubeArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'youtubeUrl', kind: 'string', presence: 'optional' },
    { name: 'youtubeId', kind: 'string', presence: 'optional' },
    { name: 'posterImageUrl', kind: 'string', presence: 'optional' },
  ],
});
