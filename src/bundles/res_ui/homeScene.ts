import { registerBattleSceneArt } from '../../art/drawings/battleSceneArt';
import { registerHomeSceneArt } from '../../art/drawings/homeSceneArt';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { buildHomeScene } from '../../home/scene/HomeScene.prefab';
import { HOME_SCENE_ASSET } from '../../home/scene/registerHomeScene';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';

/** The home scene's asset of "res_ui". */
export const homeSceneContent: BundleContent = {
  [HOME_SCENE_ASSET]: { type: Prefab, create: () => new Prefab({ name: HOME_SCENE_NAME, build: buildHomeScene }) },
};

/** Its drawings: the backdrop, the top bar and the tabs, and the loading ring it shares with the battle. */
export function registerHomeSceneContentArt(): void {
  registerHomeSceneArt();
  registerBattleSceneArt();
}
