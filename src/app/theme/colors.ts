/** The brand palette; views take colours from here or from the current theme, never literals. */
export const KaveloColors = {
  brandGreen: '#84FF00',
  liveYellow: '#FFED00',
  lightGrey: '#E5E8E9',
  paleGrey: '#F2F3F4',
  midGrey: '#7F8B92',
  darkGrey: '#282828',
  black: '#000000',
  white: '#FFFFFF',
  darkSurface: '#121212',
  lightError: '#B00020',
  darkError: '#CF6679',
} as const;

/** Shades of particular views that the palette does not name. */
export const ViewShades = {
  /** A pressed bottom tab, on the black bar. */
  tabPressed: '#1A1A1A',
  /** The pressed round centre tab. */
  centerTabPressed: '#202020',
  /** The block that holds an ad's place. */
  adPlaceholder: '#F2F3F4',
  /** The banner that the in-app ads SDK draws in place of a real ad. */
  adStandIn: '#DCE3E8',
  /** The panel inside the cards of the consent gate. */
  consentGatePanel: '#F2F3F4',
  /** The track of the consent gate's progress ring. */
  consentGateProgressTrack: '#9DA5B3',
  /** Ink over a pressed surface: dark on light surfaces, light on dark ones. */
  inkOnLight: 'rgba(0,0,0,0.12)',
  inkOnDark: 'rgba(255,255,255,0.16)',
  /** The label of `RoundButton`. */
  roundButtonForeground: '#F2F3F4',
  /** The bar of `MatchCompetitionHeader`. */
  competitionHeaderBar: '#3D3D3D',
  /** The snackbar's close icon. */
  snackbarClose: '#9DA5B3',
  /** The shadow under `FloatingContainer`: black at 54 %. */
  floatingShadow: 'rgba(0,0,0,0.54)',
  /** The header bar of a section of the rankings view. */
  rankingHeaderBar: '#3D3D3D',
  /** A team row of a knock-out tie whose match is not known yet. */
  bracketPendingRow: '#BFC5C8',
  /** The round buttons over the floating live video. */
  videoControl: 'rgba(229,232,233,0.4)',
  /** A match card that is not alternating, and the dividers between line-up rows. */
  matchCardGrey: '#F2F3F4',
  /** The shade over a page behind a modal dialog: black at 54 %. */
  dialogBarrier: 'rgba(0,0,0,0.54)',
  /** The backdrop of the full-screen update overlay: black at 92 %. */
  forcedUpdateBackdrop: 'rgba(0,0,0,0.92)',
  /** The favourites migration card's diagonal gradient, top left to bottom right. */
  migrationCardGradientStart: '#EBEDEE',
  migrationCardGradientEnd: '#9FA8AD',
  /** Behind the calendar's day picker: black at 60 %. */
  dialogBackdrop: 'rgba(0,0,0,0.6)',
} as const;

/** Ribbon colours of the environment banner, by build flavour, and the text on each. */
export const FlavorBannerColors = {
  stag: { ribbon: '#B4191E', text: '#FFFFFF' },
  prototype: { ribbon: '#00A4FF', text: '#000000' },
  other: { ribbon: '#84FF00', text: '#000000' },
} as const;

/** Shades of the loading skeletons. */
export const SkeletonColors = {
  shape: '#E5E8E9',
  band: '#D3D7D9',
  bandShape: '#EDEFF0',
  item: '#FFFFFF',
  /** Every other row of an empty header. */
  lighterRow: '#F6F7F8',
} as const;

/** The shimmer's light band across a skeleton shape, edge to edge: white at 54 % opacity in the middle. */
export const shimmerBandColors: readonly string[] = [
  'rgba(244,244,244,0)',
  'rgba(255,255,255,0.27)',
  'rgba(255,255,255,0.54)',
  'rgba(255,255,255,0.27)',
  'rgba(244,244,244,0)',
];
