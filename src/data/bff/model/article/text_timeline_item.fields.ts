import { defineRecord } from 'record_kit';

/** The text of a plain timeline event, kept exactly as sent; readers use the sanitised \`text\`. */
export const textTimelineItem = defineRecord({
  name: 'TextTimelineItem',
  family: 'ArticleItem',
  fields: [
    { name: 'timelineText', key: 'text', kind: 'string', presence: 'required' },
    { name: 'insetBox', kind: 'bool', presence: 'optional' },
  ],
});
