import { buildMortarRig } from '../../art/rigs/mortarShell';
import { Prefab } from '../../engine/core/assets/Prefab';
import { CircleCollider } from '../../engine/core/collision/CircleCollider';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';

/** Root name of a mortar shell; enemies it touches while its collider is on die at once. */
export const MORTAR_ITEM_NAME = 'MortarItem';
/** The shells count as the player's projectiles. */
const MORTAR_GROUP = 'r_bullet';
/** Reach of the blast around the landing point, px at the shell's own scale. */
const BLAST_RADIUS_PX = 110;

let rig: SkeletonData | null | undefined;

/** One mortar shell: the skeleton with "hit_1" and "hit_2" and the blast's circle collider, off until armed. */
export function buildMortarItem(): Node {
  const node = new Node(MORTAR_ITEM_NAME);
  node.group = MORTAR_GROUP;
  const skeleton = node.addComponent(Skeleton);
  if (rig === undefined) rig = buildMortarRig();
  if (rig) skeleton.skeletonData = rig;
  const collider = node.addComponent(CircleCollider);
  collider.radius = BLAST_RADIUS_PX;
  collider.offset = { x: 0, y: BLAST_RADIUS_PX / 2 };
  collider.enabled = false;
  return node;
}

/** The prefab the vehicle fires its barrage from. */
export const MORTAR_ITEM_PREFAB = new Prefab({ name: MORTAR_ITEM_NAME, build: buildMortarItem });
