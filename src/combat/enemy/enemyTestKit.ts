// Fixtures for the enemy tests: the battle's layers in a running scene at 59 frames a second with physics and the
// collision manager on the battle groups, a ground "collision_1", a stand-in vehicle "Car" with its "Box", and
// test bundles serving a small rig under every enemy's rig path and small versions of the enemies' prefabs.
import { vi } from 'vitest';
import { combatEffectsContent, registerCombatEffectArt } from '../../bundles/res_game/combatEffects';
import { buildEDataText } from '../../bundles/res_json/edataText';
import { EventName } from '../../data/Constants';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import type { MainData } from '../../data/MainData';
import { freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { getCollisionManager, installCollisionSystem } from '../../engine/core/collision/CollisionManager';
import { PolygonCollider } from '../../engine/core/collision/PolygonCollider';
import { director } from '../../engine/core/director/Director';
import { Vec2 } from '../../engine/core/math/Vec2';
import { PhysicsBoxCollider } from '../../engine/core/physics/PhysicsBoxCollider';
import { getPhysicsManager, installPhysicsSystem } from '../../engine/core/physics/PhysicsManager';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { setRandomSeed } from '../../engine/core/random/random';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { buildSkeletonData } from '../../engine/core/skeleton/buildSkeletonData';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { AnimationDef } from '../../engine/core/skeleton/skeletonDef';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../../engine/core/testing/battleGroups';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import { Canvas } from '../../engine/core/ui/Canvas';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { buildHurtLabel } from '../../framework/utils/HurtLabel.prefab';
import { EnemyBase, MonsterType } from './EnemyBase';
import { BOSS_TYPE } from './enemyDamage';
import { AnimState } from './enemyTypes';

export const edata = parseEData(buildEDataText(), 'enemy test') as EData;
export const FRAME_S = 1 / 59;
/** Seconds each animation of the test rig lasts. */
export const TEST_ANIM_S = 0.5;
/** Body size the map builder gives the "Ske" node of a test enemy unless told otherwise. */
export const TEST_RIG_SIZE = { width: 120, height: 160 } as const;
/** A rig path no test bundle serves. */
export const MISSING_RIG = 'no_such_rig';

const ANIMATIONS = [
  'breath',
  'move',
  'move front',
  'move behind',
  'atk',
  'hit',
  'die',
  'die_loop',
  'die_normal',
  'die_bomb',
  'die_burn1',
  'die_burn2',
  'die_first',
  'animation',
  'start',
  'die_konzhon',
];

let testRig: SkeletonData | null = null;

/** One bone, one box and every animation the enemies and their effects play, each `TEST_ANIM_S` long. */
export function testRigData(): SkeletonData {
  testRig ??= buildSkeletonData({
    name: 'enemy_test',
    bones: [
      { name: 'root', parent: null },
      { name: 'guadian_monster', parent: 'root', y: 80 },
    ],
    slots: [{ name: 'body', bone: 'root', attachment: 'body' }],
    skins: [
      { name: 'default', attachments: { body: { body: { kind: 'region', width: 100, height: 140, y: 70 } } } },
      ...Array.from({ length: 12 }, (_, i) => ({ name: `skin_${i + 1}`, attachments: {} })),
    ],
    animations: ANIMATIONS.map(
      (name): AnimationDef => ({
        name,
        durationS: TEST_ANIM_S,
        timelines: [{ kind: 'event', keys: [{ timeS: TEST_ANIM_S / 2, name: 'atk' }] }],
      }),
    ),
    events: [{ name: 'atk' }],
  });
  if (!testRig) throw new Error('the test rig did not build');
  return testRig;
}

function rigAsset(): { type: typeof SkeletonDataAsset; create: () => SkeletonDataAsset<SkeletonData> } {
  return { type: SkeletonDataAsset, create: () => new SkeletonDataAsset({ name: 'enemy_test', data: testRigData() }) };
}

/** A node with a skeleton playing the test rig. */
function skeletonNode(name: string): Node {
  const node = new Node(name);
  node.addComponent(Skeleton).skeletonData = testRigData();
  return node;
}

function hpBar(): Node {
  const node = new Node('HpProgressItem');
  node.setContentSize(80, 10);
  const progress = new Node('Progress');
  progress.setContentSize(80, 10);
  node.addChild(progress);
  const bar = progress.addComponent(ProgressBar);
  bar.totalLength = 80;
  bar.progress = 1;
  return node;
}

function prefab(name: string, build: () => Node): { type: typeof Prefab; create: () => Prefab } {
  return { type: Prefab, create: () => new Prefab({ name, build }) };
}

/** Rig paths of every enemy of the configuration, and of the balloon. */
function rigContent(): BundleContent {
  const names = new Set(Object.values(edata.datamonster).map((row) => row.animeName));
  names.add('xiaoguai_18');
  names.add('enemy_test');
  return Object.fromEntries([...names].map((name) => [`spine/${name}/${name}`, rigAsset()]));
}

/** The test bundles: rigs and the HP bar in "res_map" (and "res_sub2"), effects in "res_game". */
export function registerEnemyTestBundles(): void {
  assetManager.registerBundle('res_map', async () => ({
    ...rigContent(),
    'prefabItem/HpProgressItem': prefab('HpProgressItem', hpBar),
  }));
  assetManager.registerBundle('res_sub2', async () => rigContent());
  assetManager.registerBundle('res_game', async () => ({
    ...combatEffectsContent,
    'prefabItem/HurtLabel': prefab('HurtLabel', buildHurtLabel),
    'prefabItem/MonsterBlood': prefab('MonsterBlood', () => skeletonNode('MonsterBlood')),
    'prefabItem/ElectricShockBuff': prefab('ElectricShockBuff', () => skeletonNode('ElectricShockBuff')),
    'prefabItem/RunAwayFlag': prefab('RunAwayFlag', () => new Node('RunAwayFlag')),
    'prefabItem/EnemyDieFrame': prefab('EnemyDieFrame', () => skeletonNode('EnemyDieFrame')),
  }));
}

/** A kind for the tests: it records the hooks the base calls; an attack ends `attackS` after it began. */
export class TestKind extends EnemyBase {
  static override componentName = 'TestKind';
  readonly calls: string[] = [];
  readonly attacks: number[] = [];
  readonly killers: (number | null)[] = [];
  /** How long an attack plays; null: until the test calls `done`. */
  attackS: number | null = TEST_ANIM_S;
  /** The completion callback of the running attack. */
  done: (() => void) | null = null;
  /** Calls `recycle` from `playDie`, as most kinds do at the end of their death. */
  recycleOnDeath: boolean | null = null;

  override playBreath(): void {
    this.calls.push('breath');
  }

  override playAttack(done: () => void, index: number): void {
    this.calls.push(`attack ${index}`);
    this.attacks.push(index);
    this.done = done;
    if (this.attackS !== null) this.scheduleOnce(done, this.attackS);
  }

  override playHit(): void {
    this.calls.push('hit');
  }

  override playMove(front: boolean): void {
    this.calls.push(front ? 'move front' : 'move behind');
  }

  override playDie(killer: DataEquip | null): void {
    this.calls.push('die');
    this.killers.push(killer?.id ?? null);
    if (this.recycleOnDeath !== null) this.recycle(this.recycleOnDeath);
  }
}

export interface EnemyFixture {
  readonly data: MainData;
  readonly root: Node;
  readonly enemies: Node;
  readonly ground: Node;
  readonly car: Node;
  readonly bullets: Node;
  readonly effects: Node;
  /** Every "enemy_kill" so far: enemy id and node. */
  readonly kills: { id: number; node: Node }[];
  /** Every "player_hurt" so far. */
  readonly playerHurts: number[];
}

export interface EnemySetUp {
  readonly chapter?: number;
  readonly seed?: number;
  /** World x of the vehicle's anchor. */
  readonly carX?: number;
}

function child(name: string, parent: Node, x = 0, y = 0, group?: string): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  if (group) node.group = group;
  parent.addChild(node);
  return node;
}

