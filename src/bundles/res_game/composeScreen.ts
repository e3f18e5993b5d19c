import type { BundleContent } from '../../engine/core/assets/Bundle';

/** Assets of "res_game" for the compose screen and its offer tray. */
export const composeScreenContent: BundleContent = {};
