/*
 * Runs the two chests of the shop page: levels, prices, cooldown, purchases and the super chest's
 * video. The saved box data is the single source of state, and init turns it into levels, labels,
 * a countdown and button states, so code that changes the data saves it and runs init again. A
 * click ends in getBigBoxProp, directly or after payment or a video, which adds experience, saves,
 * requests the reward popup and redraws. The table entry that init picked stays in a field and
 * supplies rewards and prices until the next init. Video results and the countdown can arrive
 * late, so they check that the node is still live before redrawing.
 */
import { ITEM_ICON_PREFIX } from '../../art/artKeys';
import type { DataShopBox } from '../../data/eData/records/carRoleShopRecords';
import { MainData } from '../../data/MainData';
import type { ShopBoxData } from '../../data/save/homeSections';
import { Color } from '../../engine/core/math/Color';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { getPageTimers } from '../../engine/core/time/timers';
import { Label } from '../../engine/core/ui/Label';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { Utils } from '../../framework/utils/Utils';
import { toastOnCanvas } from '../../home/chapter/canvasToast';
import { HotMgr } from '../../home/HotMgr';
import { ITEM_UI_BUNDLE, tapForItemDetails } from '../../home/popups/itemPictures';
import { openRewardPopup } from '../../home/reward/openRewardPopup';
import type { CongratsType } from '../../home/reward/rewardTypes';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import {
  ChestKind,
  COIN_ITEM_ID,
  chestAwards,
  chestEntryAt,
  chestGainExp,
  GEM_ITEM_ID,
  isFreeOrVideoData,
  levelStep,
  mendBoxData,
  parsePrice,
} from './chestLevels';
import { type Countdown, startCountdown } from './countdown';
import { BUY_SOUND, FREE_CURRENCY, PRICE_SHORT, TAKE_REPORT, VIDEO_SOUND } from './shopTakes';

/** Node names the layer looks up under its chests. */
export const BigBoxNode = {
  ICON: 'icon',
  TIMER_CD: 'timerCd',
  FREE_BTN: 'mianfeiBtn',
  BUY_BTN: 'buyBtn',
  LAYER: 'layer',
  VIDEO_BTN: 'videoBtn',
  LABEL: 'label',
} as const;

export const BigBoxText = {
  NO_COINS: 'Coins insufficient!',
  NO_GEMS: 'Gems insufficient!',
} as const;

/** The chests' item ids, for their details. */
export const SMALL_CHEST_ITEM = 4001;
export const SUPER_CHEST_ITEM = 4002;
export const SUPER_CHEST_VIDEO_EVENT = '首页-商店-大宝箱';
export const CURRENCY_PICTURES = { coins: `${ITEM_ICON_PREFIX}gold`, gems: `${ITEM_ICON_PREFIX}diamod` } as const;
const HOUR_MS = 3_600_000;
/** The cooldown label's style: minutes and seconds, the hours in front only when whole. */
const COOLDOWN_STYLE = 3;
const CHEST_PAGE_ID = 2;

/**
 * The shop's chest layer: the small chest, free once every `freeTime` hours and otherwise for gems, and the super
 * chest, once a day for a video and always for gems. Every opening adds chest experience; the level it raises
 * picks the rewards, up to level 10.
 */
export class BigBoxShopLayer extends Component {
  static override componentName = 'BigBoxShopLayer';
  /**
   * Lists the private fields by name, so a renamed field has to be renamed here as well.
   */
  static override runtimeFields: readonly string[] = [
    '_bigBoxConfig',
    '_buyType1',
    '_buyPrice1',
    '_buyType2',
    '_buyPrice2',
    'cooldown',
    'hasWarnedExp',
    'warned',
  ];

  /**
   * This and the next four fields are filled by the prefab builder; the methods accept null for
   * each of them.
   */
  bigBox: Node | null = null;
  bigbigBox: Node | null = null;
  levelLabel: Label | null = null;
  progressBar: ProgressBar | null = null;
  progressLabel: Label | null = null;

