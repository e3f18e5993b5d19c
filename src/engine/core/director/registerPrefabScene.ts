import { assetManager } from '../assets/AssetManager';
import { Prefab } from '../assets/Prefab';
import { Scene } from '../scene/Scene';
import { director } from './Director';

/**
 * Makes the scene `name` loadable by name from the prefab at `path` of the lazy bundle `bundleName`: preloading
 * loads that bundle (at once when it is loaded already) and the prefab, building instantiates it. Nothing of the
 * scene's code is pulled in before its bundle loads.
 */
export function registerPrefabScene(name: string, bundleName: string, path: string): void {
  let prefab: Prefab | null = null;
  director.registerScene({
    name,
    preload: async (onProgress) => {
      onProgress(0, 1);
      const bundle = await assetManager.loadBundleAsync(bundleName);
      prefab = await bundle.loadAsync(path, Prefab);
      onProgress(1, 1);
    },
    // The director catches a failed build, logs it and stays in the running scene.
    build: () => {
      if (!prefab) throw new Error(`scene "${name}" was built before its prefab loaded`);
      const root = prefab.build();
      if (!(root instanceof Scene)) throw new Error(`"${path}" of bundle "${bundleName}" built no scene`);
      return root;
    },
  });
}
