import type { EnemyRig } from '../art/rigs/enemies/enemyRig';
import { enemyRigPath } from '../art/rigs/enemies/enemyRigCatalog';
import { rigDataOf } from '../art/rigs/equipmentRigKit';
import type { BundleContent } from '../engine/core/assets/Bundle';
import { SkeletonDataAsset } from '../engine/core/assets/SkeletonDataAsset';

/** A broken rig fails its load (the builder has logged why), so the enemy stays unready and says so. */
async function loadEnemyRig(rig: EnemyRig): Promise<SkeletonDataAsset> {
  const data = rigDataOf(rig.design);
  if (data === null) throw new Error(`the rig "${rig.name}" did not build`);
  return new SkeletonDataAsset({ name: rig.name, data });
}

/** Bundle assets of enemy skeletons under "spine/<name>/<name>". */
export function enemyRigContent(rigs: readonly EnemyRig[]): BundleContent {
  return Object.fromEntries(
    rigs.map((rig) => [enemyRigPath(rig.name), { type: SkeletonDataAsset, create: () => loadEnemyRig(rig) }]),
  );
}
