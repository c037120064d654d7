/** The brand palette; views take colours from here or from the current theme, never literals. */
export const KaveloColors = {
  brandGreen: '#84FF00',
  liveYellow: '#FFED00',
  lightGrey: '#E5E8E9',
  midGrey: '#7F8B92',
  darkGrey: '#282828',
  black: '#000000',
  white: '#FFFFFF',
  darkSurface: '#121212',
  lightError: '#B00020',
  darkError: '#CF6679',
} as const;
