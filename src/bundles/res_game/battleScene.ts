import type { BundleContent } from '../../engine/core/assets/Bundle';

/** Assets of "res_game" for the battle scene: the scene, its banners and the wipe. */
export const battleSceneContent: BundleContent = {};
