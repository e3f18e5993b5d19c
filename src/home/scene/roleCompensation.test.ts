/*
 * Follows the owed crew member from reward text to save: reading the id and count, deciding
 * whether the save is due, then granting once. The first two suites call pure functions with plain
 * values. The last one launches a game, makes its save owed and checks both the data in memory and
 * the stored sections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MainData } from '../../data/MainData';
import { freshStorage, launchGame, makeEData, storedSection } from '../../data/testing/saveTestKit';
import { setRandomSeed } from '../../engine/core/random/random';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { shipped } from '../popups/homePopupsTestKit';
import { COMPENSATION_INSTANT_MS, compensateRole, compensationRole, isCompensationDue } from './roleCompensation';

/**
 * One millisecond past the instant, because the comparison is strict and a login exactly at the
 * instant is not due.
 */
const AFTER = COMPENSATION_INSTANT_MS + 1;
/**
 * Meets every sign-in condition, so each refused case differs from it in one field or in the login
 * time alone.
 */
const OWED = { signDay: 7, signTime: 0, isTodaySign: false, isReceiveDouble: false, isCompensateRole: false };

describe('compensationRole', () => {
  // The last complete pair wins: in "1_100|3002_2" the second pair replaces the first, while a
  // later part such as "abc" or "x_y" leaves the earlier find in place. "3002_1_2" splits into
  // three pieces and so is no pair.
  it.each([
    ['3002_1', { id: 3002, num: 1 }],
    ['1_100|3002_2', { id: 3002, num: 2 }],
    ['3002_1|abc', { id: 3002, num: 1 }],
    ['3002_1|x_y', { id: 3002, num: 1 }],
    ['3002_1_2', null],
    ['3002', null],
    ['', null],
    [7, null],
  ])('%j gives %j', (reward, pair) => {
    expect(compensationRole(reward)).toEqual(pair);
  });
});

describe('isCompensationDue', () => {
  it.each([
    ['owed', OWED, AFTER, true],
    ['the week not done', { ...OWED, signDay: 6 }, AFTER, false],
    ['already compensated', { ...OWED, isCompensateRole: true }, AFTER, false],
    ['signed today', { ...OWED, isTodaySign: true }, AFTER, false],
    ['last login at the instant', OWED, COMPENSATION_INSTANT_MS, false],
  ])('%s: %s', (_name, sign, lastLoginTime, isDue) => {
    expect(isCompensationDue(sign, lastLoginTime)).toBe(isDue);
  });
});

describe('compensateRole', () => {
  let storage: MemoryStorage;
  let data: MainData;
  beforeEach(() => {
    storage = freshStorage();
    setRandomSeed(7);
    data = launchGame();
    data.edata = shipped;
    Object.assign(data.gameData.signData, OWED);
    data.gameData.playerBaseData.lastLoginTime = AFTER;
  });
  afterEach(() => vi.restoreAllMocks());

  it('makes the day-7 member once: three different attributes at quality 1, no locks, both sections stored', () => {
    expect(compensateRole(data)).toBe(true);
    // The first call set `isCompensateRole`, so this one stops at the due check.
    expect(compensateRole(data)).toBe(false);
    const member = data.gameData.homeRoleData.roleDatas['3002'];
    expect(member).toMatchObject({ id: 3002, num: 1, lock: [0, 0, 0] });
    expect(new Set(member?.att.map((slot) => slot.id)).size).toBe(3);
    expect(member?.att.every((slot) => slot.qulity === 1)).toBe(true);
    expect(storedSection(storage, 'signData')).toMatchObject({ isCompensateRole: true });
    expect(storedSection(storage, 'homeRoleData')).toMatchObject({ roleDatas: { 3002: { num: 1 } } });
  });

  it('adds the count to a member already owned', () => {
    const att = [{ id: '2', attNum: 0.02, qulity: 1, addAtt: 0 }];
    // The count goes from 4 to 4 + 1 = 5, and the whole record is compared because an owned member
    // must keep its attributes instead of being rolled again.
    data.gameData.homeRoleData.roleDatas['3002'] = { id: 3002, num: 4, att, lock: [0, 0, 0] };
    compensateRole(data);
    expect(data.gameData.homeRoleData.roleDatas['3002']).toEqual({ id: 3002, num: 5, att, lock: [0, 0, 0] });
  });

  // Three ways to fail: no count, an id that is not a whole number, and a well-formed pair whose
  // id has no `datarole` entry.
  it.each([['3002'], ['abc_1'], ['9999_1']])(
    'a day-7 reward %j compensates nothing, once, with a message',
    (reward) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      data.edata = makeEData({ ...shipped, datasign: { 7: { id: 7, reward } } });
      expect(compensateRole(data)).toBe(false);
      expect(compensateRole(data)).toBe(false);
      expect(data.gameData.homeRoleData.roleDatas).toEqual({});
      // The flag is set before the reward is judged, so the second call returns without reaching
      // the message.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(data.gameData.signData.isCompensateRole).toBe(true);
    },
  );
});
