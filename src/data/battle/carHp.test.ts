/*
 * Checks the vehicle's HP arithmetic: the bonus multiplier, the starting HP and the refresh that
 * keeps the HP ratio.
 */
import { describe, expect, it } from 'vitest';
import { type CarHp, carHpMultiplier, refreshedCarHp, startingCarHp } from './carHp';

describe('carHpMultiplier', () => {
  // Ids 43 and 2 do not count towards HP, so the last row is 1 + 0.05 + 0.1 = 1.15.
  it.each([
    [{}, 1],
    [{ 4: 0.05 }, 1.05],
    [{ 4: 0.05, 44: 0.1, 43: 0.1, 2: 0.5 }, 1.15],
  ])('%j gives %f', (buff, multiplier) => {
    expect(carHpMultiplier(buff)).toBeCloseTo(multiplier, 10);
  });
});

describe('startingCarHp', () => {
  it('rounds the base HP under the bonus up', () => {
    expect(startingCarHp(320, { 4: 0.05 })).toBe(336);
    expect(startingCarHp(320, { 4: 0.15, 44: 0.1 })).toBe(400);
  });
});

describe('refreshedCarHp', () => {
  // First row: (320 + 35) * 1.05 = 372.75 rounds up to 373, and half of it, 186.375, to 187.
  // Second row: 337.6 * 1.05 * 1.1 = 389.928, hence 390.
  it.each<[string, CarHp, number, number, CarHp]>([
    ['keeps the HP ratio', { hp: 168, maxHp: 336 }, 35, 0, { maxHp: 373, hp: 187 }],
    ['applies the skill bonus on top', { hp: 336, maxHp: 336 }, 17.6, 0.1, { maxHp: 390, hp: 390 }],
    ['fills a vehicle whose maximum is 0', { hp: 0, maxHp: 0 }, 35, 0, { maxHp: 373, hp: 373 }],
    ['fills a vehicle whose maximum is below 0', { hp: 5, maxHp: -1 }, 0, 0, { maxHp: 336, hp: 336 }],
  ])('%s', (_name, current, equipHp, addHpProp104, expected) => {
    expect(refreshedCarHp(current, { baseHp: 320, carBuff: { 4: 0.05 }, equipHp, addHpProp104 })).toEqual(expected);
  });
});
