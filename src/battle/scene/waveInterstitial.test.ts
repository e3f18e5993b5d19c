/*
 * Checks the between-waves rule one schedule at a time: each table row fixes the edition flag,
 * `p1` and chapter, collects the decisions over a run of cleared waves, and compares the whole
 * list.
 */
import { describe, expect, it } from 'vitest';
import { waveInterstitialDecision } from './waveInterstitial';

/** The cleared waves 1 to 10 after which an interstitial shows. */
function dueWaves(isKuaishou: boolean, p1: string, curChapter: number): number[] | null {
  const out: number[] = [];
  for (let clearedWave = 1; clearedWave <= 10; clearedWave++) {
    const decision = waveInterstitialDecision({ isKuaishou, p1, curChapter, clearedWave });
    // Null depends only on the flag and an empty `p1`, not on the wave, so the first one settles
    // the run. An empty list differs: the rule ran, but nothing was due.
    if (decision === null) return null;
    if (decision) out.push(clearedWave);
  }
  return out;
}

describe('the between-waves interstitial', () => {
  it.each<[string, boolean, string, number, number[] | null]>([
    ['does not run in this configuration', false, '3,2', 3, null],
    ['does not run without a schedule', true, '', 3, null],
    ['waits for its first chapter', true, '3,2', 2, []],
    ['runs from its first chapter after waves 1, 3, 5, 7 and 9', true, '3,2', 3, [1, 3, 5, 7, 9]],
    ['runs after every wave with period 1', true, '1', 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('%s', (_name, isKuaishou, p1, chapter, waves) => {
    expect(dueWaves(isKuaishou, p1, chapter)).toEqual(waves);
  });
});
