import type { AdRequest, AdSize } from '../../app/platform/ads_sdk';

export const AdFormat = Object.freeze({ BANNER: 'BANNER', RECTANGLE: 'RECTANGLE' } as const);
export type AdFormat = (typeof AdFormat)[keyof typeof AdFormat];

interface FormatFacts {
  readonly size: AdSize;
  /** The format's name in the targeting. */
  readonly word: string;
  /** The grey block's height while the ad loads; a rectangle's is taller than its ad. */
  readonly placeholderHeight: number;
}

const FORMAT_FACTS: Readonly<Record<AdFormat, FormatFacts>> = Object.freeze({
  BANNER: { size: { width: 320, height: 50 }, word: 'leaderboard', placeholderHeight: 50 },
  RECTANGLE: { size: { width: 300, height: 250 }, word: 'rectangle', placeholderHeight: 266 },
});

export function adFormatFacts(format: AdFormat): FormatFacts {
  return FORMAT_FACTS[format];
}

/** One ad placement on a screen; the screens make it with fixed values. */
export class AdBannerData {
  constructor(
    readonly format: AdFormat,
    /** The slot's name on its page ("t1", "b1", ...). */
    readonly slot: string,
    /** The kind of page ("home", "detail", "livesport"). */
    readonly pageType: string,
    /** The ad-unit path after the configured prefix. */
    readonly path: string,
    /** The ad disappears 5 seconds after it is shown. */
    readonly hide: boolean,
  ) {
    Object.freeze(this);
  }

  /** The text targeting of the request, in the order the ad-manager service documents it. */
  toCustomTargetingMap(): Record<string, string> {
    const word = adFormatFacts(this.format).word;
    return {
      page_type: this.pageType,
      lang: 'nl',
      limitedadtracking: 'false',
      format: word,
      slot: this.slot,
      slot_id: `ad_${word}-${this.slot}`,
    };
  }

  /** No list targeting is sent. */
  toCustomTargetingListsMap(): Record<string, ReadonlyArray<string>> {
    return {};
  }

  toAdRequest(): AdRequest {
    return { customTargeting: this.toCustomTargetingMap(), customTargetingLists: this.toCustomTargetingListsMap() };
  }

  toString(): string {
    return `AdBannerData(format: ${this.format}, slot: ${this.slot}, pageType: ${this.pageType}, path: ${this.path}, hide: ${this.hide})`;
  }
}
