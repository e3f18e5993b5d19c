/*
 * Holds `PairSet` to the behaviour of the built-in `Set`: the same answers from adds and deletes,
 * the same insertion order, and the same tolerance for changes during `forEach`. `keysOf` reads
 * the keys through `forEach`, so each order check also shows that deleted slots are skipped.
 */
import { describe, expect, it } from 'vitest';
import { PairSet } from './PairSet';
import { MAX_COLLIDER_ID, pairKey } from './pairKey';

function keysOf(set: PairSet): number[] {
  const out: number[] = [];
  set.forEach((k) => {
    out.push(k);
  });
  return out;
}

describe('PairSet', () => {
  it('adds once, deletes, and keeps insertion order like a Set', () => {
    const set = new PairSet();
    expect(set.add(5)).toBe(true);
    expect(set.add(3)).toBe(true);
    expect(set.add(5)).toBe(false);
    expect(set.add(9)).toBe(true);
    expect(set.delete(3)).toBe(true);
    expect(set.delete(3)).toBe(false);
    // A key added again goes to the end, not back to its old place: 5, 9, 3.
    set.add(3);
    expect(keysOf(set)).toEqual([5, 9, 3]);
    expect(set.size).toBe(3);
    expect(set.has(9)).toBe(true);
    expect(set.has(4)).toBe(false);
  });

  it('matches a Set through long runs of adds, deletes and clears', () => {
    const set = new PairSet();
    const ref = new Set<number>();
    // A fixed seed repeats the same run each time, so a failing step can be reproduced.
    let seed = 12345;
    const next = () => {
      seed = (Math.imul(seed, 1103515245) + 12345) & 0x7fffffff;
      return seed;
    };
    for (let step = 1; step <= 20000; step++) {
      // Low ids fall in 0..299 and high ids in 300..599, so a pair never holds the same id twice.
      const key = pairKey(next() % 300, 300 + (next() % 300));
      if (next() % 3 > 0) {
        const isNew = !ref.has(key);
        ref.add(key);
        expect(set.add(key)).toBe(isNew);
      } else {
        expect(set.delete(key)).toBe(ref.delete(key));
      }
      if (step % 5000 === 0) {
        expect(keysOf(set)).toEqual([...ref]);
        set.clear();
        ref.clear();
      }
    }
    // Step 20000 has just cleared both sets; the reused arrays must show no key from before.
    for (let i = 0; i < 500; i++) {
      set.add(i);
      ref.add(i);
    }
    expect(keysOf(set)).toEqual([...ref]);
    expect(set.size).toBe(ref.size);
  });

  it('lets forEach delete as it goes and visits keys added meanwhile', () => {
    const set = new PairSet();
    for (let k = 1; k <= 100; k++) set.add(k);
    const seen: number[] = [];
    set.forEach((k) => {
      seen.push(k);
      set.delete(k);
      // 1000 is added during the last visit, is still visited, and deletes itself: 101 visits and
      // an empty set.
      if (k === 100) set.add(1000);
    });
    expect(seen).toHaveLength(101);
    expect(keysOf(set)).toEqual([]);
  });

  it('deletes the pairs of one id in order, reporting each', () => {
    const set = new PairSet();
    set.add(pairKey(1, 2));
    set.add(pairKey(3, 4));
    // Id 2 is the smaller id here and the larger one in 1-2, so both halves of the key must be
    // checked.
    set.add(pairKey(2, MAX_COLLIDER_ID));
    const gone: string[] = [];
    set.deletePairsOf(2, (a, b) => gone.push(`${a}-${b}`));
    expect(gone).toEqual(['1-2', `2-${MAX_COLLIDER_ID}`]);
    expect(keysOf(set)).toEqual([pairKey(3, 4)]);
  });
});
