/*
 * Tests the module-level random functions, which all draw from one shared generator. Since that
 * state outlives a test, it is reseeded before each one, which also makes the statistical checks
 * repeat exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_RANDOM_SEED, getSharedRandom, random, randomInt, randomRange, setRandomSeed } from './random';
import { SeededRandom } from './SeededRandom';

const DRAWS = 5000;

describe('shared random', () => {
  beforeEach(() => setRandomSeed(2024));
  afterEach(() => vi.restoreAllMocks());

  it('repeats after reseeding with the same seed', () => {
    const first = [random(), randomRange(-3, 3), randomInt(0, 100)];
    setRandomSeed(2024);
    expect([random(), randomRange(-3, 3), randomInt(0, 100)]).toEqual(first);
  });

  it('draws from the shared generator', () => {
    // Peeks at the next value, then rewinds, so `random()` must return that same value if it uses
    // this generator.
    const state = getSharedRandom().getState();
    const expected = getSharedRandom().next();
    getSharedRandom().setState(state);
    expect(random()).toBe(expected);
  });

  it('starts from the default seed before anyone seeds it, so headless runs repeat', async () => {
    // The copy imported at the top has already been reseeded; clearing the module cache makes the
    // import below run the module again with its default seed.
    vi.resetModules();
    const fresh = await import('./random');
    expect(fresh.random()).toBe(new SeededRandom(DEFAULT_RANDOM_SEED).next());
  });

  it.each([
    [0, 1],
    [-5, 5],
    [10, 10.5],
  ])('randomRange(%d, %d) stays in [min, max)', (min, max) => {
    const values = Array.from({ length: DRAWS }, () => randomRange(min, max));
    expect(Math.min(...values)).toBeGreaterThanOrEqual(min);
    expect(Math.max(...values)).toBeLessThan(max);
  });

  it.each([
    [0, 6],
    [-2, 3],
    [5, 6],
  ])('randomInt(%d, %d) yields every integer in [min, max) and never max', (min, max) => {
    const values = Array.from({ length: DRAWS }, () => randomInt(min, max));
    expect(values.every(Number.isInteger)).toBe(true);
    // The numeric comparator is needed because the default sort compares text and would misplace
    // negatives. For (-2, 3) the expected list is -2, -1, 0, 1, 2.
    expect([...new Set(values)].sort((a, b) => a - b)).toEqual(Array.from({ length: max - min }, (_, i) => min + i));
  });

  // Equal bounds and reversed bounds return the lower argument as given, 3 and 5; a NaN minimum
  // falls back to 0.
  it.each([
    [3, 3, 3],
    [5, 2, 5],
    [Number.NaN, 4, 0],
  ])('randomInt(%d, %d) on an empty range warns and returns %d', (min, max, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(randomInt(min, max)).toBe(expected);
    expect(warn).toHaveBeenCalled();
  });
});
