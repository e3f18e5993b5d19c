import { OBSTACLE_RIGS, registerObstacleArt } from '../../art/rigs/enemies/enemyRigCatalog';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { enemyRigContent } from '../enemyRigContent';

/** What bundle "res_sub2" holds, by asset path: the obstacles' skeletons. */
export const content: BundleContent = {
  ...enemyRigContent(OBSTACLE_RIGS),
};

/** Registers the obstacles' drawings when the chunk arrives. */
export function install(): void {
  registerObstacleArt();
}
