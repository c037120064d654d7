import { defineRecord } from 'record_kit';

/** An event shown as a sequence of article items (text, title, photo, caption, video, post). */
export const compoundMatchEvent = defineRecord({
  name: 'CompoundMatchEvent',
  family: 'MatchEvent',
  fields: [
    { name: 'typeCode', key: 'type', kind: 'enumCode(MatchEventType)', presence: 'required' },
    { name: 'timeLineInfo', kind: 'record(TimeLineInfo)', presence: 'optional' },
    { name: 'eventItems', kind: 'list(family(ArticleItem))', presence: 'emptyWhenAbsent' },
  ],
});
