/*
 * Checks that a load fraction is clamped to 0..1 and that an unusable value keeps the previous
 * one.
 */
import { describe, expect, it, vi } from 'vitest';
import { toSplashProgress } from './splash';

describe('toSplashProgress', () => {
  it.each([
    [0, 0],
    [0.42, 0.42],
    [1, 1],
    [-0.5, 0],
    [3, 1],
  ])('%f -> %f', (value, expected) => {
    // No row expects 0.3, so none can pass by falling back to the previous value.
    expect(toSplashProgress(value, 0.3)).toBe(expected);
  });

  // Infinity is refused, not clamped to 1, and a numeric string is not converted.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, '0.5' as unknown as number])(
    'keeps the previous value for %s',
    (value) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      expect(toSplashProgress(value, 0.3)).toBe(0.3);
      expect(warn).toHaveBeenCalledOnce();
      warn.mockRestore();
    },
  );
});
