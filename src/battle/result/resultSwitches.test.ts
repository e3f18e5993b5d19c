/*
 * Checks, row by row, which of the three result-view flags a build and battle state switch on:
 * each row lays its overrides over a shared all-off input and compares the whole decision, so an
 * unwanted extra flag fails too.
 */
import { describe, expect, it } from 'vitest';
import { type ResultSwitchInput, resultSwitchDecision } from './resultSwitches';

/**
 * Rows that name no chapter or wave run in chapter 2, wave 5: outside the chapter 1 rule, and 4
 * waves past the first, which period 2 divides and period 3 does not.
 */
const OFF: ResultSwitchInput = {
  isKuaishou1: false,
  isKuaishou2: false,
  isShowKuaiShouInster: false,
  p2: '',
  p3: '',
  curChapter: 2,
  curWave: 5,
};

describe('the build switches of the result views', () => {
  it.each<[string, Partial<ResultSwitchInput>, [boolean, boolean, boolean]]>([
    ['show nothing in this configuration', {}, [false, false, false]],
    [
      'offer the extra claim and an interstitial after "Home" in the second edition',
      { isKuaishou2: true },
      [false, true, true],
    ],
    [
      "show the first edition's interstitial in chapter 1 whatever the period",
      { isKuaishou1: true, p3: '3', curChapter: 1 },
      [true, false, false],
    ],
    ['show it on the period: wave 1 + 2 × 2', { isKuaishou1: true, p3: '2' }, [true, false, false]],
    ['not off the period', { isKuaishou1: true, p3: '3' }, [false, false, false]],
    ['not after one between waves', { isKuaishou1: true, p3: '1', isShowKuaiShouInster: true }, [false, false, false]],
    ['offer the extra claim on its period above wave 2', { isKuaishou1: true, p2: '2' }, [false, true, false]],
    ['not in wave 2', { isKuaishou1: true, p2: '1', curWave: 2 }, [false, false, false]],
  ])('%s', (_name, input, [isInterstitialDue, isExtraClaimOffered, isInterstitialAfterHome]) => {
    expect(resultSwitchDecision({ ...OFF, ...input })).toEqual({
      isInterstitialDue,
      isExtraClaimOffered,
      isInterstitialAfterHome,
    });
  });
});
