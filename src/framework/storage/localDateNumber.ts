/** Local calendar date (device time zone) of `timeMs` (ms since the epoch) as the number yyyymmdd. */
export function localDateNumber(timeMs: number): number {
  const date = new Date(timeMs);
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}
