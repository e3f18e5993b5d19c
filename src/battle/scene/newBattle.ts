import type { MainData } from '../../data/MainData';
import { resetOrginMapGridsData } from '../../data/MyEnum';
import { createCarInfo, createOwnSkillAddData, createTdEventData } from '../../data/save/battleSection';

/** Uses of the "Get 2 grid" offer a battle starts with. */
export const GET_GRID_VIDEO_USES = 3;

/**
 * Resets the battle section for a new battle, in this order: chapter and wave, skill list, "Get 2 grid" uses,
 * skill-choice counters, revive flag, vehicle record, analytics counters, silver (through `updateSilverCoin`,
 * so the counters hear of it), the vehicle's starting HP, skill sums. Nothing is stored here.
 */
export function resetBattleState(data: MainData): void {
  const state = data.gameData.gameStateData;
  const chapter = data.gameData.homeMainData.selectChapter;
  state.curChapter = chapter;
  state.curWave = 1;
  state.ownSkillList = [];
  state.videoGetGridCount = GET_GRID_VIDEO_USES;
  state.useRefreshNum = 0;
  state.useAllNum = 0;
  state.isGameReviveGone = false;
  state.carInfo = createCarInfo();
  state.tdEventData = { ...createTdEventData(), chapter_id: chapter };
  if (!Number.isFinite(state.silverCoin)) {
    console.warn(`Battle: stored silver ${String(state.silverCoin)} is no number; the new battle starts at 0`);
    state.silverCoin = 0;
  }
  data.updateSilverCoin(-state.silverCoin);
  data.refreshCarHp(true);
  state.ownSkillAddData = createOwnSkillAddData();
}

/** The usable-cell mask back to the 3 x 3 start block; then the test panel's start point, used once. */
export function resetGridAndStartPoint(data: MainData): void {
  resetOrginMapGridsData();
  const point = data.pointChapterWave;
  if (!point) return;
  const state = data.gameData.gameStateData;
  state.curChapter = point.chapter;
  state.curWave = point.wave;
  data.pointChapterWave = null;
}
