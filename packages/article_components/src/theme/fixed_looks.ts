import { cssColor } from './argb_color';

/**
 * The looks that every theme shares and no theme field carries: the frame of embedded posts,
 * the ripple of tappable rows and the edge shadow of sideways scrollers.
 */
export const fixedLooks = Object.freeze({
  /** Border of photo-network and social-network posts. */
  socialFrame: Object.freeze({ borderWidth: 0.6, borderColor: cssColor(0xffbdbdbd), borderRadius: 5 }),
  socialBackground: cssColor(0xffffffff),
  tapRipple: Object.freeze({ color: cssColor(0x1f000000) }),
  scrollShadowColor: cssColor(0x61000000),
});
