/** Titles of images, audio and related articles break lines with "<br />"; drawn as text, that is a line break. */
export function sanitizeTitle(text: string): string {
  return text.replaceAll('<br />', '\n');
}

export const TextSanitizer = Object.freeze({ sanitizeTitle });
