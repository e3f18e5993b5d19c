/*
 * Shows one coin pack and carries out its takes. init stores the pack's entry and chooses between
 * the video and the gems look, and the click handlers do nothing until it has run. A free or video
 * take raises its counter in the shared shop data, stores that data, hands the reward to the popup
 * and calls init again to redraw the card. A purchase with gems keeps no counter. The coins
 * themselves are not added here but passed to openRewardPopup.
 */
import type { DataBuyGold } from '../../data/eData/records/carRoleShopRecords';
import { MainData } from '../../data/MainData';
import { Color } from '../../engine/core/math/Color';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { Utils } from '../../framework/utils/Utils';
import { toastOnCanvas } from '../../home/chapter/canvasToast';
import { HotMgr } from '../../home/HotMgr';
import { openRewardPopup } from '../../home/reward/openRewardPopup';
import { type AwardEntry, CongratsType } from '../../home/reward/rewardTypes';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { COIN_ITEM_ID, GEM_ITEM_ID, parseAwardPairs } from './chestLevels';
import { type Countdown, startCountdown } from './countdown';
import { amountAfterUnderscore, VIDEO_PACK_TYPE, videoPackLook } from './goldPacks';
import { BUY_SOUND, FREE_CURRENCY, PRICE_SHORT, TAKE_REPORT, VIDEO_SOUND } from './shopTakes';

/** Node names under a pack. */
export const GlodShopNode = {
  NUM_LABEL: 'numLabel',
  FREE_BTN: 'mianfeiBtn',
  PRO_LABEL: 'proLabel',
  VIDEO_BTN: 'videoBtn',
  TIMER_CD: 'timerCd',
  BUY_BTN: 'buyBtn',
  LABEL: 'label',
} as const;

export const GlodShopText = {
  NO_GEMS: 'Gems not enough!',
  NO_VIDEOS: 'Ad count exceeded!',
} as const;

export const PACK_VIDEO_EVENT = '首页-商店-金币获得';
/** The midnight countdown's style: hours, minutes and seconds. */
const MIDNIGHT_STYLE = 1;
const PACK_PAGE_ID = 3;

/**
 * One coin pack of the shop: the video pack, free once a day and then for up to `buyNum` videos, or a gems pack
 * sold without limit.
 */
export class GlodShopItem extends Component {
  static override componentName = 'GlodShopItem';
  static override runtimeFields: readonly string[] = ['_itemData', 'countdown'];

  private _itemData: DataBuyGold | null = null;
  /**
   * Set while the midnight countdown runs and null otherwise, so there is at most one for each
   * card.
   */
  private countdown: Countdown | null = null;

  override onDestroy(): void {
    // A card can go while its countdown still runs; without the stop, the ticks could go on for a
    // label that is no longer in use.
    this.countdown?.stop();
  }

  init(entry: DataBuyGold): void {
    this._itemData = entry;
    const numLabel = this.label(GlodShopNode.NUM_LABEL);
    if (numLabel) numLabel.string = `X${amountAfterUnderscore(entry.reward)}`;
    // init runs again after each free or video take, so whatever the previous run started is ended
    // first. Otherwise a second countdown could write to the same label.
    this.unscheduleAllCallbacks();
    this.countdown?.stop();
    this.countdown = null;
    if (entry.buyType === VIDEO_PACK_TYPE) this.showVideoPack(entry);
    else this.showGemsPack(entry);
  }

  onMianFeiClick(): void {
    const entry = this._itemData;
    const data = MainData.Inst;
    const counts = data.gameData.homeShopData.goldData;
    // The limit is checked here as well as in the look of the card. With a freeNum of 1, a count
    // of 0 passes and becomes 1, and the next call returns.
    if (!entry || entry.buyType !== VIDEO_PACK_TYPE || counts.mfNum >= entry.freeNum) return;
    counts.mfNum += 1;
    // Stored before the popup opens, so trouble with the popup cannot give the free take back.
    this.store();
    openRewardPopup({ list: this.rewardList(entry), type: CongratsType.PLAIN });
    if (isNodeLive(this.node)) this.init(entry);
    // Comes after the count has been raised, so that the check works with the new value.
    HotMgr.Inst.checkShopViewHot();
    this.report(1, FREE_CURRENCY, 1);
  }

  onBuyClick(): void {
    const entry = this._itemData;
    if (!entry || entry.buyType === VIDEO_PACK_TYPE) return;
    AudioMgr.Inst.playEffect(BUY_SOUND);
    const data = MainData.Inst;
    const price = amountAfterUnderscore(entry.cost);
    // A balance equal to the price is enough: 500 gems buy a pack at 500 and leave 0.
    if (data.gameData.playerBaseData.diamond < price) {
      console.log(`GlodShopItem: pack ${entry.id} costs ${price} gems; too few held`);
      toastOnCanvas(GlodShopText.NO_GEMS, this.node);
      return;
    }
    // updateDiamond takes a change and not a new balance, hence the minus sign.
    data.updateDiamond(-price);
    openRewardPopup({ list: this.rewardList(entry), type: CongratsType.PLAIN });
    this.report(amountAfterUnderscore(entry.reward), GEM_ITEM_ID, price);
  }