  /**
   * Entry for the current chest level, set by init, or null when the table has none.
   */
  private _bigBoxConfig: DataShopBox | null = null;
  /**
   * Currency and price that a click will pay, as enableButtons last read them. The small chest's
   * pair is refreshed only while its cooldown runs.
   */
  private _buyType1 = COIN_ITEM_ID;
  private _buyPrice1 = 0;
  private _buyType2 = COIN_ITEM_ID;
  private _buyPrice2 = 0;
  private cooldown: Countdown | null = null;
  /**
   * Limits the bad exp message to one per layer, however often init runs.
   */
  private hasWarnedExp = false;
  /** Messages already written: the page rebuilds the layer on every coin or gem change. */
  private warned = new Set<string>();

  override onDestroy(): void {
    this.cooldown?.stop();
  }

  private reportOnce(message: string): void {
    if (this.warned.has(message)) return;
    this.warned.add(message);
    console.error(message);
  }

  /**
   * Can run again at any time: after an opening and at the end of a cooldown it rebuilds
   * everything from the save. Level-ups come first because the display and the prices need the
   * entry of the final level.
   */
  init(): void {
    const data = MainData.Inst;
    const box = data.gameData.homeShopData.boxData;
    const mended = mendBoxData(box);
    if (mended.length > 0)
      console.warn(`BigBoxShopLayer: stored chest ${mended.join(' and ')} read as level 1 / exp 0`);
    // Looks the entry up again after every level-up, so the loop ends with the entry that fits the
    // level. For example, 1705 exp at level 1 pays 400, then 1300, and stops at level 3 with 5
    // left.
    for (;;) {
      const entry = chestEntryAt(data.edata.datashopbox, box.level);
      this._bigBoxConfig = entry;
      if (!entry) {
        this.reportOnce(`BigBoxShopLayer: datashopbox has no entry for chest level ${box.level}; the chests are shut`);
        // Leaves before the display, the countdown and the buttons are touched, so they keep their
        // last state.
        return;
      }
      const step = levelStep(entry, box.level, box.exp);
      if (step.kind === 'badExp') {
        if (!this.hasWarnedExp)
          console.error(`BigBoxShopLayer: datashopbox ${entry.id} needs exp ${step.need}; no level-up`);
        this.hasWarnedExp = true;
        // Leaves only the loop: the chest is still drawn and usable at its current level.
        break;
      }
      if (step.kind === 'none') break;
      this.upgradeBox(box, step.level, step.exp);
    }
    this.updateDisplay(box);
    this.handleCooldown(box);
    this.enableButtons(box);
    const smallIcon = this.bigBox?.getChildByName(BigBoxNode.ICON);
    if (smallIcon) tapForItemDetails(smallIcon, this, SMALL_CHEST_ITEM);
    const superIcon = this.bigbigBox?.getChildByName(BigBoxNode.ICON);
    if (superIcon) tapForItemDetails(superIcon, this, SUPER_CHEST_ITEM);
  }

  /** Raises the chest to `level` with `exp` left over and stores it. */
  upgradeBox(box: ShopBoxData, level: number, exp: number): void {
    box.level = level;
    box.exp = exp;
    this.store();
  }

  updateDisplay(box: ShopBoxData): void {
    const need = this._bigBoxConfig?.exp ?? 0;
    if (this.levelLabel) this.levelLabel.string = String(box.level);
    // 390 of 400 gives 0.975. The cap matters when exp stays above the need, and a need of 0 or
    // less shows an empty bar.
    if (this.progressBar) this.progressBar.progress = need > 0 ? Math.min(1, box.exp / need) : 0;
    if (this.progressLabel) this.progressLabel.string = `${box.exp}/${need}`;
  }

  handleCooldown(box: ShopBoxData): void {
    // Clears what an earlier init started, or two countdowns would run side by side. It cancels
    // all scheduled callbacks of this component, including any that is added later for another
    // purpose.
    this.unscheduleAllCallbacks();
    this.cooldown?.stop();
    this.cooldown = null;
    const label = this.bigBox?.getChildByName(BigBoxNode.TIMER_CD) ?? null;
    const cdTime = box.cdTime;
    // The value is the end time in milliseconds and 0 means no cooldown. It is not compared with
    // the clock here, so an end time already past still counts as cooling until the countdown
    // reports it.
    const isCooling = cdTime > 0;
    if (label) label.active = isCooling;
    if (!isCooling) return;
    const text = label?.getComponent(Label) ?? null;
    let hasTicked = false;
    // The first showing never ends the cooldown: a build shows the buy button until the first tick.
    this.cooldown = startCountdown(
      this,
      cdTime,
      (remainingMs) => {
        if (hasTicked && remainingMs <= 0) {
          // Stopped here because resetCdTimer only drops the reference.
          this.cooldown?.stop();
          this.resetCdTimer();
          return;
        }
        hasTicked = true;
        if (text) text.string = Utils.formatTimeMS(remainingMs, COOLDOWN_STYLE) ?? '';
      },
      () => this.resetCdTimer(),
    );
  }

