/** The area above the card keeps this much clear of the floating player. */
export const MINI_PLAYER_CLEARANCE = 56;

/** The tallest the floating player may be in an area of this height; never below 0. */
export function miniPlayerHeightLimit(areaHeight: number): number {
  return Math.max(0, areaHeight - MINI_PLAYER_CLEARANCE);
}

/** A 16:9 box half the screen wide, lowered to fit under `maxHeight`. */
export function miniPlayerSize(screenWidth: number, maxHeight: number): { width: number; height: number } {
  const height = Math.min(Math.max((screenWidth / 2 / 16) * 9, 0), Math.max(0, maxHeight));
  return { width: (height / 9) * 16, height };
}
