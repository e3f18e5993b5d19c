/*
 * Checks the calendar helpers and the time formatters against a fake page clock, so "now" is
 * whatever a test sets. Expected values are built with the local Date constructor, which keeps
 * those cases tied to the zone of the process. The clock is shared by the whole module and is
 * replaced after each test. Clock changes need a different zone, so the last group runs a probe
 * script in a child process and compares the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { SeededRandom } from '../../engine/core/random/SeededRandom';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import {
  add0,
  formatDateComplete,
  formatTimeMS,
  getDaysBetweenDates,
  getNextDayZeroTimestamp,
  getToday,
} from './formatTime';

const HOUR_MS = 3_600_000;

/** Sets the page clock to a local time of the zone the tests run in. */
function setLocalNow(y: number, monthIndex: number, d: number, h = 0, min = 0, s = 0): number {
  // The month is zero-based as in Date, and the numbers are read as local time, so the same call
  // gives another timestamp in another zone.
  const ms = new Date(y, monthIndex, d, h, min, s).getTime();
  setPageTimers(new FakePageTimers({ startMs: ms }));
  return ms;
}

// A fresh clock after each test keeps a date set by one case from reaching the next.
afterEach(() => {
  setPageTimers(new FakePageTimers());
});

describe('calendar helpers', () => {
  it.each([
    [2026, 0, 5, 20260105],
    [2025, 11, 31, 20251231],
    [2024, 1, 29, 20240229],
  ])('getToday on %i-%i-%i is %i', (y, m, d, expected) => {
    setLocalNow(y, m, d, 23, 59, 59);
    expect(getToday()).toBe(expected);
  });

  // Dates are counted, not elapsed hours: 23:59 to 00:01 is two minutes but one day, while 01:00
  // to 22:00 is none. Swapping the arguments changes nothing. The text pair is ten dates apart
  // although an hour short of ten full days.
  it.each([
    [new Date(2026, 0, 5, 23, 59).getTime(), new Date(2026, 0, 6, 0, 1).getTime(), 1],
    [new Date(2026, 0, 6, 0, 1).getTime(), new Date(2026, 0, 5, 23, 59).getTime(), 1],
    [new Date(2026, 0, 5, 1).getTime(), new Date(2026, 0, 5, 22).getTime(), 0],
    [new Date(2025, 11, 30).getTime(), new Date(2026, 2, 1).getTime(), 61],
    ['2026-01-05T10:00:00', '2026-01-15T09:00:00', 10],
  ])('getDaysBetweenDates(%s, %s) is %i', (a, b, days) => {
    expect(getDaysBetweenDates(a, b)).toBe(days);
  });

  it.each([
    [new Date(2026, 0, 5, 8, 30), new Date(2026, 0, 6)],
    [new Date(2026, 0, 5, 0, 0), new Date(2026, 0, 6)],
    [new Date(2025, 11, 31, 23, 59), new Date(2026, 0, 1)],
    [new Date(2024, 1, 28, 12, 0), new Date(2024, 1, 29)],
  ])('getNextDayZeroTimestamp from %s is %s', (now, next) => {
    setPageTimers(new FakePageTimers({ startMs: now.getTime() }));
    expect(getNextDayZeroTimestamp()).toBe(next.getTime());
  });

  // Just after midnight is where adding 24 hours goes wrong on a 25-hour day; a random time covers the rest.
  it('over a whole year, the next midnight is a local midnight of tomorrow, after now and within 25 h', () => {
    // The fixed seed gives the same random hours on every run, so a failure can be repeated.
    const rng = new SeededRandom(2026);
    const times: [number, number][] = [];
    for (let day = 0; day < 366; day++) {
      times.push([day, 0.5], [day, rng.next() * 24]);
    }
    for (const [day, hour] of times) {
      // Day numbers past the end of January roll over into later months, so a single counter walks
      // the whole year and ends on 1 January 2027.
      const now = setLocalNow(2026, 0, 1 + day, Math.floor(hour), Math.floor((hour % 1) * 60));
      const next = new Date(getNextDayZeroTimestamp());
      const today = new Date(now);
      expect(next.getTime()).toBeGreaterThan(now);
      expect(next.getTime() - now).toBeLessThanOrEqual(25 * HOUR_MS);
      expect([next.getMinutes(), next.getSeconds(), next.getMilliseconds()]).toEqual([0, 0, 0]);
      // Hour 1 is allowed because a zone that moves its clocks forward at midnight has no 00:00 on
      // that date.
      expect(next.getHours()).toBeLessThanOrEqual(1);
      // Noon keeps the expected date clear of any clock change around midnight.
      const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1, 12);
      expect([next.getFullYear(), next.getMonth(), next.getDate()]).toEqual([
        tomorrow.getFullYear(),
        tomorrow.getMonth(),
        tomorrow.getDate(),
      ]);
    }
  });
});

