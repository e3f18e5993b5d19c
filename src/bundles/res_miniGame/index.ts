import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { buildMiniHurtLabel } from '../../framework/utils/HurtLabel.prefab';

/** What bundle "res_miniGame" holds, by asset path. */
export const content: BundleContent = {
  'prefabItem/HurtLabel': { type: Prefab, create: () => new Prefab({ name: 'HurtLabel', build: buildMiniHurtLabel }) },
};
