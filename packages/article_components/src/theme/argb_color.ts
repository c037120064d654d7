/**
 * Theme colours are kept as 32-bit ARGB numbers (0xAARRGGBB), the form the designers hand over;
 * views turn them into CSS colour strings when they draw.
 */
export type ArgbColor = number;

/** The colour as a CSS string React Native understands on every platform. */
export function cssColor(argb: ArgbColor): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** The colour's red, green and blue with alpha round(opacity × 255). */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
