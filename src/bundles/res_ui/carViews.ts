import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';
import { buildCarUpgradePopup } from '../../garage/car/CarUpgradePopup.prefab';

/** Assets of "res_ui" for the garage: its star popup. */
export const carViewsContent: BundleContent = {
  [EUIName.CarUpgradePopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'CarUpgradePopup', build: buildCarUpgradePopup }),
  },
};

/** The garage page's own drawings: the stage, the boards and the step rows. */
export { registerCarPageArt as registerCarViewsArt } from '../../art/drawings/carPageArt';
