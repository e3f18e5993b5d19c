import type { BundleContent } from '../../engine/core/assets/Bundle';

/** What bundle "res_sub1" holds, by asset path. */
export const content: BundleContent = {};
