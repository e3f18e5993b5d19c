import { registerFrameworkUiArt } from './art/drawings/frameworkUi';
import { registerArtKit } from './art/registerArtKit';
import { registerBundles } from './bundles/registerBundles';
import { director } from './engine/core/director/Director';
import { game } from './engine/core/director/Game';
import { startWebEngine } from './engine/web/startWebEngine';

/** The scene the game starts in. */
const LAUNCH_SCENE = 'Launch';

async function boot(): Promise<void> {
  const canvas = document.getElementById('GameCanvas');
  if (!(canvas instanceof HTMLCanvasElement)) {
    console.error('Boot: the page has no canvas "GameCanvas"');
    return;
  }
  registerArtKit();
  registerFrameworkUiArt();
  registerBundles();
  await startWebEngine(canvas);
  game.setLaunchScene(LAUNCH_SCENE);
  if (director.hasScene(LAUNCH_SCENE)) director.loadScene(LAUNCH_SCENE);
  else console.log(`Boot: engine ready; the launch scene "${LAUNCH_SCENE}" would start here`);
}

boot().catch((err: unknown) => console.error('Boot failed', err));
