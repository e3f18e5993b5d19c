import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { buildShade } from '../../framework/ui/shade.prefab';

/** What bundle "resources" holds, by asset path. */
export const content: BundleContent = {
  'prefab/shade': { type: Prefab, create: () => new Prefab({ name: 'shade', build: buildShade }) },
};
