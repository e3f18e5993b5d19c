/*
 * Checks the damage packet a player projectile hands out through `hurt`, using the real tables on
 * a fresh battle. Each test first sets up the battle and then makes the bullet, because `init`
 * reads the tables and owned skills at that moment. Damage is read afterwards, so level, skill,
 * fuel-tank and vehicle inputs are taken at the read, while the critical settings stay as `init`
 * left them. The last group swaps single table cells for unreadable text and checks the fallback
 * value and the warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BindEquipEntry } from '../../data/battle/battleTypes';
import type { EData } from '../../data/eData/EData';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { type BattleSetUp, edata, makeBullet, setUpBattle } from './bulletTestKit';

// The director and MainData are shared by all tests, and a mocked console.warn would otherwise
// stay silent in the next one.
afterEach(() => {
  vi.restoreAllMocks();
  director.reset();
  MainData.resetForTests();
});

/**
 * A fuel-tank boost counts only when both id and idx equal those of the bound piece, so idx 3 in a
 * later case gets none.
 */
const TESLA_PIECE: BindEquipEntry = { id: 8, grade: 1, idx: 0 };
const FUEL_60001 = { equipInfo: { id: 8, idx: 0 }, skillId: 60001 };
const FUEL_60002 = { equipInfo: { id: 8, idx: 0 }, skillId: 60002 };

interface HurtCase {
  name: string;
  equipId: number;
  grade: number;
  setUp: BattleSetUp;
  bound?: BindEquipEntry;
  /**
   * Input: forces the critical. `isCritical` below is the expected flag in the record.
   */
  isCrit?: boolean;
  num: number;
  isCritical: boolean;
}

/**
 * The numbers can be checked against each other. Infantry gives 39, and 78 when critical. Tesla
 * gives 180 with no boost and 216 with 60001, a factor of 1.2. Two tanks compound instead of
 * adding: 180 x 1.44 = 259.2, expected as 260, where adding would give 252.
 */
const cases: HurtCase[] = [
  { name: 'Flamethrower lv 1 g 1', equipId: 3, grade: 1, setUp: {}, num: 8, isCritical: false },
  { name: 'Infantry lv 2 g 1', equipId: 2, grade: 1, setUp: { levels: { 2: 2 } }, num: 39, isCritical: false },
  {
    name: 'Infantry lv 2 g 1 with 20002',
    equipId: 2,
    grade: 1,
    setUp: { levels: { 2: 2 }, skills: [20002] },
    num: 49,
    isCritical: false,
  },
  {
    name: 'Infantry lv 2 g 1 with 20002, critical',
    equipId: 2,
    grade: 1,
    setUp: { levels: { 2: 2 }, skills: [20002] },
    isCrit: true,
    num: 98,
    isCritical: true,
  },
  {
    name: 'Rocket lv 1 g 1 forced critical with 40004',
    equipId: 4,
    grade: 1,
    setUp: { skills: [40004] },
    isCrit: true,
    num: 235,
    isCritical: true,
  },
  { name: 'Heavy Cannon lv 1 g 4', equipId: 7, grade: 4, setUp: {}, num: 372, isCritical: false },
  {
    name: 'Tesla lv 1 g 1 under 60001',
    equipId: 8,
    grade: 1,
    setUp: { skills: [60001], fuelTanks: [FUEL_60001] },
    bound: TESLA_PIECE,
    num: 216,
    isCritical: false,
  },
  {
    name: 'Tesla lv 1 g 1 under 60001 then 60002',
    equipId: 8,
    grade: 1,
    setUp: { skills: [60001, 60002], fuelTanks: [FUEL_60001, FUEL_60002] },
    bound: TESLA_PIECE,
    num: 281,
    isCritical: false,
  },
  {
    name: 'Tesla next to two fuel tanks gets 60001 twice',
    equipId: 8,
    grade: 1,
    setUp: { skills: [60001], fuelTanks: [FUEL_60001, FUEL_60001] },
    bound: TESLA_PIECE,
    num: 260,
    isCritical: false,
  },
  {
    name: 'Tesla without a bound piece gets no fuel-tank factor',
    equipId: 8,
    grade: 1,
    setUp: { skills: [60001], fuelTanks: [FUEL_60001] },
    num: 180,
    isCritical: false,
  },
  {
    name: 'Tesla of another piece gets no fuel-tank factor',
    equipId: 8,
    grade: 1,
    setUp: { skills: [60001], fuelTanks: [FUEL_60001] },
    bound: { id: 8, grade: 1, idx: 3 },
    num: 180,
    isCritical: false,
  },
  {
    name: 'Machine Gun lv 3 g 2, 4002 and 8002 with 10 pieces',
    equipId: 1,
    grade: 2,
    setUp: { levels: { 1: 3 }, addHurtProp103: 0.1, skills: [8002], placedPieces: 10 },
    num: 92,
    isCritical: false,
  },
  {
    name: 'Machine Gun lv 3 g 2 critical with 10001 and 10004',
    equipId: 1,
    grade: 2,
    setUp: { levels: { 1: 3 }, skills: [10001, 10004] },
    isCrit: true,
    num: 312,
    isCritical: true,
  },
  {
    name: 'Machine Gun lv 3 g 2 with a vehicle ATK bonus of 0.1 + 0.05',
    equipId: 1,
    grade: 2,
    setUp: { levels: { 1: 3 }, carBuff: { 2: 0.1, 43: 0.05 } },
    num: 80,
    isCritical: false,
  },
];

