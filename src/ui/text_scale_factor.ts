import { useWindowDimensions } from 'react-native';

/** Sizes that follow the text size the user chose in the device settings. */
export const TextScaleFactor = {
  /** `value` times the device's text scale factor `fontScale` (of `useWindowDimensions`). */
  scaledToOsTextFactor(value: number, context: { readonly fontScale: number }): number {
    return value * context.fontScale;
  },
};

/** `value` times the text scale factor of the device settings; follows changes of that setting. */
export function useScaledToOsTextFactor(value: number): number {
  return TextScaleFactor.scaledToOsTextFactor(value, useWindowDimensions());
}
