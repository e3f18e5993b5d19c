// The hand-over to the first scene, with a stand-in "Home" scene whose preload reports progress.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { game } from '../../engine/core/director/Game';
import { Scene } from '../../engine/core/scene/Scene';
import { LaunchView } from './LaunchView';
import { LAUNCH_SCENE_NAME } from './launchSceneName';
import {
  quietConsole,
  runLaunchScene,
  settleLaunch,
  setUpLaunch,
  storeEarlierSave,
  tearDownLaunch,
} from './launchTestKit';
import { isOnlineSecondsTimerRunning } from './onlineSecondsTimer';
import { registerLaunchScene } from './registerLaunchScene';

/** What the launch showed at each progress report of the stand-in's preload. */
const shownDuringPreload: { text: string; progress: number }[] = [];
/**
 * Read when the "Home" preload runs, so a test sets it before launching. It keeps its value
 * between tests, which is why each test assigns its own list.
 */
let preloadReports: readonly (readonly [number, number])[] = [];

beforeAll(() => {
  registerLaunchScene();
  director.registerScene({
    name: 'Home',
    build: () => new Scene('Home'),
    preload: async (onProgress) => {
      for (const [done, total] of preloadReports) {
        onProgress(done, total);
        // Looked up straight after the report, with no await between, so the entry holds what the
        // view showed for exactly this report. If the view is gone, the text is '' and the
        // progress -1, outside 0..1, so the comparison fails.
        const view = director.getScene()?.getComponentInChildren(LaunchView);
        shownDuringPreload.push({ text: view?.mDesLabel?.string ?? '', progress: view?.progressBar?.progress ?? -1 });
      }
    },
  });
});

afterEach(async () => {
  // The teardown first lets pending loads finish; emptying the list before it could let a late
  // report leak into the next test.
  await tearDownLaunch();
  shownDuringPreload.length = 0;
});

function setUpReturningPlayer(): ReturnType<typeof setUpLaunch> {
  const fixture = setUpLaunch();
  // The save goes in after `setUpLaunch`, which starts on fresh storage. Course step 11 is enough
  // to reach "Home".
  storeEarlierSave((gameData, write) => {
    gameData.gameCourseData.curId = 11;
    write('gameCourseData');
  });
  quietConsole();
  return fixture;
}

/**
 * The first settle finishes the loads, the single frame gives the director its turn, and the
 * second settle finishes what that frame started.
 */
async function launchToFirstScene(): Promise<void> {
  runLaunchScene();
  await settleLaunch();
  director.step(1 / 60);
  await settleLaunch();
}

describe('handing over to the first scene', () => {
  it('shows the preload progress, makes the first-run data and loads the scene', async () => {
    setUpReturningPlayer();
    preloadReports = [
      [1, 3],
      [2, 3],
      [3, 3],
    ];
    await launchToFirstScene();
    expect(shownDuringPreload).toEqual([
      { text: '33%', progress: 1 / 3 },
      { text: '66%', progress: 2 / 3 },
      { text: '100%', progress: 1 },
    ]);
    expect(director.getScene()?.name).toBe('Home');
    expect(MainData.Inst.gameData.playerBaseData.power).toBe(60);
    expect(isOnlineSecondsTimerRunning()).toBe(true);
  });

  it('counts online seconds with one page timer, also after a restart in the same page', async () => {
    const { timers } = setUpReturningPlayer();
    preloadReports = [];
    await launchToFirstScene();
    // Fetched anew on each call, so the checks follow the current game data even if the restart
    // replaces it.
    const section = () => MainData.Inst.gameData.cumulativeRewardData;
    const before = section().onlineSecond;
    timers.advance(1000);
    expect(section().onlineSecond).toBe(before + 1);

    game.setLaunchScene(LAUNCH_SCENE_NAME);
    game.restart();
    await settleLaunch();
    director.step(1 / 60);
    await settleLaunch();
    expect(director.getScene()?.name).toBe('Home');
    // The base is taken again after the restart. Three seconds must then add exactly 3; a second
    // timer left running beside the first would add 6.
    const afterRestart = section().onlineSecond;
    timers.advance(3000);
    expect(section().onlineSecond).toBe(afterRestart + 3);
  });
});
