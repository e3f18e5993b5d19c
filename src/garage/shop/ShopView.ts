/*
 * Builds the shop page from the `edata` tables and the saved `homeShopData`, and changes that data
 * when a refresh video ends or midnight passes. Enabling builds the page, starts the countdown and
 * listens for coin and gem changes, each of which builds it again; disabling ends both. Changes
 * are made in place on the shared `homeShopData` object and then saved with `writeGameDataBase`.
 * Slots are not rolled here: their records are cleared, and the next `initView` hands each slot
 * its table entry.
 */
import { EventName } from '../../data/Constants';
import type { DataBuyGold, DataDailyShop } from '../../data/eData/records/carRoleShopRecords';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { UIManager } from '../../framework/ui/UIManager';
import { Utils } from '../../framework/utils/Utils';
import { HotMgr } from '../../home/HotMgr';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { BigBoxShopLayer } from './BigBoxShopLayer';
import { type Countdown, startCountdown } from './countdown';
import { GlodShopItem } from './GlodShopItem';
import { ShopItem } from './ShopItem';
import { SHOP_REFRESH_LIMIT } from './shopSlots';

/** Paths under `contant`. */
export const ShopViewPath = {
  DAILY: 'dailyShopLayer',
  REFRESH_BTN: 'dailyShopLayer/videoBtn',
  REFRESH_LEFT: 'dailyShopLayer/videoBtn/proLabel',
  REFRESH_MARK: 'dailyShopLayer/videoBtn/icon_ad',
  TIMER: 'dailyShopLayer/timerCd',
  SUPER_TIMER: 'bigBoxShopLayer/boxShopItem2/timerCd',
} as const;

export const ShopViewText = {
  REFRESH_LIMIT: "Today's refresh count reached limit!",
} as const;

/** "glodItem_" + n: the coin packs under `goldContant`. */
export const GOLD_ITEM_PREFIX = 'glodItem_';
const ENTER_REPORT = 'enter_store';
const ENTER_TEXT = '访问商店';
/**
 * Sent as the ad's `eventId`; the page's tests look for this exact text in their log.
 */
const REFRESH_VIDEO_EVENT = '首页-商店-刷新';
/** `formatTimeMS` style: hh:mm:ss. */
const MIDNIGHT_STYLE = 1;
const UI_BUNDLE = 'res_ui';

/**
 * The order matters because callers pair entries with nodes by position. `Object.values` gives a
 * new array, so sorting leaves the table as it was.
 */
function byId<T extends { readonly id: number }>(table: Readonly<Record<string, T>>): T[] {
  return Object.values(table).sort((a, b) => a.id - b.id);
}

/**
 * The shop, tab 5 of the home screen: eight daily offers with a video refresh, the chests and the coin packs.
 * While shown it counts down to local midnight and then starts the shop's new day.
 */
export class ShopView extends Component {
  static override componentName = 'ShopView';
  static override runtimeFields: readonly string[] = ['midnight'];

  /**
   * Each of these four may be null; they are read through `?.`, so an unset one skips its part of
   * the page instead of throwing.
   */
  contant: Node | null = null;
  dailyContant: Node | null = null;
  bigBoxShopLayer: Node | null = null;
  goldContant: Node | null = null;

  /**
   * Holds at most one countdown, as `startCdTimer` stops the old one before it makes another.
   */
  private midnight: Countdown | null = null;

  override onEnable(): void {
    this.initView();
    this.startCdTimer();
    director.on(EventName.REFRESH_DIAMOND, this.initView, this);
    director.on(EventName.REFRESH_MONEY, this.initView, this);
  }

  /**
   * With the countdown stopped, a midnight that passes while the page is hidden starts no new day;
   * the next enable counts to the midnight after it.
   */
  override onDisable(): void {
    this.stopCdTimer();
    this.unscheduleAllCallbacks();
    director.off(EventName.REFRESH_DIAMOND, this.initView, this);
    director.off(EventName.REFRESH_MONEY, this.initView, this);
  }

  /**
   * Runs again on every coin or gem change, so it must stay repeatable; each run also sends the
   * enter report.
   */
  initView(): void {
    const data = MainData.Inst;
    TDAnalyticsManager.Inst.trackEvent(ENTER_REPORT, { enter: ENTER_TEXT });
    const slots = this.dailyContant?.children ?? [];
    byId<DataDailyShop>(data.edata.datadailyshop).forEach((entry, at) => {
      // The entry with the lowest id goes to the first child, and so on; an entry without a child
      // is skipped.
      slots[at]?.getComponent(ShopItem)?.init(entry);
    });
    const refreshNum = data.gameData.homeShopData.refreshNum;
    const left = this.label(ShopViewPath.REFRESH_LEFT);
    // A count of 19 shows "1/20"; one above the limit shows "0/20", not a negative number.
    if (left) left.string = `${Math.max(0, SHOP_REFRESH_LIMIT - refreshNum)}/${SHOP_REFRESH_LIMIT}`;
    this.bigBoxShopLayer?.getComponent(BigBoxShopLayer)?.init();
    byId<DataBuyGold>(data.edata.databuygold).forEach((entry, at) => {
      // Positions count from 0 but node names from 1, so the first entry goes to "glodItem_1".
      const pack = this.goldContant?.getChildByName(`${GOLD_ITEM_PREFIX}${at + 1}`);
      pack?.getComponent(GlodShopItem)?.init(entry);
    });
    const isSpent = refreshNum >= SHOP_REFRESH_LIMIT;
    // Grey is only the look. The button still takes taps, and `refreshClick` does the refusing.
    this.sprite(ShopViewPath.REFRESH_BTN)?.setGrey(isSpent);
    this.sprite(ShopViewPath.REFRESH_MARK)?.setGrey(isSpent);
  }

