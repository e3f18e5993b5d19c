// The real battle scene resumed into its fight at a chosen chapter and wave, with every weapon on an all-usable
// grid and the maps' own enemies, so the browser tests can look at the bosses and the balloons where the player
// meets them. The clock stands still between the test's steps; the handle only reads the fight, never plays it.
// Test pages only; never shipped.

import { registerFrameworkUiArt } from '../../src/art/drawings/frameworkUi';
import { registerArtKit } from '../../src/art/registerArtKit';
import { MapPlacement } from '../../src/battle/map/MapPlacement';
import { BattlePhase } from '../../src/battle/scene/GameScene';
import { registerGameScene } from '../../src/battle/scene/registerGameScene';
import { gridRecords } from '../../src/battle/vehicle/carTestKit';
import { registerBundles } from '../../src/bundles/registerBundles';
import { EFFECT_LAYER_PATH } from '../../src/combat/enemy/enemyEffects';
import { armedLayout } from '../../src/combat/testing/armedBusTestKit';
import type { MainData } from '../../src/data/MainData';
import { assetManager } from '../../src/engine/core/assets/AssetManager';
import { Camera } from '../../src/engine/core/camera/Camera';
import type { Aabb } from '../../src/engine/core/collision/shapes';
import { director } from '../../src/engine/core/director/Director';
import { Rect } from '../../src/engine/core/math/Rect';
import { Vec2 } from '../../src/engine/core/math/Vec2';
import type { Component } from '../../src/engine/core/scene/Component';
import type { Node } from '../../src/engine/core/scene/Node';
import { Scene } from '../../src/engine/core/scene/Scene';
import { Skeleton } from '../../src/engine/core/skeleton/Skeleton';
import { getPageTimers } from '../../src/engine/core/time/timers';
import { screen } from '../../src/engine/core/ui/Screen';
import { PoolMgr } from '../../src/framework/pool/PoolMgr';
import { HOME_SCENE_NAME } from '../../src/platform/launch/chooseFirstScene';
import { LAUNCH_BUNDLES } from '../../src/platform/launch/LaunchView';
import { skillChoice, startBattlePage } from './battlePageKit';
import { advance, designProbe, holdClockBetweenSteps, type PageRect } from './sceneKit';

const SEED = 20_240_815;
/** Every tutorial step done, so no overlay stops the fight. */
const COURSE_DONE = 100;
const FIRST_BOSS_ID = 3000;
/** Frames the fight may take to load its map and put the vehicle on it. */
const START_FRAMES = 600;

/** The members of an enemy controller the handle reads. */
type EnemyView = Component & {
  isDie: boolean;
  isInvincible: boolean;
  _hp: number;
  _hpMax: number;
  _monsterId: number;
  mSke: Skeleton | null;
};
type BossView = EnemyView & { isHandleAction: boolean };
type BalloonView = EnemyView & { mBindMonster: Node | null };

/** What the test learns of an enemy: where it is drawn on the page and what it is doing. */
export interface Sighting {
  id: number;
  /** Whether a controller drives it (a placement the maps leave inert has none). */
  hasController: boolean;
  opacity: number;
  /** Its skeleton's drawn box on the page; null before its rig is in. */
  rect: PageRect | null;
  /** How much of the drawn box the page shows, 1 at most (see `onPageShare`). */
  onPage: number;
  animation: string;
  isDie: boolean;
  isInvincible: boolean;
  hp: number;
  hpMax: number;
  /** A boss in a fly move (its frame rule suspended). */
  isFlying: boolean;
  /** World y of the node. */
  y: number;
  /** A balloon's rider: its kind and its drawn box, while it lives. */
  rider: { id: number; rect: PageRect | null; onPage: number } | null;
}

/** The fight as a whole. */
export interface FightView {
  chapter: number;
  wave: number;
  phase: string | null;
  carX: number | null;
  isGameOver: boolean;
  pageClockMs: number;
}

