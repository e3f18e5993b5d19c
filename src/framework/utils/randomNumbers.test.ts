/*
 * Checks the random helpers by sampling and by properties, with a repeatable source. The seed is
 * set anew before each test, so the statistical checks see the same draws on every run and cannot
 * fail by chance. The id test also swaps in a fake clock, since an id begins with the current
 * time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRandomSeed } from '../../engine/core/random/random';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import { createOpenId, getRandomNum, isArrContained, randSortArray } from './randomNumbers';

const DRAWS = 200_000;

beforeEach(() => {
  setRandomSeed(1234);
});

describe('getRandomNum', () => {
  it('from -20 to 20 gives every integer, the two bounds half as often as each inner value', () => {
    const counts = new Map<number, number>();
    for (let i = 0; i < DRAWS; i++) {
      // Rounding a draw in [-0.5, 0) gives -0, which a Map stores under the key 0, so zero is
      // still one key.
      const n = getRandomNum(-20, 20);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 41 }, (_, i) => i - 20));
    // The range is 40 wide, so an inner value expects 200000 / 40 = 5000 draws. A bound catches
    // only half a unit, about 2500. Closeness to one decimal allows a miss under 0.05, that is 250
    // draws.
    const inner = DRAWS / 40;
    for (let n = -19; n <= 19; n++) expect(counts.get(n)! / inner).toBeCloseTo(1, 1);
    expect(counts.get(-20)! / inner).toBeCloseTo(0.5, 1);
    expect(counts.get(20)! / inner).toBeCloseTo(0.5, 1);
  });

  it('without rounding gives reals in [min, max)', () => {
    let hasFraction = false;
    for (let i = 0; i < 1000; i++) {
      const n = getRandomNum(10, 20, false);
      expect(n).toBeGreaterThanOrEqual(10);
      expect(n).toBeLessThan(20);
      hasFraction ||= !Number.isInteger(n);
    }
    expect(hasFraction).toBe(true);
  });

  it('repeats with the same seed', () => {
    const first = Array.from({ length: 20 }, () => getRandomNum(0, 100));
    setRandomSeed(1234);
    expect(Array.from({ length: 20 }, () => getRandomNum(0, 100))).toEqual(first);
  });
});

describe('randSortArray', () => {
  it('shuffles in place, keeps every element and returns the same list', () => {
    const list = Array.from({ length: 30 }, (_, i) => i);
    const out = randSortArray(list);
    expect(out).toBe(list);
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i));
    // This holds because the seed is fixed: a shuffle may in principle return the original order.
    expect(list).not.toEqual(Array.from({ length: 30 }, (_, i) => i));
  });

  it('puts each element first about equally often', () => {
    const firsts = [0, 0, 0, 0];
    // A fresh array per round keeps one shuffle from feeding the next; each element should lead
    // about 10000 times.
    for (let i = 0; i < 40_000; i++) firsts[randSortArray([0, 1, 2, 3])[0]!]!++;
    for (const n of firsts) expect(n / 10_000).toBeCloseTo(1, 1);
  });
});

describe('createOpenId', () => {
  it('starts with the time in base 36 and goes on with base-36 digits', () => {
    const nowMs = Date.UTC(2026, 0, 5, 8);
    setPageTimers(new FakePageTimers({ startMs: nowMs }));
    const id = createOpenId();
    const prefix = nowMs.toString(36);
    expect(id.startsWith(prefix)).toBe(true);
    // A chunk runs from "0" to 10000, which is "7ps" in base 36, so seven chunks take 7 to 21
    // digits.
    expect(id.slice(prefix.length)).toMatch(/^[0-9a-z]{7,21}$/);
    expect(createOpenId()).not.toBe(id);
  });
});

describe('isArrContained', () => {
  it.each([
    [[1, 2, 3], [3, 1], true],
    [[1, 2, 3], [4], false],
    [[1, 2, 3], [], true],
    [[], [1], false],
  ])('%j contains %j: %s', (list, items, expected) => {
    expect(isArrContained(list, items)).toBe(expected);
  });
});
