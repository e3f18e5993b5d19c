import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { Scene } from '../../engine/core/scene/Scene';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';

/** The bundle the home scene lives in, and its prefab's path there. */
export const HOME_SCENE_BUNDLE = 'res_ui';
export const HOME_SCENE_ASSET = 'scene/Home';

/**
 * Makes the home scene "Home" loadable by name; call once at boot, before the launch preloads it. Preloading
 * loads the lazy bundle "res_ui" and the scene's prefab from it; building instantiates that prefab.
 */
export function registerHomeScene(): void {
  let prefab: Prefab | null = null;
  director.registerScene({
    name: HOME_SCENE_NAME,
    preload: async (onProgress) => {
      onProgress(0, 1);
      const bundle = await assetManager.loadBundleAsync(HOME_SCENE_BUNDLE);
      prefab = await bundle.loadAsync(HOME_SCENE_ASSET, Prefab);
      onProgress(1, 1);
    },
    // The director catches a failed build, logs it and stays in the running scene.
    build: () => {
      if (!prefab) throw new Error(`scene "${HOME_SCENE_NAME}" was built before its prefab loaded`);
      const root = prefab.build();
      if (!(root instanceof Scene)) {
        throw new Error(`"${HOME_SCENE_ASSET}" of bundle "${HOME_SCENE_BUNDLE}" built no scene`);
      }
      return root;
    },
  });
}
