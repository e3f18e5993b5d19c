import { registerMapArt } from '../../art/drawings/mapArt';
import { REGULAR_ENEMY_RIGS, registerRegularEnemyArt } from '../../art/rigs/enemies/enemyRigCatalog';
import { buildMapNode } from '../../battle/map/buildMapNode';
import { buildCarEndFlag } from '../../battle/map/CarEndFlag.prefab';
import { END_FLAG_PATH } from '../../battle/map/MapView';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { enemyRigContent } from '../enemyRigContent';
import { enemyMapPrefabsContent, registerEnemyMapArt } from './enemyPrefabs';
import { WAVE_MAPS, waveMapPath } from './waveMaps';

/** What bundle "res_map" holds, by asset path: the 65 wave maps, the end flag, the regular enemies' skeletons and their HP bar and bouncing ball. */
export const content: BundleContent = {
  ...Object.fromEntries(
    WAVE_MAPS.map((map) => [
      waveMapPath(map),
      { type: Prefab, create: () => new Prefab({ name: map.name, build: () => buildMapNode(map) }) },
    ]),
  ),
  [END_FLAG_PATH]: { type: Prefab, create: () => new Prefab({ name: 'CarEndFlag', build: buildCarEndFlag }) },
  ...enemyRigContent(REGULAR_ENEMY_RIGS),
  ...enemyMapPrefabsContent,
};

/** Registers the drawings of the maps' scenery, the end flag and the regular enemies when the chunk arrives. */
export function install(): void {
  registerMapArt();
  registerRegularEnemyArt();
  registerEnemyMapArt();
}
