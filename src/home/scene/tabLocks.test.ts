/*
 * Checks which tabs stay locked for a number of passed chapters, and the text a locked tab answers
 * with. Both result lists share one order, tab 2 before tab 1.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shipped } from '../popups/homePopupsTestKit';
import { computeTabLocks, lockToastText } from './tabLocks';

afterEach(() => vi.restoreAllMocks());

describe('computeTabLocks', () => {
  it.each([
    [0, [2, 1], ['3', '6']],
    [2, [2, 1], ['3', '6']],
    [3, [1], ['6']],
    [5, [1], ['6']],
    [6, [], []],
  ])('with %i chapters passed locks %j', (passChapter, notUnlocks, unLockChapter) => {
    expect(computeTabLocks(passChapter, shipped.datapara)).toEqual({ notUnlocks, unLockChapter });
  });

  it('leaves a tab open whose parameter is missing, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Takes entry 23 out of a copy, so the shared table stays whole; tab 2 then opens even with 0
    // chapters passed.
    const { '23': _garage, ...datapara } = shipped.datapara;
    expect(computeTabLocks(0, datapara)).toEqual({ notUnlocks: [1], unLockChapter: ['6'] });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('datapara 23'));
  });
});

it('the refusal names the chapters', () => {
  expect(lockToastText('6')).toBe('Unlocked by passing 6 chapter!');
});
