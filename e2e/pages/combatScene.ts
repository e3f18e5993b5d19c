// A battle-like stage for the browser tests of the weapons: the bus on a wave map's ground with one real piece of
// every weapon kind, mounted through the vehicle's table, firing at stand-in enemies ahead of it. The clock stands
// still between the test's steps, so a screenshot shows exactly the frame asked for. Test pages only; never shipped.

import { ArtKey } from '../../src/art/artKeys';
import { mapLayerTexture } from '../../src/art/drawings/mapArt';
import { LayerPx } from '../../src/art/drawings/mapArtLayers';
import { registerArtKit } from '../../src/art/registerArtKit';
import { VehicleAnimation } from '../../src/art/rigs/vehicleAnimations';
import { DECK_TOP_Y, RIG_PX_PER_VEHICLE_PX, GROUND_Y as WHEEL_GROUND_Y } from '../../src/art/rigs/vehicleLayout';
import { EquipmentItem } from '../../src/battle/grid/EquipmentItem';
import { CELL_SIZE, CELL_SPACING, COL_MAX, GRID_WIDTH, ROW_MAX } from '../../src/battle/grid/gridConstants';
import { GROUND_NODE_NAME, GROUND_TAG } from '../../src/battle/map/buildMapNode';
import { CarPath } from '../../src/battle/vehicle/carPaths';
import { mountControllers } from '../../src/battle/vehicle/mountWeapons';
import { WEAPON_MOUNTS } from '../../src/battle/vehicle/weaponMounts';
import { registerBundles } from '../../src/bundles/registerBundles';
import { BulletBase } from '../../src/combat/bullet/BulletBase';
import { assetManager } from '../../src/engine/core/assets/AssetManager';
import { SkeletonDataAsset } from '../../src/engine/core/assets/SkeletonDataAsset';
import { BoxCollider } from '../../src/engine/core/collision/BoxCollider';
import { Collider } from '../../src/engine/core/collision/Collider';
import { PolygonCollider } from '../../src/engine/core/collision/PolygonCollider';
import type { Aabb } from '../../src/engine/core/collision/shapes';
import { director } from '../../src/engine/core/director/Director';
import { Color } from '../../src/engine/core/math/Color';
import { Rect } from '../../src/engine/core/math/Rect';
import { Vec2 } from '../../src/engine/core/math/Vec2';
import { Component } from '../../src/engine/core/scene/Component';
import type { Node } from '../../src/engine/core/scene/Node';
import type { Scene } from '../../src/engine/core/scene/Scene';
import { Skeleton } from '../../src/engine/core/skeleton/Skeleton';
import { SkeletonData } from '../../src/engine/core/skeleton/SkeletonData';
import { MotionStreak } from '../../src/engine/core/ui/MotionStreak';
import { loadPrefabNode } from '../../src/framework/utils/assetLoading';
import { startBattlePage } from './battlePageKit';
import {
  advance,
  canvasScene,
  child,
  designProbe,
  pageRectOf,
  sprite,
  streakBoxOf,
  tinted,
  windowBackground,
} from './sceneKit';

const SEED = 20_240_611;
/** The dusk chapter: a muted sky and grey ground, against which both fire and energy stand out. */
const MAP_CHAPTER = 4;
const SKY_TOP = new Color(0x9a, 0x8f, 0xb0);
/** Top of the road, design px from the centre. */
const GROUND_Y = -300;
const BUS_X = -225;
/** The battle's vehicle scale. */
const BUS_SCALE = 0.6;
const CAR_SKELETON = 'spine/car_1/car_1';
const PIECE_BUNDLE = 'res_game';
const PIECE_DIR = 'prefabItem/';
const GRADE = 1;
/** Pitch of the grid cells and the middle of the bottom-left one, piece-layer px from its bottom centre. */
const CELL_PITCH = CELL_SIZE + CELL_SPACING;
const FIRST_CELL_X =
  -GRID_WIDTH / 2 + (GRID_WIDTH - (COL_MAX * CELL_SIZE + (COL_MAX - 1) * CELL_SPACING)) / 2 + CELL_SIZE / 2;
const BOTTOM_CELL_Y = CELL_SIZE / 2;

