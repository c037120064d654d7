import { defineRecord } from 'record_kit';

/** The analytics and ad context of a page that plays a video; built by the app. */
export const pageContext = defineRecord({
  name: 'PageContext',
  factory: true,
  fields: [
    { name: 'id', kind: 'int', presence: 'required' },
    { name: 'path', kind: 'string', presence: 'required' },
    { name: 'title', kind: 'string', presence: 'required' },
    { name: 'adUnitId', kind: 'string', presence: 'optional' },
    { name: 'allowAds', kind: 'bool', presence: 'required' },
  ],
});
