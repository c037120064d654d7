/**
 * Image size profiles of the image service. A picture is served at full size under the path
 * segment "/orig/" and at fixed, named sizes under other segments; an URL is fitted to the size
 * it is drawn at by swapping that segment for the nearest profile's name.
 */

/** Per profile width, the heights offered, in lookup order (ratios 9:16, 3:4, 1:1, 16:9, 5:4). */
export type ImageProfileTable = ReadonlyArray<readonly [width: number, heights: ReadonlyArray<number>]>;

export const imageProfiles: ImageProfileTable = Object.freeze([
  [100, [56, 75, 100, 178, 125]],
  [200, [112, 150, 200, 356, 250]],
  [400, [225, 300, 400, 711, 500]],
  [600, [337, 450, 600, 1067, 750]],
  [800, [450, 600, 800, 1422, 1000]],
  [1000, [562, 750, 1000, 1778, 1250]],
  [1200, [675, 900, 1200, 2133, 1500]],
  [1400, [787, 1050, 1400, 2489, 1750]],
  [1600, [900, 1200, 1600, 2844, 2000]],
] as const);

const ratioTolerance = 0.01;
const origSegment = '/orig/';

/**
 * Chooses profile names and remembers every choice for the life of the selector: views rewrite
 * their image URLs on every build and ask for the same few sizes again and again.
 */
export class ImageProfileSelector {
  private readonly _cache = new Map<string, string>();

  constructor(private readonly _table: ImageProfileTable = imageProfiles) {
    if (_table.length === 0) throw new Error('ImageProfileSelector needs at least one profile width');
  }

  /** The profile name nearest to the wanted size (logical pixels; unbounded or NaN allowed). */
  nearestProfileFor(wantedWidth: number, wantedHeight: number): string {
    const key = `${wantedWidth}|${wantedHeight}`;
    const cached = this._cache.get(key);
    if (cached !== undefined) return cached;
    const name = this._choose(wantedWidth, wantedHeight);
    this._cache.set(key, name);
    return name;
  }

  /** `url` with every "/orig/" replaced by the nearest profile's segment; unchanged without one. */
  nearestImageProfile(url: string, wantedWidth: number, wantedHeight: number): string {
    if (!url.includes(origSegment)) return url;
    return url.split(origSegment).join(`/${this.nearestProfileFor(wantedWidth, wantedHeight)}/`);
  }

  private _choose(wantedWidth: number, wantedHeight: number): string {
    const table = this._table;
    // The widest profile serves every width above the table, and an unbounded or undefined one.
    const [width, heights] = table.find(([w]) => w >= wantedWidth) ?? table[table.length - 1];
    const ratio = wantedHeight / wantedWidth;
    // A NaN ratio compares false with everything, so it matches no height.
    const height = heights.find((h) => Math.abs(ratio - h / width) < ratioTolerance);
    return profileName(width, height);
  }
}

function profileName(width: number, height: number | undefined): string {
  return height === undefined ? `native_mobile_width${width}` : `native_mobile_${width}_${height}`;
}

/** The component library's own selector; the app keeps a selector of its own. */
export const imageProfileSelector = new ImageProfileSelector();

export function nearestProfileFor(wantedWidth: number, wantedHeight: number): string {
  return imageProfileSelector.nearestProfileFor(wantedWidth, wantedHeight);
}

export function nearestImageProfile(url: string, wantedWidth: number, wantedHeight: number): string {
  return imageProfileSelector.nearestImageProfile(url, wantedWidth, wantedHeight);
}

/** A protocol-relative address ("//host/...") completed to https; anything else unchanged. */
export function fixedUrl(url: string): string;
export function fixedUrl(url: string | null | undefined): string | null | undefined;
export function fixedUrl(url: string | null | undefined): string | null | undefined {
  return typeof url === 'string' && url.startsWith('//') ? `https:${url}` : url;
}
