import type { BundleContent } from '../../engine/core/assets/Bundle';

/** Assets of "res_ui" for the tutorial overlay. */
export const courseOverlayContent: BundleContent = {};
