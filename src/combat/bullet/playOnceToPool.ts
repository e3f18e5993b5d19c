import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { PoolKey } from '../../framework/pool/PoolName';
import { returnToPool } from './returnToPool';

const EFFECT_TRACK = 0;
/** Faults already told, so a broken prefab warns once rather than at every blast. */
const told = new Set<string>();

/**
 * Plays `animation` once on the skeleton of `node` and puts the node back into pool `key` when it completes,
 * replacing any earlier completion listener. A node without that skeleton or animation goes straight back
 * (one warning naming `owner`) and false is returned.
 */
export function playOnceToPool(node: Node, animation: string, key: PoolKey, owner: string): boolean {
  const skeleton = node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
  skeleton?.setCompleteListener(() => returnToPool(node, key));
  if (skeleton?.setAnimation(EFFECT_TRACK, animation, false)) return true;
  const fault = `${owner}|${node.name}|${animation}`;
  if (!told.has(fault)) {
    told.add(fault);
    console.warn(`${owner}: "${node.name}" cannot play "${animation}"; it goes back to its pool unshown`);
  }
  returnToPool(node, key);
  return false;
}
