import { MainData } from '../../data/MainData';
import { assetManager } from '../../engine/core/assets/AssetManager';
import type { Bundle } from '../../engine/core/assets/Bundle';
import { instantiate } from '../../engine/core/assets/instantiate';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import type { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import type { ScheduleCallback } from '../../engine/core/schedule/Scheduler';
import { getPageTimers } from '../../engine/core/time/timers';
import { Button } from '../../engine/core/ui/Button';
import { Label } from '../../engine/core/ui/Label';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { EUIBundle, EUIName } from '../../framework/ui/EUIName';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import type { PublicTipsArgs } from '../popups/PublicTipsView';
import { openHomeView } from '../scene/homeGreeting';
import { SCENE_LOAD_FAILED_TOAST } from '../scene/resumeBattle';
import { canvasNode } from './canvasToast';
import { loadingCoverOf, SideChild, SidePath } from './homeViewSideNodes';
import {
  ELIMINATE_GATE_POOL,
  ELIMINATE_LOAD_DELAY_MS,
  ELIMINATE_POOLS,
  formatMiniGameRest,
  isMiniGameReady,
  isMiniGameUnlocked,
  MINI_GAME_VIDEO_TIPS,
  MINI_GAMES,
  type MiniGameEntry,
  miniGameLockedToast,
  miniGameRemainingS,
  miniGameStamp,
  miniGameUnlockValue,
} from './miniGameRules';

/** The tap sound of the mini-game buttons. */
export const MINI_GAME_TAP_SOUND = 'SE_UIClick';
const TICK_S = 1;

/** What the page keeps for its mini-game buttons. */
interface MiniGameSide {
  /** The running countdown of game k at k − 1, or null. */
  readonly tickers: (ScheduleCallback | null)[];
  /** An entry is under way; a failure clears it, a success replaces the page. */
  isEntering: boolean;
}

const sides = new WeakMap<Component, MiniGameSide>();

function sideOf(owner: Component): MiniGameSide {
  let side = sides.get(owner);
  if (!side) {
    side = { tickers: MINI_GAMES.map(() => null), isEntering: false };
    sides.set(owner, side);
  }
  return side;
}

export function onEnterMini1Game(owner: Component, page: Node): void {
  enterMiniGameAt(owner, page, 0);
}

export function onEnterMini2Game(owner: Component, page: Node): void {
  enterMiniGameAt(owner, page, 1);
}

export function onEnterMini3Game(owner: Component, page: Node): void {
  enterMiniGameAt(owner, page, 2);
}

function enterMiniGameAt(owner: Component, page: Node, index: number): void {
  const entry = MINI_GAMES[index];
  if (entry) enterMiniGame(owner, page, entry);
}

/**
 * Enters `entry`'s game: a locked game only says how to unlock it. Otherwise, under the loading cover, its
 * bundle is loaded and its scene preloaded and loaded; the match board first makes its pools and loads a
 * second after its stone pool exists. Any failure takes the cover down and says so; the player may tap again.
 */
export function enterMiniGame(owner: Component, page: Node, entry: MiniGameEntry): void {
  const data = MainData.Inst;
  const unlockValue = miniGameUnlockValue(data.edata.datapara, entry);
  const canvas = canvasNode(page);
  if (!isMiniGameUnlocked(data.gameData.homeMainData.passChapter, unlockValue)) {
    ToastMgr.Inst.showToast(miniGameLockedToast(unlockValue), canvas);
    return;
  }
  const side = sideOf(owner);
  if (side.isEntering) return;
  side.isEntering = true;
  const cover = loadingCoverOf(page);
  if (cover) cover.active = true;
  const fail = (what: string, err?: Error | null): void => {
    console.warn(`Home: ${what} failed; mini-game ${entry.game} is not entered`, err ?? '');
    side.isEntering = false;
    if (!isNodeLive(page)) return;
    if (isNodeLive(cover)) cover.active = false;
    ToastMgr.Inst.showToast(SCENE_LOAD_FAILED_TOAST, isNodeLive(canvas) ? canvas : null);
  };
  const load = (): void => {
    if (!director.loadScene(entry.scene)) fail(`loading scene "${entry.scene}"`);
  };
  // When the page went meanwhile, whatever replaced it decides what runs next.
  assetManager.loadBundle(entry.bundle, (bundleErr, bundle) => {
    if (!isNodeLive(page)) return;
    if (bundleErr || !bundle) {
      fail(`loading bundle "${entry.bundle}"`, bundleErr);
      return;
    }
    director.preloadScene(entry.scene, undefined, (sceneErr) => {
      if (!isNodeLive(page)) return;
      if (sceneErr) fail(`preloading scene "${entry.scene}"`, sceneErr);
      else if (entry.game === 1) fillEliminatePools(bundle, page, load, fail);
      else load();
    });
  });
}

/** Starts the pool prefabs' loads together; the stone pool's arrival starts the page timer of the scene load. */
function fillEliminatePools(
  bundle: Bundle,
  page: Node,
  load: () => void,
  fail: (what: string, err?: Error | null) => void,
): void {
  for (const { prefab, pool, count } of ELIMINATE_POOLS) {
    const isGate = pool === ELIMINATE_GATE_POOL;
    bundle.load(prefab, Prefab, (err, asset) => {
      if (err || !asset) {
        if (isGate) fail(`loading "${prefab}" of "${bundle.name}"`, err);
        else console.warn(`Home: "${prefab}" of "${bundle.name}" did not load; pool "${pool}" is not made`, err);
        return;
      }
      if (!PoolMgr.Inst.pools.has(pool)) PoolMgr.Inst.initPool(pool, instantiate(asset), count);
      if (!isGate) return;
      getPageTimers().setTimeout(() => {
        if (isNodeLive(page)) load();
      }, ELIMINATE_LOAD_DELAY_MS);
    });
  }
}

/**
 * Refreshes the three buttons: each unlocked game is ready, or resting with a countdown that ticks every second
 * until it runs out and refreshes again. Each game keeps at most one ticker; a locked or missing button is left
 * as it is. Every unlocked button gets one tap listener of this page.
 */
export function handleMiniGameState(owner: Component, page: Node): void {
  const side = sideOf(owner);
  const data = MainData.Inst;
  const home = data.gameData.homeMainData;
  const nowMs = getPageTimers().now();
  MINI_GAMES.forEach((entry, i) => {
    const running = side.tickers[i];
    if (running) owner.unschedule(running);
    side.tickers[i] = null;
    const button = page.getChildByPath(`${SidePath.BTN_LAYOUT}/${entry.buttonName}`);
    if (!isNodeLive(button)) return;
    if (!isMiniGameUnlocked(home.passChapter, miniGameUnlockValue(data.edata.datapara, entry))) return;
    const stampMs = miniGameStamp(home, entry);
    const countDown = button.getChildByName(SideChild.COUNT_DOWN);
    const label = countDown?.getComponent(Label) ?? null;
    const isReady = isMiniGameReady(stampMs, nowMs);
    if (countDown) countDown.active = !isReady;
    const press = button.getComponent(Button);
    if (press) {
      press.interactable = isReady;
      press.enableAutoGrayEffect = !isReady;
    }
    if (!isReady) {
      if (label) label.string = formatMiniGameRest(miniGameRemainingS(stampMs, nowMs));
      const tick = (): void => {
        const leftS = miniGameRemainingS(stampMs, getPageTimers().now());
        if (label?.isValid) label.string = formatMiniGameRest(leftS);
        if (leftS <= 0) handleMiniGameState(owner, page);
      };
      side.tickers[i] = tick;
      owner.schedule(tick, TICK_S);
    }
    button.targetOff(owner);
    button.on(NodeEventType.TOUCH_END, () => onMiniGameTap(owner, page, entry), owner);
  });
}

/** A tap on an unlocked button, grey or not: a ready game is entered, a resting one offers a video first. */
function onMiniGameTap(owner: Component, page: Node, entry: MiniGameEntry): void {
  AudioMgr.Inst.playEffect(MINI_GAME_TAP_SOUND);
  const stampMs = miniGameStamp(MainData.Inst.gameData.homeMainData, entry);
  if (isMiniGameReady(stampMs, getPageTimers().now())) {
    enterMiniGame(owner, page, entry);
    return;
  }
  // The stamp stays: the video opens this one entry, and the next rest starts from the game's own stamp.
  const args: PublicTipsArgs = {
    tips: MINI_GAME_VIDEO_TIPS,
    isVideo: true,
    callback: (isWatched) => {
      if (isWatched && isNodeLive(page)) enterMiniGame(owner, page, entry);
    },
  };
  openHomeView(EUIName.PublicTipsUI, args, EUIBundle.PublicTipsUI);
}
