/*
 * Shows short hit effects at a point under a given parent node. Impacts are taken from a pool, and
 * when it has none to give, a prefab is loaded and handed to the pool as well as shown. Shocks are
 * loaded for each call and destroyed after one play. Either effect may appear some time after the
 * call, so the position is copied at once and the parent is checked again before the node is
 * attached.
 */
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { describeError, loadPrefabNode } from '../../framework/utils/assetLoading';
import { IMPACT_EFFECT_NAME, type ImpactEffect } from './combatTargets';
import { returnToPool } from './returnToPool';

/** Impact on an enemy. */
export const IMPACT_ON_ENEMY = 1;
/** Impact on anything else: the road, an enemy bullet. */
export const IMPACT_ELSEWHERE = 2;

const EFFECT_BUNDLE = 'res_game';
const IMPACT_PREFAB = 'prefabItem/BulletHit';
const SHOCK_PREFAB = 'prefabItem/ElectricShockHit';
const SHOCK_SCALE = 0.5;
const SHOCK_ANIMATION = 'start';
const EFFECT_TRACK = 0;

type Point = Readonly<{ x: number; y: number }>;

/**
 * Runs `onNode` before returning when the pool has a node, and after the load otherwise. If the
 * load fails, `onNode` is not run and the error is only logged, so callers can't count on the
 * callback.
 */
function takeImpact(onNode: (node: Node) => void): void {
  const pooled = PoolMgr.Inst.get(PoolName.BULLET_HIT);
  if (pooled) {
    onNode(pooled);
    return;
  }
  loadPrefabNode(EFFECT_BUNDLE, IMPACT_PREFAB).then(
    (node) => {
      PoolMgr.Inst.initPool(PoolName.BULLET_HIT, node);
      onNode(node);
    },
    (err: unknown) => console.error(`BulletBase: "${IMPACT_PREFAB}" did not load: ${describeError(err)}`),
  );
}

/** Plays an impact of `kind` under `parent` at `at`; the effect returns itself to its pool when done. */
export function showImpact(kind: number, parent: Node, at: Point): void {
  const x = at.x;
  const y = at.y;
  takeImpact((node) => {
    const effect = node.getComponent<ImpactEffect>(IMPACT_EFFECT_NAME);
    // The parent may have been destroyed during the load. The node is already taken by then, so it
    // has to go back to the pool even though it was not shown.
    if (!parent.isValid || !effect) {
      if (!effect) console.warn(`BulletBase: "${node.name}" has no ${IMPACT_EFFECT_NAME}; impact not shown`);
      returnToPool(node, PoolName.BULLET_HIT);
      return;
    }
    node.setPosition(x, y);
    node.parent = parent;
    node.active = true;
    effect.setType(kind);
  });
}

/** Plays the tesla shock once under `parent` at `at`, then destroys it; it is not pooled. */
export function showShock(parent: Node, at: Point): void {
  const x = at.x;
  const y = at.y;
  loadPrefabNode(EFFECT_BUNDLE, SHOCK_PREFAB).then(
    (node) => {
      const skeleton = node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
      if (!parent.isValid || !skeleton) {
        node.destroy();
        return;
      }
      node.setPosition(x, y);
      node.setScale(SHOCK_SCALE, SHOCK_SCALE);
      node.parent = parent;
      // The listener is set before the animation starts so that its completion can't be missed. If
      // the animation can't start, no completion will come, so the node is destroyed at once.
      skeleton.setCompleteListener(() => node.destroy());
      if (!skeleton.setAnimation(EFFECT_TRACK, SHOCK_ANIMATION, false)) node.destroy();
    },
    (err: unknown) => console.error(`BulletBase: "${SHOCK_PREFAB}" did not load: ${describeError(err)}`),
  );
}
