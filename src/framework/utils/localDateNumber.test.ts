/*
 * Checks that the date number follows local time: at UTC+8, 16:00 UTC is already the next date,
 * also across year and month ends.
 */
import { describe, expect, it } from 'vitest';
import { localDateNumber } from './formatTime';

// The unit-test script pins TZ=Asia/Shanghai (UTC+8, no daylight saving).
describe('localDateNumber', () => {
  it.each([
    [Date.UTC(2024, 11, 31, 15, 59, 59, 999), 20241231],
    [Date.UTC(2024, 11, 31, 16), 20250101],
    [Date.UTC(2025, 1, 28, 16), 20250301],
    [Date.UTC(2024, 1, 28, 16), 20240229],
  ])('gives the local date of %i as %i', (timeMs, date) => {
    expect(localDateNumber(timeMs)).toBe(date);
  });
});