describe('formatTimeMS', () => {
  // Parts of a second are cut off, not rounded, so 59,999 ms still shows 59. Hours do not wrap at
  // 24: 40 days show as 960. Styles 3 and 4 bring the hours back at exactly 3,600,000 ms. Negative
  // and NaN input both count as 0.
  it.each([
    [0, 3, ':', '00:00'],
    [3_600_000, 4, ':', '01时00分00秒'],
    [100 * HOUR_MS, 1, ':', '100:00:00'],
    [40 * 24 * HOUR_MS, 1, ':', '960:00:00'],
    [HOUR_MS + 2 * 60_000 + 3_000, 1, ':', '01:02:03'],
    [HOUR_MS + 2 * 60_000 + 3_000, 2, ':', '01时02分03秒'],
    [HOUR_MS + 2 * 60_000 + 3_000, 3, ':', '01:02:03'],
    [2 * 60_000 + 3_000, 1, ':', '00:02:03'],
    [2 * 60_000 + 3_000, 2, ':', '00时02分03秒'],
    [2 * 60_000 + 3_000, 3, ':', '02:03'],
    [2 * 60_000 + 3_999, 4, ':', '02分03秒'],
    [59_999, 1, '-', '00-00-59'],
    [-1, 1, ':', '00:00:00'],
    [-999, 3, ':', '00:00'],
    [Number.NaN, 4, ':', '00分00秒'],
  ])('%d ms in style %i (sep "%s") is "%s"', (ms, style, sep, text) => {
    expect(formatTimeMS(ms, style, sep)).toBe(text);
  });

  it('another style gives nothing', () => {
    expect(formatTimeMS(1000, 5)).toBeNull();
  });
});

describe('dates as text', () => {
  // From 10 upwards the number itself comes back, not a text, and toBe tells 10 from "10".
  it.each([
    [5, '05'],
    [0, '00'],
    [10, 10],
    [59, 59],
  ])('add0(%i) is %s', (n, out) => {
    expect(add0(n)).toBe(out);
  });

  it('formatDateComplete writes the local time with padded fields', () => {
    expect(formatDateComplete(new Date(2026, 0, 5, 8, 3, 9).getTime())).toBe('2026-01-05 08:03:09');
    expect(formatDateComplete(new Date(2025, 10, 21, 17, 45, 30).getTime())).toBe('2025-11-21 17:45:30');
  });
});

// The game's own zone has no summer time, and a worker thread cannot change its zone, so a child process in a
// zone that has one shows a slip back to "+24 h".
describe('calendar helpers across a summer-time change', () => {
  it('find local midnight and count one day on the spring and autumn change days', () => {
    // The zone is passed in the child's environment so that it applies from startup. A child that
    // exits with an error makes execFileSync throw, which fails the test.
    const out = execFileSync(
      process.execPath,
      ['--import', 'tsx', fileURLToPath(new URL('./testing/summerTimeProbe.ts', import.meta.url))],
      {
        env: { ...process.env, TZ: 'Europe/Berlin' },
        encoding: 'utf8',
      },
    );
    // The child's whole standard output is parsed, so the probe must print nothing besides its
    // JSON.
    const probe = JSON.parse(out) as {
      offsetMinutes: number;
      cases: { next: number; expected: number; days: number }[];
    };
    // JavaScript reports UTC+8 as an offset of -480 minutes. This check fails if the child ran in
    // that zone, where the cases below would pass without crossing a clock change.
    expect(probe.offsetMinutes).not.toBe(-480);
    for (const c of probe.cases) {
      expect(c.next).toBe(c.expected);
      expect(c.days).toBe(1);
    }
  });
});
