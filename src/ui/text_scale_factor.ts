import { useWindowDimensions } from 'react-native';

/** `value` times the text scale factor of the device settings; follows changes of that setting. */
export function useScaledToOsTextFactor(value: number): number {
  return value * useWindowDimensions().fontScale;
}