let data: MainData;
const scratchRect = new Rect();
const scratchA = new Vec2();
const scratchB = new Vec2();

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The page box of a world box as the camera drawing `node` shows it. */
function pageRectOfWorld(node: Node, box: Aabb): PageRect {
  const camera = Camera.findCamera(node);
  const a = { x: box.minX, y: box.maxY };
  const b = { x: box.maxX, y: box.minY };
  const sa = camera ? camera.getWorldToScreenPoint(a, scratchA) : scratchA.set(a.x, a.y);
  const sb = camera ? camera.getWorldToScreenPoint(b, scratchB) : scratchB.set(b.x, b.y);
  const pa = screen.designToScreen(sa.x, sa.y, { x: 0, y: 0 });
  const pb = screen.designToScreen(sb.x, sb.y, { x: 0, y: 0 });
  return { x: pa.x, y: pa.y, width: pb.x - pa.x, height: pb.y - pa.y };
}

/** Where `skeleton` draws its regions, on the page; null while it draws none. */
function drawnRect(skeleton: Skeleton | null): PageRect | null {
  if (!skeleton?.skeletonData || !skeleton.node.activeInHierarchy) return null;
  const b = skeleton.getBounds(scratchRect);
  if (!(b.width > 0 && b.height > 0)) return null;
  const node = skeleton.node;
  const p = node.convertToWorldSpaceAR({ x: b.x, y: b.y }, new Vec2());
  const q = node.convertToWorldSpaceAR({ x: b.x + b.width, y: b.y + b.height }, new Vec2());
  const box = {
    minX: Math.min(p.x, q.x),
    minY: Math.min(p.y, q.y),
    maxX: Math.max(p.x, q.x),
    maxY: Math.max(p.y, q.y),
  };
  return pageRectOfWorld(node, box);
}

/**
 * How much of `rect` the page shows, against the most it could: a box larger than the page counts as wholly in
 * view when it covers the page's width or height. 0 without a box.
 */
function onPageShare(rect: PageRect | null): number {
  if (!rect || rect.width <= 0 || rect.height <= 0) return 0;
  const w = Math.min(rect.x + rect.width, window.innerWidth) - Math.max(rect.x, 0);
  const h = Math.min(rect.y + rect.height, window.innerHeight) - Math.max(rect.y, 0);
  if (w <= 0 || h <= 0) return 0;
  return (w / Math.min(rect.width, window.innerWidth)) * (h / Math.min(rect.height, window.innerHeight));
}

function skeletonOf(node: Node): Skeleton | null {
  return node.getChildByName('Ske')?.getComponent(Skeleton) ?? null;
}

function sightingOf(node: Node, enemy: EnemyView | null, id: number): Sighting {
  const skeleton = enemy?.mSke ?? skeletonOf(node);
  const rect = drawnRect(skeleton);
  const riderNode = (enemy as BalloonView | null)?.mBindMonster ?? null;
  const riderCtrl = riderNode?.isValid ? riderNode.getComponent<EnemyView>('EnemyBase') : null;
  const riderRect = riderCtrl && !riderCtrl.isDie ? drawnRect(riderCtrl.mSke) : null;
  return {
    id,
    hasController: enemy !== null,
    opacity: node.opacity,
    rect,
    onPage: onPageShare(rect),
    animation: skeleton?.animation ?? '',
    isDie: enemy?.isDie ?? false,
    isInvincible: enemy?.isInvincible ?? false,
    hp: enemy?._hp ?? 0,
    hpMax: enemy?._hpMax ?? 0,
    isFlying: (enemy as BossView | null)?.isHandleAction ?? false,
    y: node.getWorldPosition(scratchA).y,
    rider:
      riderCtrl && !riderCtrl.isDie
        ? { id: riderCtrl._monsterId, rect: riderRect, onPage: onPageShare(riderRect) }
        : null,
  };
}

function enemyNodes(): Node[] {
  const layer = data.enemyLayout;
  return layer?.isValid ? [...layer.children] : [];
}

/** The boss of the wave: its controller's view, or the inert placement while the maps give it none. */
function boss(): Sighting | null {
  for (const node of enemyNodes()) {
    const ctrl = node.getComponent<BossView>('EnemyBossCtrl');
    const id = ctrl?._monsterId || node.getComponent(MapPlacement)?.placement?.mMonsterId || 0;
    if (ctrl || id >= FIRST_BOSS_ID) return sightingOf(node, ctrl, id);
  }
  return null;
}

function balloons(): Sighting[] {
  return enemyNodes()
    .map((node) => [node, node.getComponent<BalloonView>('EnemyBalloonCtrl')] as const)
    .filter(([, ctrl]) => ctrl !== null)
    .map(([node, ctrl]) => sightingOf(node, ctrl, ctrl!._monsterId));
}

