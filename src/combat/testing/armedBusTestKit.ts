// A whole fight phase in Node: the real battle scene resumed into its fight, a real wave map, the vehicle fitted
// out from a stored layout carrying one piece of every weapon kind and the three support pieces, the real
// controllers, physics and collisions on the battle groups. Until the enemies arrive with their own classes, the
// map's placements become plain targets that take every hit and fall when their hit points run out.

import { registerFrameworkUiArt } from '../../art/drawings/frameworkUi';
import { registerArtKit } from '../../art/registerArtKit';
import { shapeCellOffsets } from '../../battle/compose/storedLayout';
import { cellKey, isInsideGrid } from '../../battle/grid/cellKeys';
import { registerMapEnemyHooks } from '../../battle/map/mapEnemyHooks';
import { BattlePhase } from '../../battle/scene/GameScene';
import { registerGameScene } from '../../battle/scene/registerGameScene';
import { gridRecords, pieceRecord } from '../../battle/vehicle/carTestKit';
import { registerBundles } from '../../bundles/registerBundles';
import { buildEDataText } from '../../bundles/res_json/edataText';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import type { MainData } from '../../data/MainData';
import type { PlacedPieceRecord } from '../../data/save/saveRecords';
import { clockAt, freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Camera } from '../../engine/core/camera/Camera';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import type { Collider } from '../../engine/core/collision/Collider';
import { getCollisionManager, installCollisionSystem } from '../../engine/core/collision/CollisionManager';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import { getPhysicsManager, installPhysicsSystem } from '../../engine/core/physics/PhysicsManager';
import { setRandomSeed } from '../../engine/core/random/random';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../../engine/core/testing/battleGroups';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';

export const FRAME_S = 1 / 59;
/** Wednesday morning, far from a day change. */
const BATTLE_MS = new Date(2025, 2, 12, 9).getTime();
/** Every tutorial step done, so no overlay stops the fight. */
const COURSE_DONE = 100;
const TARGET_HP = 4000;
const TARGET_SIZE = [90, 130] as const;
const BATTLE_BUNDLES = ['res_ui', 'res_game', 'res_map'];
const LATER_BATTLE_BUNDLES = ['resources', 'res_sub1', 'res_sub2'];

/** Every weapon kind and the three support pieces, by equipment id and the shape of its piece prefab. */
export const ARMED_PIECES: readonly (readonly [equipId: number, form: number])[] = [
  [7, 46],
  [8, 48],
  [10, 44],
  [4, 31],
  [9, 33],
  [11, 34],
  [1, 22],
  [3, 23],
  [6, 21],
  [12, 24],
  [2, 11],
  [5, 12],
];
export const WEAPON_IDS = [1, 2, 3, 4, 7, 8, 9, 10, 11] as const;

/** A map placement that takes every hit of the player's shots and falls when its hit points run out. */
export class TargetEnemy extends Component {
  static override componentName = 'EnemyBase';
  isDie = false;
  isAllowAttack = true;
  isInvincible = false;
  hp = TARGET_HP;
  /** Damage every target of the run took, by the name of what dealt it. */
  static readonly taken = new Map<string, number>();

  onCollisionEnter(other: Collider): void {
    if (this.isDie) return;
    const source = other.node;
    const hurtOf = source.getComponent<Component & { hurt: { num: number } | null }>(
      source.name === 'BulletRocket'
        ? 'BulletRocketCtrl'
        : source.name === 'BulletCannon'
          ? 'BulletCannonCtrl'
          : 'BulletBase',
    );
    const num = hurtOf?.hurt?.num ?? 0;
    if (num <= 0) return;
    TargetEnemy.taken.set(source.name, (TargetEnemy.taken.get(source.name) ?? 0) + num);
    this.hp -= num;
    if (this.hp > 0) return;
    this.isDie = true;
    this.isAllowAttack = false;
    this.node.destroy();
  }
}

function asTarget(node: Node): void {
  node.group = node.name.includes('Obstacle') ? 'obstacle1' : 'enemy1';
  node.setContentSize(TARGET_SIZE[0], TARGET_SIZE[1]);
  const box = node.addComponent(BoxCollider);
  box.size.set(TARGET_SIZE[0], TARGET_SIZE[1]);
  box.offset = { x: 0, y: TARGET_SIZE[1] / 2 };
  node.addComponent(TargetEnemy);
}

/** The pieces packed onto the 7 x 5 grid, first fit in reading order, each in its own shape. */
export function armedLayout(): PlacedPieceRecord[] {
  const taken = new Set<string>();
  const records: PlacedPieceRecord[] = [];
  for (const [equipId, form] of ARMED_PIECES) {
    const offsets = shapeCellOffsets(form);
    let placed: string[] | null = null;
    for (let row = 0; row < 7 && !placed; row++) {
      for (let col = 0; col < 5 && !placed; col++) {
        const cells = offsets.map((o) => ({ row: row + o.row, col: col + o.col }));
        if (cells.every((c) => isInsideGrid(c.row, c.col) && !taken.has(cellKey(c.row, c.col)))) {
          placed = cells.map((c) => cellKey(c.row, c.col));
        }
      }
    }
    if (!placed) throw new Error(`no room on the grid for equipment ${equipId}`);
    for (const key of placed) taken.add(key);
    // Near the first cell on the 89 px pitch; the layout only needs the pieces roughly where they are drawn.
    const [row, col] = placed[0]!.split('-').map(Number) as [number, number];
    records.push(pieceRecord(records.length, equipId, form, placed, 1, { x: (col - 2) * 89, y: (3 - row) * 89, z: 0 }));
  }
  return records;
}

export interface ArmedBattle {
  readonly data: MainData;
  readonly timers: FakePageTimers;
  readonly bullets: Node;
}

