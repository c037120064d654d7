/** Where the fade of an empty list's header begins, as a fraction of its height (alignment 0.15). */
export const FADE_OPAQUE_UNTIL = 0.575;
