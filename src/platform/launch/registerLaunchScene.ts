import { director } from '../../engine/core/director/Director';
import { LAUNCH_SCENE_NAME } from './LaunchView';
import { buildLaunchScene } from './LaunchView.prefab';

export { LAUNCH_SCENE_NAME };

/** Makes the launch scene loadable by name; call once at boot, before loading it. */
export function registerLaunchScene(): void {
  director.registerScene({ name: LAUNCH_SCENE_NAME, build: buildLaunchScene });
}
