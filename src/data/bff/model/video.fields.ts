import { defineRecord } from 'record_kit';

/** One entry of a video list. */
export const video = defineRecord({
  name: 'Video',
  fields: [
    { name: 'imageUrl', kind: 'string', presence: 'required' },
    { name: 'title', kind: 'string', presence: 'required' },
    { name: 'subtitle', kind: 'string', presence: 'optional' },
    { name: 'pageContextUrl', kind: 'string', presence: 'required' },
    { name: 'publicationId', kind: 'string', presence: 'required' },
    { name: 'videoId', kind: 'string', presence: 'required' },
    { name: 'showAds', kind: 'bool', presence: 'optional' },
  ],
});
