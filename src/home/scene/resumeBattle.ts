import { GAME_SCENE_BUNDLE } from '../../battle/scene/gameScenePaths';
import { MainData } from '../../data/MainData';
import type { GameStateData } from '../../data/save/battleSection';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { getPageTimers } from '../../engine/core/time/timers';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { KestroEvent } from '../../platform/analytics/KestroEvent';
import { KestroManager } from '../../platform/analytics/KestroManager';
import { GAME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';

/** Title and rich-text question of the resume prompt. */
export const RESUME_TITLE = 'Checkpoint progress';
export const RESUME_DESC = '<outline color=#000 width=3><b>Detected previous progress, continue?</b></outline>';
/** Shown when the battle could not be loaded. */
export const SCENE_LOAD_FAILED_TOAST = 'Scene load failed';
/** Analytics name of a battle start; the selected chapter follows. */
export const LEVEL_START_EVENT_PREFIX = 'lv_start_';

/** Whether the save holds a battle left unfinished that can be resumed: its marker and both grid parts. */
export function hasResumableBattle(state: GameStateData): boolean {
  return state.entryFightTime > 0 && !!state.carInfo.gridData && !!state.carInfo.equipData;
}

/** The player declined: the marker goes, so the prompt does not come back. */
export function declineResume(data: MainData): void {
  const state = data.gameData.gameStateData;
  state.entryFightTime = 0;
  data.writeGameDataBase('gameStateData', state);
}

/**
 * Shows the cover, loads the battle's bundle and then preloads its scene; `enter` runs once both are in and the
 * home scene still stands. When either fails the failure goes to the console, `onFail` runs, and the cover goes
 * with `toastOn` saying why.
 */
export function loadBattle(cover: Node | null, toastOn: Node | null, enter: () => void, onFail?: () => void): void {
  if (cover) cover.active = true;
  const fail = (what: string, err: Error): void => {
    console.warn(`Home: ${what} failed; the battle is not entered`, err);
    onFail?.();
    // The home scene went meanwhile: nothing is left to tell.
    if (cover && !isNodeLive(cover)) return;
    if (cover) cover.active = false;
    ToastMgr.Inst.showToast(SCENE_LOAD_FAILED_TOAST, isNodeLive(toastOn) ? toastOn : null);
  };
  assetManager.loadBundle(GAME_SCENE_BUNDLE, (bundleErr) => {
    if (bundleErr) {
      fail(`loading bundle "${GAME_SCENE_BUNDLE}"`, bundleErr);
      return;
    }
    director.preloadScene(GAME_SCENE_NAME, undefined, (sceneErr) => {
      if (sceneErr) {
        fail(`preloading scene "${GAME_SCENE_NAME}"`, sceneErr);
        return;
      }
      // The home scene went meanwhile: whatever replaced it decides what runs next.
      if (cover && !isNodeLive(cover)) return;
      enter();
    });
  });
}

/** Enters the battle of `selectChapter`: notes when its scene was ready, reports the start and loads the scene. */
export function enterBattleScene(data: MainData): void {
  data.startGameTime = getPageTimers().now();
  KestroManager.report({
    event: KestroEvent.custom,
    name: `${LEVEL_START_EVENT_PREFIX}${data.gameData.homeMainData.selectChapter}`,
    len: 0,
  });
  director.loadScene(GAME_SCENE_NAME);
}

/**
 * Enters the battle left unfinished in its stored phase without spending stamina. When it cannot be loaded the
 * cover goes, `toastOn` says so, and the marker stays so the prompt comes again at the next start.
 */
export function resumeBattle(cover: Node | null, toastOn: Node | null): void {
  loadBattle(cover, toastOn, () => {
    const data = MainData.Inst;
    data.isReconnectGame = true;
    enterBattleScene(data);
  });
}
