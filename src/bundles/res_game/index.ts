import { registerBattleSceneArt } from '../../art/drawings/battleSceneArt';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { buildHurtLabel } from '../../framework/utils/HurtLabel.prefab';
import { battleSceneContent } from './battleScene';
import { composeScreenContent } from './composeScreen';
import { gridPiecesContent } from './gridPieces';

/** What bundle "res_game" holds, by asset path. */
export const content: BundleContent = {
  'prefabItem/HurtLabel': { type: Prefab, create: () => new Prefab({ name: 'HurtLabel', build: buildHurtLabel }) },
  ...battleSceneContent,
  ...gridPiecesContent,
  ...composeScreenContent,
};

/** Registers the drawings of the battle's scene, pieces and screens. */
export function registerArt(): void {
  registerBattleSceneArt();
}
