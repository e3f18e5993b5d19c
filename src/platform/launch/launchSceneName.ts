/** The scene the game starts in, and restarts into; the boot settings name it too. */
export const LAUNCH_SCENE_NAME = 'Launch';
