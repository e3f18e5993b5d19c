import { assetManager } from '../engine/core/assets/AssetManager';
import type { BundleContent } from '../engine/core/assets/Bundle';

type BundleLoader = () => Promise<BundleContent>;

/** Every named bundle of the game; each one's content is its own lazily loaded chunk. */
const BUNDLES: Readonly<Record<string, BundleLoader>> = {
  resources: () => import('./resources/index').then((m) => m.content),
  res_json: () => import('./res_json/index').then((m) => m.content),
  res_ui: () => import('./res_ui/index').then((m) => m.content),
  res_sub1: () => import('./res_sub1/index').then((m) => m.content),
  res_sub2: () => import('./res_sub2/index').then((m) => m.content),
  res_map: () => import('./res_map/index').then((m) => m.content),
  res_game: () => import('./res_game/index').then((m) => m.content),
  res_miniGame: () => import('./res_miniGame/index').then((m) => m.content),
  res_hitZombie: () => import('./res_hitZombie/index').then((m) => m.content),
  res_snake: () => import('./res_snake/index').then((m) => m.content),
};

/** Makes every bundle loadable by name; call once at boot. */
export function registerBundles(): void {
  for (const [name, loader] of Object.entries(BUNDLES)) assetManager.registerBundle(name, loader);
}
