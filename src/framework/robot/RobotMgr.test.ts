/*
 * Checks the nickname lists of `RobotMgr` and the random draws made from them. The list tests pin
 * sizes and text lengths, so editing the data means updating the numbers here. The draw tests set
 * the shared random seed first, which makes their results repeatable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { random, setRandomSeed } from '../../engine/core/random/random';
import { RobotMgr } from './RobotMgr';

const HAN = /\p{Script=Han}/u;

/**
 * Reseeding on entry makes the result depend on the seed and count alone, not on draws taken
 * earlier.
 */
function draws(seed: number, count: number): string[] {
  setRandomSeed(seed);
  return Array.from({ length: count }, () => RobotMgr.Inst.getRandomName());
}

// The random generator is shared, so a fixed seed is put back for whatever runs next.
afterEach(() => setRandomSeed(1));

describe('RobotMgr lists', () => {
  it('holds 274 nicknames of 1 to 26 characters, two of them twice', () => {
    const names = RobotMgr.Inst.nameList;
    expect(names).toHaveLength(274);
    expect(new Set(names).size).toBe(272);
    // Spreading counts code points, so a character outside the 16-bit range counts once, where
    // `length` would give 2.
    const lengths = names.map((n) => [...n].length);
    expect(Math.min(...lengths)).toBe(1);
    expect(Math.max(...lengths)).toBe(26);
    // 137 is half of 274, so more than half of the names must contain a Han character.
    expect(names.filter((n) => HAN.test(n)).length).toBeGreaterThan(137);
    expect(names.some((n) => /[A-Za-z]/.test(n) && /[0-9]/.test(n))).toBe(true);
    expect(names.some((n) => n.includes(' '))).toBe(true);
  });

  it('holds 282 descriptive phrases of 3 to 6 characters, most ending alike', () => {
    const parts = RobotMgr.Inst.namePartA;
    expect(parts).toHaveLength(282);
    for (const p of parts) expect([...p].length).toBeGreaterThanOrEqual(3);
    for (const p of parts) expect([...p].length).toBeLessThanOrEqual(6);
    expect(parts.filter((p) => p.endsWith('的')).length).toBeGreaterThan(141);
  });

  it('holds 270 nouns of 1 to 7 characters and no head pictures', () => {
    const parts = RobotMgr.Inst.namePartB;
    expect(parts).toHaveLength(270);
    for (const p of parts) expect([...p].length).toBeGreaterThanOrEqual(1);
    for (const p of parts) expect([...p].length).toBeLessThanOrEqual(7);
    expect(RobotMgr.Inst.headIconUrlList).toHaveLength(0);
  });
});

describe('RobotMgr draws', () => {
  it('repeats its names on the same seed', () => {
    expect(draws(42, 20)).toEqual(draws(42, 20));
    expect(draws(42, 20)).not.toEqual(draws(43, 20));
  });

  it('draws every name from the list', () => {
    for (const name of draws(7, 200)) expect(RobotMgr.Inst.nameList).toContain(name);
  });

  // Rounding 3u gives 0 for u below 1/6 and 1 for u from 1/6 up to 1/2, so about 5000 and 10000 of
  // the 30000 draws. One digit of precision allows the ratio to be off by less than 0.05.
  it('gives the end values half as often as the inner ones', () => {
    setRandomSeed(99);
    const counts = [0, 0, 0, 0];
    for (let k = 0; k < 30000; k++) counts[RobotMgr.Inst.getRandomNum(0, 3)]! += 1;
    expect(counts[0]! / counts[1]!).toBeCloseTo(0.5, 1);
    expect(counts[3]! / counts[2]!).toBeCloseTo(0.5, 1);
  });

  // Seeding with 5 twice lets the test see the same `u` that the draw will use.
  it('keeps the fraction when not rounding', () => {
    setRandomSeed(5);
    const u = random();
    setRandomSeed(5);
    expect(RobotMgr.Inst.getRandomNum(10, 20, false)).toBeCloseTo(10 + 10 * u);
  });

  it('gives no head picture from the empty list', () => {
    setRandomSeed(3);
    for (let k = 0; k < 10; k++) expect(RobotMgr.Inst.getRandomHeadUrl()).toBeNull();
  });
});