  /**
   * Clears and saves the end time before init, which would otherwise start the countdown again.
   * The save and the red dot check happen even when the node is gone; only the redraw is skipped.
   */
  resetCdTimer(): void {
    this.cooldown = null;
    MainData.Inst.gameData.homeShopData.boxData.cdTime = 0;
    this.store();
    if (isNodeLive(this.node)) this.init();
    HotMgr.Inst.checkShopViewHot();
  }

  enableButtons(box: ShopBoxData): void {
    const entry = this._bigBoxConfig;
    // Written as a negation so that a missing or NaN time counts as free.
    const isFree = !(box.cdTime > 0);
    setActive(this.bigBox?.getChildByName(BigBoxNode.FREE_BTN), isFree);
    setActive(this.bigBox?.getChildByName(BigBoxNode.BUY_BTN), !isFree);
    if (!isFree) {
      const price = parsePrice(entry?.cost);
      if (price) {
        this._buyType1 = price.currency;
        this._buyPrice1 = price.amount;
      } else this.reportOnce(`BigBoxShopLayer: the small chest's cost ${JSON.stringify(entry?.cost)} is no price`);
    }
    const bigPrice = parsePrice(entry?.bigCost);
    if (bigPrice) {
      this._buyType2 = bigPrice.currency;
      this._buyPrice2 = bigPrice.amount;
    } else this.reportOnce(`BigBoxShopLayer: the super chest's cost ${JSON.stringify(entry?.bigCost)} is no price`);
    this.updateBuyButton(this.bigBox?.getChildByName(BigBoxNode.BUY_BTN) ?? null, this._buyType1, this._buyPrice1);
    const layer = this.bigbigBox?.getChildByName(BigBoxNode.LAYER) ?? null;
    this.updateBuyButton(layer?.getChildByName(BigBoxNode.BUY_BTN) ?? null, this._buyType2, this._buyPrice2);
    // Any state other than 0 means the video has been used; the buy button beside it stays.
    setActive(layer?.getChildByName(BigBoxNode.VIDEO_BTN), box.bigState === 0);
  }

  updateBuyButton(button: Node | null, currency: number, price: number): void {
    if (!button) return;
    const icon = button.getChildByName(BigBoxNode.ICON)?.getComponent(Sprite);
    // Any currency that is not coins is shown, and compared below, as gems.
    const picture = currency === COIN_ITEM_ID ? CURRENCY_PICTURES.coins : CURRENCY_PICTURES.gems;
    if (icon) void Utils.loadLocalPic(icon, picture, ITEM_UI_BUNDLE);
    const label = button.getChildByName(BigBoxNode.LABEL)?.getComponent(Label);
    if (!label) return;
    label.string = String(price);
    const base = MainData.Inst.gameData.playerBaseData;
    const held = currency === COIN_ITEM_ID ? base.gold : base.diamond;
    // Holding exactly the price is enough: 30 gems for a price of 30 stay white, 29 turn the
    // figure to PRICE_SHORT.
    label.node.color = held >= price ? Color.WHITE : PRICE_SHORT;
  }

  /** Opens a chest of `kind`: adds its experience, stores, then hands its rewards to the reward popup. */
  getBigBoxProp(kind: ChestKind, currencyId: number, currencyNum: number): void {
    const data = MainData.Inst;
    // Kept in a local because init below may level up and replace the field. Experience, rewards
    // and the report thus belong to the level at which the chest was opened: with 390 exp at level
    // 1 the player gets level 1's reward and then sees level 2.
    const entry = this._bigBoxConfig;
    if (!entry) return;
    const box = data.gameData.homeShopData.boxData;
    box.exp += chestGainExp(entry, kind);
    const list = chestAwards(entry, kind);
    // Stored before the popup grants, so a popup that never opens cannot lose the opening's experience.
    this.store();
    // Maps the chest kind to the popup's type: small is 1 and becomes 2, super is 2 and becomes 3.
    openRewardPopup({ list, type: (kind + 1) as CongratsType });
    if (isNodeLive(this.node)) this.init();
    TDAnalyticsManager.Inst.trackEvent(TAKE_REPORT, {
      page_id: CHEST_PAGE_ID,
      item_id: entry.id,
      item_num: 1,
      currency_id: currencyId,
      currency_num: currencyNum,
    });
  }

