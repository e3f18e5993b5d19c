/*
 * Runs the day-change reset on a real GameDataBase record with a mock in place of the section
 * writer, so no storage is involved. The record starts with daily fields that differ from their
 * reset values and lasting fields that differ from their defaults, so a missed reset and a reset
 * too many both show up. The mock supplies the write order, and the record itself shows the
 * resulting values.
 */
import { describe, expect, it, vi } from 'vitest';
import { localMs } from '../testing/saveTestKit';
import { applyDayChangeReset, isOtherLocalDate } from './dayChangeReset';
import { GameDataBase } from './GameDataBase';

/** A record with every daily field set away from its reset value, and lasting progress set too. */
function playedRecord(lastLoginMs: number): GameDataBase {
  const data = new GameDataBase();
  data.playerBaseData.lastLoginTime = lastLoginMs;
  Object.assign(data.homeShopData, { dailyData: { 1: null }, refreshNum: 2, goldData: { videoNum: 1, mfNum: 1 } });
  // The reset clears cdTime and bigState one by one; replacing boxData whole would also lose level
  // 3 and exp 20.
  data.homeShopData.boxData = { cdTime: 99, bigState: 1, level: 3, exp: 20 };
  Object.assign(data.homeMainData, { sweeping: 4, videoPower: 2 });
  Object.assign(data.homeCarData, { videoNum: 3, spVideoNum: 1 });
  const publicize = data.publicizeData;
  publicize.handleHighOpinion.isHandleForToady = true;
  publicize.receiveState = { desktopState: 2, collectionState: 1 };
  publicize.isShowidebarReward = true;
  publicize.isReceiveSidebarReward = true;
  // These two flags reset to true, unlike the other daily flags, so they start as false here.
  publicize.ttSidebarInfo.isFirstInGameForToday = false;
  publicize.ttDesktopInfo.isFirstInGameForToday = false;
  Object.assign(data.signData, { isTodaySign: true, isReceiveDouble: true, signDay: 3 });
  Object.assign(data.cumulativeRewardData, {
    onlineSecond: 900,
    receiveOnlineList: [1, 2],
    playAdCount: 6,
    receivePlayAdList: [1],
  });
  data.taskData.task1IsShowToday = true;
  return data;
}

describe('isOtherLocalDate', () => {
  // Only the calendar date counts: 23 hours apart can be the same date, one hour across midnight
  // is another, and a clock set back counts too. The 0 is the lastLoginTime of a new record, which
  // therefore counts as another date.
  it.each([
    [localMs(2026, 5, 10, 0), localMs(2026, 5, 10, 23), false],
    [localMs(2026, 5, 10, 23), localMs(2026, 5, 11, 0), true],
    [localMs(2026, 5, 11, 9), localMs(2026, 5, 10, 9), true],
    [0, localMs(2026, 5, 10, 9), true],
  ])('%i and %i lie on other dates: %s', (a, b, expected) => {
    expect(isOtherLocalDate(a, b)).toBe(expected);
  });
});

describe('applyDayChangeReset', () => {
  it('resets the daily fields, writing the eight sections in order, and keeps lasting progress', () => {
    const data = playedRecord(localMs(2026, 5, 9, 22));
    const write = vi.fn();
    expect(applyDayChangeReset(data, localMs(2026, 5, 10, 8), write)).toBe(true);
    // The mock holds references to live sections, so only the names are compared here. The new
    // login time is set just before the taskData write, although playerBaseData is written first.
    expect(write.mock.calls.map(([name]) => name)).toEqual([
      'playerBaseData',
      'homeShopData',
      'homeMainData',
      'homeCarData',
      'publicizeData',
      'signData',
      'cumulativeRewardData',
      'taskData',
    ]);
    expect(data.playerBaseData.lastLoginTime).toBe(localMs(2026, 5, 10, 8));
    expect(data.homeShopData).toEqual({
      dailyData: {},
      boxData: { cdTime: 0, bigState: 0, level: 3, exp: 20 },
      goldData: { videoNum: 0, mfNum: 0 },
      refreshNum: 0,
    });
    expect(data.homeMainData).toMatchObject({ sweeping: 0, videoPower: 2 });
    expect(data.homeCarData).toMatchObject({ videoNum: 0, spVideoNum: 0 });
    expect(data.publicizeData).toMatchObject({
      handleHighOpinion: { isHandleForToady: false },
      receiveState: { desktopState: 0, collectionState: 1 },
      isShowidebarReward: false,
      isReceiveSidebarReward: false,
      ttSidebarInfo: { isFirstInGameForToday: true },
      ttDesktopInfo: { isFirstInGameForToday: true },
    });
    expect(data.signData).toMatchObject({ isTodaySign: false, isReceiveDouble: false, signDay: 3 });
    // Online time and its claims are daily, while the video count 6 and its claim list last.
    expect(data.cumulativeRewardData).toEqual({
      onlineSecond: 0,
      receiveOnlineList: [],
      playAdCount: 6,
      receivePlayAdList: [1],
    });
    expect(data.taskData.task1IsShowToday).toBe(false);
  });

  it('changes and writes nothing on the same local date', () => {
    const data = playedRecord(localMs(2026, 5, 10, 0));
    const write = vi.fn();
    expect(applyDayChangeReset(data, localMs(2026, 5, 10, 23), write)).toBe(false);
    expect(write).not.toHaveBeenCalled();
    // A reset would have turned this 4 into 0.
    expect(data.homeMainData.sweeping).toBe(4);
    expect(data.playerBaseData.lastLoginTime).toBe(localMs(2026, 5, 10, 0));
  });
});
