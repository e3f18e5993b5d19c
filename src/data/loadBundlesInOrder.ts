import { assetManager } from '../engine/core/assets/AssetManager';

/**
 * Loads the named bundles one after another, then calls `done(true)`; at the first failure (logged)
 * it calls `done(false)` and loads no further bundle. An empty list calls back true at once.
 */
export function loadBundlesInOrder(names: readonly string[], done: (isLoaded: boolean) => void): void {
  const next = (index: number): void => {
    const name = names[index];
    if (name === undefined) {
      done(true);
      return;
    }
    assetManager.loadBundle(name, (err) => {
      if (err) {
        console.error(`loadBundle: bundle "${name}" did not load: ${err.message}`);
        done(false);
        return;
      }
      next(index + 1);
    });
  };
  next(0);
}
