import type { View } from 'react-native';

/** A rectangle in screen coordinates. */
export interface ScreenRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export const WidgetBounds = {
  /**
   * The rectangle the referenced view paints, in screen (window) coordinates; none when nothing is
   * mounted under the reference or it has no layout. Used to place the share sheet.
   */
  absolutePositionBounds(ref: { readonly current: View | null }): Promise<ScreenRect | undefined> {
    const view = ref.current;
    if (view === null || typeof view.measureInWindow !== 'function') return Promise.resolve(undefined);
    return new Promise((resolve) => {
      view.measureInWindow((x, y, width, height) => {
        const measured = [x, y, width, height].every(Number.isFinite);
        resolve(measured ? { x, y, width, height } : undefined);
      });
    });
  },
};
