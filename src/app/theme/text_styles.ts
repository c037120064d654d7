import type { TextStyle } from 'react-native';
import { KaveloColors as C } from './colors';
import { BODY_FONT, TITLE_FONT } from './fonts';
import { styleOf } from './text_roles';

const named = (style: TextStyle): Readonly<TextStyle> => Object.freeze(style);

/** `PrimaryButton` and the push settings of onboarding. */
export const primaryButtonTextStyle = named(styleOf({ color: C.black, fontSize: 18, fontFamily: TITLE_FONT }));
/** `PrimaryButtonSmall`. */
export const primaryButtonSmallTextStyle = named(styleOf({ color: C.white, fontSize: 13, fontWeight: '200', fontFamily: BODY_FONT }));
/** `SecondaryButton`. */
export const secondaryButtonTextStyle = named(styleOf({ color: C.midGrey, fontSize: 15, textDecorationLine: 'underline', fontFamily: TITLE_FONT }));
/** Section headers of lists. */
export const subHeaderTextStyle = named(styleOf({ fontSize: 16, height: 1.1, fontFamily: TITLE_FONT }));
/** Header row of the top-scorer table. */
export const tableHeaderStyle = named(styleOf({ fontSize: 14, fontWeight: '700', fontFamily: BODY_FONT }));
/** Rows of the top-scorer table. */
export const tableBodyStyle = named(styleOf({ fontSize: 14, fontFamily: BODY_FONT }));

/** Timeline teasers: the title, underlined in brand green, and the text below it. */
export const timelineTeaserTitleStyle = named({
  ...styleOf({ fontSize: 17, letterSpacing: -0.5, textDecorationLine: 'underline', fontFamily: TITLE_FONT }),
  textDecorationColor: C.brandGreen,
});
export const timelineTeaserTextStyle = named(styleOf({ fontSize: 14, height: 1.3, fontFamily: BODY_FONT }));
/** A quote on the timeline. */
export const timelineQuoteStyle = named(styleOf({ color: C.black, fontSize: 19, letterSpacing: -0.5, height: 1.2, fontFamily: TITLE_FONT }));
/** The score line of a goal on the timeline. */
export const timelineScoreStyle = named(styleOf({ fontSize: 20, fontWeight: '700', fontFamily: TITLE_FONT }));
/** The caption of an editor's entry on the timeline. */
export const timelineCaptionStyle = named(styleOf({ color: C.black, fontSize: 13, fontFamily: BODY_FONT }));
/** The names under the photos on the line-up pitch, and the shirt numbers on them. */
export const lineUpPitchTextStyle = named(styleOf({ color: C.black, fontSize: 11, fontFamily: BODY_FONT }));