/** One piece of every weapon kind, by its box on the 7 x 5 grid: the top-left cell and the size in cells. */
const PIECES: readonly { prefab: string; row: number; col: number; cols: number; rows: number }[] = [
  { prefab: 'Item2_2', row: 0, col: 0, cols: 2, rows: 1 },
  { prefab: 'Item1_1', row: 0, col: 2, cols: 1, rows: 1 },
  { prefab: 'Item3_3', row: 0, col: 3, cols: 2, rows: 2 },
  { prefab: 'Item4_4', row: 1, col: 0, cols: 3, rows: 2 },
  { prefab: 'Item3_1', row: 2, col: 0, cols: 1, rows: 3 },
  { prefab: 'Item4_8', row: 2, col: 2, cols: 2, rows: 3 },
  { prefab: 'Item3_4', row: 3, col: 3, cols: 2, rows: 2 },
  { prefab: 'Item4_6', row: 5, col: 1, cols: 2, rows: 2 },
  { prefab: 'Item2_3', row: 5, col: 3, cols: 2, rows: 1 },
];

/** Stand-ins on the road and in the air ahead of the bus: x, height above the road, width, height. */
const ENEMIES: readonly { x: number; above: number; w: number; h: number; isFlying?: boolean }[] = [
  { x: -10, above: 0, w: 70, h: 110 },
  { x: 95, above: 0, w: 70, h: 120 },
  { x: 195, above: 0, w: 80, h: 100 },
  { x: 285, above: 0, w: 70, h: 115 },
  { x: 140, above: 300, w: 90, h: 60, isFlying: true },
  { x: 300, above: 210, w: 80, h: 56, isFlying: true },
];
const ENEMY_NAME = 'EnemyMonterItem';
const ENEMY_GROUP = 'enemy1';
const ENEMY_COLORS = {
  body: new Color(86, 140, 64),
  head: new Color(150, 196, 118),
  eye: new Color(240, 40, 60),
  drone: new Color(120, 70, 150),
  rotor: new Color(60, 50, 80),
};

/** Nodes by these names are the blasts and impacts the projectiles leave. */
const EFFECT_NAMES = ['BulletRocket', 'BulletCannon', 'BulletHit', 'ElectricShockHit'] as const;
/** Where a node without a size is taken to be drawn: this far around its position, design px. */
const POINT_HALF_PX = 40;

/** Stand-in enemy: the members the weapons and projectiles read. */
class StandInEnemy extends Component {
  static override componentName = 'EnemyBase';
  isDie = false;
  isAllowAttack = true;
  isInvincible = false;
}

/** What is on screen now: shots per weapon kind, blasts and impacts by name, streaks with a trail. */
interface CombatCounts {
  kinds: Record<number, number>;
  effects: Record<string, number>;
  streaks: number;
}

interface Stage {
  scene: Scene;
  bus: Node;
  pieces: Node;
  enemies: Node;
}

/** The wave map's scenery strips around the road, as the maps lay them out, and its ground. */
function buildMap(mapUI: Node): Node {
  const map = child('Map_combat', mapUI, 0, 0, 'map');
  const strips: [layer: 'bg' | 'down_3' | 'down_2' | 'road', height: number, y: number][] = [
    ['bg', LayerPx.BG.h * 2, GROUND_Y + 170],
    ['down_3', LayerPx.DOWN_3.h * 2, GROUND_Y + 240],
    ['down_2', LayerPx.DOWN_2.h * 2, GROUND_Y + 190],
    ['road', LayerPx.ROAD.h * 2, GROUND_Y + 30 - LayerPx.ROAD.h],
  ];
  for (const [layer, height, y] of strips) {
    sprite(layer, mapLayerTexture(MAP_CHAPTER, layer), LayerPx.BG.w * 2, height, map, 0, y).node.group = 'map';
  }
  const ground = child(GROUND_NODE_NAME, child('LandPlayerLayout', map), 0, 0, 'LandPlayer');
  const collider = ground.addComponent(PolygonCollider);
  collider.tag = GROUND_TAG;
  collider.points = [
    { x: -1500, y: GROUND_Y - 400 },
    { x: 1500, y: GROUND_Y - 400 },
    { x: 1500, y: GROUND_Y },
    { x: -1500, y: GROUND_Y },
  ];
  return child('EnemyLayout', map, 0, 0, ENEMY_GROUP);
}

