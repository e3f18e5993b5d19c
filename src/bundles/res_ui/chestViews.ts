import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';
import { buildFreeStaminaPopup } from '../../home/chapter/FreeStaminaPopup.prefab';
import { buildRoundRewardsPopup } from '../../home/chapter/RoundRewardsPopup.prefab';

/** Assets of "res_ui" for the round rewards and the free-stamina offer. */
export const chestViewsContent: BundleContent = {
  [EUIName.RoundRewardsPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'RoundRewardsPopup', build: buildRoundRewardsPopup }),
  },
  [EUIName.FreeStaminaPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'FreeStaminaPopup', build: buildFreeStaminaPopup }),
  },
};

/** Their drawings and the chapter page's chests: the chests, the claimed marks, the tip and the sweep button. */
export { registerChapterChestsArt as registerChestViewsArt } from '../../art/drawings/chapterChestsArt';
