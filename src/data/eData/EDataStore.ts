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
  /** Set while the configuration is loading or loaded; a failed load clears it, so a later call loads again. */
  isInited = false;

  /**
   * Clears `isGameOver`, then loads the configuration once and calls back. Later calls call back at once.
   * When the bundle or the text cannot be loaded (or the text is no configuration) the error goes to the
   * console and `onFailed` runs instead, so the caller can tell the player and call again to retry.
   */
  initData(callback?: () => void, onFailed?: () => void): void {
    this.isGameOver = false;
    if (this.isInited) {
      callback?.();
      return;
    }
    this.isInited = true;
    const fail = (): void => {
      this.isInited = false;
      onFailed?.();
    };
    assetManager.loadBundle(EDATA_BUNDLE_NAME, (bundleError, bundle) => {
      if (bundleError || !bundle) {
        console.error(`MainData: bundle "${EDATA_BUNDLE_NAME}" could not be loaded`, bundleError);
        fail();
        return;
      }
      console.log(`===jsonName:${EDATA_ASSET_PATH}`);
      bundle.load(EDATA_ASSET_PATH, TextAsset, (assetError, asset) => {
        if (assetError || !asset) {
          console.error(`MainData: "${EDATA_ASSET_PATH}" could not be loaded`, assetError);
          fail();
          return;
        }
        const data = parseEData(asset.text, EDATA_ASSET_PATH);
        if (!data) {
          fail();
          return;
        }
        this.edata = data;
        callback?.();
      });
    });
  }
}
