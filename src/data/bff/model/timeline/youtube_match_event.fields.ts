import { defineRecord } from 'record_kit';

/** The video part of a timeline event of kind YOUTUBE, on its way to a video-site item. */
export const youtubeMatchEvent = defineRecord({
  name: 'YoutubeMatchEvent',
  fields: [
    { name: 'youtubeImageUrl', kind: 'string', presence: 'required' },
    { name: 'youtubeId', kind: 'string', presence: 'required' },
  ],
});
