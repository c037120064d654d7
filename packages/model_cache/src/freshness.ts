// HTTP states ages in whole seconds, and a poll every max-age seconds reads the clock a few
// milliseconds short of that now and then (timers keep their own time). So an age is judged
// rounded to the nearest second: an answer within half a second of its end of freshness is stale.
const HALF_SECOND_MS = 500;

/** Whether an answer fresh until `maxAgeDate` is still fresh at `now` (milliseconds since the epoch). */
export function isFreshAt(maxAgeDate: number, now: number): boolean {
  return maxAgeDate - now > HALF_SECOND_MS;
}
