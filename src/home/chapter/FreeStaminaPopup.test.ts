/*
 * Runs the free-stamina offer against a save and a video service whose outcome the test picks. A
 * test opens the popup, taps one of its buttons, lets frames pass and then reads the label, the
 * save and the logs of the shared fixture. Together the cases cover a paid video, a video that
 * fails, a payment beyond the save's share, and cancel.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/core/ui/Label';
import { EUIName } from '../../framework/ui/EUIName';
import { frames, framesIn, isOpen, openPopup, tapNode } from '../popups/homePopupsTestKit';
import { storedProgress, useChestPage } from './chestTestKit';
import type { FreeStaminaPopup } from './FreeStaminaPopup';

const fixture = useChestPage();

async function openOffer(): Promise<FreeStaminaPopup> {
  const view = (await openPopup(EUIName.FreeStaminaPopup, undefined)) as FreeStaminaPopup;
  await frames(framesIn(0.4));
  return view;
}

const usesLeft = (view: FreeStaminaPopup): string => view.proLabel?.node.getComponent(Label)?.string ?? '';
const videoButton = (view: FreeStaminaPopup) => view.node.getChildByPath('panel/btn_video')!;

describe('FreeStaminaPopup', () => {
  it('reads 5 of 5 on a new save; a watched video stores the use, pays 10 stamina and closes; then 4 of 5', async () => {
    const view = await openOffer();
    expect(usesLeft(view)).toBe('5/5');
    // Drops what opening the offer logged, so the next check sees the tap's own steps: video, then
    // store, then reward popup.
    fixture.log.length = 0;
    await tapNode(videoButton(view));
    expect(fixture.log).toEqual(['video:首页-免费体力', 'store:homeMainData', `open:${EUIName.CongratsGettingPopup}`]);
    // Read back from storage, which proves the use was written and not just counted in memory.
    expect(storedProgress(fixture)?.videoPower).toBe(1);
    expect(fixture.opened.at(-1)?.args).toMatchObject({ list: [{ id: 3, num: 10 }], type: 1 });
    await frames(framesIn(0.4));
    expect(isOpen(view)).toBe(false);
    expect(usesLeft(await openOffer())).toBe('4/5');
  });

  it.each(['fail', 'error'] as const)(
    'a video that ends in %s changes nothing and the offer stays',
    async (outcome) => {
      const view = await openOffer();
      fixture.video = outcome;
      await tapNode(videoButton(view));
      await frames(framesIn(0.4));
      expect(fixture.data.gameData.homeMainData.videoPower).toBe(0);
      expect(isOpen(view)).toBe(true);
      // Both outcomes leave the save alone; they differ in that "error" is logged while "fail"
      // stays silent.
      expect(fixture.errors.length > 0).toBe(outcome === 'error');
    },
  );

  it('pays nothing past the save share, and is no longer offered after the fifth use', async () => {
    const view = await openOffer();
    // The popup opened with uses left; raising the count behind its back imitates another video
    // having paid meanwhile, so `payVideo` meets 5 >= 5.
    fixture.data.gameData.homeMainData.videoPower = 5;
    await tapNode(videoButton(view));
    expect(fixture.opened.some((r) => r.key === EUIName.CongratsGettingPopup)).toBe(false);
    expect(fixture.data.gameData.homeMainData.videoPower).toBe(5);

    // A passed chapter makes the sweep possible and zero stamina blocks it; with the five videos
    // used, the player gets the toast in place of the offer.
    Object.assign(fixture.data.gameData.homeMainData, { passChapter: 1 });
    fixture.data.gameData.playerBaseData.power = 0;
    fixture.page.show(1);
    fixture.page.onSweepConfirmation();
    expect(fixture.toasts.map((t) => t.text)).toEqual(['Stamina not enough!']);
  });

  it('closes on cancel', async () => {
    const view = await openOffer();
    await tapNode(view.node.getChildByPath('panel/btn_cancel')!);
    await frames(framesIn(0.4));
    expect(isOpen(view)).toBe(false);
  });
});
