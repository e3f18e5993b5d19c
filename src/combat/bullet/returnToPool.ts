import type { Node } from '../../engine/core/scene/Node';
import { Tween } from '../../engine/core/tween/Tween';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import type { PoolKey } from '../../framework/pool/PoolName';

/**
 * Puts a projectile or effect node back into pool `key`. A pooled node's tweens would hold and resume when it is
 * handed out again, carrying the old flight into the next shot, so they are stopped first.
 */
export function returnToPool(node: Node, key: PoolKey): void {
  Tween.stopAllByTarget(node);
  PoolMgr.Inst.put(key, node);
}
