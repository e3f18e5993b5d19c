/*
 * Checks that item qualities 1 to 6 map to their colour ramps and that other numbers fall back to
 * grey with one warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLUE, GREEN, GREY, ORANGE, PURPLE, qualityColor, RED } from './palette';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('qualityColor', () => {
  it.each([
    [1, GREY],
    [2, GREEN],
    [3, BLUE],
    [4, PURPLE],
    [5, ORANGE],
    [6, RED],
  ])('quality %i is its colour', (quality, ramp) => {
    expect(qualityColor(quality)).toBe(ramp);
  });

  // 0 and 7 fail the range check, 2.5 and NaN the whole-number check.
  it.each([0, 7, 2.5, Number.NaN])('quality %s warns and is grey', (quality) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(qualityColor(quality)).toBe(GREY);
    expect(warn).toHaveBeenCalledOnce();
  });
});
