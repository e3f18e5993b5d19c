/*
 * Starts the game in the page: it finds the canvas, puts up the page shell and the splash,
 * registers art, bundles and scenes, and ties the game's singletons to the platform and network
 * layers. These steps run in order before the web engine is awaited, so the launch scene finds its
 * registrations and bindings in place. The launch scene is then preloaded with its progress on the
 * splash, and the splash goes once that scene has launched.
 */
import { registerFrameworkUiArt } from './art/drawings/frameworkUi';
import { registerLaunchArt } from './art/drawings/launchArt';
import { registerArtKit } from './art/registerArtKit';
import { bindResultServices } from './battle/result/resultServices';
import { registerGameScene } from './battle/scene/registerGameScene';
import { registerBundles } from './bundles/registerBundles';
import { MainData } from './data/MainData';
import { DirectorEvent, director } from './engine/core/director/Director';
import type { Scene } from './engine/core/scene/Scene';
import { startWebEngine } from './engine/web/startWebEngine';
import { WebRemoteSource } from './engine/web/WebRemoteSource';
import { bindWidgetsToRunRecord } from './framework/component/bindWidgetsToRunRecord';
import { Utils } from './framework/utils/Utils';
import { GameUtilMgr } from './home/GameUtilMgr';
import { HotMgr } from './home/HotMgr';
import { openRewardPopup } from './home/reward/openRewardPopup';
import { registerHomeScene } from './home/scene/registerHomeScene';
import { applyBootSettings } from './page/bootSettings';
import { detectHostRuntime } from './page/detectHostRuntime';
import { installPageShell } from './page/installPageShell';
import { readRemoteHosts } from './page/remoteSettings';
import { hideSplash, setSplashProgress, showSplash } from './page/splash';
import { initPlatformSelector } from './platform/adapters/initPlatformSelector';
import { mm } from './platform/adapters/mm';
import { bindAnalyticsHooks } from './platform/analytics/bindAnalyticsHooks';
import { bindServerClock } from './platform/launch/launchHooks';
import { LAUNCH_SCENE_NAME } from './platform/launch/launchSceneName';
import { registerLaunchScene } from './platform/launch/registerLaunchScene';
import { HttpRequest } from './platform/network/HttpRequest';

async function boot(): Promise<void> {
  const canvas = document.getElementById('GameCanvas');
  // `instanceof` covers both a missing element and one of another kind. The return resolves the
  // promise, so the catch at the end of the file does not run for this case.
  if (!(canvas instanceof HTMLCanvasElement)) {
    console.error('Boot: the page has no canvas "GameCanvas"');
    return;
  }
  // The page shell comes first: the toast, the phone bridge, the portal interface and the ad bridge
  // must be in place before any game code asks for them.
  installPageShell();
  showSplash();
  registerArtKit();
  registerFrameworkUiArt();
  registerLaunchArt();
  registerBundles();
  registerLaunchScene();
  registerGameScene();
  registerHomeScene();
  initPlatformSelector({ getSystemLanguage: () => navigator.language, runtime: detectHostRuntime() });
  bindWidgetsToRunRecord(mm);
  bindAnalyticsHooks();
  Utils.bindRequestLayer(HttpRequest.inst);
  Utils.setRemoteAllowList(readRemoteHosts());
  Utils.bindRemoteSource(new WebRemoteSource());
  MainData.Inst.bindSaveUploadLayer(HttpRequest.inst);
  // The battle's result views open chests through the home screen's expansion.
  bindResultServices({ checkBoxRetrunAwards: (list) => GameUtilMgr.Inst.checkBoxRetrunAwards(list), openRewardPopup });
  MainData.Inst.bindRedDots(HotMgr.Inst);
  bindServerClock(GameUtilMgr.Inst);
  // A rejection here skips everything below, so no scene is preloaded and the splash is not hidden
  // by this function.
  await startWebEngine(canvas);
  applyBootSettings();
  // Only the browser-test build carries the driving handle; the shipped build drops this branch.
  if (import.meta.env.MODE === 'e2e') (await import('./testHandle')).installTestHandle(window as never);
  // Subscribed before the preload begins, so the scene's launch cannot pass unheard.
  director.once(DirectorEvent.AFTER_SCENE_LAUNCH, (scene: Scene) => {
    if (scene.name === LAUNCH_SCENE_NAME) hideSplash();
  });
  // With 3 of 4 items done the splash gets 0.75. A total of 0 counts as complete, which keeps 0 /
  // 0 from passing NaN on.
  director.preloadScene(
    LAUNCH_SCENE_NAME,
    (done, total) => setSplashProgress(total > 0 ? done / total : 1),
    () => director.loadScene(LAUNCH_SCENE_NAME),
  );
}

// An async function turns errors thrown before its first `await` into rejections too, so a failing
// registration step is also logged here.
boot().catch((err: unknown) => console.error('Boot failed', err));
