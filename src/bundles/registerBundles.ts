import { assetManager } from '../engine/core/assets/AssetManager';
import type { BundleContent } from '../engine/core/assets/Bundle';

type BundleLoader = () => Promise<BundleContent>;

/**
 * A bundle's chunk: its assets, and what it brings besides them (the drawings its screens use, the hooks its
 * code fills), installed when the chunk arrives.
 */
interface BundleModule {
  readonly content: BundleContent;
  readonly install?: () => void;
}

/** The chunk's content once it is installed, so the first frame of its screens finds its art. */
function contentOf(module: BundleModule): BundleContent {
  module.install?.();
  return module.content;
}

/** Every named bundle of the game; each one's content is its own lazily loaded chunk. */
const BUNDLES: Readonly<Record<string, BundleLoader>> = {
  resources: () => import('./resources/index').then(contentOf),
  res_json: () => import('./res_json/index').then(contentOf),
  res_ui: () => import('./res_ui/index').then(contentOf),
  res_sub1: () => import('./res_sub1/index').then(contentOf),
  res_sub2: () => import('./res_sub2/index').then(contentOf),
  res_map: () => import('./res_map/index').then(contentOf),
  res_game: () => import('./res_game/index').then(contentOf),
  res_miniGame: () => import('./res_miniGame/index').then(contentOf),
  res_hitZombie: () => import('./res_hitZombie/index').then(contentOf),
  res_snake: () => import('./res_snake/index').then(contentOf),
};

/** Makes every bundle loadable by name; call once at boot. */
export function registerBundles(): void {
  for (const [name, loader] of Object.entries(BUNDLES)) assetManager.registerBundle(name, loader);
}
