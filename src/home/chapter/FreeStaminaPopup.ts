/*
 * Shows how many free-stamina videos a save has left and pays for one that was watched. `setArgs`
 * fills the label on opening; the video button then asks `AdsMgr` for a video, and its success
 * callback leads to `payVideo`, which counts the use, stores it and opens the reward popup. The
 * count lives in the save section `homeMainData`, and the cap comes from the data tables.
 */
import { MainData } from '../../data/MainData';
import type { Label } from '../../engine/core/ui/Label';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { UIBase } from '../../framework/ui/UIBase';
import { openRewardPopup } from '../reward/openRewardPopup';
import { CongratsType } from '../reward/rewardTypes';
import {
  FREE_STAMINA_REWARD,
  FREE_STAMINA_VIDEO_EVENT,
  freeStaminaLeftText,
  readSweepParas,
  VIDEO_REQUEST_ID,
} from './sweepRules';

/** The free-stamina offer: a video for 10 stamina, a few times in the life of a save. */
export class FreeStaminaPopup extends UIBase {
  static override componentName = 'FreeStaminaPopup';

  /** The uses left, "4/5". */
  proLabel: Label | null = null;

  override setArgs(args: unknown): void {
    super.setArgs(args);
    const { edata, gameData } = MainData.Inst;
    const cap = readSweepParas(edata.datapara).freeStaminaVideos;
    if (this.proLabel) this.proLabel.string = freeStaminaLeftText(gameData.homeMainData.videoPower, cap);
  }

  onVideoBtn(): void {
    AdsMgr.showVideoAds({
      id: VIDEO_REQUEST_ID,
      eventId: FREE_STAMINA_VIDEO_EVENT,
      success: () => this.payVideo(),
      // A video not watched to the end costs no use, and the offer stays open for another try.
      fail: () => {},
      error: (reason) => console.error('FreeStaminaPopup: the video failed', reason),
    });
  }

  onCannelBtn(): void {
    this.safeClose();
  }

  private payVideo(): void {
    const data = MainData.Inst;
    const progress = data.gameData.homeMainData;
    // The cap is checked again at payment, because the count may have moved since the label was
    // drawn.
    const cap = readSweepParas(data.edata.datapara).freeStaminaVideos;
    if (progress.videoPower >= cap) {
      // Two videos asked for at once on a host: only those within the save's share pay.
      console.warn(`FreeStaminaPopup: all ${cap} free-stamina videos of this save are used; this one pays nothing`);
    } else {
      // Count and store come before the reward popup, so the use is already saved when the reward
      // is shown. With a cap of 5, a count of 4 still pays and becomes 5; the next one does not.
      progress.videoPower += 1;
      data.writeGameDataBase('homeMainData', progress);
      openRewardPopup({ list: [FREE_STAMINA_REWARD], type: CongratsType.PLAIN });
    }
    this.safeClose();
  }
}