/** The ground "collision_1": its top at y 0 from x −10000 to 10000, for the physics and the collision manager. */
function addGround(parent: Node): Node {
  const ground = child('collision_1', parent, 0, 0, 'LandPlayer');
  const body = ground.addComponent(RigidBody);
  body.type = 'static';
  const solid = ground.addComponent(PhysicsBoxCollider);
  solid.size.set(20000, 200);
  solid.offset.set(0, -100);
  solid.tag = 1;
  solid.apply();
  const contact = ground.addComponent(BoxCollider);
  contact.size = { width: 20000, height: 200 };
  contact.offset = { x: 0, y: -100 };
  contact.tag = 1;
  return ground;
}

/** The stand-in vehicle: the hull's box, the obstacle box "Box", the real size and scale. */
function addCar(parent: Node, x: number): Node {
  const car = child('Car', parent, x, 0, 'bus');
  car.setScale(0.6, 0.6);
  car.setContentSize(467, 190);
  car.setAnchorPoint(0.5, 0);
  const hull = car.addComponent(BoxCollider);
  hull.offset = { x: 0, y: 100 };
  hull.size = { width: 400, height: 200 };
  const box = child('Box', car);
  box.setContentSize(400, 150);
  box.setAnchorPoint(0.5, 0);
  return car;
}