/** A walker (body, head, eyes) or a drone, drawn with the art kit's plain shapes. */
function addEnemy(layer: Node, e: (typeof ENEMIES)[number]): void {
  const node = child(ENEMY_NAME, layer, e.x, GROUND_Y + e.above + e.h / 2 + 2, ENEMY_GROUP);
  node.setContentSize(e.w, e.h);
  node.addComponent(BoxCollider).size = { width: e.w, height: e.h };
  node.addComponent(StandInEnemy);
  if (e.isFlying) {
    sprite('rotor', ArtKey.WHITE, e.w + 30, 8, node, 0, e.h / 2 + 6).node.color = ENEMY_COLORS.rotor;
    sprite('hull', ArtKey.CIRCLE, e.w, e.h, node).node.color = ENEMY_COLORS.drone;
    sprite('eye', ArtKey.CIRCLE, 18, 18, node, -e.w / 4, 0).node.color = ENEMY_COLORS.eye;
    return;
  }
  const head = e.w * 0.7;
  tinted('body', ENEMY_COLORS.body, e.w, e.h - head * 0.6, node, 0, -head * 0.3);
  sprite('head', ArtKey.CIRCLE, head, head, node, 0, e.h / 2 - head / 2).node.color = ENEMY_COLORS.head;
  sprite('eye', ArtKey.CIRCLE, 12, 12, node, -head / 4, e.h / 2 - head / 2).node.color = ENEMY_COLORS.eye;
}

/** The bus as the battle shows it: its skeleton at half scale and the piece layer on its roof deck. */
function buildBus(gameUI: Node, skeleton: SkeletonData): { bus: Node; pieces: Node } {
  const bus = child(CarPath.ROOT, gameUI, BUS_X, GROUND_Y - WHEEL_GROUND_Y * BUS_SCALE, 'bus');
  bus.setScale(BUS_SCALE, BUS_SCALE);
  bus.setAnchorPoint(0.5, 0);
  const ske = child(CarPath.SKELETON, bus, 0, 0, 'bus');
  ske.setScale(1 / RIG_PX_PER_VEHICLE_PX, 1 / RIG_PX_PER_VEHICLE_PX);
  const rig = ske.addComponent(Skeleton);
  rig.skeletonData = skeleton;
  rig.setAnimation(0, VehicleAnimation.BREATH, true);
  const pieces = child(CarPath.PIECES, bus, 0, DECK_TOP_Y, 'bus');
  pieces.setAnchorPoint(0.5, 0);
  return { bus, pieces };
}

function buildStage(carSkeleton: SkeletonData): Stage {
  const { scene, canvasNode } = canvasScene('Game');
  windowBackground(canvasNode, SKY_TOP);
  const gameUI = child('GameUI', canvasNode);
  const enemies = buildMap(child('MapUI', gameUI));
  for (const e of ENEMIES) addEnemy(enemies, e);
  const { bus, pieces } = buildBus(gameUI, carSkeleton);
  const battleUI = child('BattleUI', gameUI);
  child('BulletLayout', battleUI);
  return { scene, bus, pieces, enemies };
}

async function loadCarSkeleton(): Promise<SkeletonData> {
  const bundle = await assetManager.loadBundleAsync('res_ui');
  const asset = await bundle.loadAsync(CAR_SKELETON, SkeletonDataAsset);
  if (!(asset.data instanceof SkeletonData)) throw new Error(`"${CAR_SKELETON}" holds no skeleton data`);
  return asset.data;
}

/** Loads the pieces and stands each on its cells, in table order, as the fit-out leaves them before mounting. */
async function placePieces(layer: Node): Promise<void> {
  const nodes = await Promise.all(PIECES.map((p) => loadPrefabNode(PIECE_BUNDLE, PIECE_DIR + p.prefab)));
  nodes.forEach((node, idx) => {
    const p = PIECES[idx]!;
    const x = FIRST_CELL_X + (p.col + (p.cols - 1) / 2) * CELL_PITCH;
    const y = BOTTOM_CELL_Y + (ROW_MAX - 1 - p.row - (p.rows - 1) / 2) * CELL_PITCH;
    node.setPosition(x, y);
    layer.addChild(node);
    const item = node.getComponent(EquipmentItem);
    if (!item) throw new Error(`"${p.prefab}" has no EquipmentItem`);
    item.idx = idx;
    item.level = GRADE;
  });
}

/** The equipment ids whose piece carries the controller the mount table names for it. */
function mountedKinds(layer: Node): number[] {
  const ids: number[] = [];
  for (const node of layer.children) {
    const mount = WEAPON_MOUNTS[node.name];
    if (mount && node.getComponent(mount.controller)) ids.push(mount.equipId);
  }
  return ids.sort((a, b) => a - b);
}

const scratchRect = new Rect();
const scratchPoint = new Vec2();

