import { registerPrefabScene } from '../../engine/core/director/registerPrefabScene';
import { GAME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { GAME_SCENE_BUNDLE, GameSceneAsset } from './gameScenePaths';

/** Makes the battle scene "Game" of the lazy bundle "res_game" loadable by name; call once at boot. */
export function registerGameScene(): void {
  registerPrefabScene(GAME_SCENE_NAME, GAME_SCENE_BUNDLE, GameSceneAsset.SCENE);
}