/** A running battle scene with the vehicle at `carX` on a flat ground, the chapter's configuration and no enemy. */
export function setUpEnemies(setUp: EnemySetUp = {}): EnemyFixture {
  setPageTimers(new FakePageTimers());
  setRandomSeed(setUp.seed ?? 7);
  freshStorage();
  registerCombatEffectArt();
  PoolMgr.Inst.realse();
  assetManager.reset();
  registerEnemyTestBundles();
  const data = launchGame();
  data.bindFrameworkHooks();
  // Sounds are asked for, not played: tests spy on `playEffect`.
  AudioMgr.Inst.openEffect(false);
  data.edata = edata;
  data.isAllowShoot = true;
  data.isGameOver = false;
  data.addEnemy1025List = [];
  data.gameData.gameStateData.curChapter = setUp.chapter ?? 1;
  const physics = installPhysicsSystem();
  physics.enabled = true;
  getPhysicsManager().setGroups(BATTLE_GROUPS, BATTLE_PAIRS);
  installCollisionSystem();
  const collisions = getCollisionManager();
  collisions.groups.setGroups(BATTLE_GROUPS);
  collisions.groups.setCollidingPairs(BATTLE_PAIRS as never);
  collisions.enabled = true;
  const scene = new Scene('Game');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  director.frameRate = 59;
  const gameUI = child('GameUI', canvas);
  const root = child('Root', child('MapUI', gameUI));
  const ground = addGround(child('LandPlayerLayout', root, 0, 0, 'LandPlayer'));
  const enemies = child('EnemyLayout', root, 0, 0, 'enemy1');
  const car = addCar(gameUI, setUp.carX ?? -600);
  const battleUI = child('BattleUI', gameUI);
  const bullets = child('BulletLayout', battleUI);
  const effects = child('OtherLayout', battleUI);
  data.car = car;
  data.enemyLayout = enemies;
  const kills: { id: number; node: Node }[] = [];
  const playerHurts: number[] = [];
  director.on(EventName.ENEMY_KILL, (id: number, node: Node) => kills.push({ id, node }));
  director.on(EventName.PLAYER_HURT, (num: number) => playerHurts.push(num));
  return { data, root, enemies, ground, car, bullets, effects, kills, playerHurts };
}

/** What every enemy test runs after each case: its mocks restored, then the engine put back. */
export function afterEnemyTest(): void {
  vi.restoreAllMocks();
  tearDownEnemies();
}

/** Puts the engine back. */
export function tearDownEnemies(): void {
  director.reset();
  getPhysicsManager().reset();
  assetManager.reset();
  PoolMgr.Inst.realse();
}

/** Replaces (or adds) row `id` of `datamonster`: the row of `baseId` with `patch` over it. */
export function setMonster(fx: EnemyFixture, id: number, patch: Partial<DataMonster>, baseId = 1000): DataMonster {
  const base = fx.data.edata.datamonster[String(baseId)];
  if (!base) throw new Error(`no monster ${baseId} to start from`);
  const row: DataMonster = { ...base, ...patch, id };
  fx.data.edata = { ...fx.data.edata, datamonster: { ...fx.data.edata.datamonster, [String(id)]: row } };
  return row;
}

