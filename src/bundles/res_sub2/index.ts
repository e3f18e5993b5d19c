import type { BundleContent } from '../../engine/core/assets/Bundle';

/** What bundle "res_sub2" holds, by asset path. */
export const content: BundleContent = {};