  /**
   * Takes the price before giving the chest, and holding exactly the price is enough. Currency and
   * price are arguments, so an init that runs during the payment cannot change what is reported.
   */
  purchaseBox(currency: number, price: number, kind: ChestKind): void {
    const data = MainData.Inst;
    const base = data.gameData.playerBaseData;
    if (currency === COIN_ITEM_ID && base.gold >= price) {
      data.updateGold(-price);
      this.getBigBoxProp(kind, COIN_ITEM_ID, price);
    } else if (currency === GEM_ITEM_ID && base.diamond >= price) {
      data.updateDiamond(-price);
      this.getBigBoxProp(kind, GEM_ITEM_ID, price);
    } else {
      toastOnCanvas(currency === COIN_ITEM_ID ? BigBoxText.NO_COINS : BigBoxText.NO_GEMS, this.node);
    }
  }

  bigOneGetClick(_event: unknown, data: unknown): void {
    const shop = MainData.Inst.gameData.homeShopData;
    if (!isFreeOrVideoData(data)) {
      AudioMgr.Inst.playEffect(BUY_SOUND);
      this.purchaseBox(this._buyType1, this._buyPrice1, ChestKind.SMALL);
      return;
    }
    const entry = this._bigBoxConfig;
    // A free click during a cooldown does nothing, even if it comes from a button drawn earlier.
    if (!entry || shop.boxData.cdTime > 0) return;
    // Set before the opening, because getBigBoxProp saves the data and redraws from it; one save
    // then covers both the experience and the cooldown. With a freeTime of 1 the end lies
    // 3,600,000 ms ahead.
    shop.boxData.cdTime = getPageTimers().now() + HOUR_MS * entry.freeTime;
    this.getBigBoxProp(ChestKind.SMALL, FREE_CURRENCY, 1);
    HotMgr.Inst.checkShopViewHot();
  }

  bigTwoGetClick(_event: unknown, data: unknown): void {
    if (!isFreeOrVideoData(data)) {
      AudioMgr.Inst.playEffect(BUY_SOUND);
      this.purchaseBox(this._buyType2, this._buyPrice2, ChestKind.SUPER);
      return;
    }
    // Stops before the sound and the request, so a used video cannot be started again by a direct
    // call.
    if (MainData.Inst.gameData.homeShopData.boxData.bigState !== 0) return;
    AudioMgr.Inst.playEffect(VIDEO_SOUND);
    AdsMgr.showVideoAds({
      id: 1,
      eventId: SUPER_CHEST_VIDEO_EVENT,
      success: () => {
        // Reads the data afresh, since the result may come long after the click. The mark is set
        // before getBigBoxProp so that its save includes it and its redraw hides the video button.
        MainData.Inst.gameData.homeShopData.boxData.bigState = 1;
        const timer = this.bigbigBox?.getChildByName(BigBoxNode.TIMER_CD);
        if (isNodeLive(timer)) timer.active = true;
        this.getBigBoxProp(ChestKind.SUPER, COIN_ITEM_ID, 1);
      },
      // Neither this nor the error case touches the data, so the video button stays and can be
      // tried again.
      fail: (reason) => console.log(`BigBoxShopLayer: the super chest video was closed early: ${String(reason)}`),
      error: (reason) => console.log(`BigBoxShopLayer: the super chest video was not completed: ${String(reason)}`),
    });
  }

  private store(): void {
    const data = MainData.Inst;
    // Writes the whole shop section, not only the chest's part of it.
    data.writeGameDataBase('homeShopData', data.gameData.homeShopData);
  }
}

/**
 * Accepts null and undefined so that callers can pass the result of an optional lookup directly.
 */
function setActive(node: Node | null | undefined, isActive: boolean): void {
  if (node) node.active = isActive;
}
