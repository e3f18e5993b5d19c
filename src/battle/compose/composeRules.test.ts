/*
 * Pins the pure rules of the compose screen to literal tables: which wave map a chapter loads,
 * what a refresh costs, what a vehicle's stars give and which stored piece a random upgrade
 * raises. Nothing here needs a scene, so each row is one call and its result.
 */
import { describe, expect, it } from 'vitest';
import { freeRefreshCount, mapPrefabPath, refreshPrice, starGifts, upgradeIndex } from './composeRules';

const para = { '26': { id: 26, des: '', num: '15' } };

// Chapter 13 gives 13 - 6 * floor(11 / 6) = 7 and chapter 14 gives 14 - 6 * 2 = 2, so the cycle
// wraps between them.
describe('map preload names', () => {
  it.each([
    [1, 1, 'prefab/Map_1_1'],
    [7, 5, 'prefab/Map_7_5'],
    [8, 3, 'prefab/Map_2_3'],
    [13, 2, 'prefab/Map_7_2'],
    [14, 1, 'prefab/Map_2_1'],
    [19, 4, 'prefab/Map_7_4'],
    [20, 4, 'prefab/Map_2_4'],
  ])('chapter %d wave %d loads %s', (chapter, wave, path) => {
    expect(mapPrefabPath(chapter, wave)).toBe(path);
  });
});

describe('refresh price', () => {
  it.each([
    [2, 0],
    [1, 0],
    [0, 15],
    [-3, 15],
  ])('with %d free refreshes left costs %d', (free, price) => {
    expect(refreshPrice(free, para)).toBe(price);
  });
});

describe('star gifts', () => {
  it.each([
    [1, 1, [], 1],
    [1, 2, [13], 1],
    [1, 7, [13], 2],
    [1, 8, [13, 1], 2],
    [2, 4, [], 1],
    [2, 5, [6], 1],
    [2, 8, [6, 3], 1],
  ])('vehicle %d at %d stars gives pieces %j and %d free refreshes', (car, stars, ids, free) => {
    expect(starGifts(car, stars).map((g) => g.equipId)).toEqual(ids);
    expect(freeRefreshCount(car, stars)).toBe(free);
  });

  it('puts the gifts on their cells at their grades', () => {
    expect(starGifts(1, 8)).toEqual([
      { equipId: 13, dataFormIdx: 13, level: 2, cells: ['4-1'] },
      { equipId: 1, dataFormIdx: 22, level: 2, cells: ['4-2', '4-3'] },
    ]);
  });
});

// With 4 as the top grade, drawing index 0 of [4, 4, 2, 1] falls through to index 2, the first
// grade below 4.
describe('random upgrade pick', () => {
  it.each([
    [[1, 2, 3], 1, 1],
    [[4, 4, 2, 1], 0, 2],
    [[4, 4], 1, -1],
  ])('grades %j drawn at %d raise %d', (levels, drawn, index) => {
    expect(upgradeIndex(levels, drawn, 4)).toBe(index);
  });
});
