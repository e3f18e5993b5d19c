import { buildGameChapterTips } from '../../battle/scene/GameChapterTips.prefab';
import { buildGamePassTips } from '../../battle/scene/GamePassTips.prefab';
import { buildGameScene, type GameSceneOptions } from '../../battle/scene/GameScene.prefab';
import { buildGameStartTips } from '../../battle/scene/GameStartTips.prefab';
import { GameSceneAsset } from '../../battle/scene/gameScenePaths';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';

/** The battle scene's assets of "res_game"; `options` carries the compose screen, the HUD and the rest into the scene. */
export function createBattleSceneContent(options: GameSceneOptions = {}): BundleContent {
  return {
    [GameSceneAsset.SCENE]: {
      type: Prefab,
      create: () => new Prefab({ name: 'Game', build: () => buildGameScene(options) }),
    },
    [GameSceneAsset.CHAPTER_TIPS]: {
      type: Prefab,
      create: () => new Prefab({ name: 'GameChapterTips', build: buildGameChapterTips }),
    },
    [GameSceneAsset.START_TIPS]: {
      type: Prefab,
      create: () => new Prefab({ name: 'GameStartTips', build: buildGameStartTips }),
    },
    [GameSceneAsset.PASS_TIPS]: {
      type: Prefab,
      create: () => new Prefab({ name: 'GamePassTips', build: buildGamePassTips }),
    },
  };
}

/** Assets of "res_game" for the battle scene: the scene, its banners and the wipe. */
export const battleSceneContent: BundleContent = createBattleSceneContent();
