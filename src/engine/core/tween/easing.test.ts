/*
 * Checks the easing table and the lookup that resolves a name or function to an easing. The
 * general rules run over names read from the table itself, so an easing added there is covered by
 * them without further work. Single known values then pin down the formulas, and the lookup tests
 * watch console.warn to count warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type EasingFn, type EasingName, easings, getEasing } from './easing';

const NAMES = Object.keys(easings) as EasingName[];
const FAMILIES = ['quad', 'cubic', 'quart', 'quint', 'sine', 'expo', 'circ', 'back', 'elastic', 'bounce'] as const;
const isFamily = (name: string, ...families: string[]): boolean => families.some((f) => name.startsWith(f));
/**
 * The back and elastic easings overshoot and the bounce ones fall back on the way, so they are
 * left out of the never-backwards check.
 */
const MONOTONIC = NAMES.filter((n) => !isFamily(n, 'back', 'elastic', 'bounce'));
const SAMPLES = Array.from({ length: 101 }, (_, i) => i / 100);

function isNonDecreasing(fn: EasingFn): boolean {
  // The first sample has nothing before it, and the 1e-12 keeps rounding on flat stretches from
  // counting as a step back.
  return SAMPLES.every((t, i) => i === 0 || fn(t) >= fn(SAMPLES[i - 1]!) - 1e-12);
}

describe('easings', () => {
  it('has every family in In, Out and InOut, plus linear, smooth and fade', () => {
    // Ten families in three forms plus three single names make 33; a missing or an extra easing
    // fails. NAMES is copied because sort() works in place.
    const expected = ['linear', 'smooth', 'fade', ...FAMILIES.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`])];
    expect([...NAMES].sort()).toEqual(expected.sort());
  });

  it.each(NAMES)('%s maps 0 to 0 and 1 to 1 exactly', (name) => {
    // Several raw formulas miss their ends: expoIn would give 2 ** -10 at 0, so the ends have to
    // be pinned.
    expect(easings[name](0)).toBe(0);
    expect(easings[name](1)).toBe(1);
  });

  it.each(NAMES)('%s clamps progress outside 0..1', (name) => {
    expect(easings[name](-0.5)).toBe(0);
    expect(easings[name](1.5)).toBe(1);
    // NaN fails the t > 0 test and so takes the branch that gives 0.
    expect(easings[name](Number.NaN)).toBe(0);
  });

  it.each(MONOTONIC)('%s never goes backwards', (name) => {
    expect(isNonDecreasing(easings[name])).toBe(true);
  });

  it.each(NAMES.filter((n) => isFamily(n, 'bounce')))('%s bounces without leaving 0..1', (name) => {
    const values = SAMPLES.map(easings[name]);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...values)).toBeLessThanOrEqual(1);
    expect(isNonDecreasing(easings[name])).toBe(false);
  });

  it.each(FAMILIES)('%sOut mirrors %sIn', (family) => {
    const easeIn = easings[`${family}In`];
    const easeOut = easings[`${family}Out`];
    // For example quadOut(0.25) is 0.4375, and 1 - quadIn(0.75) is 1 - 0.5625, the same.
    for (const t of SAMPLES) expect(easeOut(t)).toBeCloseTo(1 - easeIn(1 - t), 10);
  });

  it.each(FAMILIES.filter((f) => f !== 'bounce'))('%sIn starts slower than %sOut', (family) => {
    expect(easings[`${family}In`](0.25)).toBeLessThan(0.25);
    expect(easings[`${family}Out`](0.75)).toBeGreaterThan(0.75);
  });

  it.each([
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['cubicIn', 0.5, 0.125],
    ['quartIn', 0.5, 0.0625],
    ['quintOut', 0.5, 0.96875],
    ['sineOut', 0.5, Math.SQRT1_2],
    ['sineIn', 0.5, 1 - Math.SQRT1_2],
    ['expoIn', 0.5, 2 ** -5],
    ['circOut', 0.5, Math.sqrt(0.75)],
    ['linear', 0.3, 0.3],
    ['smooth', 0.25, 0.15625],
    ['fade', 0.25, 0.103515625],
    ['bounceOut', 1 / 2.75, 1],
  ] as const)('%s(%d) is %d', (name, t, expected) => {
    // bounceOut at 1 / 2.75 falls to the second parabola, as the first stops just short of it:
    // 0.25 + 0.75 gives 1, the first touch.
    expect(easings[name](t)).toBeCloseTo(expected, 6);
  });

  it.each(NAMES.filter((n) => n.endsWith('InOut')).concat(['smooth', 'fade', 'linear']))(
    '%s passes through the middle',
    (name) => {
      // At 0.5 the split formulas use their second half, so this checks that it begins where the
      // first half ends.
      expect(easings[name](0.5)).toBeCloseTo(0.5, 10);
    },
  );

  it.each([
    ['backIn', (v: number) => v < 0],
    ['backOut', (v: number) => v > 1],
    ['elasticOut', (v: number) => v > 1],
    ['elasticIn', (v: number) => v < 0],
  ] as const)('%s overshoots', (name, isOvershoot) => {
    expect(SAMPLES.some((t) => isOvershoot(easings[name](t)))).toBe(true);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(easings)).toBe(true);
  });
});

describe('getEasing', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('looks up a name', () => {
    expect(getEasing('backOut')).toBe(easings.backOut);
  });

  it('passes a function through', () => {
    const custom: EasingFn = (t) => t * t * t;
    // The same function must come back, not a wrapper, so a custom easing is not clamped to 0..1.
    expect(getEasing(custom)).toBe(custom);
  });

  it('is linear when none is given, without a warning', () => {
    expect(getEasing(undefined)).toBe(easings.linear);
    expect(warn).not.toHaveBeenCalled();
  });

  it('falls back to linear on an unknown name, warning once per name', () => {
    // The log of names already warned about lives as long as the module, while the spy is new for
    // each test, so a name used here must not have been looked up in an earlier test.
    expect(getEasing('wobbleOut')).toBe(easings.linear);
    expect(getEasing('wobbleOut')).toBe(easings.linear);
    expect(warn).toHaveBeenCalledTimes(1);
    // Every object inherits toString, so a plain property lookup would return that method; the
    // own-property check makes it an unknown name with a warning of its own.
    getEasing('toString');
    expect(warn).toHaveBeenCalledTimes(2);
    expect(getEasing('toString')).toBe(easings.linear);
  });
});
