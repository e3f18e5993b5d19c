/*
 * Maps two popup names to factories that wrap a panel's builder in a `Prefab`, and passes on the
 * function that registers their art. The builders are handed over as functions, so importing this
 * module builds no panel.
 */
import { buildGameEquipDetailsPopup } from '../../battle/panels/GameEquipDetailsPopup.prefab';
import { buildReceiveDiamond } from '../../battle/panels/ReceiveDiamond.prefab';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';

export { registerBattlePanelsArt } from '../../art/drawings/battlePanelsArt';

/** Assets of "res_game" for the in-battle panels: the emerald offer and the piece details. */
export const battlePanelsContent: BundleContent = {
  [EUIName.ReceiveDiamondPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'ReceiveDiamondPopup', build: buildReceiveDiamond }),
  },
  [EUIName.GameEquipDetailsPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'GameEquipDetailsPopup', build: buildGameEquipDetailsPopup }),
  },
};
