import { registerPrefabScene } from '../../engine/core/director/registerPrefabScene';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';

/** The bundle the home scene lives in, and its prefab's path there. */
export const HOME_SCENE_BUNDLE = 'res_ui';
export const HOME_SCENE_ASSET = 'scene/Home';

/** Makes the home scene "Home" of the lazy bundle "res_ui" loadable by name; call once at boot, before the launch. */
export function registerHomeScene(): void {
  registerPrefabScene(HOME_SCENE_NAME, HOME_SCENE_BUNDLE, HOME_SCENE_ASSET);
}
