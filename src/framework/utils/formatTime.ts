import { getPageTimers } from '../../engine/core/time/timers';

/** One day in ms. */
export const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1_000;

/** Local calendar date (device time zone) of `timeMs` (ms since the epoch) as the number yyyymmdd. */
export function localDateNumber(timeMs: number): number {
  const date = new Date(timeMs);
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The local date today as year × 10000 + month × 100 + day (20260105). */
export function getToday(): number {
  return localDateNumber(getPageTimers().now());
}

/**
 * Whole calendar days between the local dates of two times (ms or a date text), never negative.
 * Counted on the calendar, so a day of 23 or 25 hours (a daylight-saving change) still counts as one.
 */
export function getDaysBetweenDates(first: number | string, second: number | string): number {
  const a = new Date(first);
  const b = new Date(second);
  if (Number.isNaN(a.getTime()) || Number.isNaN(b.getTime())) {
    console.warn(`Utils.getDaysBetweenDates: "${first}" or "${second}" is not a time; 0 days`);
    return 0;
  }
  const dayA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const dayB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.floor(Math.abs(dayA - dayB) / DAY_MS);
}

/**
 * The local midnight that starts tomorrow's calendar date, in ms. Found by date, not by adding 24 hours,
 * so it is right on the days the clocks change too.
 */
export function getNextDayZeroTimestamp(): number {
  const now = new Date(getPageTimers().now());
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
}

/** `n` with a leading "0" when it is below 10; otherwise `n` itself. */
export function add0(n: number): string | number {
  return n < 10 ? `0${n}` : n;
}

/** The local time of `ms` as "2026-01-05 08:03:09". */
export function formatDateComplete(ms: number): string {
  const d = new Date(ms);
  if (Number.isNaN(d.getTime())) {
    console.warn(`Utils.formatDateComplete: ${ms} is not a time; the epoch is shown`);
    return formatDateComplete(0);
  }
  const date = `${d.getFullYear()}-${add0(d.getMonth() + 1)}-${add0(d.getDate())}`;
  return `${date} ${add0(d.getHours())}:${add0(d.getMinutes())}:${add0(d.getSeconds())}`;
}

/**
 * A duration as hours, minutes and seconds, each at least two digits (hours keep all their digits; days
 * fold into them). Styles: 1 "01:02:03"; 2 "01时02分03秒"; 3 and 4 as 1 and 2 without the hours when
 * they are 0. Another style gives null. A countdown that slipped below zero shows zero.
 */
export function formatTimeMS(ms: number, style: number, sep = ':'): string | null {
  const clamped = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const h = pad2(Math.floor(clamped / HOUR_MS));
  const m = pad2(Math.floor(clamped / MINUTE_MS) % 60);
  const s = pad2(Math.floor(clamped / SECOND_MS) % 60);
  const hasHours = clamped >= HOUR_MS;
  switch (style) {
    case 1:
      return `${h}${sep}${m}${sep}${s}`;
    case 2:
      return `${h}时${m}分${s}秒`;
    case 3:
      return hasHours ? `${h}${sep}${m}${sep}${s}` : `${m}${sep}${s}`;
    case 4:
      return hasHours ? `${h}时${m}分${s}秒` : `${m}分${s}秒`;
    default:
      return null;
  }
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
