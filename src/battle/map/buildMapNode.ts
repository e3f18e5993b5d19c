import { PolygonCollider } from '../../engine/core/collision/PolygonCollider';
import { Vec2 } from '../../engine/core/math/Vec2';
import { PhysicsPolygonCollider } from '../../engine/core/physics/PhysicsPolygonCollider';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { addArtSprite } from '../../framework/ui/prefabNodes';
import { MapPlacement } from './MapPlacement';
import type { EnemyPlacement, LinePlacement, MapData, MapPoint, SceneryLayer } from './mapData';
import { mapEnemyHooks } from './mapEnemyHooks';

/** Size of every wave map's root node, px. */
export const MAP_WIDTH = 1800;
export const MAP_HEIGHT = 1400;
/** Width of one picture of a scenery strip, px. */
export const STRIP_PICTURE_W = 1800;
/** Name of the ground's node; the bouncing balls and the vehicle know the ground by it. */
export const GROUND_NODE_NAME = 'collision_1';
/** Collider tag of the ground. */
export const GROUND_TAG = 1;

/** Collision groups of the map's nodes: scenery draws with the map, bodies collide by their own. */
const MapGroup = {
  SCENERY: 'map',
  GROUND: 'LandPlayer',
  ENEMY: 'enemy1',
  OBSTACLE: 'obstacle2',
} as const;

/** Placeholder body size of a placement until its kind sizes it from the skeleton, px. */
const PLACEMENT_SIZE_PX = 100;

/** Names of the map's nodes that code finds. */
export const MapNodeName = {
  ROOT: 'Root',
  TOP_MASK: 'TopMask',
  CAR_INIT_POS: 'CarInitPos',
  CAR_START_POS: 'CarStartPos',
  CAR_END_FLAG_POS: 'CarEndFlagPos',
  LAND_PLAYER_LAYOUT: 'LandPlayerLayout',
  LAND_ENEMY_LAYOUT: 'LandEnemyLayout',
  OBSTACLE_LAYOUT: 'ObstacleLayout',
  ENEMY_LAYOUT: 'EnemyLayout',
  MORTAR_POS: 'MortarPos',
  LINE: 'Line',
  SKE: 'Ske',
  SUMMON_TEMPLATE: 'EnemyMonterItem',
  RIDER: 'EnemyItem',
} as const;

