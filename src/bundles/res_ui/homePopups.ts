import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';
import { buildCongratsGettingPopup } from '../../home/popups/CongratsGettingPopup.prefab';
import { buildItemDetailsView } from '../../home/popups/ItemDetailsView.prefab';
import { buildPropDetailPopup } from '../../home/popups/PropDetailPopup.prefab';

/** Assets of "res_ui" for the reward popup and the item and property details. */
export const homePopupsContent: BundleContent = {
  [EUIName.CongratsGettingPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'CongratsGettingPopup', build: buildCongratsGettingPopup }),
  },
  [EUIName.ItemDetailsPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'ItemDetailsPopup', build: buildItemDetailsView }),
  },
  [EUIName.PropDetailPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'PropDetailPopup', build: buildPropDetailPopup }),
  },
};

/** Their drawings: every item's picture, the item frames, the light, banner, chest and card. */
export { registerHomePopupsArt } from '../../art/drawings/homePopupsArt';
