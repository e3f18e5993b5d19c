import { assetManager } from '../../engine/core/assets/AssetManager';
import { SpriteFrame } from '../../engine/core/assets/SpriteFrame';

const AMMO_BUNDLE = 'res_game';
const AMMO_DIR = 'texture/ammo/';

/** The picture `icon` of the enemy bullets; rejects with the engine's error when it cannot be loaded. */
export async function loadAmmoFrame(icon: string): Promise<SpriteFrame> {
  const bundle = await assetManager.loadBundleAsync(AMMO_BUNDLE);
  return bundle.loadAsync(`${AMMO_DIR}${icon}`, SpriteFrame);
}