/** Every enemy on the layer by name, kind and controller, for a failing test to say what it found. */
function enemies(): string[] {
  return enemyNodes().map((node) => {
    const ctrl = node.getComponent<EnemyView>('EnemyBase');
    const id = ctrl?._monsterId || node.getComponent(MapPlacement)?.placement?.mMonsterId || 0;
    return `${node.name} ${id} ${ctrl ? (ctrl.constructor as { componentName?: string }).componentName : 'inert'}${ctrl?.isDie ? ' dead' : ''}`;
  });
}

function fight(): FightView {
  const state = data.gameData.gameStateData;
  return {
    chapter: state.curChapter,
    wave: state.curWave,
    phase: state.uiName,
    carX: data.car?.isValid ? data.car.x : null,
    isGameOver: data.isGameOver,
    pageClockMs: getPageTimers().now(),
  };
}

/**
 * Stores a fight phase at `chapter` and `wave` with the armed layout on an all-usable grid and resumes the battle
 * scene into it; resolves once the vehicle is on the map and the fight has started.
 */
async function start(chapter: number, wave: number): Promise<FightView> {
  PoolMgr.Inst.realse();
  data.gameData.gameCourseData.curId = COURSE_DONE;
  const state = data.gameData.gameStateData;
  state.curChapter = chapter;
  state.curWave = wave;
  state.uiName = BattlePhase.FIGHT;
  state.entryFightTime = getPageTimers().now();
  data.gameData.homeCarData.battleCarId = 1;
  data.refreshCarHp(true);
  state.carInfo.equipData = armedLayout();
  state.carInfo.gridData = gridRecords(true);
  data.isReconnectGame = true;
  data.writeGameDataBase('gameStateData', state);
  data.enemyLayout = null;
  const error = await new Promise<Error | null>((resolve) => director.preloadScene('Game', undefined, resolve));
  if (error) throw error;
  director.loadScene('Game');
  await nextTask();
  const isOnMap = () => data.enemyLayout?.isValid === true;
  for (let i = 0; i < START_FRAMES && !isOnMap(); i++) {
    advance(1 / director.frameRate);
    await nextTask();
  }
  if (!isOnMap()) throw new Error(`the fight of ${chapter}_${wave} did not start`);
  return fight();
}

/** While the test takes its second picture the subject's skeleton is not drawn; the clock does not move. */
function hideSubject(what: 'boss' | 'balloon', index: number, isHidden: boolean): void {
  const nodes = enemyNodes().filter((node) =>
    what === 'boss'
      ? node.getComponent('EnemyBossCtrl') ||
        (node.getComponent(MapPlacement)?.placement?.mMonsterId ?? 0) >= FIRST_BOSS_ID
      : node.getComponent('EnemyBalloonCtrl'),
  );
  const ske = nodes[index]?.getChildByName('Ske');
  if (ske) ske.opacity = isHidden ? 0 : 255;
}

/** What the fight draws over the map besides the enemies: the bus with its beams, the shots, the blasts. */
const FIGHT_OVERLAY_PATHS = ['Canvas/GameUI/Car', 'Canvas/GameUI/BattleUI/BulletLayout', EFFECT_LAYER_PATH];

/** Hides or shows those layers, so a subject's own pixels can be told apart from a blast drawn over it. */
function hideFightOverlay(isHidden: boolean): void {
  for (const path of FIGHT_OVERLAY_PATHS) {
    const node = director.getScene()?.getChildByPath(path);
    if (node) node.opacity = isHidden ? 0 : 255;
  }
}

async function main(): Promise<void> {
  registerArtKit();
  registerFrameworkUiArt();
  registerBundles();
  data = await startBattlePage(SEED);
  holdClockBetweenSteps();
  await Promise.all(LAUNCH_BUNDLES.map((name) => assetManager.loadBundleAsync(name)));
  // The fight preloads the home screen now and then; an empty one stands in for it.
  director.registerScene({ name: HOME_SCENE_NAME, build: () => new Scene(HOME_SCENE_NAME) });
  registerGameScene();
  Object.assign(window, {
    __bosses: {
      ...designProbe(),
      start,
      advance,
      fight,
      boss,
      balloons,
      enemies,
      hideSubject,
      hideFightOverlay,
      skillChoice,
    },
  });
}

main().catch((err: unknown) => console.error('Bosses test scene failed', err));
