import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';
import { buildCopyrightPopup } from '../../home/settings/CopyrightView.prefab';
import { buildExchangeCouponsPopup } from '../../home/settings/ExchangeCouponsPopup.prefab';
import { buildSetUpPopup } from '../../home/settings/SetUpPopup.prefab';

/** Assets of "res_ui" for the settings, redeem-code and notice popups. */
export const settingsViewsContent: BundleContent = {
  [EUIName.SetUpPopup]: { type: Prefab, create: () => new Prefab({ name: 'SetUpPopup', build: buildSetUpPopup }) },
  [EUIName.ExchangeCouponsPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'ExchangeCouponsPopup', build: buildExchangeCouponsPopup }),
  },
  [EUIName.CopyrightPopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'CopyrightPopup', build: buildCopyrightPopup }),
  },
};

/** Their drawings: the switches, the volume bars, the text field, the row icons and the notice's seal. */
export { registerSettingsViewsArt } from '../../art/drawings/settingsArt';
