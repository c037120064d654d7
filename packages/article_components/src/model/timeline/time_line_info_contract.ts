import type { ComponentContract } from '../component_contract';

/** When an event happened: `time` as shown (12', 45+2', or a word) and the match phase. */
export interface TimeLineInfoContract extends ComponentContract {
  readonly time: string;
  readonly phase?: string | null;
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;

/**
 * The minute as spoken: "12'" is "12e minuut", "45+2'" is "47e minuut" (the first two parts
 * around "+" added, further parts ignored); a text without a final apostrophe comes back
 * unchanged, and so does one whose parts around "+" are not whole numbers, which has no
 * spoken form.
 */
export function spokenMinute(time: string): string {
  if (!time.endsWith("'")) return time;
  let minute = time.slice(0, -1);
  if (minute.includes('+')) {
    const [first, second = ''] = minute.split('+');
    if (!wholeNumber.test(first) || !wholeNumber.test(second)) return time;
    minute = String(Number.parseInt(first, 10) + Number.parseInt(second, 10));
  }
  return `${minute}e minuut`;
}

export function semanticTime(info: TimeLineInfoContract): string {
  return spokenMinute(info.time);
}
