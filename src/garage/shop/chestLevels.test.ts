/*
 * Checks the text parsers and the single level-up step with plain values, needing neither page nor
 * saved data.
 */
import { describe, expect, it } from 'vitest';
import type { DataShopBox } from '../../data/eData/records/carRoleShopRecords';
import { levelStep, parseAwardPairs, parsePrice } from './chestLevels';

/**
 * `levelStep` reads only `exp`, so the cast lets rows pass needs the type forbids, such as 'x'.
 */
const entry = (exp: unknown) => ({ id: 10, exp }) as unknown as DataShopBox;

describe('chest levels', () => {
  it.each([
    [
      '104_40|105_5',
      [
        { id: 104, num: 40 },
        { id: 105, num: 5 },
      ],
    ],
    ['104_12|oops|_3|105_|1_2_3|106_x', [{ id: 104, num: 12 }]],
    ['', []],
    [undefined, []],
  ])('reads the reward text %j', (text, expected) => {
    expect(parseAwardPairs(text)).toEqual(expected);
  });

  it.each([
    ['2_30', { currency: 2, amount: 30 }],
    ['0', null],
  ])('reads the price %j', (text, expected) => {
    expect(parsePrice(text)).toEqual(expected);
  });

  // In the third row 25501 pays for floor(25501 / 8500) = 3 levels at the cap: level 13, 1 left
  // over.
  it.each([
    [3, 2200, 2205, { kind: 'up', level: 4, exp: 5 }],
    [3, 2200, 2199, { kind: 'none' }],
    [10, 8500, 8500 * 3 + 1, { kind: 'up', level: 13, exp: 1 }],
    [12, 8500, 8499, { kind: 'none' }],
    [1, 0, 50, { kind: 'badExp', need: 0 }],
    [1, -400, 50, { kind: 'badExp', need: -400 }],
    [1, 'x', 50, { kind: 'badExp', need: 'x' }],
  ])('at level %i needing %j with %i exp steps to %j', (level, need, exp, expected) => {
    expect(levelStep(entry(need), level, exp)).toEqual(expected);
  });
});
