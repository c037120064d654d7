import type { ComponentContract } from './component_contract';

/**
 * A responsive image: renditions of one picture, each URL marking its width as "/width<digits>/",
 * and the address to use when none is wide enough. `title` may hold "<br />".
 */
export interface ImageContract extends ComponentContract {
  readonly imageSetAsString: ReadonlyArray<string>;
  readonly highQualityFallback: string;
  readonly title?: string | null;
}

/** The pattern that reads a rendition's width out of its URL. */
export const responsiveImageWidth = /\/width(\d+)\//i;

/**
 * The rendition to show at `wantedWidth`: the narrowest one that is at least that wide, whatever
 * order the backend lists them in (walked from the last entry, so among equal widths the last
 * listed wins); the high-quality fallback when none is wide enough.
 */
export function responsiveImageUrl(image: ImageContract, wantedWidth: number): string {
  const set = image.imageSetAsString;
  let best: string | null = null;
  let bestWidth = Infinity;
  for (let i = set.length - 1; i >= 0; i--) {
    const url = set[i];
    if (typeof url !== 'string') continue;
    const match = responsiveImageWidth.exec(url);
    if (match === null) continue;
    const width = Number(match[1]);
    if (width >= wantedWidth && width < bestWidth) {
      best = url;
      bestWidth = width;
    }
  }
  return best ?? image.highQualityFallback;
}
