import { defineRecord } from 'record_kit';

/** A teaser that links to other content. */
export const teaserMatchEvent = defineRecord({
  name: 'TeaserMatchEvent',
  family: 'MatchEvent',
  fields: [
    { name: 'typeCode', key: 'type', kind: 'enumCode(MatchEventType)', presence: 'required' },
    { name: 'timeLineInfo', kind: 'record(TimeLineInfo)', presence: 'optional' },
    { name: 'url', kind: 'string', presence: 'required' },
    { name: 'imageUrl', kind: 'string', presence: 'required' },
    { name: 'title', kind: 'string', presence: 'optional' },
    { name: 'subtitle', kind: 'string', presence: 'optional' },
  ],
});
