import { director } from '../../engine/core/director/Director';
import { buildLaunchScene } from './LaunchView.prefab';
import { LAUNCH_SCENE_NAME } from './launchSceneName';

/** Makes the launch scene loadable by name; call once at boot, before loading it. */
export function registerLaunchScene(): void {
  director.registerScene({ name: LAUNCH_SCENE_NAME, build: buildLaunchScene });
}
