import { assetManager } from '../../engine/core/assets/AssetManager';
import { TextAsset } from '../../engine/core/assets/TextAsset';
import { SaveStore } from '../save/SaveStore';
import { createEData, type EData } from './EData';
import { parseEData } from './parseEData';

/** Bundle that holds the configuration. */
export const EDATA_BUNDLE_NAME = 'res_json';
/** Path of the configuration text in its bundle. */
export const EDATA_ASSET_PATH = 'json/EData';

/**
 * The configuration, read-only for the whole run: every table exists (empty) from the start, and
 * `initData` replaces the container once with the loaded text.
 */
export class EDataStore extends SaveStore {
  /** The configuration tables; read a referenced entry through `entryOf`, which reports a missing row. */
  edata: EData = createEData();
  /** Set by the first `initData`, whether or not the load then succeeds. */
  isInited = false;

  /**
   * Clears `isGameOver`, then loads the configuration once and calls back. Later calls call back at once.
   * When the bundle or the text cannot be loaded (or the text is no configuration) the error goes to the
   * console and the callback is not called.
   */
  initData(callback?: () => void): void {
    this.isGameOver = false;
    if (this.isInited) {
      callback?.();
      return;
    }
    this.isInited = true;
    assetManager.loadBundle(EDATA_BUNDLE_NAME, (bundleError, bundle) => {
      if (bundleError || !bundle) {
        console.error(`MainData: bundle "${EDATA_BUNDLE_NAME}" could not be loaded`, bundleError);
        return;
      }
      console.log(`===jsonName:${EDATA_ASSET_PATH}`);
      bundle.load(EDATA_ASSET_PATH, TextAsset, (assetError, asset) => {
        if (assetError || !asset) {
          console.error(`MainData: "${EDATA_ASSET_PATH}" could not be loaded`, assetError);
          return;
        }
        const data = parseEData(asset.text, EDATA_ASSET_PATH);
        if (!data) return;
        this.edata = data;
        callback?.();
      });
    });
  }
}
