/*
 * Drives the wave-cleared banner through playPassTips in a running battle scene, checking its
 * picture's motion and its link to the tutorial. setUp must run first in each test, since it fills
 * the shared fixture, banner and picture nodes. Time moves only through run, so each expectation
 * holds at the sum of the runs since the banner was shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Prefab } from '../../engine/core/assets/Prefab';
import type { Node } from '../../engine/core/scene/Node';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { instantiateBanner, playPassTips } from '../scene/battleBanners';
import { buildGamePassTips } from '../scene/GamePassTips.prefab';
import { GameScenePath } from '../scene/gameScenePaths';
import { type PanelsFixture, run, setUpPanels, tearDownPanels } from './panelsTestKit';

let fx: PanelsFixture;
let banner: Node;
let tips: Node;

/** The battle scene's one banner, made on first use, at the tutorial's last completed step `courseId`. */
async function setUp(courseId: number): Promise<void> {
  // This edit runs after setUpPanels has put the tutorial at step 21 and complete, so both fields
  // are set back here.
  fx = await setUpPanels((data) => {
    data.gameData.gameCourseData.curId = courseId;
    data.gameData.gameCourseData.isComplete = false;
  });
  const prefab = new Prefab({ name: 'GamePassTips', build: buildGamePassTips });
  banner = instantiateBanner(prefab, fx.canvas, 'wave-cleared')!;
  tips = banner.getChildByPath(GameScenePath.PASS_TIPS_PICTURE)!;
}

const overlayOpen = () => UIManager.Inst.uiStack.some((view) => view.uiName === EUIName.CoursePopup);
const stepDone = () => fx.data.getCourseCurId();

afterEach(tearDownPanels);

describe('the wave-cleared banner', () => {
  it('slides its picture in from off the left edge, swells to 1.7 and settles, at every showing', async () => {
    await setUp(21);
    expect(banner.active).toBe(false);
    // The second round proves that enabling the banner resets the picture, which the first round
    // left at x 0.
    for (let showing = 0; showing < 2; showing++) {
      playPassTips(banner, () => undefined);
      // Half the 750 wide view plus the picture's own 560 width, so it starts at -935, wholly out
      // of sight.
      expect([banner.active, tips.x, tips.scale]).toEqual([true, -375 - 560, 1]);
      await run(fx, 0.2);
      expect(tips.x).toBeCloseTo(0);
      await run(fx, 0.6);
      expect(tips.scale).toBeCloseTo(1.7);
      await run(fx, 0.2);
      expect(tips.scale).toBeCloseTo(1);
      await run(fx, 0.85);
      expect(banner.active).toBe(false);
    }
  });

  it('at step 7 offers step 8 0.4 s after showing and completes it, closing the overlay, when it hides', async () => {
    await setUp(7);
    playPassTips(banner, () => undefined);
    // 0.38 s and then 0.43 s bracket the 0.4 s delay of the offer.
    await run(fx, 0.38);
    expect(overlayOpen()).toBe(false);
    await run(fx, 0.05);
    expect(overlayOpen()).toBe(true);
    // The hide is bracketed too: still showing at about 1.73 s, gone by about 1.83 s.
    await run(fx, 1.3);
    expect([banner.active, stepDone(), overlayOpen()]).toEqual([true, 7, true]);
    await run(fx, 0.1);
    expect([banner.active, stepDone()]).toEqual([false, 8]);
    await run(fx, 0.3);
    expect(overlayOpen()).toBe(false);

    // With step 8 done, a second showing must neither offer it again nor move the progress.
    playPassTips(banner, () => undefined);
    await run(fx, 1.9);
    expect([banner.active, stepDone(), overlayOpen()]).toEqual([false, 8, false]);
    expect(fx.complaints).toEqual([]);
  });

  // Hiding the banner asks to complete step 8 whatever the progress, so 3 must not jump forward to
  // 8 and 21 must not fall back to it.
  it.each([3, 8, 21])('at step %i only animates', async (courseId) => {
    await setUp(courseId);
    playPassTips(banner, () => undefined);
    await run(fx, 0.5);
    expect(overlayOpen()).toBe(false);
    await run(fx, 1.4);
    expect([banner.active, stepDone(), overlayOpen()]).toEqual([false, courseId, false]);
  });
});
