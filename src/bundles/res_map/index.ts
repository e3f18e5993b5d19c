import { registerMapArt } from '../../art/drawings/mapArt';
import { buildMapNode } from '../../battle/map/buildMapNode';
import { buildCarEndFlag } from '../../battle/map/CarEndFlag.prefab';
import { END_FLAG_PATH } from '../../battle/map/MapView';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { WAVE_MAPS, waveMapPath } from './waveMaps';

/** What bundle "res_map" holds, by asset path: the 65 wave maps and the end flag. */
export const content: BundleContent = {
  ...Object.fromEntries(
    WAVE_MAPS.map((map) => [
      waveMapPath(map),
      { type: Prefab, create: () => new Prefab({ name: map.name, build: () => buildMapNode(map) }) },
    ]),
  ),
  [END_FLAG_PATH]: { type: Prefab, create: () => new Prefab({ name: 'CarEndFlag', build: buildCarEndFlag }) },
};

/** Registers the maps' scenery and the end flag's drawings when the chunk arrives. */
export function install(): void {
  registerMapArt();
}