  onVideoClick(): void {
    const entry = this._itemData;
    if (!entry || entry.buyType !== VIDEO_PACK_TYPE) return;
    AudioMgr.Inst.playEffect(VIDEO_SOUND);
    // The count starts at 0, so with a buyNum of 10 the tenth video is let through at 9 and the
    // next tap is refused at 10.
    if (MainData.Inst.gameData.homeShopData.goldData.videoNum >= entry.buyNum) {
      console.log(`GlodShopItem: pack ${entry.id} has no video left today`);
      toastOnCanvas(GlodShopText.NO_VIDEOS, this.node);
      return;
    }
    AdsMgr.showVideoAds({
      id: 1,
      eventId: PACK_VIDEO_EVENT,
      // Runs when the ad reports success, by which time the page may be gone. The game data is
      // therefore fetched anew and the card redrawn only if its node is still live.
      success: () => {
        // Counted here and not at the tap, so a video that is closed early or breaks off uses up
        // none of the day's takes.
        MainData.Inst.gameData.homeShopData.goldData.videoNum += 1;
        this.store();
        openRewardPopup({ list: this.rewardList(entry), type: CongratsType.PLAIN });
        if (isNodeLive(this.node)) this.init(entry);
        this.report(amountAfterUnderscore(entry.reward), COIN_ITEM_ID, 1);
      },
      fail: (reason) => console.log(`GlodShopItem: the coin video was closed early: ${String(reason)}`),
      error: (reason) => console.log(`GlodShopItem: the coin video was not completed: ${String(reason)}`),
    });
  }

  private showVideoPack(entry: DataBuyGold): void {
    // For a pack with one free take and ten videos, the look goes from the free button alone, to
    // the video button with "0/10", and finally to "10/10" with the countdown.
    const look = videoPackLook(entry, MainData.Inst.gameData.homeShopData.goldData);
    this.setShown(GlodShopNode.FREE_BTN, look.isFreeShown);
    this.setShown(GlodShopNode.VIDEO_BTN, look.isVideoShown);
    this.setShown(GlodShopNode.BUY_BTN, false);
    // A null proText means that there is no progress to show, as before the free take.
    this.setShown(GlodShopNode.PRO_LABEL, look.proText !== null);
    const pro = this.label(GlodShopNode.PRO_LABEL);
    if (pro && look.proText !== null) pro.string = look.proText;
    this.setShown(GlodShopNode.TIMER_CD, look.isCountdownShown);
    if (!look.isCountdownShown) return;
    const timer = this.label(GlodShopNode.TIMER_CD);
    // Ends quietly: the page's own midnight reset builds the pack anew.
    this.countdown = startCountdown(
      this,
      Utils.getNextDayZeroTimestamp(),
      (remainingMs) => {
        // The format call may yield nothing, in which case the label is emptied.
        if (timer) timer.string = Utils.formatTimeMS(remainingMs, MIDNIGHT_STYLE) ?? '';
      },
      () => {
        // Drops the finished countdown so that a later init or onDestroy does not stop it again.
        this.countdown = null;
      },
    );
  }

  private showGemsPack(entry: DataBuyGold): void {
    for (const name of [GlodShopNode.FREE_BTN, GlodShopNode.VIDEO_BTN, GlodShopNode.PRO_LABEL, GlodShopNode.TIMER_CD]) {
      this.setShown(name, false);
    }
    this.setShown(GlodShopNode.BUY_BTN, true);
    const label = this.node
      .getChildByName(GlodShopNode.BUY_BTN)
      ?.getChildByName(GlodShopNode.LABEL)
      ?.getComponent(Label);
    if (!label) return;
    const price = amountAfterUnderscore(entry.cost);
    label.string = String(price);
    // Uses the same limit as onBuyClick, so a white price is one that the balance covered when the
    // card was drawn.
    label.node.color = MainData.Inst.gameData.playerBaseData.diamond >= price ? Color.WHITE : PRICE_SHORT;
  }

  private rewardList(entry: DataBuyGold): AwardEntry[] {
    const list = parseAwardPairs(entry.reward);
    if (list.length === 0)
      console.error(`GlodShopItem: pack ${entry.id} has no reward in ${JSON.stringify(entry.reward)}`);
    // At most the first pair is granted, in keeping with the single amount on the card. An empty
    // list is logged above and stays empty.
    return list.slice(0, 1);
  }

  private report(itemNum: number, currencyId: number, currencyNum: number): void {
    TDAnalyticsManager.Inst.trackEvent(TAKE_REPORT, {
      page_id: PACK_PAGE_ID,
      item_id: COIN_ITEM_ID,
      item_num: itemNum,
      currency_id: currencyId,
      currency_num: currencyNum,
    });
  }

  private store(): void {
    const data = MainData.Inst;
    // Writes the whole shop record under its key, so other shop values changed in memory are
    // stored along with the counters.
    data.writeGameDataBase('homeShopData', data.gameData.homeShopData);
  }

  /**
   * Looks at direct children only and gives null when the node or its Label is absent, so callers
   * skip the text. The price label lies one level deeper and is fetched step by step instead.
   */
  private label(name: string): Label | null {
    return this.node.getChildByName(name)?.getComponent(Label) ?? null;
  }

  private setShown(name: string, isShown: boolean): void {
    const node: Node | null = this.node.getChildByName(name);
    if (node) node.active = isShown;
  }
}
