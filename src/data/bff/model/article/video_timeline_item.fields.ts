import { defineRecord } from 'record_kit';

/** The video of a timeline event. */
export const videoTimelineItem = defineRecord({
  name: 'VideoTimelineItem',
  family: 'ArticleItem',
  fields: [
    { name: 'title', kind: 'string', presence: 'optional' },
    { name: 'publicationId', kind: 'string', presence: 'optional' },
    { name: 'videoId', kind: 'string', presence: 'required' },
    { name: 'imageUrl', kind: 'string', presence: 'optional' },
    { name: 'showAds', kind: 'bool', presence: 'optional' },
  ],
});
