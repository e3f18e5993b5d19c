import { assetManager } from '../../engine/core/assets/AssetManager';
import { instantiate } from '../../engine/core/assets/instantiate';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { ToastMgr } from '../toast/ToastMgr';

/** Director-wide event sent with true while `addUI` loads a view and with false when it is done. */
export const HANDLE_LOAD_RES_UI = 'handle_load_res_ui';
/** Bundle of `addUI` views unless one is named. */
export const ADD_UI_BUNDLE = 'res_sub1';
/** Toast shown when an `addUI` view cannot be loaded. */
export const ADD_UI_FAILED_TOAST = 'Scene load failed';

/** Drawing order of `addUI`: each view it shows goes above the one before. Only grows. */
export const addUIOrder = { zIndex: 0 };

function raise(node: Node): void {
  node.zIndex = addUIOrder.zIndex + 1;
  addUIOrder.zIndex++;
}

function ready(onReady: ((node: Node) => void) | null | undefined, node: Node): void {
  try {
    onReady?.(node);
  } catch (err) {
    console.error(`Utils.addUI: the ready callback of "${node.name}" threw`, err);
  }
}

/**
 * Shows the child view `name` of `parent` on top of the views before it: an existing child is reused;
 * otherwise "prefab/" + `prefab` of the bundle (default "res_sub1") is loaded, instantiated under that
 * name at (0, 0) and added. A failed load is logged and toasted.
 */
export function addUI(
  name: string,
  prefab: string,
  parent: Node,
  onReady?: ((node: Node) => void) | null,
  bundleName?: string | null,
): void {
  const existing = parent?.getChildByName(name);
  if (existing) {
    ready(onReady, existing);
    existing.active = true;
    raise(existing);
    return;
  }
  const bundle = bundleName || ADD_UI_BUNDLE;
  const path = `prefab/${prefab}`;
  director.emit(HANDLE_LOAD_RES_UI, true);
  const fail = (err: unknown) => {
    console.error('====addUI err1:', name, prefab, bundle);
    console.error('====addUI err2:', err);
    console.error('====addUI err3:', JSON.stringify(err));
    ToastMgr.Inst.showToast(ADD_UI_FAILED_TOAST);
    director.emit(HANDLE_LOAD_RES_UI, false);
  };
  assetManager.loadBundle(bundle, (bundleErr, loaded) => {
    if (bundleErr || !loaded) return fail(bundleErr);
    loaded.load(path, Prefab, (err, asset) => {
      if (err || !asset) return fail(err);
      if (!parent?.isValid) {
        console.warn(`Utils.addUI: the parent of "${name}" was destroyed while it loaded; not shown`);
        director.emit(HANDLE_LOAD_RES_UI, false);
        return;
      }
      const node = instantiate(asset);
      node.name = name;
      ready(onReady, node);
      node.active = true;
      node.setPosition(0, 0);
      parent.addChild(node);
      raise(node);
      director.emit(HANDLE_LOAD_RES_UI, false);
    });
  });
}
