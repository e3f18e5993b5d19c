import { registerSubEnemyArt, SUB_ENEMY_RIGS } from '../../art/rigs/enemies/enemyRigCatalog';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { enemyRigContent } from '../enemyRigContent';

/** What bundle "res_sub2" holds, by asset path: the obstacles' and the bosses' skeletons. */
export const content: BundleContent = {
  ...enemyRigContent(SUB_ENEMY_RIGS),
};

/** Registers the obstacles' and the bosses' drawings when the chunk arrives. */
export function install(): void {
  registerSubEnemyArt();
}
