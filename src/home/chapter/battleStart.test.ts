/*
 * Checks the battle start rules as pure functions, with parameters read from the shipped table.
 * Each refusal case changes a few fields of one check that passes, so the changed fields alone
 * explain the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { shipped } from '../popups/homePopupsTestKit';
import { type BattleStartCheck, battleRefusal, readBattleStartParams, requiredDeployedKinds } from './battleStart';

const params = readBattleStartParams(shipped.datapara);
/**
 * Sits exactly on the limits: stamina 5 equals the cost, and seven kinds is what 2 passed chapters
 * require. One less of either is refused.
 */
const ready: BattleStartCheck = { chapter: 3, passChapter: 2, power: 5, videoPower: 0, deployedKinds: 7 };

describe('the battle start', () => {
  // The first row fails on both chapter and stamina, which pins the order: the lock is reported
  // first.
  it.each([
    ['a locked chapter, whatever the stamina', { chapter: 4, power: 0 }, 'locked'],
    ['stamina 4 with 4 videos used', { power: 4, videoPower: 4 }, 'freeStamina'],
    ['stamina 4 with 5 videos used', { power: 4, videoPower: 5 }, 'noStamina'],
    ['six kinds with 2 chapters passed', { deployedKinds: 6 }, 'loadout'],
    ['seven kinds with 2 chapters passed', {}, null],
    ['seven kinds with 4 chapters passed', { chapter: 5, passChapter: 4 }, 'loadout'],
    ['eight kinds with 4 chapters passed', { chapter: 5, passChapter: 4, deployedKinds: 8 }, null],
  ])('refuses %s with %s', (_case, change: Partial<BattleStartCheck>, refusal) => {
    expect(battleRefusal({ ...ready, ...change }, params)).toBe(refusal);
  });

  it.each([
    [0, 6],
    [1, 6],
    [2, 7],
    [3, 7],
    [4, 8],
  ])('with %i chapters passed needs %i deployed kinds', (passChapter, kinds) => {
    expect(requiredDeployedKinds(passChapter, params)).toBe(kinds);
  });

  it('falls back to the shipped values, with a console message, on unreadable parameters', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // 'five' is no number, while '2.5' is one but not a whole count of chapters; both fall back,
    // to 5 and 2.
    const broken = { ...shipped.datapara, 1: { id: 1, des: '', num: 'five' }, 35: { id: 35, des: '', num: '2.5' } };
    expect(readBattleStartParams(broken)).toEqual({ cost: 5, freeStaminaVideos: 5, seventhKindAt: 2, eighthKindAt: 4 });
    expect(warn).toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