function child(name: string, parent: Node, group: string, x = 0, y = 0): Node {
  const node = new Node(name);
  node.group = group;
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

function marker(name: string, parent: Node, at: MapPoint): Node {
  return child(name, parent, MapGroup.SCENERY, at.x, at.y);
}

function picture(node: Node, layer: SceneryLayer): void {
  node.setContentSize(STRIP_PICTURE_W, layer.height);
  addArtSprite(node, layer.texture);
}

/** A strip: the layer node is the first picture, its children the further ones every 1800 px. */
function buildStrip(parent: Node, layer: SceneryLayer): Node {
  const strip = child(layer.name, parent, MapGroup.SCENERY, 0, layer.y);
  picture(strip, layer);
  for (let k = 1; k < layer.count; k++)
    picture(child(`${layer.name}_${k}`, strip, MapGroup.SCENERY, k * STRIP_PICTURE_W), layer);
  return strip;
}

/** The top mask's pictures are all its children, from x 0. */
function buildTopMask(parent: Node, layer: SceneryLayer): Node {
  const mask = child(MapNodeName.TOP_MASK, parent, MapGroup.SCENERY);
  for (let k = 0; k < layer.count; k++) {
    picture(child(`mask_${k}`, mask, MapGroup.SCENERY, k * STRIP_PICTURE_W, layer.y), layer);
  }
  return mask;
}

/**
 * Static ground: one convex piece per stretch of the surface, all on "collision_1". Each piece is there twice:
 * for the physics (the vehicle drives on it) and for the collision manager (balls bounce and bullets land on it).
 */
function buildGround(parent: Node, data: MapData): void {
  const ground = child(GROUND_NODE_NAME, parent, MapGroup.GROUND);
  const body = ground.addComponent(RigidBody);
  body.type = 'static';
  for (let i = 1; i < data.ground.length; i++) {
    const a = data.ground[i - 1];
    const b = data.ground[i];
    if (!a || !b) continue;
    const points = [
      new Vec2(a.x, data.groundBottom),
      new Vec2(b.x, data.groundBottom),
      new Vec2(b.x, b.y),
      new Vec2(a.x, a.y),
    ];
    const piece = ground.addComponent(PhysicsPolygonCollider);
    piece.tag = GROUND_TAG;
    piece.points = points;
    const contact = ground.addComponent(PolygonCollider);
    contact.tag = GROUND_TAG;
    contact.points = points;
  }
}

function buildPlacement(parent: Node, placement: EnemyPlacement, group: string, dx = 0, dy = 0): Node {
  const node = child(placement.name, parent, group, placement.x + dx, placement.y + dy);
  node.setContentSize(PLACEMENT_SIZE_PX, PLACEMENT_SIZE_PX);
  node.addComponent(MapPlacement).placement = placement;
  child(MapNodeName.SKE, node, group).addComponent(Skeleton);
  if (placement.rider) buildPlacement(node, placement.rider, group);
  if (placement.kind === 'EnemyBossCtrl' || placement.mMonsterId === 2002) {
    const template = child(MapNodeName.SUMMON_TEMPLATE, node, MapGroup.ENEMY);
    child(MapNodeName.SKE, template, MapGroup.ENEMY).addComponent(Skeleton);
    template.active = false;
  }
  try {
    mapEnemyHooks().attachKind?.(node, placement);
  } catch (err) {
    console.error(`Map: giving "${placement.name}" (${placement.mMonsterId}) its kind threw; it stays inert`, err);
  }
  return node;
}

/**
 * A rope and the soldiers hanging from it. The soldiers are the rope's siblings in the enemy layer (the map starts
 * only the layer's own children), placed by their offsets from the rope's top.
 */
function buildLine(parent: Node, line: LinePlacement): void {
  const node = child(MapNodeName.LINE, parent, MapGroup.ENEMY, line.x, line.y);
  const riders = line.riders.map((rider) => buildPlacement(parent, rider, MapGroup.ENEMY, line.x, line.y));
  try {
    mapEnemyHooks().attachLine?.(node, line, riders);
  } catch (err) {
    console.error('Map: giving a "Line" its rope view threw; it hangs still', err);
  }
}

function buildRoot(map: Node, data: MapData): void {
  const root = child(MapNodeName.ROOT, map, MapGroup.SCENERY);
  marker(MapNodeName.CAR_INIT_POS, root, data.carInitPos);
  marker(MapNodeName.CAR_START_POS, root, data.carStartPos);
  marker(MapNodeName.CAR_END_FLAG_POS, root, data.carEndFlagPos);
  buildGround(child(MapNodeName.LAND_PLAYER_LAYOUT, root, MapGroup.GROUND), data);
  child(MapNodeName.LAND_ENEMY_LAYOUT, root, MapGroup.SCENERY).active = false;
  if (data.obstacles) {
    const obstacles = child(MapNodeName.OBSTACLE_LAYOUT, root, MapGroup.OBSTACLE);
    for (const obstacle of data.obstacles) buildPlacement(obstacles, obstacle, MapGroup.OBSTACLE);
  }
  const enemies = child(MapNodeName.ENEMY_LAYOUT, root, MapGroup.ENEMY);
  for (const line of data.lines) buildLine(enemies, line);
  for (const enemy of data.enemies) buildPlacement(enemies, enemy, MapGroup.ENEMY);
  if (data.mortarPos) marker(MapNodeName.MORTAR_POS, root, data.mortarPos);
}

/**
 * A wave map's node tree from its data: the root (1800 x 1400) holding the scenery strips, "Root" with the
 * markers, the ground, the enemy and obstacle layers, and the optional "TopMask".
 */
export function buildMapNode(data: MapData): Node {
  const map = new Node(data.name);
  map.setContentSize(MAP_WIDTH, MAP_HEIGHT);
  const scenery = child(data.sceneryName, map, MapGroup.SCENERY);
  for (const layer of data.scenery) buildStrip(scenery, layer);
  buildRoot(map, data);
  if (data.topMask) buildTopMask(map, data.topMask);
  return map;
}
