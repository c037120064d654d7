/** A day as the schedule path names it: two-digit year, month and day of the local date (yyMMdd). */
export function formatScheduleDay(day: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getFullYear() % 100)}${two(day.getMonth() + 1)}${two(day.getDate())}`;
}
