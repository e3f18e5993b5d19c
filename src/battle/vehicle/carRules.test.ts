/*
 * Checks three vehicle rules as plain function calls, with no scene or physics. Hop state is
 * threaded through by the caller, and chance is passed in as a function, so each test controls
 * both.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../engine/core/random/SeededRandom';
import { hasLongRangeWeapon, hopHeight, isBarrageWave } from './carRules';

describe('hop heights', () => {
  it('rise 10, 25, 50 px by tens of hops, then 100 px on the 31st, after which the series restarts', () => {
    let count = 0;
    const heights: number[] = [];
    for (let hop = 0; hop < 33; hop++) {
      // The rule takes the number of the hop about to happen, hence count + 1: after 30 hops it
      // gets 31, returns 100 px and resets the count to 0.
      const next = hopHeight(count + 1);
      heights.push(next.height);
      count = next.nextCount;
    }
    expect(heights.slice(0, 10)).toEqual(Array(10).fill(10));
    expect(heights.slice(10, 20)).toEqual(Array(10).fill(25));
    expect(heights.slice(20, 30)).toEqual(Array(10).fill(50));
    expect(heights.slice(30)).toEqual([100, 10, 10]);
  });
});

describe('barrage waves', () => {
  // Throws if called, so these rows also prove the outcome is settled before any roll.
  const never = (): number => {
    throw new Error('no roll expected');
  };

  it.each([
    [2, 1, true],
    [3, 1, true],
    [1, 1, false],
    [1, 3, false],
    [4, 5, false],
    [9, 10, false],
  ])('chapter %i wave %i: %s without a roll', (chapter, wave, fires) => {
    expect(isBarrageWave(chapter, wave, never)).toBe(fires);
  });

  it('fires on about three in ten of the other waves, from the seeded source', () => {
    const random = new SeededRandom(5);
    let fired = 0;
    for (let i = 0; i < 2000; i++) if (isBarrageWave(4, 2, () => random.next())) fired++;
    expect(fired / 2000).toBeGreaterThan(0.27);
    expect(fired / 2000).toBeLessThan(0.33);
    // The comparison is strict: a roll equal to the 0.7 threshold does not fire.
    expect(isBarrageWave(4, 2, () => 0.7)).toBe(false);
    expect(isBarrageWave(4, 2, () => 0.71)).toBe(true);
  });
});

describe('long-range weapons', () => {
  // Ids 3 and 11 are not in the long-range list; one listed id is enough.
  it.each([
    [[{ equipId: 3 }, { equipId: 11 }], false],
    [[{ equipId: 3 }, { equipId: 1 }], true],
    [null, false],
    ['broken', false],
  ])('layout %j holds one: %s', (layout, expected) => {
    expect(hasLongRangeWeapon(layout)).toBe(expected);
  });
});
