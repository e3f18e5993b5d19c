// The start the battle test pages share: the engine on the page's canvas, the clock stood still, the seeded
// random, the configuration and a local player. Kept apart from the scene kit so the engine-only pages do not
// load the game's data. Test pages only; never shipped.

import { MainData } from '../../src/data/MainData';
import { getCollisionManager } from '../../src/engine/core/collision/CollisionManager';
import { director } from '../../src/engine/core/director/Director';
import { setRandomSeed } from '../../src/engine/core/random/random';
import { startWebEngine } from '../../src/engine/web/startWebEngine';
import { applyBootSettings } from '../../src/page/bootSettings';
import { logInLocally } from '../../src/platform/launch/localLogin';

function loadConfiguration(data: MainData): Promise<void> {
  return new Promise((resolve, reject) =>
    data.initData(resolve, () => reject(new Error('the configuration did not load'))),
  );
}

/** Starts the engine on "GameCanvas", paused and seeded with `seed`, with the configuration and a player loaded. */
export async function startBattlePage(seed: number): Promise<MainData> {
  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
  await startWebEngine(canvas);
  applyBootSettings();
  // Frames still draw while paused; only the test's steps move the page on.
  director.pause();
  setRandomSeed(seed);
  getCollisionManager().enabled = true;
  const data = MainData.Inst;
  data.bindFrameworkHooks();
  await loadConfiguration(data);
  logInLocally(data);
  data.initPlayerData();
  return data;
}
