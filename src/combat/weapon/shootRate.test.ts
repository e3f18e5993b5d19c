/*
 * Checks `shootRate` on plain inputs, with no scene or controller: each row changes the owned
 * skills, the named pieces or the general bonus and compares the product with a base rate of 8.
 */
import { describe, expect, it } from 'vitest';
import { shootRate } from './shootRate';

/**
 * Bonus shares by skill id: 0.3 for 10002 turns 8 into 8 × 1.3 = 10.4.
 */
const VALUES: Record<number, number> = { 10002: 0.3, 30002: 0.2, 50001: 0.2, 50002: 0.3, 50003: 0.2 };

/**
 * The controller's own piece always has idx 2, so a listed piece with idx 3 gets no boost even
 * when its id matches.
 */
function rate(equipId: number, owned: number[], pieces: { id: number; idx: number }[] = [], skillId = 0, add = 0) {
  return shootRate({
    baseRate: 8,
    equipId,
    bound: { id: equipId, idx: 2 },
    addSpeedProp105: add,
    pieces,
    skillId,
    // Null makes `shootRate` skip the skill, which is how a listed but unowned skill leaves the
    // rate at 8.
    ownedValue: (id) => (owned.includes(id) ? (VALUES[id] ?? null) : null),
  });
}

describe('fire rate', () => {
  it.each([
    ['base', 1, [], [], 0, 0, 8],
    ['general bonus', 1, [], [], 0, 0.05, 8.4],
    ['10002 on the machine gun', 1, [10002], [], 0, 0, 10.4],
    ['10002 not on the flamethrower', 3, [10002], [], 0, 0, 8],
    ['30002 on the flamethrower', 3, [30002], [], 0, 0, 9.6],
    ['own piece listed', 1, [50001], [{ id: 1, idx: 2 }], 50001, 0, 9.6],
    [
      'listed twice',
      1,
      [50002],
      [
        { id: 1, idx: 2 },
        { id: 1, idx: 2 },
      ],
      50002,
      0,
      8 * 1.3 * 1.3,
    ],
    ['same id, other idx', 1, [50002], [{ id: 1, idx: 3 }], 50002, 0, 8],
    ['listed skill not owned', 1, [], [{ id: 1, idx: 2 }], 50002, 0, 8],
    ['all at once', 1, [10002, 50001], [{ id: 1, idx: 2 }], 50001, 0.1, 8 * 1.1 * 1.3 * 1.2],
  ])('%s', (_name, equipId, owned, pieces, skillId, add, expected) => {
    expect(rate(equipId, owned, pieces, skillId, add)).toBeCloseTo(expected, 10);
  });
});
