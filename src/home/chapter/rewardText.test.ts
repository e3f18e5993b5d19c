/*
 * Feeds reward texts to readRewardText and checks both the parsed list and the number of console
 * warnings. The reader remembers reported cells in module state, so that memory is cleared after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readRewardText, resetRewardTextWarnings } from './rewardText';

const SOURCE = { table: 'datastagerewardconfig', id: 7, field: 'boxReward3' };

describe('readRewardText', () => {
  afterEach(() => {
    resetRewardTextWarnings();
    vi.restoreAllMocks();
  });

  // Warnings count cells, not pieces: the long row has five bad pieces and one message, and its
  // good "5_60" is still paid. "|" splits into two empty pieces, which are bad, unlike the empty
  // text.
  it.each([
    ['1_300', [{ id: 1, num: 300 }], 0],
    [
      '2_25|3_10',
      [
        { id: 2, num: 25 },
        { id: 3, num: 10 },
      ],
      0,
    ],
    ['', [], 0],
    [
      '2_25|oops|3_10',
      [
        { id: 2, num: 25 },
        { id: 3, num: 10 },
      ],
      1,
    ],
    ['2_25_1|3_-4|_5|4_0|1_2.5|5_60', [{ id: 5, num: 60 }], 1],
    ['|', [], 1],
  ])('reads %j as %j with %i warning(s)', (text, list, warningCount) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readRewardText(text, SOURCE)).toEqual(list);
    expect(warn).toHaveBeenCalledTimes(warningCount);
  });

  it('reports a cell that is no text once and pays nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readRewardText(300, SOURCE)).toEqual([]);
    expect(readRewardText(300, SOURCE)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('datastagerewardconfig 7 boxReward3');
  });
});
