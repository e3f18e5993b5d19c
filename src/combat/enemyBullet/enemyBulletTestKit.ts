// Fixtures for the enemy-bullet tests: a battle-like scene at 59 frames a second with the collision manager on and
// the battle groups, the emitter on "Canvas/GameUI/BattleUI/BulletLayout" aimed at the vehicle's "Aim", the
// vehicle's body box and one grid cell, shooters whose skeleton nodes carry bullet templates, the shipped tables
// with rows of the test's own on top, and small prefabs for the cannon blast and the ball picture.
import { vi } from 'vitest';
import { buildEDataText } from '../../bundles/res_json/edataText';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import type {
  DataBullet,
  DataMonster,
  DataStageRewardConfig,
} from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import { makeEData } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { getCollisionManager, installCollisionSystem } from '../../engine/core/collision/CollisionManager';
import { director } from '../../engine/core/director/Director';
import { setRandomSeed } from '../../engine/core/random/random';
import { textureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { buildArm } from '../../engine/core/skeleton/testRigs';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../../engine/core/testing/battleGroups';
import { MotionStreak } from '../../engine/core/ui/MotionStreak';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { BulletCannonCtrl } from '../bullet/BulletCannonCtrl';
import { type BulletNode, EBulletEvent, mountBulletNode } from './BulletNode';
import { EBulletBase } from './EBulletBase';

export const FRAME_S = 1 / 59;
const shipped = parseEData(buildEDataText(), 'enemy bullet test') as EData;

/** Seconds the test blast plays before it goes back to its pool. */
export const BLAST_S = 0.5;
/** Size of every test ammo picture, px. */
export const AMMO_W = 30;
export const AMMO_H = 12;

/** The vehicle's body box (centred on its x) reaches this high; the "Aim" sits inside it. */
const CAR_BOX = { width: 260, height: 500, y: 250 } as const;
const AIM = { width: 250, height: 36, y: 200 } as const;
const CELL_PX = 100;

/** Rows laid over the shipped tables, by id; a new id starts from the shipped row of 1000 (or 100). */
export interface TestRows {
  readonly monsters?: Readonly<Record<number, Partial<DataMonster>>>;
  readonly bullets?: Readonly<Record<number, Partial<DataBullet>>>;
  readonly chapters?: Readonly<Record<number, Partial<DataStageRewardConfig>>>;
  /** The running chapter; 1 unless given. */
  readonly chapter?: number;
}

export interface BulletFixture {
  readonly data: MainData;
  /** The bullet layer, at the world origin. */
  readonly layer: Node;
  readonly emitter: BulletNode;
  /** The vehicle "Car", its anchor at world (x, 0), with its body box. */
  readonly car: Node;
  readonly aim: Node;
  /** A grid cell "GridItem" of the vehicle, inside its body box. */
  readonly cell: Node;
  readonly enemies: Node;
  /** Every "player_hurt": damage and the clock. */
  readonly hurts: { damage: number; atS: number }[];
  /** The clock at every "SCREEN_SHAKE". */
  readonly shakes: number[];
  /** Every sound effect played (the audio itself is not run). */
  readonly sounds: string[];
}

/** Seconds of frames run since the fixture was set up. */
export const clock = { s: 0 };

function merged<T extends { id: number }>(
  table: Readonly<Record<string, T>>,
  rows: Readonly<Record<number, Partial<T>>> | undefined,
  baseId: number,
): Record<string, T> {
  const out: Record<string, T> = { ...table };
  for (const [id, row] of Object.entries(rows ?? {})) {
    out[id] = { ...(table[id] ?? table[String(baseId)]!), ...row, id: Number(id) };
  }
  return out;
}

function child(name: string, parent: Node, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

function box(node: Node, width: number, height: number, y = 0): BoxCollider {
  const collider = node.addComponent(BoxCollider);
  collider.size = { width, height };
  collider.offset = { x: 0, y };
  return collider;
}

function blastNode(): Node {
  const node = new Node('BulletCannon');
  node.addComponent(BulletCannonCtrl);
  node.addComponent(Skeleton).skeletonData = buildArm({
    animations: [{ name: 'rocket_hit_2', durationS: BLAST_S, timelines: [] }],
  });
  return node;
}

function ballPictureNode(): Node {
  const node = new Node('EnemyBouncyBall');
  child('icon', node).addComponent(Sprite);
  child('streak', node).addComponent(MotionStreak);
  return node;
}

function registerContent(): void {
  assetManager.reset();
  assetManager.registerBundle('res_game', async () => ({
    'prefabItem/BulletCannon': { type: Prefab, create: () => new Prefab({ name: 'BulletCannon', build: blastNode }) },
  }));
  assetManager.registerBundle('res_map', async () => ({
    'prefabItem/EnemyBouncyBall': {
      type: Prefab,
      create: () => new Prefab({ name: 'EnemyBouncyBall', build: ballPictureNode }),
    },
  }));
  textureRegistry.clear();
  textureRegistry.registerPrefix('texture/ammo/zidan_', () => ({ widthPx: AMMO_W, heightPx: AMMO_H, draw: () => {} }));
}

/** A plain straight shot: 600 px/s, gone after 300 px. */
export const STRAIGHT = { type: 1, Spd: 600, distance: 300, kill: 0, hp: 0, rangeRadius: '', icon: 'zidan_monster_1' };

/** Monster `id` (1000 unless given) fires one bullet of row 900 per shot. */
export function oneShot(bullet: object, monster: object = {}, id = 1000): TestRows {
  return { monsters: { [id]: { Bullet: '900', bltPro: '0', ...monster } }, bullets: { 900: bullet } };
}

/** A running battle scene with the vehicle's anchor at world (`carX`, 0). */
export function setUpEnemyBullets(rows: TestRows = {}, seed = 7, carX = -400): BulletFixture {
  MainData.resetForTests();
  director.reset();
  PoolMgr.Inst.realse();
  setRandomSeed(seed);
  clock.s = 0;
  registerContent();
  const data = MainData.Inst;
  data.edata = makeEData({
    datamonster: merged(shipped.datamonster, rows.monsters, 1000),
    databullet: merged(shipped.databullet, rows.bullets, 100),
    datastagerewardconfig: merged(shipped.datastagerewardconfig, rows.chapters, 1),
  });
  data.gameData.gameStateData.curChapter = rows.chapter ?? 1;
  data.isMoveForCar = false;

  const scene = new Scene('Game');
  director.runScene(scene);
  director.frameRate = 59;
  installCollisionSystem();
  const collisions = getCollisionManager();
  collisions.groups.setGroups(BATTLE_GROUPS);
  collisions.groups.setCollidingPairs(BATTLE_PAIRS as never);
  collisions.enabled = true;
  const gameUI = child('GameUI', child('Canvas', scene));
  const enemies = child('EnemyLayout', gameUI);
  const car = child('Car', gameUI, carX, 0);
  car.group = 'bus';
  box(car, CAR_BOX.width, CAR_BOX.height, CAR_BOX.y);
  const aim = child('Aim', car, 0, AIM.y);
  aim.setContentSize(AIM.width, AIM.height);
  const cell = child('GridItem', car, 0, 150);
  cell.group = 'bus';
  box(cell, CELL_PX, CELL_PX);
  const layer = child('BulletLayout', child('BattleUI', gameUI));
  const emitter = mountBulletNode(layer, car);

  const hurts: BulletFixture['hurts'] = [];
  const shakes: number[] = [];
  const sounds: string[] = [];
  director.on('player_hurt', (damage: number) => hurts.push({ damage, atS: clock.s }));
  director.on('SCREEN_SHAKE', () => shakes.push(clock.s));
  vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation((name) => {
    sounds.push(name);
  });
  return { data, layer, emitter, car, aim, cell, enemies, hurts, shakes, sounds };
}

/** Lets the fixture's loads finish, then drops the scene, the pools and the game state. */
export async function tearDownEnemyBullets(): Promise<void> {
  await flush();
  vi.restoreAllMocks();
  director.reset();
  PoolMgr.Inst.realse();
  MainData.resetForTests();
}

/**
 * A shooter's skeleton node "Ske" at world (x, y) with `templates` inactive bullet templates (group "e_bullet",
 * mirrored, a 40 x 20 box, a sprite, the bullet component), as a shooter prepares them before it fires.
 */
export function addShooter(fx: BulletFixture, x: number, y: number, templates = 1): Node {
  const ske = child('Ske', fx.enemies, x, y);
  for (let i = 0; i < templates; i++) {
    const template = child(`bullet${i}`, ske);
    template.group = 'e_bullet';
    // Bullet pictures face right and the shooters left.
    template.setScale(-1, 1);
    template.setContentSize(40, 20);
    template.addComponent(Sprite).sizeMode = 'custom';
    box(template, 40, 20);
    template.addComponent(EBulletBase);
    template.active = false;
  }
  return ske;
}

/** The ground "collision_1" with its top at world y `top`. */
export function addGround(fx: BulletFixture, top = 0): Node {
  const ground = child('collision_1', fx.enemies, 0, top - 50);
  ground.group = 'LandPlayer';
  box(ground, 10000, 100).tag = 1;
  return ground;
}

/** Sends "BULLET_SHOT" for monster `id` from `ske`, with `index` when given. */
export function fire(fx: BulletFixture, id: number, ske: Node, index?: number): void {
  const monster = fx.data.edata.datamonster[String(id)];
  if (index === undefined) director.emit(EBulletEvent.BULLET_SHOT, monster, ske);
  else director.emit(EBulletEvent.BULLET_SHOT, monster, ske, index);
}

/** The bullets now in the layer. */
export function bulletsOf(fx: BulletFixture): EBulletBase[] {
  return fx.layer.children
    .filter((n) => n.isValid && !n._isDestroying)
    .flatMap((n) => n.getComponent(EBulletBase) ?? []);
}

export function step(seconds: number): void {
  const frames = Math.max(1, Math.round(seconds / FRAME_S));
  for (let i = 0; i < frames; i++) stepFrame();
}

/** One frame; what happens during it is stamped with the time at its end. */
export function stepFrame(): void {
  clock.s += FRAME_S;
  director.step(FRAME_S);
}

/** Lets pending loads (bundles, prefabs, pictures) finish. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
