import { Dimensions } from 'react-native';

/** Smallest logical width that shows master and detail side by side. */
export const DUAL_PANE_MIN_WIDTH = 720;
/** Smallest window diagonal, in logical pixels, of a device counted as a tablet. */
export const SMALL_TABLET_MIN_DIAGONAL = 1050;

let cachedDiagonal = 0;

export interface HasWidth {
  readonly width: number;
}

export const TabletMetrics = {
  isDualPaneSize(context: HasWidth): boolean {
    return context.width >= DUAL_PANE_MIN_WIDTH;
  },

  /**
   * The device class is decided on the first call and kept for the life of the process, so it
   * follows neither rotation nor window resizes.
   */
  isAtLeastSmallTablet(): boolean {
    if (cachedDiagonal === 0) {
      const { width, height } = Dimensions.get('window');
      cachedDiagonal = Math.sqrt(width * width + height * height);
    }
    return cachedDiagonal >= SMALL_TABLET_MIN_DIAGONAL;
  },

  /** Forgets the device class (tests only). */
  resetDeviceClass(): void {
    cachedDiagonal = 0;
  },
};

/** Widths of master and detail pane for a dual-pane width. */
export function splitDualPaneWidth(width: number): { master: number; detail: number } {
  const a = width > 1000 ? 0.4 : 0.5;
  return { master: (width * a) / (a + 0.7), detail: (width * 0.7) / (a + 0.7) };
}
