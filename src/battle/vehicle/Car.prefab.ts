import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { PhysicsBoxCollider } from '../../engine/core/physics/PhysicsBoxCollider';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { Node } from '../../engine/core/scene/Node';
import { ATTACHED_NODE_PREFIX, ATTACHED_NODE_TREE } from '../../engine/core/skeleton/BoneAttachments';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Layout } from '../../engine/core/ui/Layout';
import { Sprite } from '../../engine/core/ui/Sprite';
import { buildGridItem } from '../grid/GridItem.prefab';
import { CELL_SIZE, CELL_SPACING, COL_MAX, GRID_WIDTH, ROW_MAX } from '../grid/gridConstants';
import { Car } from './Car';
import { CarPath } from './carPaths';
import { MORTAR_ITEM_PREFAB } from './MortarItem.prefab';

/** Collision group of the vehicle ("bus"). */
export const CAR_GROUP = 'bus';
/** Tag of the wheels' collider: the ground tag. */
export const WHEEL_TAG = 1;
const CAR_SCALE = 0.6;
const CAR_W = 467;
const CAR_H = 190;
/** The vehicle falls this many times faster than the world's gravity, for the whole battle. */
const GRAVITY_SCALE = 10;
const WHEELS = { x: 0, y: 55, width: 380, height: 66 } as const;
const HULL = { x: 0, y: 100, width: 400, height: 200 } as const;
const SKELETON_SCALE = 0.5;
const AIM_W = 250;
const AIM_H = 36;
const BOX_W = 400;
const BOX_H = 150;
const ROOT_BONE = 'root';
const MOUNT_BONE = 'guadian';
/** The grid and the piece layer stand this far above the mount bone, rig px, at twice the rig's scale. */
const GRID_RISE = 40;
const GRID_SCALE = 2;
const GRID_SIDE_PAD = (GRID_WIDTH - (COL_MAX * CELL_SIZE + (COL_MAX - 1) * CELL_SPACING)) / 2;
const GRID_H = ROW_MAX * CELL_SIZE + (ROW_MAX - 1) * CELL_SPACING;

function child(name: string, parent: Node, width = 0, height = 0): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  parent.addChild(node);
  return node;
}

/** The layers on the mount bone: the grid with one cell as the template, and the piece layer. */
function buildMount(ske: Node): void {
  const tree = child(ATTACHED_NODE_TREE, ske);
  const root = child(ATTACHED_NODE_PREFIX + ROOT_BONE, tree);
  const mount = child(ATTACHED_NODE_PREFIX + MOUNT_BONE, root);
  const grid = child(CarPath.GRID, mount, GRID_WIDTH, GRID_H);
  grid.setAnchorPoint(0.5, 0);
  grid.setPosition(0, GRID_RISE);
  grid.setScale(GRID_SCALE, GRID_SCALE);
  const layout = grid.addComponent(Layout);
  layout.type = 'grid';
  layout.startAxis = 'horizontal';
  layout.constraint = 'fixedCol';
  layout.constraintNum = COL_MAX;
  layout.spacingX = layout.spacingY = CELL_SPACING;
  layout.paddingLeft = layout.paddingRight = GRID_SIDE_PAD;
  grid.addChild(buildGridItem());
  const pieces = child(CarPath.PIECES, mount, GRID_WIDTH, GRID_H);
  pieces.setAnchorPoint(0.5, 0);
  pieces.setPosition(0, GRID_RISE);
  pieces.setScale(GRID_SCALE, GRID_SCALE);
}

/**
 * Fills the battle scene's vehicle node "Car": group "bus", the dynamic body with the wheels' box (the ground
 * tag) and the hull's box, the skeleton "Ske" with the grid and piece layers on its mount bone, the aim point
 * "Aim" and the obstacle box "Box", and the `Car` component. `battleUI` is the battle UI node. Returns the
 * component.
 */
export function buildCarContent(car: Node, battleUI: Node | null = null): Car {
  car.group = CAR_GROUP;
  car.setScale(CAR_SCALE, CAR_SCALE);
  car.setContentSize(CAR_W, CAR_H);
  car.setAnchorPoint(0.5, 0);
  const body = car.addComponent(RigidBody);
  body.type = 'dynamic';
  body.gravityScale = GRAVITY_SCALE;
  body.allowSleep = false;
  body.bullet = true;
  body.enabledContactListener = true;
  const wheels = car.addComponent(PhysicsBoxCollider);
  wheels.tag = WHEEL_TAG;
  wheels.friction = 0;
  wheels.offset.set(WHEELS.x, WHEELS.y);
  wheels.size.set(WHEELS.width, WHEELS.height);
  const hull = car.addComponent(BoxCollider);
  hull.offset = { x: HULL.x, y: HULL.y };
  hull.size = { width: HULL.width, height: HULL.height };

  const ske = child(CarPath.SKELETON, car);
  ske.setScale(SKELETON_SCALE, SKELETON_SCALE);
  const skeleton = ske.addComponent(Skeleton);
  buildMount(ske);
  child(CarPath.AIM, car, AIM_W, AIM_H).addComponent(Sprite);
  child(CarPath.BOX, car, BOX_W, BOX_H);

  const component = car.addComponent(Car);
  component.mSke = skeleton;
  component.mMortarPrefab = MORTAR_ITEM_PREFAB;
  component.mBattleScene = battleUI;
  return component;
}
