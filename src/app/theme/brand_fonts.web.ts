import { BODY_FONT, TITLE_FONT } from './fonts';

/**
 * In the browser the page itself declares the brand families and preloads their files
 * (public/index.html, filled by tools/export_web.mjs), so they arrive beside the script; here the
 * app only waits until both faces are ready.
 */
export function loadBrandFonts(): Promise<void> {
  return Promise.all([TITLE_FONT, BODY_FONT].map((family) => document.fonts.load(`16px "${family}"`))).then(() => undefined);
}
