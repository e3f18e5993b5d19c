import { localDateNumber } from '../../framework/utils/formatTime';
import type { GameDataBase, SectionWriter } from './GameDataBase';

/** Whether two times (ms) fall on different local calendar dates, in either direction. */
export function isOtherLocalDate(firstMs: number, secondMs: number): boolean {
  return localDateNumber(firstMs) !== localDateNumber(secondMs);
}

/**
 * The day-change reset of a launch at `loginTimeMs`: when the last login lies on another local date
 * (earlier or later), sets the daily fields back and writes the eight changed sections in order.
 * Returns whether it ran. Lasting progress (video stamina, videos watched, chest level) is untouched.
 * The new login time goes into the record only for the last write: each write stores the whole save, so a
 * crash part-way leaves the old day stored and the next launch runs the whole reset again.
 */
export function applyDayChangeReset(gameData: GameDataBase, loginTimeMs: number, write: SectionWriter): boolean {
  const base = gameData.playerBaseData;
  if (!isOtherLocalDate(base.lastLoginTime, loginTimeMs)) return false;
  write('playerBaseData', base);

  const shop = gameData.homeShopData;
  shop.dailyData = {};
  shop.refreshNum = 0;
  shop.boxData.cdTime = 0;
  shop.boxData.bigState = 0;
  shop.goldData = { videoNum: 0, mfNum: 0 };
  write('homeShopData', shop);

  gameData.homeMainData.sweeping = 0;
  write('homeMainData', gameData.homeMainData);

  const car = gameData.homeCarData;
  car.videoNum = 0;
  car.spVideoNum = 0;
  write('homeCarData', car);

  const publicize = gameData.publicizeData;
  publicize.handleHighOpinion.isHandleForToady = false;
  publicize.receiveState.desktopState = 0;
  publicize.isShowidebarReward = false;
  publicize.isReceiveSidebarReward = false;
  publicize.ttSidebarInfo.isFirstInGameForToday = true;
  publicize.ttDesktopInfo.isFirstInGameForToday = true;
  write('publicizeData', publicize);

  const sign = gameData.signData;
  sign.isTodaySign = false;
  sign.isReceiveDouble = false;
  write('signData', sign);

  const cumulative = gameData.cumulativeRewardData;
  cumulative.onlineSecond = 0;
  cumulative.receiveOnlineList = [];
  write('cumulativeRewardData', cumulative);

  gameData.taskData.task1IsShowToday = false;
  base.lastLoginTime = loginTimeMs;
  write('taskData', gameData.taskData);
  return true;
}
