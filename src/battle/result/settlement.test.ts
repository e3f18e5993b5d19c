/*
 * Runs the reward settlement on plain values, from the raw reward text to the scaled list, and
 * separately the filter for lists whose ids may be text. Only the console is replaced, to keep bad
 * rows quiet and to count their warnings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AwardEntry } from '../../framework/ani/AwardTables';
import { keepPayableAwards, resetSettlementWarnings, settleWinReward } from './settlement';

// Warnings are said once per key for the whole module, so without the reset a test's count could
// depend on which tests ran before it.
afterEach(() => {
  resetSettlementWarnings();
  vi.restoreAllMocks();
});

describe('the settlement', () => {
  it.each<[string, unknown, number, number, AwardEntry[]]>([
    ['a loss in wave 8 of 10 pays 62 of 90 coins (0.7 × 90 is just below 63)', '1_90', 10, 8, [{ id: 1, num: 62 }]],
    [
      'a win pays in full',
      '1_600|3_4|104_5',
      5,
      6,
      [
        { id: 1, num: 600 },
        { id: 3, num: 4 },
        { id: 104, num: 5 },
      ],
    ],
    ['a loss in wave 1 pays nothing', '1_600|3_4', 5, 1, []],
    ['drops amounts that come to 0', '1_760|3_4|104_6', 10, 2, [{ id: 1, num: 76 }]],
    [
      'skips a malformed pair and keeps the rest',
      '1_90|x_5|3|104_-1|2_10',
      10,
      11,
      [
        { id: 1, num: 90 },
        { id: 2, num: 10 },
      ],
    ],
    ['reads "0" as no reward', '0', 10, 11, []],
    ['pays nothing for a wave count of 0', '1_90', 0, 11, []],
    ['pays nothing for a wave that is not a number', '1_90', 10, Number.NaN, []],
    ['pays nothing for a reward that is no text', 90, 10, 11, []],
  ])('%s', (_name, winReward, waveCount, curWave, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // In wave 2 of 10 one wave is passed, so 760 pays 76, while 4 and 6 come to 0.4 and 0.6, round
    // down to 0 and drop out.
    expect(settleWinReward({ chapterId: 2, winReward, waveCount, curWave })).toEqual(expected);
  });

  it('reports each malformed pair once, however often the chapter is settled', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // All three rounds build the same warning key from chapter 7 and "x_5", so one line is left.
    for (let i = 0; i < 3; i++) settleWinReward({ chapterId: 7, winReward: '1_90|x_5', waveCount: 10, curWave: 5 });
    expect(warn.mock.calls).toEqual([
      ['Battle: datastagerewardconfig 7 winReward holds "x_5", not an item id and amount joined by "_"; skipped'],
    ]);
  });

  it('keeps what can be paid: ids made numbers, unknown items and unusable amounts left out with one line each', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Holds numbers, so the text ids match only once they are converted.
    const known = new Set([1, 1001]);
    const list = [
      { id: '1', num: 62 },
      { id: '999', num: 3 },
      { id: 1001, num: Number.NaN },
      { id: '1001', num: 2 },
    ];
    expect(keepPayableAwards(list, (id) => known.has(id))).toEqual([
      { id: 1, num: 62 },
      { id: 1001, num: 2 },
    ]);
    // One for the unknown 999 and one for the NaN amount; the later 1001 entry is still kept.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
