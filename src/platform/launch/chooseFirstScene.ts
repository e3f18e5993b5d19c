import { type CellSource, readNumber, readPair } from '../../data/eData/cells';
import { ItemId } from '../../data/items/PlayerItems';
import type { MainData } from '../../data/MainData';
import { holdsProgress } from '../../data/save/saveProgress';

/** The home screen's scene. */
export const HOME_SCENE_NAME = 'Home';
/** The battle scene, where the tutorial runs. */
export const GAME_SCENE_NAME = 'Game';
/** From this tutorial step on, the tutorial counts as complete at every launch. */
export const TUTORIAL_COMPLETE_STEP = 19;
/** Below this step the player restarts the tutorial battle with a wiped progress. */
export const TUTORIAL_BATTLE_BELOW_STEP = 11;
/** `datapara` entries of the starting grants: coins, gems, and one item as "id_amount". */
export const START_COINS_PARAM_ID = 40;
export const START_GEMS_PARAM_ID = 41;
export const START_ITEM_PARAM_ID = 37;

export type FirstSceneName = typeof HOME_SCENE_NAME | typeof GAME_SCENE_NAME;

/**
 * Decides the first scene from the loaded player record and the tester switch, applying what goes with it:
 * the tester edition marks the tutorial complete at step 19; a step of 19 or more marks it complete; a step
 * below 11 wipes the progress, grants the starting coins, gems and item, and starts the battle "Game".
 * Anything else goes "Home" with the save intact. The wipe needs the save to state that step, unless it
 * holds no progress to lose: a course section that could not be read never wipes a veteran.
 */
export function chooseFirstScene(data: MainData, isGM: boolean): FirstSceneName {
  if (isGM) {
    const course = data.gameData.gameCourseData;
    course.completeId = TUTORIAL_COMPLETE_STEP;
    course.curId = TUTORIAL_COMPLETE_STEP;
    course.isComplete = true;
    data.writeGameDataBase('gameCourseData', course);
  }
  const step = data.getCourseCurId();
  if (step >= TUTORIAL_COMPLETE_STEP) {
    const course = data.gameData.gameCourseData;
    course.isComplete = true;
    data.writeGameDataBase('gameCourseData', course);
  }
  if (step >= TUTORIAL_BATTLE_BELOW_STEP) return HOME_SCENE_NAME;
  if (data.restoredCourseStep === null && holdsProgress(data.gameData)) {
    console.warn('Launch: the save holds progress but no readable tutorial step; it is kept and the game goes home');
    return HOME_SCENE_NAME;
  }
  if (!data.clearGame()) return HOME_SCENE_NAME;
  grantStartingItems(data);
  return GAME_SCENE_NAME;
}

function grantStartingItems(data: MainData): void {
  const coins = paramCell(data, START_COINS_PARAM_ID);
  if (coins !== null) data.addProp(ItemId.GOLD, readNumber(coins, paramSource(START_COINS_PARAM_ID)));
  const gems = paramCell(data, START_GEMS_PARAM_ID);
  if (gems !== null) data.addProp(ItemId.DIAMOND, readNumber(gems, paramSource(START_GEMS_PARAM_ID)));
  const item = paramCell(data, START_ITEM_PARAM_ID);
  const pair = item === null ? null : readPair(item, paramSource(START_ITEM_PARAM_ID));
  if (pair) data.addProp(pair[0], pair[1]);
}

function paramCell(data: MainData, id: number): string | null {
  const entry = data.edata.datapara[String(id)];
  if (entry) return entry.num;
  console.error(`Launch: datapara has no entry ${id}; that starting grant is skipped`);
  return null;
}

function paramSource(id: number): CellSource {
  return { table: 'datapara', id, field: 'num' };
}
