import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { Scene } from '../../engine/core/scene/Scene';
import { GAME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { GAME_SCENE_BUNDLE, GameSceneAsset } from './gameScenePaths';

/**
 * Makes the battle scene "Game" loadable by name; call once at boot. The scene lives in the lazy bundle
 * "res_game": preloading the scene loads that bundle (at once when it is already loaded) and the scene's prefab,
 * and building it instantiates that prefab. Nothing of the battle's code is pulled into the boot chunk.
 */
export function registerGameScene(): void {
  let prefab: Prefab | null = null;
  director.registerScene({
    name: GAME_SCENE_NAME,
    preload: async (onProgress) => {
      onProgress(0, 1);
      const bundle = await assetManager.loadBundleAsync(GAME_SCENE_BUNDLE);
      prefab = await bundle.loadAsync(GameSceneAsset.SCENE, Prefab);
      onProgress(1, 1);
    },
    // The director catches a failed build, logs it and stays in the running scene.
    build: () => {
      if (!prefab) throw new Error(`scene "${GAME_SCENE_NAME}" was built before its prefab loaded`);
      const root = prefab.build();
      if (!(root instanceof Scene)) {
        throw new Error(`"${GameSceneAsset.SCENE}" of bundle "${GAME_SCENE_BUNDLE}" built no scene`);
      }
      return root;
    },
  });
}