/** Where `node` is drawn, design px: its collider's bounds, else its box with its children, else around it. */
function worldBoxOf(node: Node): Aabb {
  const collider = node.getComponent(Collider);
  if (collider?.enabled) {
    const w = collider.world;
    if (w.maxX > w.minX || w.maxY > w.minY) return { minX: w.minX, minY: w.minY, maxX: w.maxX, maxY: w.maxY };
  }
  const box = node.getBoundingBoxToWorld(scratchRect);
  if (box.width > 0 && box.height > 0) {
    return { minX: box.x, minY: box.y, maxX: box.x + box.width, maxY: box.y + box.height };
  }
  const at = node.getWorldPosition(scratchPoint);
  return {
    minX: at.x - POINT_HALF_PX,
    minY: at.y - POINT_HALF_PX,
    maxX: at.x + POINT_HALF_PX,
    maxY: at.y + POINT_HALF_PX,
  };
}

/** What a walk of the running scene found: the shots, effects and streaks on screen, each with where it is. */
interface Sighting {
  what: number | string;
  node: Node;
}

/** Every shot (a shown projectile bound to its weapon kind), blast, impact and streak on screen now. */
function sightings(root: Node, out: Sighting[] = []): Sighting[] {
  for (const node of root.children) {
    if (!node.activeInHierarchy) continue;
    const kind = node.opacity > 0 ? node.getComponent(BulletBase)?.getBindEquipInfo()?.id : undefined;
    if (kind !== undefined) out.push({ what: kind, node });
    if ((EFFECT_NAMES as readonly string[]).includes(node.name)) out.push({ what: node.name, node });
    const streak = node.getComponent(MotionStreak);
    if (streak?.enabledInHierarchy && streak.pointCount > 1) out.push({ what: 'streak', node });
    sightings(node, out);
  }
  return out;
}

/** Records, frame by frame, when each kind of shot, blast and impact first showed on the test's clock. */
class CombatWatch extends Component {
  static override componentName = 'CombatWatch';
  readonly firstSeenS = new Map<number | string, number>();
  clockS = 0;

  override lateUpdate(dtS: number): void {
    this.clockS += dtS;
    this.look();
  }

  look(): Sighting[] {
    const seen = sightings(this.node);
    for (const s of seen) if (!this.firstSeenS.has(s.what)) this.firstSeenS.set(s.what, this.clockS);
    return seen;
  }
}

function countsOf(seen: readonly Sighting[]): CombatCounts {
  const counts: CombatCounts = { kinds: {}, effects: {}, streaks: 0 };
  for (const { what } of seen) {
    if (what === 'streak') counts.streaks++;
    else if (typeof what === 'number') counts.kinds[what] = (counts.kinds[what] ?? 0) + 1;
    else counts.effects[what] = (counts.effects[what] ?? 0) + 1;
  }
  return counts;
}

async function main(): Promise<void> {
  registerArtKit();
  registerBundles();
  const data = await startBattlePage(SEED);
  const [carSkeleton] = await Promise.all([
    loadCarSkeleton(),
    assetManager.loadBundleAsync(PIECE_BUNDLE),
    assetManager.loadBundleAsync('res_map'),
  ]);
  const stage = buildStage(carSkeleton);
  director.runScene(stage.scene);
  await placePieces(stage.pieces);
  data.car = stage.bus;
  data.enemyLayout = stage.enemies;
  data.obstacleLayout = null;
  data.addEnemy1025List = [];
  data.isGameOver = false;
  data.isAllowShoot = true;
  mountControllers(stage.pieces);
  const canvasNode = stage.scene.getChildByName('Canvas')!;
  const watch = canvasNode.addComponent(CombatWatch);
  const mounted = mountedKinds(stage.pieces);
  const look = () => watch.look();
  const rectsOf = (what: number | string) =>
    look()
      .filter((s) => s.what === what)
      .map((s) => {
        const streak = what === 'streak' ? s.node.getComponent(MotionStreak) : null;
        return pageRectOf((streak && streakBoxOf(streak)) ?? worldBoxOf(s.node));
      });
  Object.assign(window, {
    __combat: {
      ...designProbe(),
      /** Equipment ids of the pieces that got a controller from the mount table. */
      mountedKinds: () => [...mounted],
      /** Seconds on the test's clock at which each weapon kind's first shot showed, by equipment id. */
      firstShots: () => {
        look();
        const out: Record<number, number> = {};
        for (const [what, s] of watch.firstSeenS) if (typeof what === 'number') out[what] = s;
        return out;
      },
      counts: () => countsOf(look()),
      /** Page boxes of what shows now of a weapon kind (equipment id), an effect (node name) or 'streak'. */
      rectsOf,
      clockS: () => watch.clockS,
      advance,
    },
  });
}

main().catch((err: unknown) => console.error('Combat test scene failed', err));
