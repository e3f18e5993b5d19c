import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { buildToastUI } from '../../framework/toast/ToastUI.prefab';

/** What bundle "res_ui" holds, by asset path. */
export const content: BundleContent = {
  'prefab/ToastUI': { type: Prefab, create: () => new Prefab({ name: 'ToastUI', build: buildToastUI }) },
};
