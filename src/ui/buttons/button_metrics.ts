/** Corner radius that makes the kit's buttons fully rounded pills. */
export const PILL_RADIUS = 30;
/** Side of `RoundButton` and `RoundIconButton`. */
export const ROUND_BUTTON_SIZE = 32;
