/*
 * Checks weighted picking, both by exact examples and by sampled shares. The helpers rewrite the
 * lists they are given, turning weights into running sums or removing picked entries, so repeated
 * trials build a new list each time. A fixed seed makes the sampled results repeatable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRandomSeed } from '../../engine/core/random/random';
import { arrWeightAdd, getRadomAward, getWeightAward, getWeightAwards, type WeightEntry } from './weightedPicks';

interface Award extends WeightEntry {
  id: number;
  num: number;
}

/**
 * Ids number the entries from 1 in the order given, so a test can still recognise an entry after
 * the list is sorted.
 */
function awards(...weights: number[]): Award[] {
  return weights.map((weight, i) => ({ id: i + 1, weight, num: 10 * (i + 1) }));
}

/**
 * Builds the same entries as awards; the name marks that the numbers are meant as running sums
 * already.
 */
function summed(...sums: number[]): Award[] {
  return awards(...sums);
}

/** Sampled shares may miss the exact odds by this much. */
const SHARE_TOLERANCE = 0.01;

/**
 * Compares each count's share of the trials with its odds; the tolerance is absolute, not relative
 * to the odds.
 */
function expectShares(counts: readonly number[], trials: number, odds: readonly number[]): void {
  counts.forEach((count, i) => {
    expect(Math.abs(count / trials - odds[i]!)).toBeLessThan(SHARE_TOLERANCE);
  });
}

beforeEach(() => {
  setRandomSeed(99);
});

describe('arrWeightAdd', () => {
  it('turns weights into running sums in place', () => {
    const list = awards(2, 3, 5);
    expect(arrWeightAdd(list)).toBe(list);
    expect(list.map((a) => a.weight)).toEqual([2, 5, 10]);
  });

  it('an absent or empty list gives an empty list', () => {
    expect(arrWeightAdd(null)).toEqual([]);
    expect(arrWeightAdd([])).toEqual([]);
  });
});

describe('getRadomAward', () => {
  // The pick is the first entry whose sum is at least the draw: 2 still falls on the first, 2.01
  // on the second. A draw past the last sum, such as 12, gives the last entry.
  it.each([
    [0, 1],
    [2, 1],
    [2.01, 2],
    [5, 2],
    [7, 3],
    [10, 3],
    [12, 3],
  ])('a draw of %d falls on entry %i of sums 2, 5, 10', (draw, id) => {
    expect(getRadomAward(draw, summed(2, 5, 10))?.id).toBe(id);
  });

  it('a one-entry list gives that entry and an empty one nothing', () => {
    expect(getRadomAward(99, summed(4))?.id).toBe(1);
    expect(getRadomAward(1, [])).toBeNull();
  });
});

describe('getWeightAward', () => {
  it('picks in proportion to the weights', () => {
    const counts = [0, 0, 0];
    for (let i = 0; i < 60_000; i++) counts[getWeightAward(awards(1, 3, 2))!.id - 1]!++;
    expectShares(counts, 60_000, [1 / 6, 3 / 6, 2 / 6]);
  });

  it('sorts the list by weight (stably) and leaves running sums in it', () => {
    const list = awards(5, 1, 5, 2);
    getWeightAward(list);
    // Sorted weights are 1, 2, 5, 5, with ids 1 and 3 keeping their order on the tie; the sums are
    // then 1, 3, 8 and 13.
    expect(list.map((a) => a.id)).toEqual([2, 4, 1, 3]);
    expect(list.map((a) => a.weight)).toEqual([1, 3, 8, 13]);
  });

  it('an empty list gives nothing', () => {
    expect(getWeightAward([])).toBeNull();
  });
});

describe('getWeightAwards', () => {
  it('an empty list gives no picks; a one-entry list gives that entry', () => {
    expect(getWeightAwards([], 3)).toEqual([]);
    const only = awards(7);
    expect(getWeightAwards(only, 1)).toEqual([{ id: 1, weight: 7, num: 10 }]);
  });

  it('more picks than entries gives every entry once and empties the list', () => {
    const list = awards(1, 2, 3, 4);
    const picks = getWeightAwards(list, 9);
    expect(picks.map((p) => p.id).sort()).toEqual([1, 2, 3, 4]);
    expect(list).toEqual([]);
  });

  it('a single pick is the same pick as getWeightAward', () => {
    for (let seed = 0; seed < 50; seed++) {
      // Seeding again before each of the two calls gives both the same draws, so the picks can be
      // compared directly.
      setRandomSeed(seed);
      const one = getWeightAward(awards(4, 1, 9, 2));
      setRandomSeed(seed);
      expect(getWeightAwards(awards(4, 1, 9, 2), 1)[0]?.id).toBe(one?.id);
    }
  });

  it('the second pick draws on the remaining entries by their own weights', () => {
    // For the third entry the sum is 0.1 × 8/9 twice, about 0.178; for each of the others it is
    // 0.1 × 1/9 + 0.8 × 1/2, about 0.411.
    const weights = [1, 1, 8];
    const total = 10;
    // P(second = i) = sum over first picks j != i of p(j) * w(i) / (total - w(j)).
    const expected = weights.map((wi, i) =>
      weights.reduce((p, wj, j) => (j === i ? p : p + (wj / total) * (wi / (total - wj))), 0),
    );
    const trials = 100_000;
    const seconds = [0, 0, 0];
    for (let t = 0; t < trials; t++) seconds[getWeightAwards(awards(...weights), 2)[1]!.id - 1]!++;
    expectShares(seconds, trials, expected);
  });
});
