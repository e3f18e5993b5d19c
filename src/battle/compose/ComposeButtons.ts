import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Color } from '../../engine/core/math/Color';
import type { Node } from '../../engine/core/scene/Node';
import type { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { Button } from '../../engine/core/ui/Button';
import type { Label } from '../../engine/core/ui/Label';
import { screen } from '../../engine/core/ui/Screen';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { payWithTicketOrVideo } from '../ticketOrVideo';
import { ComposeDragDrop } from './ComposeDragDrop';
import { refreshPrice } from './composeRules';

/** Buttons accept one press per this many seconds. */
export const CLICK_LOCK_S = 0.3;
/** The departure: to the middle of the right half, where the fight is called, then off the screen. */
const LEAVE_TO_CALL_S = 0.5;
const LEAVE_ON_S = 1.5;
/** The vehicle's driving loop. */
export const DRIVE_ANIMATION = 'move behind';
const DISABLED_BUTTON_OPACITY = 150;
const PRICE_SHORT_COLOR = new Color(255, 75, 62);
const PRICE_COLOR = new Color(255, 255, 255);
const REFRESH_VIDEO_AD = '安全屋-刷新装备';
const GET_GRID_AD = '安全屋-获得格子';

/**
 * The buttons of the compose screen: the silver and the video refresh, "Get 2 grid", the features panel and
 * "Battle", which stores the layout and drives the vehicle off to the fight. Every button calls `btnCallback` with
 * its custom event text; a press locks them all for 0.3 s on an engine schedule.
 */
export abstract class ComposeButtons extends ComposeDragDrop {
  static override runtimeFields: readonly string[] = [
    ...ComposeDragDrop.runtimeFields,
    '_refreshConsumeSilver',
    '_freeRefreshCnt',
    '_dealCoursMsg',
    'isCanClick',
  ];

  /** The parked vehicle. */
  mCar: Node | null = null;
  /** The vehicle's skeleton on "Car/Ske". */
  mSke: Skeleton | null = null;
  mBtnGetGrid: Node | null = null;
  mBtnGetGridTime: Label | null = null;
  /** The bottom row "Layout" with its three buttons. */
  mBtnLayout: Node | null = null;
  mBtnRefreshVideo: Node | null = null;
  /** The price label of "BtnRefresh". */
  mRefreshConsume: Label | null = null;
  mClickEventBlock: Node | null = null;

  /** Silver price of the next refresh. */
  _refreshConsumeSilver = 0;
  /** Free refreshes left in this battle; not saved, may fall below 0. */
  _freeRefreshCnt = 0;
  /** The screen answers tutorial notifications. */
  _dealCoursMsg = false;
  /** The buttons accept a press. */
  isCanClick = true;

  /** Every button's click handler, by its custom event text; one press per 0.3 s. */
  btnCallback(_event: unknown, customEventData: string): void {
    if (!this.isCanClick) return;
    this.isCanClick = false;
    this.scheduleOnce(() => {
      this.isCanClick = true;
    }, CLICK_LOCK_S);
    switch (customEventData) {
      case 'btn_refresh':
        this.refreshForSilver();
        return;
      case 'btn_refresh_video':
        this.refreshForVideo();
        return;
      case 'btn_get_grid':
        this.getTwoGrid();
        return;
      case 'btn_start_fight':
        this.startFight();
        return;
      case 'btn_show_fratures':
        this.showFeatures();
        return;
      case 'btn_hide_fratures':
        this.hideFeatures();
        return;
      default:
        console.warn(`ComposeView: no button handles "${customEventData}"`);
    }
  }

  /** Colours the price: red while the silver is short of it. */
  refreshSilverCoin(): void {
    const isShort = MainData.Inst.gameData.gameStateData.silverCoin < this._refreshConsumeSilver;
    if (this.mRefreshConsume) this.mRefreshConsume.node.color = isShort ? PRICE_SHORT_COLOR : PRICE_COLOR;
  }

  /** The three bottom buttons: clickable and opaque, or not clickable and faded. */
  setBottomBtnsValid(isValid: boolean): void {
    for (const node of this.mBtnLayout?.children ?? []) {
      node.opacity = isValid ? 255 : DISABLED_BUTTON_OPACITY;
      const button = node.getComponent(Button);
      if (button) button.interactable = isValid;
    }
  }

  private refreshForSilver(): void {
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    const price = this._refreshConsumeSilver;
    if (state.silverCoin < price) {
      UIManager.Inst.openUI(EUIName.ReceiveDiamondPopup, undefined, 'res_game').catch((err: unknown) =>
        console.error('ComposeView: the emerald offer did not open', err),
      );
      return;
    }
    const tray = this.tray;
    if (!tray?._canRefresh) return;
    state.tdEventData.refresh_item_num += 1;
    this._freeRefreshCnt -= 1;
    this.showPrice();
    data.updateSilverCoin(-price);
    data.completeCourse(3);
    data.completeCourse(10);
    tray.refreshSeletItems();
  }

  private refreshForVideo(): void {
    const data = MainData.Inst;
    const grant = (): void => {
      if (this.mBtnRefreshVideo) this.mBtnRefreshVideo.active = false;
      this.tray?.refreshEquipGradeTwo();
    };
    payWithTicketOrVideo({
      eventId: REFRESH_VIDEO_AD,
      onTicket: grant,
      onVideo: () => {
        const counters = data.gameData.gameStateData.tdEventData;
        counters.ad_refresh_num += 1;
        counters.watch_ad_num += 1;
        if (this.mBtnRefreshVideo) this.mBtnRefreshVideo.active = false;
        data.completeCourse(3);
        data.completeCourse(10);
        this.tray?.refreshEquipGradeTwo();
      },
      noRewardLine: 'ComposeView: the video refresh gave no reward',
    });
  }

  private getTwoGrid(): void {
    const state = MainData.Inst.gameData.gameStateData;
    const grant = (): void => {
      this.tray?.addTwoExtension();
      state.videoGetGridCount -= 1;
      this.showGetGridCount();
    };
    payWithTicketOrVideo({
      eventId: GET_GRID_AD,
      onTicket: grant,
      onVideo: () => {
        state.tdEventData.get_bag_num += 1;
        state.tdEventData.watch_ad_num += 1;
        grant();
      },
      noRewardLine: 'ComposeView: the "Get 2 grid" video gave no reward',
    });
  }

  /** "Battle": the layout is stored at once, the vehicle drives off and the fight is called 0.5 s later. */
  private startFight(): void {
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    if (this.mClickEventBlock) this.mClickEventBlock.active = true;
    state.carInfo.equipData = this.pieceRecords();
    state.carInfo.gridData = this.cellRecords();
    data.writeGameDataBase('gameStateData', state);
    const car = this.mCar;
    if (car) {
      const half = screen.getVisibleSize().width / 2;
      this.mSke?.setAnimation(0, DRIVE_ANIMATION, true);
      Tween.stopAllByTarget(car);
      tween(car)
        .to(LEAVE_TO_CALL_S, { x: half })
        .call(() => director.emit(EventName.START_FIGHT_READY))
        .to(LEAVE_ON_S, { x: half + car.width })
        .start();
    }
    this._dealCoursMsg = false;
    data.completeCourse(6);
    void UIManager.Inst.closeUI(EUIName.CoursePopup);
  }

  protected showPrice(): void {
    this._refreshConsumeSilver = refreshPrice(this._freeRefreshCnt, MainData.Inst.edata.datapara);
    if (this.mRefreshConsume) this.mRefreshConsume.string = String(this._refreshConsumeSilver);
    this.refreshSilverCoin();
  }

  protected showGetGridCount(): void {
    const count = MainData.Inst.gameData.gameStateData.videoGetGridCount;
    if (this.mBtnGetGridTime) this.mBtnGetGridTime.string = `(${count})`;
    if (this.mBtnGetGrid) this.mBtnGetGrid.active = count > 0;
  }

  /** Slides the features panel in. */
  abstract showFeatures(): void;

  /** Slides the features panel out. */
  abstract hideFeatures(): void;
}
