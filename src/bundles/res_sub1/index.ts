import type { BundleContent } from '../../engine/core/assets/Bundle';
import { soundContent } from './sounds/soundContent';

/** What bundle "res_sub1" holds, by asset path. */
export const content: BundleContent = { ...soundContent };
