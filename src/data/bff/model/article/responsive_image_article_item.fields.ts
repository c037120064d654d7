import { defineRecord } from 'record_kit';

/** An article image offered in several widths. */
export const responsiveImageArticleItem = defineRecord({
  name: 'ResponsiveImageArticleItem',
  family: 'ArticleItem',
  fields: [
    { name: 'builtImageSetAsString', key: 'imageSetAsString', kind: 'list(string)', presence: 'emptyWhenAbsent' },
    { name: 'highQualityFallback', kind: 'string', presence: 'required' },
    { name: 'title', kind: 'string', presence: 'optional' },
  ],
});
