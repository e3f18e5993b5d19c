import { assetManager } from '../../../engine/core/assets/AssetManager';
import { Prefab } from '../../../engine/core/assets/Prefab';

/** The bundle of the piece prefabs. */
export const PIECE_BUNDLE = 'res_game';
/** A piece prefab's path is this followed by its shape's name. */
export const PIECE_PREFAB_DIR = 'prefabItem/';

/** The prefab of piece `name`; null after a failed load, which is logged. Never rejects. */
export async function loadPiecePrefab(name: string): Promise<Prefab | null> {
  try {
    const bundle = await assetManager.loadBundleAsync(PIECE_BUNDLE);
    return await bundle.loadAsync(PIECE_PREFAB_DIR + name, Prefab);
  } catch (err) {
    console.error(`SelectLayout: piece "${name}" did not load: ${err instanceof Error ? err.message : String(err)}`);
    return null;
  }
}
