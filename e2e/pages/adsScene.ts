// A page for the browser tests of the page shell: the toast, the splash bar and the rewarded-video road
// through the development stand-in of the phone bridge, over a running engine scene. Test pages only.

import { registerArtKit } from '../../src/art/registerArtKit';
import { director } from '../../src/engine/core/director/Director';
import { Color } from '../../src/engine/core/math/Color';
import type { Scene } from '../../src/engine/core/scene/Scene';
import { startWebEngine } from '../../src/engine/web/startWebEngine';
import { RewardedAdEvent } from '../../src/page/ads/adProtocol';
import { applyBootSettings } from '../../src/page/bootSettings';
import { installPageShell } from '../../src/page/installPageShell';
import { REWARD_EARNED_CODE } from '../../src/page/portal/H5Api';
import { hideSplash, setSplashProgress, showSplash } from '../../src/page/splash';
import { canvasScene, windowBackground } from './sceneKit';

/** The scene's sky colour, so the tests can tell the game from the covers above it. */
const SKY = new Color(70, 170, 230);

function buildScene(): Scene {
  const { scene, canvasNode } = canvasScene('AdsTest');
  windowBackground(canvasNode, SKY);
  return scene;
}

async function main(): Promise<void> {
  const shell = installPageShell();
  showSplash();
  setSplashProgress(0.2);
  applyBootSettings();
  registerArtKit();
  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
  await startWebEngine(canvas);
  setSplashProgress(1);
  director.runScene(buildScene());
  hideSplash();

  let isRewardedLoaded = false;
  window.addEventListener(RewardedAdEvent.LOADED, () => {
    isRewardedLoaded = true;
  });
  const codes: number[] = [];
  Object.assign(window, {
    __adsTest: {
      frames: () => director.totalFrames,
      isDevBridge: () => shell.isDevBridge,
      isRewardedLoaded: () => isRewardedLoaded,
      codes: () => [...codes],
      /** A video offer as the portal adapter runs it: the portal interface, then the page toast. */
      playAd: () => {
        isRewardedLoaded = false;
        shell.h5api.playAd((result) => {
          codes.push(result.code);
          shell.toast(result.code === REWARD_EARNED_CODE ? 'Reward success' : 'No ads filled');
        });
      },
      toast: (text: string) => shell.toast(text),
      showSplash: (progress: number) => {
        showSplash();
        setSplashProgress(progress);
      },
      hideSplash,
    },
  });
}

main().catch((err: unknown) => console.error('Ads test page failed', err));
