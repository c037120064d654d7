import * as Font from 'expo-font';
import { BODY_FONT, TITLE_FONT } from './fonts';

/**
 * The brand's own typefaces are not distributed with the app; open fonts of similar build are
 * registered under the brand family names, so every style keeps naming the brand families.
 */
export const brandFontSources: Readonly<Record<string, Font.FontSource>> = {
  // Font files are bundler assets, which only `require` names.
  /* eslint-disable @typescript-eslint/no-require-imports */
  [TITLE_FONT]: require('@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf'),
  [BODY_FONT]: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  /* eslint-enable @typescript-eslint/no-require-imports */
};

/** Registers the brand families; text drawn before they load falls back to the system font. */
export function loadBrandFonts(): Promise<void> {
  return Font.loadAsync(brandFontSources);
}
