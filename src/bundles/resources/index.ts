import type { BundleContent } from '../../engine/core/assets/Bundle';

/** What bundle "resources" holds, by asset path. */
export const content: BundleContent = {};
