import { Asset, type AssetClass } from '../../engine/core/assets/Asset';
import { assetManager } from '../../engine/core/assets/AssetManager';
import type { Bundle } from '../../engine/core/assets/Bundle';
import { instantiate } from '../../engine/core/assets/instantiate';
import type { LoadProgress } from '../../engine/core/assets/loadCallbacks';
import { Prefab } from '../../engine/core/assets/Prefab';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { SpriteFrame } from '../../engine/core/assets/SpriteFrame';
import type { Node } from '../../engine/core/scene/Node';
import type { Sprite } from '../../engine/core/ui/Sprite';

/** The bundle of loads that name none. */
export const DEFAULT_BUNDLE = 'resources';

/** The message of a failure, for a console line. */
export function describeError(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Loads bundle `bundleName`, then the prefab at `path` in it, and makes a new node of it. Rejects with the
 * engine's error when either load fails; the caller decides how to report it.
 */
export async function loadPrefabNode(bundleName: string, path: string): Promise<Node> {
  const bundle = await assetManager.loadBundleAsync(bundleName);
  return instantiate(await bundle.loadAsync(path, Prefab));
}

/** Loads a bundle, logging a failure and giving null for it. */
async function loadBundle(name: string, caller: string): Promise<Bundle | null> {
  try {
    return await assetManager.loadBundleAsync(name);
  } catch (err) {
    console.error(`Utils.${caller}: bundle "${name}" did not load: ${describeError(err)}`);
    return null;
  }
}

/** Loads one asset of a bundle, logging a failure and giving null for it. */
async function loadFrom<T extends Asset>(
  bundleName: string,
  path: string,
  type: AssetClass<T>,
  caller: string,
): Promise<T | null> {
  const bundle = await loadBundle(bundleName, caller);
  if (!bundle) return null;
  try {
    return await bundle.loadAsync(path, type);
  } catch (err) {
    console.error(`Utils.${caller}: "${path}" of bundle "${bundleName}" did not load: ${describeError(err)}`);
    return null;
  }
}

/**
 * Loads the sprite frame at `path` of a bundle and shows it on `sprite`. Resolves true once it is set,
 * false when a load failed (logged) or the sprite was destroyed meanwhile. It never rejects, so callers
 * may leave it unawaited.
 */
export async function loadLocalPic(sprite: Sprite, path: string, bundleName = DEFAULT_BUNDLE): Promise<boolean> {
  const frame = await loadFrom(bundleName, path, SpriteFrame, 'loadLocalPic');
  if (!frame) return false;
  if (!sprite?.isValid) return false;
  sprite.spriteFrame = frame;
  return true;
}

/** Loads the sprite frame at `path` of "resources" and hands it to `done` with the path; a failure is logged. */
export function loadMapImg(path: string, done?: ((path: string, frame: SpriteFrame) => void) | null): void {
  void loadFrom(DEFAULT_BUNDLE, path, SpriteFrame, 'loadMapImg').then((frame) => {
    if (frame) done?.(path, frame);
  });
}

/**
 * Loads the skeleton data at dir/name/name of a bundle and calls `done` on `owner` with it; after a
 * failed data load `done` is called without data; after a failed bundle load it is not called.
 */
export function getRoleSkeletonData<O extends object>(
  bundleName: string,
  dir: string,
  name: string,
  owner: O | null | undefined,
  done: ((this: O, data?: SkeletonDataAsset) => void) | null | undefined,
): void {
  const path = `${dir}/${name}/${name}`;
  void loadBundle(bundleName, 'getRoleSkeletonData').then(async (bundle) => {
    if (!bundle) return;
    let data: SkeletonDataAsset | undefined;
    try {
      data = await bundle.loadAsync(path, SkeletonDataAsset);
    } catch (err) {
      console.error(
        `Utils.getRoleSkeletonData: "${path}" of bundle "${bundleName}" did not load: ${describeError(err)}`,
      );
    }
    if (!owner || !done) return;
    if (data) done.call(owner, data);
    else done.call(owner);
  });
}

/** One asset of `type` from "resources"; resolves null after a failure (logged). */
export function load<T extends Asset>(path: string, type: AssetClass<T>, onProgress?: LoadProgress): Promise<T | null> {
  return loadBundle(DEFAULT_BUNDLE, 'load').then(
    (bundle) =>
      new Promise<T | null>((resolve) => {
        if (!bundle) return resolve(null);
        bundle.load(path, type, onProgress ?? null, (err, asset) => {
          if (err) console.error(`Utils.load: "${path}" did not load: ${err.message}`);
          resolve(asset);
        });
      }),
  );
}

/**
 * Every path of "resources" at once. `onProgress` gets the sums of each load's latest (finished, total)
 * after every report. Resolves the assets in the order their loads completed, or null at the first
 * failure (logged).
 */
export async function loadArray(paths: readonly string[], onProgress?: LoadProgress): Promise<Asset[] | null> {
  const bundle = await loadBundle(DEFAULT_BUNDLE, 'loadArray');
  if (!bundle) return null;
  const finished = new Array<number>(paths.length).fill(0);
  const totals = new Array<number>(paths.length).fill(0);
  const report = (i: number, done: number, total: number) => {
    finished[i] = done;
    totals[i] = total;
    if (!onProgress) return;
    let sumDone = 0;
    let sumTotal = 0;
    for (let k = 0; k < paths.length; k++) {
      sumDone += finished[k]!;
      sumTotal += totals[k]!;
    }
    onProgress(sumDone, sumTotal);
  };
  const completed: Asset[] = [];
  const loads = paths.map(
    (path, i) =>
      new Promise<void>((resolve, reject) => {
        bundle.load(
          path,
          Asset,
          (done, total) => report(i, done, total),
          (err, asset) => {
            if (err || !asset) return reject(err ?? new Error(`"${path}" gave nothing`));
            completed.push(asset);
            resolve();
          },
        );
      }),
  );
  try {
    await Promise.all(loads);
    return completed;
  } catch (err) {
    console.error(`Utils.loadArray: ${describeError(err)}`);
    return null;
  }
}

/** Every asset of `type` under folder `dir` of "resources"; resolves null after a failure (logged). */
export async function loadDir<T extends Asset>(dir: string, type: AssetClass<T>): Promise<T[] | null> {
  const bundle = await loadBundle(DEFAULT_BUNDLE, 'loadDir');
  if (!bundle) return null;
  return new Promise((resolve) => {
    bundle.loadDir(dir, type, (err, assets) => {
      if (err) console.error(`Utils.loadDir: "${dir}" did not load: ${err.message}`);
      resolve(assets);
    });
  });
}
