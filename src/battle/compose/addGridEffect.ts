import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { describeError, loadPrefabNode } from '../../framework/utils/assetLoading';

/** The add-cell effect's prefab, in bundle "res_game". */
export const ADD_GRID_EFFECT_PREFAB = 'prefabItem/EffectAddGride';
const EFFECT_BUNDLE = 'res_game';
const EFFECT_ANIMATION = 'start';

/**
 * Plays the add-cell effect once at `pos` under `parent` and returns it to pool `EFFECT_ADD_GRID` when done. The
 * first use loads the prefab and makes the pool with 10 copies, playing the loaded node itself; a failed load is
 * written to the console and shows nothing.
 */
export function playAddGridEffect(pos: Readonly<{ x: number; y: number }>, parent: Node): void {
  const at = { x: pos.x, y: pos.y };
  const pooled = PoolMgr.Inst.get(PoolName.EFFECT_ADD_GRID);
  if (pooled) {
    playOnce(pooled, at, parent);
    return;
  }
  loadPrefabNode(EFFECT_BUNDLE, ADD_GRID_EFFECT_PREFAB).then(
    (node) => {
      PoolMgr.Inst.initPool(PoolName.EFFECT_ADD_GRID, node);
      playOnce(node, at, parent);
    },
    (err: unknown) => console.error(`ComposeView: the add-cell effect did not load: ${describeError(err)}`),
  );
}

function playOnce(node: Node, at: { x: number; y: number }, parent: Node): void {
  const skeleton = node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
  if (!parent.isValid || !skeleton) {
    if (!skeleton) console.warn(`ComposeView: "${node.name}" has no skeleton; the add-cell effect is not shown`);
    PoolMgr.Inst.put(PoolName.EFFECT_ADD_GRID, node);
    return;
  }
  node.setPosition(at.x, at.y);
  parent.addChild(node);
  node.active = true;
  skeleton.setCompleteListener(() => PoolMgr.Inst.put(PoolName.EFFECT_ADD_GRID, node));
  skeleton.setAnimation(0, EFFECT_ANIMATION, false);
}
