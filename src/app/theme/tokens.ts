// The scales that views lay themselves out by, beside the colours and text roles: a view takes
// its paddings, gaps, corner radii and recurring sizes from here instead of writing numbers.

/** Paddings, margins and gaps. */
export const Space = {
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
} as const;

/** Corner radii. */
export const Radius = {
  s: 4,
  m: 8,
  l: 12,
  xl: 24,
} as const;

/** Sizes of elements that recur across views. */
export const Size = {
  /** Dividers and borders. */
  hairline: 1,
  icon: 24,
  /** The smallest area a finger can reliably hit; also the height of the bottom tab bar. */
  touchTarget: 48,
  appBar: 56,
  /** The round centre button of the bottom tab bar, rising above the bar. */
  centerTabButton: 56,
  /** A team's logo on a match card, and its smaller form. */
  teamLogo: 40,
  teamLogoSmall: 30,
  /** A player's photo on the line-up pitch. */
  playerAvatar: 60,
  /** The picture of a timeline event. */
  eventIcon: 28,
} as const;

/** Font sizes of the few texts that take no text role; a role carries its own size. */
export const TextSize = {
  xs: 11,
  m: 15,
  l: 16,
  /** The titles of video cards. */
  cardTitle: 18,
  xl: 20,
  /** The score of a match card that is not dense. */
  xxl: 22,
} as const;
