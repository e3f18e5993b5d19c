import { registerBattleEndArt } from '../../art/drawings/battleEndArt';
import { buildGamePauseView } from '../../battle/pause/GamePauseView.prefab';
import { buildGameLose, buildGameWin } from '../../battle/result/GameResultView.prefab';
import { buildGameRevive } from '../../battle/result/GameRevive.prefab';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';

/** Assets of "res_game" for the battle's end: the revive offer, the win and lose views, the pause view. */
export const battleEndViewsContent: BundleContent = {
  [EUIName.GameRevivePopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'GameRevivePopup', build: buildGameRevive }),
  },
  [EUIName.GameWinPopup]: { type: Prefab, create: () => new Prefab({ name: 'GameWinPopup', build: buildGameWin }) },
  [EUIName.GameLosePopup]: { type: Prefab, create: () => new Prefab({ name: 'GameLosePopup', build: buildGameLose }) },
  [EUIName.GamePausePopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'GamePausePopup', build: buildGamePauseView }),
  },
};

/** Registers the drawings of the end views. */
export function registerBattleEndViewsArt(): void {
  registerBattleEndArt();
}
