/** The current time in milliseconds since the epoch; rules that depend on "now" take one. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();
