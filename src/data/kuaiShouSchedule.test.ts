/*
 * Runs the three schedule rules over waves 1 to 7 and compares the waves each one accepts with a
 * written-out list. A helper filters the waves through a rule, so a table row needs only the
 * schedule text, a chapter where the rule takes one, and the expected waves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLoseDoubleTicked, isLoseInterstitialDue, isWaveInterstitialDue } from './kuaiShouSchedule';

const WAVES = [1, 2, 3, 4, 5, 6, 7];

function dueWaves(rule: (wave: number) => boolean): number[] {
  return WAVES.filter(rule);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('between-wave interstitial (p1)', () => {
  it.each([
    ['', 5, []],
    ['2', 1, [1, 3, 5, 7]],
    ['1', 1, WAVES],
    ['3', 1, [1, 4, 7]],
    ['3,2', 2, []],
    ['3,2', 3, [1, 3, 5, 7]],
    ['3,2', 4, [1, 3, 5, 7]],
  ] as const)('p1 %j at chapter %i is due after waves %j', (p1, chapter, waves) => {
    expect(dueWaves((w) => isWaveInterstitialDue(p1, chapter, w))).toEqual(waves);
  });

  it.each(['x', '0', '1,2,3', '-2'])('treats %j as off, with a warning', (p1) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(isWaveInterstitialDue(p1, 9, 1)).toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});

describe('lose popup (p2, p3)', () => {
  it.each([
    ['', []],
    ['1', [3, 4, 5, 6, 7]],
    ['2', [3, 5, 7]],
    ['3', [4, 7]],
  ] as const)('p2 %j ticks the double toggle at waves %j', (p2, waves) => {
    // A period of 3 accepts waves 4 and 7, because 3 and 6 divide by 3; waves 1 and 2 stay out
    // even with period 1.
    expect(dueWaves((w) => isLoseDoubleTicked(p2, w))).toEqual(waves);
  });

  it.each([
    ['', 1, []],
    ['3', 1, WAVES],
    ['3', 2, [4, 7]],
    ['1', 2, WAVES],
  ] as const)('p3 %j at chapter %i shows an interstitial at waves %j', (p3, chapter, waves) => {
    expect(dueWaves((w) => isLoseInterstitialDue(p3, chapter, w))).toEqual(waves);
  });
});
