import { ADD_GRID_EFFECT_RIG, UPGRADE_EFFECT_RIG } from '../../../art/rigs/equipmentEffectRigs';
import { type RigDesign, rigDataOf } from '../../../art/rigs/equipmentRigKit';
import { Node } from '../../../engine/core/scene/Node';
import { Skeleton } from '../../../engine/core/skeleton/Skeleton';

/** Prefab names of the grid's one-shot effects; each plays its skeleton's "start" once. */
export const EFFECT_EQUIP_UPGRADE = 'EffectEquipUpgrade';
export const EFFECT_ADD_GRIDE = 'EffectAddGride';

function buildEffect(name: string, design: RigDesign): Node {
  const root = new Node(name);
  root.addComponent(Skeleton).skeletonData = rigDataOf(design);
  return root;
}

/** The burst of a merge or an upgrade: glow, ring, rising arrow, sparkles. */
export function buildEffectEquipUpgrade(): Node {
  return buildEffect(EFFECT_EQUIP_UPGRADE, UPGRADE_EFFECT_RIG);
}

/** The flash of a cell an extension made usable. */
export function buildEffectAddGride(): Node {
  return buildEffect(EFFECT_ADD_GRIDE, ADD_GRID_EFFECT_RIG);
}
