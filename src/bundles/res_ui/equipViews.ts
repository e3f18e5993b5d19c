import { registerBattlePanelsArt } from '../../art/drawings/battlePanelsArt';
import { registerEquipPageArt } from '../../art/drawings/equipPageArt';
import { registerGarageArt } from '../../art/drawings/garageArt';
import { registerSkillIconArt } from '../../art/drawings/skillIconArt';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';
import { buildEquipmentDetailsPopup } from '../../garage/equipment/EquipmentDetailsPopup.prefab';
import { buildEquipmentResetPopup } from '../../garage/equipment/EquipmentResetPopup.prefab';

/** Assets of "res_ui" for the equipment details and reset popups. */
export const equipViewsContent: BundleContent = {
  [EUIName.EquipmentDetailsPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'EquipmentDetailsPopup', build: buildEquipmentDetailsPopup }),
  },
  [EUIName.EquipmentResetPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'EquipmentResetPopup', build: buildEquipmentResetPopup }),
  },
};

/**
 * Their drawings: the quality frames, equipment pictures, plates and shape cells shared with the battle's piece
 * details, the skill icons, the card frames and parts of the page's cards, and the level-up rig's parts. Home can open these before any battle
 * has loaded the battle's art, so they are registered here too.
 */
export function registerEquipViewsArt(): void {
  registerBattlePanelsArt();
  registerSkillIconArt();
  registerGarageArt();
  registerEquipPageArt();
}
