/*
 * Checks that rewards passed to `openRewardPopup` are granted once, whether the popup opens,
 * cannot open or has to wait its turn. Each test works on the shared home fixture, runs frames to
 * let the popup act, then reads item counts, the callback and the logged errors. In the failing
 * cases the grant comes from the fallback, not from the popup.
 */
import { describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { runCanvasScene } from '../../framework/ui/uiTestKit';
import { COURSE_HIDE_LIST } from '../course/courseStepLayout';
import { frames, framesIn, useHomePopups } from '../popups/homePopupsTestKit';
import { openRewardPopup } from './openRewardPopup';
import type { AwardEntry } from './rewardTypes';

const fixture = useHomePopups();

/** A gem chest, an unknown item, shards to grant and shards granted already. */
const LIST: readonly AwardEntry[] = [
  { id: 101, num: 1 },
  { id: 9999, num: 1 },
  { id: 1001, num: 2 },
  { id: 1002, num: 4, noSave: true },
];

/**
 * The fallback logs this phrase last, after the callback, so a single match means it ran once.
 */
const saidDirectly = (): unknown[][] => fixture.errors.filter(([line]) => String(line).includes('granted directly'));

describe('openRewardPopup', () => {
  it('hands the rewards to the popup, which grants them once and calls back', async () => {
    const callback = vi.fn();
    openRewardPopup({ list: [{ id: 1001, num: 3 }], type: 1, callback });
    await frames(framesIn(2));
    expect(UIManager.Inst.getUI(EUIName.CongratsGettingPopup)).not.toBeNull();
    expect(fixture.data.getProp(1001)).toBe(3);
    expect(callback).toHaveBeenCalledOnce();
    expect(fixture.errors).toEqual([]);
  });

  it.each<[string, (open: () => void) => Promise<void>]>([
    [
      'its bundle does not load',
      async (open) => {
        assetManager.registerBundle('res_ui', () => Promise.reject(new Error('offline')));
        open();
      },
    ],
    [
      'the scene changes while it loads',
      async (open) => {
        // The request is already under way when the scene is replaced, unlike the case above,
        // where the loader itself rejects.
        open();
        runCanvasScene('Next');
        await UIManager.Inst.init();
      },
    ],
  ])('grants the opened list directly when %s, storing with the last grant', async (_, openWithFault) => {
    const addProp = vi.spyOn(fixture.data, 'addProp');
    const callback = vi.fn();
    await openWithFault(() => openRewardPopup({ list: LIST, type: 1, callback }));
    await frames(framesIn(2));
    // Chest 101 opens into 100 of item 2, 9999 is only logged and 1002 is skipped for its
    // `noSave`. Two grants remain, and just the last passes true, so storing waits for it.
    expect(addProp.mock.calls).toEqual([
      [2, 100, false],
      [1001, 2, true],
    ]);
    expect(fixture.data.getProp(1002)).toBe(0);
    expect(callback).toHaveBeenCalledOnce();
    expect(fixture.errors).toContainEqual(['无此道具id', '9999']);
    expect(saidDirectly()).toHaveLength(1);
  });

  it('waits in the queue through the clearEx of the tutorial overlay and opens in its turn', async () => {
    void UIManager.Inst.openUI(EUIName.ItemDetailsPopup, { args: { id: 1001 } }, 'res_ui');
    openRewardPopup({ list: [{ id: 1001, num: 3 }], type: 1 });
    // The item popup is in front, so the reward request is still waiting when the overlay's hide
    // list is cleared and has to survive in `suspended`.
    UIManager.Inst.clearEx(COURSE_HIDE_LIST);
    expect(UIManager.Inst.suspended.map((request) => request.uiName)).toEqual([EUIName.CongratsGettingPopup]);
    await frames(framesIn(0.5));
    void UIManager.Inst.closeUI(EUIName.ItemDetailsPopup);
    await frames(framesIn(1));
    expect(UIManager.Inst.topUI?.uiName).toBe(EUIName.CongratsGettingPopup);
    expect(fixture.data.getProp(1001)).toBe(3);
    expect(fixture.errors).toEqual([]);
  });
});
