// Fixtures for the vehicle's tests: the battle's groups and frame rate, real physics and collisions, the game's
// bundles (vehicle rigs and pieces), a small flat wave map with a "collision_1" ground, and stand-in controllers.
import { registerGridArt } from '../../art/drawings/gridArt';
import { registerVehicleFightArt } from '../../art/drawings/vehicleFightArt';
import { registerArtKit } from '../../art/registerArtKit';
import { buildRig } from '../../art/rigs/authorRig';
import { registerVehicleArt } from '../../art/rigs/vehicleRigsArt';
import { registerBundles } from '../../bundles/registerBundles';
import { buildEDataText } from '../../bundles/res_json/edataText';
import type { BindEquipEntry } from '../../data/battle/battleTypes';
import { EventName } from '../../data/Constants';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import type { MainData } from '../../data/MainData';
import { MainData as MainDataClass } from '../../data/MainData';
import { resetOrginMapGridsData } from '../../data/MyEnum';
import type { GridCellRecord, PlacedPieceRecord } from '../../data/save/saveRecords';
import { freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { getCollisionManager, installCollisionSystem } from '../../engine/core/collision/CollisionManager';
import { PolygonCollider } from '../../engine/core/collision/PolygonCollider';
import { director } from '../../engine/core/director/Director';
import { Vec2 } from '../../engine/core/math/Vec2';
import { getPhysicsManager, installPhysicsSystem } from '../../engine/core/physics/PhysicsManager';
import { PhysicsPolygonCollider } from '../../engine/core/physics/PhysicsPolygonCollider';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { setRandomSeed } from '../../engine/core/random/random';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../../engine/core/testing/battleGroups';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import { Canvas } from '../../engine/core/ui/Canvas';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import type { PoolKey } from '../../framework/pool/PoolName';
import { cellKey } from '../grid/cellKeys';
import { COL_MAX, GRID_CELL_COUNT } from '../grid/gridConstants';
import type { Car } from './Car';
import { buildCarContent } from './Car.prefab';
import { buildCongratulations } from './Congratulations.prefab';
import { clearWeaponControllers, registerWeaponController, type WeaponControllerName } from './weaponMounts';

export const edata = parseEData(buildEDataText(), 'vehicle test') as EData;
export const FRAME_S = 1 / 59;
/** Top of the flat ground. */
export const GROUND_Y = -300;

/** The wave map a test drives on. */
export interface MapSetUp {
  /** x of `CarInitPos`. [default: -700] */
  initX?: number;
  /** x of `CarEndFlagPos`; null for a map whose flag never loads. [default: 2000] */
  flagX?: number | null;
  hasMortar?: boolean;
  /** A wall whose left face stands at this x. */
  wallX?: number;
}

/** The battle a test drives. */
export interface CarSetUp extends MapSetUp {
  chapter?: number;
  wave?: number;
  seed?: number;
  equipData?: unknown;
  gridData?: unknown;
  ownSkills?: number[];
  /** Puts the controllers the test watches into the mount table, after the battle bundle put its own. */
  registerControllers?: () => void;
}

export interface CarFixture {
  readonly data: MainData;
  readonly storage: MemoryStorage;
  readonly timers: FakePageTimers;
  readonly canvas: Node;
  readonly car: Car;
  readonly carNode: Node;
  readonly map: Node;
  readonly root: Node;
  readonly bullets: Node;
  readonly events: string[];
}

function child(name: string, parent: Node, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/**
 * A static polygon in group "LandPlayer", tag 1, named as the maps name their ground: for the physics and, with
 * the same points, for the collision manager.
 */
function addGround(parent: Node, name: string, points: [number, number][]): Node {
  const node = child(name, parent);
  const body = node.addComponent(RigidBody);
  body.type = 'static';
  const collider = node.addComponent(PhysicsPolygonCollider);
  collider.points = points.map(([x, y]) => new Vec2(x, y));
  collider.tag = 1;
  collider.group = 'LandPlayer';
  const contact = node.addComponent(PolygonCollider);
  contact.points = points.map(([x, y]) => new Vec2(x, y));
  contact.tag = 1;
  contact.group = 'LandPlayer';
  return node;
}

/** A stand-in end flag: a rig with "down", "up", "fly", the skins "hei" and "hong" and the child "caidai". */
function buildFlag(): Node {
  const flag = new Node('CarEndFlag');
  const rig = buildRig({
    name: 'test_flag',
    bones: [{ name: 'root', parts: [{ slot: 'cloth', texture: 'art/test/flag', width: 10, height: 10 }] }],
    skins: { hei: { cloth: 'art/test/flag_hei' }, hong: { cloth: 'art/test/flag_hong' } },
    animations: ['down', 'up', 'fly', 'start'].map((name) => ({
      name,
      durationS: 0.2,
      timelines: [{ kind: 'rotate' as const, bone: 'root', keys: [{ timeS: 0, angleDeg: 0 }] }],
    })),
  });
  const skeleton = flag.addComponent(Skeleton);
  if (rig) skeleton.skeletonData = rig;
  skeleton.setSkin('hei');
  skeleton.setAnimation(0, 'fly', true);
  const streamers = child('caidai', flag);
  const ribbon = streamers.addComponent(Skeleton);
  if (rig) ribbon.skeletonData = rig;
  streamers.active = false;
  return flag;
}

/** A flat wave map: the markers, the ground under the whole drive, and the end flag. */
export function buildTestMap(setUp: MapSetUp): Node {
  const map = new Node('Map_test');
  const root = child('Root', map);
  child('CarInitPos', root, setUp.initX ?? -700, GROUND_Y + 20);
  child('CarStartPos', root, -500, GROUND_Y);
  const flagPos = child('CarEndFlagPos', root, setUp.flagX ?? 2000, GROUND_Y);
  const land = child('LandPlayerLayout', root);
  addGround(land, 'collision_1', [
    [-3000, GROUND_Y - 200],
    [12000, GROUND_Y - 200],
    [12000, GROUND_Y],
    [-3000, GROUND_Y],
  ]);
  if (setUp.wallX !== undefined) {
    const x = setUp.wallX;
    addGround(land, 'collision_1', [
      [x, GROUND_Y - 10],
      [x + 100, GROUND_Y - 10],
      [x + 100, GROUND_Y + 600],
      [x, GROUND_Y + 600],
    ]);
  }
  child('LandEnemyLayout', root).active = false;
  child('EnemyLayout', root);
  if (setUp.hasMortar) child('MortarPos', root, 200, GROUND_Y);
  if (setUp.flagX !== null) flagPos.addChild(buildFlag());
  return map;
}

/** A stored layout of all-usable or start cells. */
export function gridRecords(allRows = false): GridCellRecord[] {
  return Array.from({ length: GRID_CELL_COUNT }, (_, n) => {
    const row = Math.floor(n / COL_MAX);
    const col = n % COL_MAX;
    return { rowCol: cellKey(row, col), bValid: allRows || (row >= 4 && col >= 1 && col <= 3) };
  });
}

/** A stored piece record. */
export function pieceRecord(
  idx: number,
  equipId: number,
  dataFormIdx: number,
  holdGrids: string[],
  level = 1,
  pos = { x: 10 * idx, y: 20, z: 0 },
): PlacedPieceRecord {
  return { idx, equipId, dataFormIdx, holdGrids, level, pos: JSON.stringify(pos) };
}

/** What the stand-in controllers saw. */
export interface ControllerCall {
  readonly name: string;
  readonly equipId: number;
  readonly pool: PoolKey;
  readonly grade: number;
  /** The bind list as the controller found it at its `init`. */
  readonly list: BindEquipEntry[];
  readonly node: Node;
}

export const controllerCalls: ControllerCall[] = [];
/** Arguments of every "refresh_equip_speed" and "SKILL_RECOVERY_ADD_PERCENT" the stand-ins received, by name. */
export const controllerEvents: { event: string; args: unknown[] }[] = [];

function standIn(name: WeaponControllerName): new () => Component & { init(id: number, p: PoolKey, g: number): void } {
  return class extends Component {
    static override componentName = name;
    override onLoad(): void {
      director.on(EventName.REFRESH_EQUIP_SPEED, this.refresh, this);
      director.on(EventName.SKILL_RECOVERY_ADD_PERCENT, this.recovery, this);
    }
    override onDestroy(): void {
      director.targetOff(this);
    }
    init(equipId: number, pool: PoolKey, grade: number): void {
      const list = MainDataClass.Inst.gameBindEquipList.map((e) => ({ ...e }));
      controllerCalls.push({ name, equipId, pool, grade, list, node: this.node });
    }
    refresh(...args: unknown[]): void {
      controllerEvents.push({ event: EventName.REFRESH_EQUIP_SPEED, args });
    }
    recovery(...args: unknown[]): void {
      controllerEvents.push({ event: EventName.SKILL_RECOVERY_ADD_PERCENT, args });
    }
  };
}

const CONTROLLER_NAMES: readonly WeaponControllerName[] = [
  'Weapon1Ctrl',
  'Weapon2Ctrl',
  'Weapon3Ctrl',
  'Weapon4Ctrl',
  'Weapon7Ctrl',
  'Weapon8Ctrl',
  'Weapon9Ctrl',
  'Weapon10Ctrl',
  'Weapon11Ctrl',
  'WeaponToolCtrl',
];

/** Registers a stand-in for every controller, keeping the public contract. */
export function registerStandInControllers(): void {
  clearWeaponControllers();
  controllerCalls.length = 0;
  controllerEvents.length = 0;
  for (const name of CONTROLLER_NAMES) registerWeaponController(name, standIn(name));
}

/** Lets pending loads and promise chains finish. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Runs a scene "Game" with a "Canvas" node and returns the canvas. */
function runCanvasScene(): Node {
  const scene = new Scene('Game');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  return canvas;
}

/** Lets loads settle, then runs `seconds` of battle frames. */
export async function run(seconds: number): Promise<void> {
  await flush();
  const frames = Math.max(1, Math.round(seconds / FRAME_S));
  for (let i = 0; i < frames; i++) {
    director.step(FRAME_S);
    if (i % 10 === 0) await flush();
  }
  await flush();
}

/** Runs frames one at a time until `until` holds, at most `maxS`; resolves with the frames run. */
export function runUntil(until: () => boolean, maxS = 30): number {
  const max = Math.round(maxS / FRAME_S);
  for (let i = 1; i <= max; i++) {
    director.step(FRAME_S);
    if (until()) return i;
  }
  throw new Error('the condition never held');
}

/** The game on a fresh save, the battle scene's layers under "Canvas" and the vehicle in a flat map, not placed yet. */
export async function setUpCar(setUp: CarSetUp = {}): Promise<CarFixture> {
  const timers = new FakePageTimers();
  setPageTimers(timers);
  setRandomSeed(setUp.seed ?? 11);
  const storage = freshStorage();
  registerArtKit();
  registerGridArt();
  registerVehicleArt();
  registerVehicleFightArt();
  assetManager.reset();
  registerBundles();
  await Promise.all(['res_ui', 'res_game'].map((name) => assetManager.loadBundleAsync(name)));
  // The battle bundle registers the real controllers when it arrives; a test watches its own, stand-ins by default.
  (setUp.registerControllers ?? registerStandInControllers)();
  PoolMgr.Inst.realse();
  const data = launchGame();
  data.edata = edata;
  const state = data.gameData.gameStateData;
  state.curChapter = setUp.chapter ?? 1;
  state.curWave = setUp.wave ?? 2;
  state.entryFightTime = timers.now();
  data.gameData.homeCarData.battleCarId = 1;
  resetOrginMapGridsData();
  data.refreshCarHp(true);
  state.carInfo.equipData = (setUp.equipData ?? null) as PlacedPieceRecord[] | null;
  state.carInfo.gridData = (setUp.gridData ?? gridRecords()) as GridCellRecord[];
  state.ownSkillList = (setUp.ownSkills ?? []).map((id) => ({ id, level: 1 }));

  const canvas = runCanvasScene();
  director.frameRate = 59;
  const physics = installPhysicsSystem();
  physics.enabled = true;
  getPhysicsManager().setGroups(BATTLE_GROUPS, BATTLE_PAIRS);
  installCollisionSystem();
  getCollisionManager().groups.setGroups(BATTLE_GROUPS);
  child('GameCameraParent', canvas);
  const gameUI = child('GameUI', canvas);
  const mapUI = child('MapUI', gameUI);
  const carNode = child('Car', gameUI);
  carNode.active = false;
  const car = buildCarContent(carNode);
  const battleUI = child('BattleUI', gameUI);
  const bullets = child('BulletLayout', battleUI);
  buildCongratulations(child('UI', canvas));
  const map = buildTestMap(setUp);
  mapUI.addChild(map);
  data.car = carNode;
  const events: string[] = [];
  for (const name of [EventName.NEXT_WAVE, EventName.GAME_OVER]) {
    director.on(name, (...args: unknown[]) => events.push([name, ...args].join(':')), events);
  }
  return { data, storage, timers, canvas, car, carNode, map, root: map.getChildByName('Root')!, bullets, events };
}

/** What the map view does with the vehicle: under the map's root, hidden, activated, then "map_loaded". */
export async function placeCar(fx: CarFixture): Promise<void> {
  fx.carNode.removeFromParent();
  fx.carNode.opacity = 0;
  fx.root.addChild(fx.carNode);
  fx.carNode.active = true;
  const flag = fx.root.getChildByPath('CarEndFlagPos/CarEndFlag');
  fx.data.map = fx.map;
  await flush();
  director.emit(EventName.MAP_LOADED, fx.map);
  fx.data.carEndFlag = flag;
}
