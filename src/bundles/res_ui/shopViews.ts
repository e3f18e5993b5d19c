import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';
import { buildEquipmentFragmentsPopup } from '../../garage/shop/EquipmentFragmentsPopup.prefab';

/** Assets of "res_ui" for the shop: its chest preview. */
export const shopViewsContent: BundleContent = {
  [EUIName.EquipmentFragmentsPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'EquipmentFragmentsPopup', build: buildEquipmentFragmentsPopup }),
  },
};

/** The chest layer's plates, the coin packs' pictures, the preview's cells and the price marks. */
export { registerShopArt as registerShopViewsArt } from '../../art/drawings/shopArt';