/** Editor fields and placement of a test enemy. */
export interface EnemyOptions {
  readonly id?: number;
  readonly x?: number;
  readonly y?: number;
  readonly name?: string;
  readonly group?: string;
  readonly parent?: Node;
  readonly rig?: { readonly width: number; readonly height: number; readonly scale?: number };
  readonly fields?: Partial<
    Pick<
      EnemyBase,
      | 'mMonsterType'
      | 'mIsInitStop'
      | 'mIsOpenGravity'
      | 'mIsInitMove'
      | 'mIsInitRunAway'
      | 'mEntryMoveSpeed'
      | 'mIsLoopMove'
      | 'isOverlook'
      | 'isInvincible'
    >
  > & {
    readonly mTargetPos?: { x: number; y: number };
    readonly mMovePos?: { x: number; y: number };
    readonly mTransitionPos?: { x: number; y: number };
  };
}

/**
 * An enemy node as the wave map holds it (rigid body with fixed rotation and contacts on, a physics box, a hit
 * box, the kind, group "enemy1", child "Ske" the rig's body size) under the enemy layer; not initialised yet.
 */
export function buildEnemy<T extends EnemyBase>(fx: EnemyFixture, Kind: new () => T, options: EnemyOptions = {}): T {
  const node = new Node(options.name ?? 'EnemyMonterItem');
  node.group = options.group ?? 'enemy1';
  node.setAnchorPoint(0.5, 0);
  node.setContentSize(100, 100);
  node.setPosition(options.x ?? 0, options.y ?? 0);
  const body = node.addComponent(RigidBody);
  body.fixedRotation = true;
  body.enabledContactListener = true;
  node.addComponent(PhysicsBoxCollider);
  node.addComponent(BoxCollider);
  // A boss is hit through its polygon.
  if (fx.data.edata.datamonster[String(options.id ?? 1000)]?.type === BOSS_TYPE) {
    const rig = options.rig ?? TEST_RIG_SIZE;
    const w = (rig.width * (options.rig?.scale ?? 1)) / 2;
    const h = rig.height * (options.rig?.scale ?? 1);
    node.addComponent(PolygonCollider).points = [new Vec2(-w, 0), new Vec2(w, 0), new Vec2(w, h), new Vec2(-w, h)];
  }
  const ske = new Node('Ske');
  const rig = options.rig ?? TEST_RIG_SIZE;
  const scale = options.rig?.scale ?? 1;
  ske.setContentSize(rig.width, rig.height);
  ske.setScale(scale, scale);
  ske.addComponent(Skeleton);
  node.addChild(ske);
  const enemy = node.addComponent(Kind);
  const { mTargetPos, mMovePos, mTransitionPos, ...flags } = options.fields ?? {};
  Object.assign(enemy, flags);
  if (mTargetPos) enemy.mTargetPos.set(mTargetPos.x, mTargetPos.y);
  if (mMovePos) enemy.mMovePos.set(mMovePos.x, mMovePos.y);
  if (mTransitionPos) enemy.mTransitionPos.set(mTransitionPos.x, mTransitionPos.y);
  enemy._monsterId = options.id ?? 1000;
  (options.parent ?? fx.enemies).addChild(node);
  return enemy;
}

/** Lets pending loads and promise chains finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** A test enemy, initialised and ready (its rig loaded). */
export async function addEnemy<T extends EnemyBase>(
  fx: EnemyFixture,
  Kind: new () => T,
  options: EnemyOptions = {},
): Promise<T> {
  const enemy = buildEnemy(fx, Kind, options);
  enemy.init();
  await settle();
  return enemy;
}

/** Runs `seconds` of frames at 59 fps. */
export function step(seconds: number): void {
  const frames = Math.max(1, Math.round(seconds / FRAME_S));
  for (let i = 0; i < frames; i++) director.step(FRAME_S);
}

/** Runs `seconds` of frames, letting loads settle every 15 frames. */
export async function run(seconds: number, eachFrame?: () => void): Promise<void> {
  const frames = Math.max(1, Math.round(seconds / FRAME_S));
  for (let i = 0; i < frames; i++) {
    director.step(FRAME_S);
    eachFrame?.();
    if (i % 15 === 0) await settle();
  }
}

export { AnimState, MonsterType };