let edata: EData | null = null;

/** Lets pending loads and promise chains finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Frames a tap on a skill card is held down. */
const TAP_FRAMES = 3;

/** While the level-up skill choice holds the battle, a touch on its first shown card, as a player would. */
async function takeFirstSkillCard(): Promise<void> {
  if (!director.isPaused()) return;
  const view = UIManager.Inst.getUI(EUIName.GameSkillSeletePopup) as { mCardsLayout?: Node | null } | null;
  const card = view?.mCardsLayout?.children.find((child) => child.activeInHierarchy);
  if (!card) return;
  const world = card.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
  const at = Camera.findCamera(card)?.getWorldToScreenPoint(world, new Vec2()) ?? world;
  inputManager.touchStart(1, at.x, at.y);
  for (let i = 0; i < TAP_FRAMES; i++) director.step(FRAME_S);
  inputManager.touchEnd(1, at.x, at.y);
  await settle();
}

/** Runs `seconds` of battle frames, letting loads settle now and then; a level-up's skill choice takes its first card. */
export async function runBattle(seconds: number, eachFrame?: () => void): Promise<void> {
  const frames = Math.max(1, Math.round(seconds / FRAME_S));
  for (let i = 0; i < frames; i++) {
    director.step(FRAME_S);
    eachFrame?.();
    if (i % 15 === 0 || director.isPaused()) await settle();
    await takeFirstSkillCard();
  }
}

/** The battle a test resumes into its fight phase. */
export interface ArmedBattleSetUp {
  readonly chapter?: number;
  readonly wave?: number;
  readonly seed?: number;
  /** The stored pieces. [default: the armed layout] */
  readonly layout?: PlacedPieceRecord[];
  /** The map's placements become plain targets instead of the game's own enemies. [default: true] */
  readonly isTargets?: boolean;
  /**
   * A new battle of `chapter` instead of a stored fight: a player with the first-run loadout (and no stored
   * layout) enters the scene, which opens its first compose phase. [default: false]
   */
  readonly isNewBattle?: boolean;
  /**
   * The bundles the fight loads on its own (the view shade, sounds, the boss and obstacle skeletons) are loaded
   * before the scene starts too, so that no frame waits on a chunk's first import and a run does not depend on the
   * machine's speed. [default: false]
   */
  readonly isFullyPreloaded?: boolean;
}

/**
 * A stored battle resumed into its fight phase on an all-usable grid; resolves once the vehicle is on the map and
 * the fight has started. A new battle resolves once the scene runs.
 */
export async function startArmedBattle(setUp: ArmedBattleSetUp = {}): Promise<ArmedBattle> {
  const { chapter = 2, wave = 2, seed = 5 } = setUp;
  const timers = clockAt(BATTLE_MS);
  setRandomSeed(seed);
  freshStorage();
  registerArtKit();
  registerFrameworkUiArt();
  const physics = installPhysicsSystem();
  physics.enabled = true;
  getPhysicsManager().setGroups(BATTLE_GROUPS, BATTLE_PAIRS);
  installCollisionSystem();
  getCollisionManager().groups.setGroups(BATTLE_GROUPS);
  getCollisionManager().groups.setCollidingPairs(BATTLE_PAIRS as never);
  assetManager.reset();
  registerBundles();
  PoolMgr.Inst.realse();
  edata ??= parseEData(buildEDataText(), 'armed bus') as EData;
  const data = launchGame();
  data.edata = edata;
  data.gameData.gameCourseData.curId = COURSE_DONE;
  const state = data.gameData.gameStateData;
  state.curChapter = chapter;
  state.curWave = wave;
  data.gameData.homeCarData.battleCarId = 1;
  if (setUp.isNewBattle) {
    data.gameData.gameCourseData.isComplete = true;
    data.initPlayerData();
    data.gameData.homeMainData.selectChapter = chapter;
  } else {
    state.uiName = BattlePhase.FIGHT;
    state.entryFightTime = timers.now();
    data.refreshCarHp(true);
    state.carInfo.equipData = setUp.layout ?? armedLayout();
    state.carInfo.gridData = gridRecords(true);
    data.isReconnectGame = true;
    data.writeGameDataBase('gameStateData', state);
  }
  const bundles = setUp.isFullyPreloaded ? [...BATTLE_BUNDLES, ...LATER_BATTLE_BUNDLES] : BATTLE_BUNDLES;
  await Promise.all(bundles.map((name) => assetManager.loadBundleAsync(name)));
  TargetEnemy.taken.clear();
  if (setUp.isTargets ?? true) registerMapEnemyHooks({ attachKind: (node) => asTarget(node) });
  // The fight preloads the home screen now and then; an empty one stands in for it.
  director.registerScene({ name: HOME_SCENE_NAME, build: () => new Scene(HOME_SCENE_NAME) });
  registerGameScene();
  const error = await new Promise<Error | null>((resolve) => director.preloadScene('Game', undefined, resolve));
  if (error) throw error;
  director.loadScene('Game');
  await settle();
  for (let i = 0; i < 600 && !setUp.isNewBattle && !data.enemyLayout?.isValid; i++) {
    director.step(FRAME_S);
    await settle();
  }
  const bullets = director.getScene()?.getChildByPath('Canvas/GameUI/BattleUI/BulletLayout');
  if (!bullets || (!setUp.isNewBattle && !data.enemyLayout)) throw new Error('the fight did not start');
  return { data, timers, bullets };
}

/** Puts the map hooks and the engine back. */
export function tearDownArmedBattle(): void {
  registerMapEnemyHooks({});
  director.reset();
  assetManager.reset();
  PoolMgr.Inst.realse();
}
