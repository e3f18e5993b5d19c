import type { BundleContent } from '../../engine/core/assets/Bundle';
import { TextAsset } from '../../engine/core/assets/TextAsset';
import { buildEDataText } from './edataText';

/** What bundle "res_json" holds, by asset path. */
export const content: BundleContent = {
  'json/EData': { type: TextAsset, create: () => new TextAsset({ text: buildEDataText() }) },
};
