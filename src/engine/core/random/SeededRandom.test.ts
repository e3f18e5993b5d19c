/*
 * Pins down what callers of the seeded generator rely on: repeatable sequences, values in [0, 1),
 * and state that can be saved and resumed. Sequences are compared by drawing a run of values, and
 * each draw advances the generator, so the order of draws and snapshots matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { SeededRandom } from './SeededRandom';

function draw(rng: SeededRandom, count: number): number[] {
  return Array.from({ length: count }, () => rng.next());
}

describe('SeededRandom', () => {
  it('gives the same sequence for the same seed', () => {
    expect(draw(new SeededRandom(42), 20)).toEqual(draw(new SeededRandom(42), 20));
  });

  it('gives different sequences for neighbouring seeds', () => {
    expect(draw(new SeededRandom(1), 5)).not.toEqual(draw(new SeededRandom(2), 5));
  });

  it('restarts the sequence when reseeded', () => {
    const rng = new SeededRandom(7);
    const first = draw(rng, 10);
    rng.seed(7);
    expect(draw(rng, 10)).toEqual(first);
  });

  it('stays in [0, 1) over many draws', () => {
    const rng = new SeededRandom(123);
    // The extremes start at the opposite ends, so the first draw replaces both.
    let min = 1;
    let max = 0;
    let sum = 0;
    const count = 20000;
    for (let i = 0; i < count; i++) {
      const v = rng.next();
      min = Math.min(min, v);
      max = Math.max(max, v);
      sum += v;
    }
    expect(min).toBeGreaterThanOrEqual(0);
    expect(max).toBeLessThan(1);
    // One digit of precision accepts a mean within 0.05 of 0.5; this catches a gross bias, not a
    // subtle one.
    expect(sum / count).toBeCloseTo(0.5, 1);
  });

  it('resumes the same sequence from a saved state', () => {
    const rng = new SeededRandom(99);
    // Moves off the freshly seeded state, so the snapshot is taken mid-sequence.
    draw(rng, 13);
    const saved = rng.getState();
    const expected = draw(rng, 10);
    // Moves well past the snapshot, so a `setState` that did nothing would fail below.
    draw(rng, 50);
    rng.setState(saved);
    expect(draw(rng, 10)).toEqual(expected);
  });

  it('keeps its state as four uint32 words that survive JSON', () => {
    const rng = new SeededRandom(5);
    const state = JSON.parse(JSON.stringify(rng.getState())) as number[];
    expect(state).toHaveLength(4);
    for (const word of state) expect(Number.isInteger(word) && word >= 0 && word <= 0xffffffff).toBe(true);
    const copy = new SeededRandom();
    copy.setState(state);
    expect(draw(copy, 5)).toEqual(draw(rng, 5));
  });

  // Too few words, a negative, one past the largest uint32, and a fraction. The extra brackets
  // make `it.each` pass the whole array as the single argument `bad`.
  it.each([[[1, 2, 3]], [[1, 2, 3, -1]], [[1, 2, 3, 2 ** 32]], [[1, 2, 3, 0.5]]])(
    'warns and ignores a malformed state %j',
    (bad) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const rng = new SeededRandom(3);
      const before = rng.getState();
      rng.setState(bad);
      expect(rng.getState()).toEqual(before);
      expect(warn).toHaveBeenCalledOnce();
      warn.mockRestore();
    },
  );

  it('treats a non-finite seed as 0 with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(draw(new SeededRandom(Number.NaN), 5)).toEqual(draw(new SeededRandom(0), 5));
    // Only the NaN seed warns; seeding with 0 is valid and silent.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
