import type { BundleContent } from '../../engine/core/assets/Bundle';

/** Assets of "res_game" for the merge grid: the cell and the nineteen piece prefabs, their effects. */
export const gridPiecesContent: BundleContent = {};
