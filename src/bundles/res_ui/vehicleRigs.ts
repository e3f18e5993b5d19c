import type { BundleContent } from '../../engine/core/assets/Bundle';

/** Assets of "res_ui" for the vehicle skeletons shown on the compose screen and in battle. */
export const vehicleRigsContent: BundleContent = {};
