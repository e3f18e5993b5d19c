import type { BundleContent } from '../../engine/core/assets/Bundle';

/** What bundle "res_game" holds, by asset path. */
export const content: BundleContent = {};
