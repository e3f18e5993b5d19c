/*
 * Checks the rules that make a wave chest ahead, claimable or claimed, and how waiting chests
 * light the dots of the pager arrows. Small builders supply just the entry and progress fields
 * those rules read, while the chapter lookup runs on the shipped table. The arrow cases swap the
 * chest check for a stub that answers from a list of chapters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import { shipped } from '../popups/homePopupsTestKit';
import {
  arrowMarks,
  type ChestProgress,
  ChestState,
  checkCanGetBox,
  chestStates,
  resetChestWarnings,
} from './chestState';

const { AHEAD, CLAIMABLE, CLAIMED } = ChestState;

/** A chapter of 10 waves whose chests open after waves 2, 5 and 10. */
const entry = (id: number, boxWave = '2|5|10') => ({ id, boxWave }) as DataStageRewardConfig;
/**
 * `rewardBox` is keyed by chapter and then by chest: { 3: { 1: 1 } } means chest 1 of chapter 3 is
 * claimed.
 */
const progress = (passChapter: number, passWave: number, rewardBox: ChestProgress['rewardBox'] = {}) => ({
  passChapter,
  passWave,
  rewardBox,
});

describe('chest states', () => {
  afterEach(() => {
    // The record of reported cells outlives a test, so a key left in it would swallow a warning
    // that a later test counts.
    resetChestWarnings();
    vi.restoreAllMocks();
  });

  // The chapter being played is passChapter + 1, and `passWave` has to exceed the chest's wave: at
  // 2 the chest of wave 2 is still ahead, at 3 it opens.
  it.each([
    ['chapter being played, wave 2 not passed', 3, progress(2, 2), [AHEAD, AHEAD, AHEAD]],
    ['chapter being played, wave 2 passed', 3, progress(2, 3), [CLAIMABLE, AHEAD, AHEAD]],
    ['chapter being played, wave 9 passed', 3, progress(2, 10), [CLAIMABLE, CLAIMABLE, AHEAD]],
    ['chapter being played, chest 1 claimed', 3, progress(2, 6, { 3: { 1: 1 } }), [CLAIMED, CLAIMABLE, AHEAD]],
    ['a chapter after it', 4, progress(2, 10), [AHEAD, AHEAD, AHEAD]],
    ['a passed chapter', 3, progress(3, 0), [CLAIMABLE, CLAIMABLE, CLAIMABLE]],
    ['a passed chapter, chest 2 claimed', 1, progress(3, 0, { 1: { 2: 1 } }), [CLAIMABLE, CLAIMED, CLAIMABLE]],
  ])('%s', (_, chapter, record, states) => {
    expect(chestStates(entry(chapter), record)).toEqual(states);
  });

  it('keeps the chest of a malformed wave shut until its chapter is passed, with one warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(chestStates(entry(3, '2|x'), progress(2, 10))).toEqual([CLAIMABLE, AHEAD, AHEAD]);
    expect(chestStates(entry(3, '2|x'), progress(3, 0))).toEqual([CLAIMABLE, CLAIMABLE, CLAIMABLE]);
    // Chests 2 and 3 both lack a wave in both calls, but the four reports share one key per
    // chapter.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unclaimed chest of a passed chapter', 1, progress(1, 0), true],
    ['every chest of a passed chapter claimed', 1, progress(1, 0, { 1: { 1: 1, 2: 1, 3: 1 } }), false],
    ['a chapter being played with its first wave passed', 1, progress(0, 2), true],
    ['a chapter being played with no wave passed', 1, progress(0, 0), false],
    ['a chapter that does not exist', 99, progress(40, 0), false],
  ])('checkCanGetBox: %s', (_, chapter, record, can) => {
    expect(checkCanGetBox(chapter, record, shipped.datastagerewardconfig)).toBe(can);
  });
});

describe('arrowMarks', () => {
  const open =
    (...chapters: number[]) =>
    (chapter: number) =>
      chapters.includes(chapter);

  // The marks read left arrow, right arrow, left dot, right dot. The search to the right ends at
  // the smaller of passChapter + 1 and pages - 1: from page 2 of 6 with 3 passed it tries 3 and 4,
  // so a chest in chapter 5 lights nothing.
  it.each([
    ['first page', 1, 3, 0, open(), [false, true, false, false]],
    ['last page', 3, 3, 0, open(), [true, false, false, false]],
    ['a chest to the left', 3, 5, 2, open(1), [true, true, true, false]],
    ['a chest to the right, within the chapter being played', 2, 6, 3, open(4), [true, true, false, true]],
    ['a chest beyond the chapter being played', 2, 6, 3, open(5), [true, true, false, false]],
    // passChapter + 1 is 31, past the last page but one: page 31 is never looked at.
    ['the last page is never looked at', 29, 31, 30, open(31), [true, true, false, false]],
    ['the page but one is', 29, 31, 30, open(30), [true, true, false, true]],
  ])('%s', (_, current, pages, passChapter, canGet, marks) => {
    const got = arrowMarks(current, pages, passChapter, canGet);
    expect([got.isLeftShown, got.isRightShown, got.isLeftHot, got.isRightHot]).toEqual(marks);
  });
});