  /** Counts down to the coming local midnight, found now; the first tick past it starts the shop's new day. */
  startCdTimer(): void {
    this.stopCdTimer();
    const superTimer = this.node$(ShopViewPath.SUPER_TIMER);
    const isSuperShown = (): boolean => MainData.Inst.gameData.homeShopData.boxData.bigState === 1;
    if (superTimer) superTimer.active = isSuperShown();
    // `startCountdown` calls the tick callback once before it returns, when `this.midnight` is
    // still null, so that callback must not use the field.
    this.midnight = startCountdown(
      this,
      Utils.getNextDayZeroTimestamp(),
      (remainingMs) => {
        const text = Utils.formatTimeMS(remainingMs, MIDNIGHT_STYLE) ?? '';
        const label = this.label(ShopViewPath.TIMER);
        if (label) label.string = text;
        // The super chest's video may be watched while the countdown runs.
        if (superTimer) superTimer.active = isSuperShown();
        const superLabel = superTimer?.getComponent(Label);
        if (superLabel && isSuperShown()) superLabel.string = text;
      },
      () => this.startNewDay(),
    );
  }

  refreshClick(): void {
    // Checked before the video so that none is watched for nothing; `refreshOffers` checks again
    // when it ends.
    if (MainData.Inst.gameData.homeShopData.refreshNum >= SHOP_REFRESH_LIMIT) {
      ToastMgr.Inst.showToast(ShopViewText.REFRESH_LIMIT, director.getScene()?.getChildByName('Canvas') ?? null);
      return;
    }
    AdsMgr.showVideoAds({
      id: 1,
      eventId: REFRESH_VIDEO_EVENT,
      // Only this outcome counts a refresh; a closed or failed video leaves the saved data alone.
      success: () => this.refreshOffers(),
      fail: (reason) => console.log(`ShopView: the refresh video was closed early: ${String(reason)}`),
      error: (reason) => console.log(`ShopView: the refresh video failed: ${String(reason)}`),
    });
  }

  openEquipmentFragmentsPopup(): void {
    void UIManager.Inst.openUI(EUIName.EquipmentFragmentsPopup, undefined, UI_BUNDLE);
  }

  /**
   * Repeats the cleanup of `onDisable`; stopping a second time does nothing because `midnight` is
   * already null.
   */
  override onDestroy(): void {
    this.stopCdTimer();
    director.off(EventName.REFRESH_DIAMOND, this.initView, this);
    director.off(EventName.REFRESH_MONEY, this.initView, this);
  }

  /** A refresh video watched: slots that refresh roll anew at the next build. Acts on the state at its end. */
  private refreshOffers(): void {
    const data = MainData.Inst;
    const shop = data.gameData.homeShopData;
    if (shop.refreshNum >= SHOP_REFRESH_LIMIT) {
      console.log("ShopView: today's refreshes were used up while the video played; nothing is refreshed");
      return;
    }
    shop.refreshNum += 1;
    for (const entry of byId<DataDailyShop>(data.edata.datadailyshop)) {
      // Entries whose `videoRefresh` is not above 0 keep their record, purchases included.
      if (entry.videoRefresh > 0) shop.dailyData[String(entry.id)] = null;
    }
    // A hidden page rolls them when it is shown again.
    if (isNodeLive(this.node) && this.node.activeInHierarchy) this.initView();
    // Saved after the build, so a shown page stores the new offers, while a hidden one stores the
    // nulls.
    data.writeGameDataBase('homeShopData', shop);
  }

  /**
   * Called when the countdown passes midnight, so only while the page is enabled.
   */
  private startNewDay(): void {
    const data = MainData.Inst;
    const shop = data.gameData.homeShopData;
    // Drops every slot, including those a refresh video leaves alone.
    shop.dailyData = {};
    shop.refreshNum = 0;
    // Only the super chest's daily state is cleared; the level and experience in `boxData` stay.
    shop.boxData.cdTime = 0;
    shop.boxData.bigState = 0;
    shop.goldData = { videoNum: 0, mfNum: 0 };
    data.writeGameDataBase('homeShopData', shop);
    this.initView();
    // The finished countdown has stopped itself, so a new one is needed; the clock is now past
    // midnight, which makes the next day's midnight its target.
    this.startCdTimer();
    // Comes last so that the check reads the counts already reset.
    HotMgr.Inst.checkShopViewHot();
  }

  private stopCdTimer(): void {
    this.midnight?.stop();
    this.midnight = null;
  }

  private node$(path: string): Node | null {
    return this.contant?.getChildByPath(path) ?? null;
  }

  private label(path: string): Label | null {
    return this.node$(path)?.getComponent(Label) ?? null;
  }

  private sprite(path: string): Sprite | null {
    return this.node$(path)?.getComponent(Sprite) ?? null;
  }
}
