import { defineRecord } from 'record_kit';

/** What the web page screen shows: all fields absent until the page is resolved. */
export const webViewState = defineRecord({
  name: 'WebViewState',
  decoder: false,
  fields: [
    { name: 'url', kind: 'string', presence: 'optional' },
    { name: 'article', kind: 'record(ArticleContent)', presence: 'optional' },
    { name: 'nativeRenderError', kind: 'string', presence: 'optional' },
    { name: 'openInApp', kind: 'bool', presence: 'optional' },
  ],
});
