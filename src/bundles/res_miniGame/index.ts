import type { BundleContent } from '../../engine/core/assets/Bundle';

/** What bundle "res_miniGame" holds, by asset path. */
export const content: BundleContent = {};
