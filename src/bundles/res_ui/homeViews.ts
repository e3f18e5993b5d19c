import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';
import { buildNewChapterPopup } from '../../home/popups/NewChapterPopup.prefab';
import { buildPropItem } from '../../home/popups/PropItem.prefab';
import { buildPublicTipsView } from '../../home/popups/PublicTipsView.prefab';
import { buildSweepConfirmationPopup } from '../../home/popups/SweepConfirmationPopup.prefab';

/** Where lists load their reward cell from. */
export const PROP_ITEM_PREFAB = 'prefab/PropItem';

/** Assets of "res_ui" for the reward cell, the confirmation popups and the chapter banner. */
export const homeViewsContent: BundleContent = {
  [PROP_ITEM_PREFAB]: { type: Prefab, create: () => new Prefab({ name: 'PropItem', build: buildPropItem }) },
  [EUIName.PublicTipsUI]: {
    type: Prefab,
    create: () => new Prefab({ name: 'PublicTipsUI', build: buildPublicTipsView }),
  },
  [EUIName.SweepConfirmationPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'SweepConfirmationPopup', build: buildSweepConfirmationPopup }),
  },
  [EUIName.NewChapterPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'NewChapterPopup', build: buildNewChapterPopup }),
  },
};

/** Their drawings: the chapter banners, the banner's heading and the name plate. */
export { registerHomeViewsArt } from '../../art/drawings/homeViewsArt';