describe('damage of one read', () => {
  it.each(cases)('$name: $num', ({ equipId, grade, setUp, bound, isCrit, num, isCritical }) => {
    // Must come before `makeBullet`: it resets the director, which would drop the scene the bullet
    // lives in.
    setUpBattle(setUp);
    const bullet = makeBullet(equipId, grade, { ...(bound ? { bound } : {}), isCrit: isCrit ?? false });
    expect(bullet.hurt).toEqual({ num, isCrit: isCritical });
  });

  it('gives a new record at every read', () => {
    setUpBattle();
    const bullet = makeBullet(3, 1);
    const first = bullet.hurt;
    expect(bullet.hurt).not.toBe(first);
    // Equipment 3 has no critical-chance skill and nothing forces a critical, so the roll cannot
    // make the two reads differ.
    expect(bullet.hurt).toEqual(first);
  });

  it('fixes the critical settings at init: a skill taken later acts from the next shot', () => {
    const data = setUpBattle({ levels: { 2: 2 } });
    const bullet = makeBullet(2, 1, { isCrit: true });
    // Pushed after `init`, so the multiplier already fixed for this shot stays: 39 doubled is 78.
    data.gameData.gameStateData.ownSkillList.push({ id: 10004, level: 1 }, { id: 40004, level: 1 });
    expect(bullet.hurt.num).toBe(78);
    data.gameData.gameStateData.ownSkillList = [{ id: 40004, level: 1 }];
    // The same component is prepared again as equipment 4, which picks up 40004 and reaches the
    // 235 of the table case above.
    bullet.init(4, 1, 0, null, true);
    expect(bullet.hurt.num).toBe(235);
  });
});

describe('critical chance', () => {
  // The last row pairs equipment 4 with the skill of equipment 1, so its chance stays 0.
  it.each([
    [1, 10003, 0.5],
    [2, 20003, 0.25],
    [7, 70001, 0.5],
    [10, 100004, 0.6],
    [4, 10003, 0],
  ])('equipment %i with skill %i hits critically at a rate of %f', (equipId, skillId, rate) => {
    setUpBattle({ skills: [skillId], seed: 42 });
    const bullet = makeBullet(equipId, 1);
    const reads = 2000;
    let crits = 0;
    // Every read of `hurt` rolls anew, so one bullet is enough for the whole sample.
    for (let i = 0; i < reads; i++) if (bullet.hurt.isCrit) crits++;
    // One digit of precision allows a deviation below 0.05; the fixed seed keeps the result
    // repeatable.
    expect(crits / reads).toBeCloseTo(rate, 1);
  });
});

describe('malformed cells', () => {
  // Copies the table and the one entry, since `edata` is shared by all tests and must stay
  // unchanged.
  function withEquip(id: number, change: Partial<Record<'stats' | 'statsUp' | 'growup', string>>): EData {
    const entry = edata.dataequip[String(id)]!;
    return { ...edata, dataequip: { ...edata.dataequip, [id]: { ...entry, ...change } } };
  }

  it.each([
    ['stats', { stats: '1_x' }, 'dataequip 3 stats'],
    ['growup', { growup: '1|abc|2.25|3.375' }, 'dataequip 3 growup'],
  ] as const)('a %s cell that is not a number counts 0 with one console line', (_field, change, where) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setUpBattle({ edata: withEquip(3, change) });
    // Grade 2 selects the second `growup` item, which is the "abc" of that row.
    const bullet = makeBullet(3, 2);
    expect(bullet.hurt).toEqual({ num: 0, isCrit: false });
    // A second read of the same bad cell, so the count below proves the warning is not repeated.
    expect(bullet.hurt.num).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toContain(where);
  });

  it('a statsUp cell that is not a number leaves the base attack', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setUpBattle({ edata: withEquip(2, { statsUp: 'nine' }), levels: { 2: 2 } });
    // The level gain falls to 0, leaving 30 instead of the 39 of a readable cell.
    expect(makeBullet(2, 1).hurt.num).toBe(30);
    expect(String(warn.mock.calls[0]![0])).toContain('dataequip 2 statsUp');
  });

  it('a skill attribute without "_" adds nothing, with one console line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const skill = edata.dataskill['30001']!;
    // The key 30001 replaces the entry spread in before it, so it has to come last.
    const broken = { ...edata, dataskill: { ...edata.dataskill, 30001: { ...skill, attribute: '1' } } };
    setUpBattle({ edata: broken, skills: [30001] });
    // 30001 is the attack skill of equipment 3; 8 is the damage without any skill.
    expect(makeBullet(3, 1).hurt.num).toBe(8);
    expect(String(warn.mock.calls[0]![0])).toContain('dataskill 30001 attribute');
  });

  it('a projectile without an equipment entry deals nothing', () => {
    setUpBattle();
    // With no entry, `hurt` returns a zero record before any damage input is gathered.
    expect(makeBullet(999, 1).hurt).toEqual({ num: 0, isCrit: false });
  });
});
