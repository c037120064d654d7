/*
 * Checks that the statistics and timeline themes equal the article theme except for the fields
 * listed in each row. Every row passes through the same three assertions, so a field that changes
 * without being listed fails the test.
 */
import { insets } from 'article_components';
import { kaveloTheme } from '../kavelo_theme';
import { articleKaveloTheme, statisticsKaveloTheme, timelineKaveloTheme } from '../component_themes';

describe('component themes', () => {
  it.each([
    ['statistics', statisticsKaveloTheme, { captionTextStyle: kaveloTheme.textTheme.bodyMedium, boxBackgroundColor: 0xffe5e8e9 }],
    [
      'timeline',
      timelineKaveloTheme,
      {
        boxBackgroundColor: 0xfff2f3f4,
        componentBoxBackgroundColor: 0xffe5e8e9,
        titlePadding: insets(16, 0, 16, 4),
        textPadding: insets(16, 4, 16, 4),
        captionPadding: insets(16, 4, 16, 4),
        socialPadding: insets(8, 5, 8, 5),
        titleTextStyle: { fontFamily: 'F37Ginger', fontSize: 17, letterSpacing: -0.5 },
        textStyle: { fontFamily: 'FormaDJRMicro', fontSize: 14, heightFactor: 1.3 },
        subTitleTextStyle: { fontFamily: 'F37Ginger', fontSize: 17, letterSpacing: -0.5 },
        captionTextStyle: { fontFamily: 'FormaDJRMicro', fontSize: 13, fontWeight: '500', color: '#282828' },
      },
    ],
  ])('the %s theme is the article theme with its own replacements, built once', (_name, theme, replaced) => {
    const article = articleKaveloTheme();
    expect(theme()).toBe(theme());
    // Spreading compares plain fields, with the row's values winning: for statistics,
    // `boxBackgroundColor` 0xffe5e8e9 overrides the article's 0xfff2f3f4.
    expect({ ...theme() }).toEqual({ ...article, ...replaced });
    // Compared by identity: a field that is not replaced must be the article's own object, not an
    // equal copy.
    expect(theme().linkStyle).toBe(article.linkStyle);
  });
});
