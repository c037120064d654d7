// The app's looks of the article component library, installed with `DefaultComponentTheme` around
// the components a screen shows. Not part of the theme's index: the library stays out of the
// start-up chunk until a screen that shows its components loads.
import { ComponentTheme, insets } from 'article_components';
import { KaveloColors as C } from './colors';
import { BODY_FONT, TITLE_FONT } from './fonts';
import { kaveloTheme } from './kavelo_theme';

/** The palette of `KaveloColors` in the ARGB form the component library takes. */
export const KaveloArgb = {
  brandGreen: 0xff84ff00,
  midGrey: 0xff7f8b92,
  lightGrey: 0xffe5e8e9,
  paleGrey: 0xfff2f3f4,
} as const;
const Argb = KaveloArgb;

function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

const article = lazy(
  () =>
    new ComponentTheme({
      titleTextStyle: { fontFamily: TITLE_FONT, fontSize: 25, heightFactor: 1.2 },
      captionTextStyle: { fontFamily: BODY_FONT, fontSize: 14, fontWeight: '700', color: C.midGrey },
      textStyle: { fontFamily: BODY_FONT, fontSize: 17, heightFactor: 1.4 },
      itemTitleTextStyle: { fontFamily: TITLE_FONT, fontSize: 17, letterSpacing: -0.5 },
      subTitleTextStyle: { fontFamily: TITLE_FONT, fontSize: 17, heightFactor: 1.2 },
      linkStyle: { color: C.black, textDecorationColor: C.brandGreen },
      tableTextStyle: { fontFamily: BODY_FONT, fontSize: 13, heightFactor: 1.3 },
      tableHeaderStyle: { backgroundColor: C.black, color: C.brandGreen },
      tableItemStyle: { backgroundColor: C.paleGrey, borderBottomColor: C.white },
      buttonTextStyle: { fontFamily: BODY_FONT, fontSize: 12, fontWeight: '700', color: C.brandGreen },
      secondaryButtonTextStyle: { fontFamily: BODY_FONT, fontSize: 14, fontWeight: '500' },
      scoreboardNameTextStyle: { fontFamily: BODY_FONT },
      boxBackgroundColor: Argb.paleGrey,
      componentBoxBackgroundColor: Argb.lightGrey,
      secondaryButtonColor: Argb.brandGreen,
      dividerColor: Argb.lightGrey,
      predictionTopColor: Argb.brandGreen,
      predictionBottomColor: Argb.midGrey,
    }),
);

const ranking = lazy(() =>
  article().copyWith({
    tableTextStyle: { fontFamily: BODY_FONT, fontSize: 14 },
    tableHeaderTextStyle: { fontFamily: BODY_FONT, fontSize: 14, fontWeight: '700' },
  }),
);

const statistics = lazy(() =>
  article().copyWith({
    captionTextStyle: kaveloTheme.textTheme.bodyMedium,
    boxBackgroundColor: Argb.lightGrey,
  }),
);

const timeline = lazy(() =>
  article().copyWith({
    boxBackgroundColor: Argb.paleGrey,
    componentBoxBackgroundColor: Argb.lightGrey,
    titlePadding: insets(16, 0, 16, 4),
    textPadding: insets(16, 4, 16, 4),
    captionPadding: insets(16, 4, 16, 4),
    socialPadding: insets(8, 5, 8, 5),
    titleTextStyle: { fontFamily: TITLE_FONT, fontSize: 17, letterSpacing: -0.5 },
    textStyle: { fontFamily: BODY_FONT, fontSize: 14, heightFactor: 1.3 },
    subTitleTextStyle: { fontFamily: TITLE_FONT, fontSize: 17, letterSpacing: -0.5 },
    captionTextStyle: { fontFamily: BODY_FONT, fontSize: 13, fontWeight: '500', color: C.darkGrey },
  }),
);

/** Articles and the match report; the base of the app's other component themes. Built once. */
export function articleKaveloTheme(): ComponentTheme {
  return article();
}

/** The ranking tables. Built once. */
export function rankingKaveloTheme(): ComponentTheme {
  return ranking();
}

/** The match statistics tab. Built once. */
export function statisticsKaveloTheme(): ComponentTheme {
  return statistics();
}

/** The phase-by-phase timeline. Built once. */
export function timelineKaveloTheme(): ComponentTheme {
  return timeline();
}
