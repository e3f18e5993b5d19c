/*
 * Draws the garage page from the save and the vehicle tables, and turns its button presses into
 * changes of the save. The id of the shown vehicle is the page's main state; initView redraws from
 * it and caches the owned record, the level cap and the price that the level buttons check. Paid
 * and video level-ups both end in ugradeCar, which raises the level, renews the bonus sums, stores
 * the save and redraws if the page still exists. Anything else that changes a level, a star or the
 * shown vehicle must be followed by initView, or the cached values go stale. The wrench count
 * follows its own event instead.
 */
import { EventName } from '../../data/Constants';
import type { DataCar } from '../../data/eData/records/carRoleShopRecords';
import { MainData } from '../../data/MainData';
import type { VehicleRecord } from '../../data/save/saveRecords';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { getPageTimers } from '../../engine/core/time/timers';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import type { ListView } from '../../framework/component/ListView';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { UIManager } from '../../framework/ui/UIManager';
import { Utils } from '../../framework/utils/Utils';
import { HotMgr } from '../../home/HotMgr';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { CarLevelItem } from './CarLevelItem';
import type { CarUpgradeArgs } from './CarUpgradePopup';
import {
  bonusText,
  CAR_DAILY_VIDEOS,
  CarAtt,
  carDots,
  carsById,
  levelCapAt,
  levelPriceAt,
  ownedCar,
  steppedCarId,
  stepsOf,
  videosLeftText,
  WRENCH_ITEM_ID,
} from './carRules';
import {
  CarViewNode,
  CarViewText,
  LEVEL_ANI_ANIMATION,
  LEVEL_ANI_HIDE_MS,
  LEVEL_PULSE_S,
  LEVEL_PULSE_SCALE,
  LEVEL_REST_SCALE,
  LEVEL_VIDEO_EVENT,
} from './carViewNames';

const UPGRADE_SOUND = 'SE_Update';
const LEVEL_REPORT = 'garage_up';
/** The video path reports this item and amount. */
const VIDEO_REPORT_ITEM = 1;

/**
 * Does nothing when the node or its Label is missing, so callers can pass the result of a child
 * lookup directly.
 */
function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

function showDot(dot: Node | null, isLit: boolean): void {
  if (dot) dot.active = isLit;
}

/**
 * The garage, tab 2 of the home screen: one vehicle at a time with its level, stars and bonuses, levelled with
 * wrenches or a daily video, deployed, or sent to the star popup to be unlocked or advanced.
 */
export class CarView extends Component {
  static override componentName = 'CarView';
  static override runtimeFields: readonly string[] = [
    '_curCarId',
    '_curCardData',
    '_carData',
    '_maxLevel',
    '_upgradeNum',
    '_btn1Hot',
    '_btn2Hot',
    '_leftHot',
    '_rightHot',
    'levelAniTimer',
  ];

  /**
   * This class never assigns these references, so whatever builds the page must fill them. A null
   * one makes its part of the page be skipped instead of throwing.
   */
  listView: ListView | null = null;
  levelLabel: Label | null = null;
  starLayer: Node | null = null;
  upgradeNumLabel: Label | null = null;
  videoNumLabel: Label | null = null;
  expLabel: Label | null = null;
  hpAttLabel: Label | null = null;
  attackAttLabel: Label | null = null;

  /**
   * Not reset on enable or disable, so the same vehicle is shown when the tab comes back.
   */
  private _curCarId = 1;
  private _curCardData: DataCar | null = null;
  /**
   * The save's own record, not a copy; null while the shown vehicle is not owned, which is what
   * stops the level buttons.
   */
  private _carData: VehicleRecord | null = null;
  /**
   * Cap and price at the record's star. For a vehicle not owned they keep older values, and the
   * null record makes the level handlers return before reading them.
   */
  private _maxLevel = 0;
  private _upgradeNum = 0;
  /** The dots of "upgradeLevelBtn", "upgradeStarBtn", "leftBtn" and "rightBtn". */
  private _btn1Hot: Node | null = null;
  private _btn2Hot: Node | null = null;
  private _leftHot: Node | null = null;
  private _rightHot: Node | null = null;
  /**
   * Handle of the timer that hides the level-up animation; 0 until the first level-up.
   */
  private levelAniTimer = 0;

  /**
   * The dots must be found before initView first runs, since showDot silently skips one that is
   * null.
   */
  override onLoad(): void {
    const dot = (button: string): Node | null => this.child(button)?.getChildByName(CarViewNode.HOT) ?? null;
    this._btn1Hot = dot(CarViewNode.UPGRADE_LEVEL_BTN);
    this._btn2Hot = dot(CarViewNode.UPGRADE_STAR_BTN);
    this._leftHot = dot(CarViewNode.LEFT_BTN);
    this._rightHot = dot(CarViewNode.RIGHT_BTN);
  }

  /**
   * Items and vehicles may have changed while the page was not listening, so it redraws in full as
   * well as subscribing again.
   */
  override onEnable(): void {
    director.on(EventName.REFRESH_ITEM_INFO, this.updateExp, this);
    this.initView();
    this.updateExp();
  }

  /**
   * The animation's hide timer is left running on purpose of its effect: the animation still goes
   * away while the tab is hidden.
   */
  override onDisable(): void {
    this.removeEvent();
  }

  /**
   * Only here is the hide timer cancelled, because after this there is no node left to hide.
   */
  override onDestroy(): void {
    this.removeEvent();
    getPageTimers().clearTimeout(this.levelAniTimer);
  }

  /**
   * Serves both disable and destroy, so it can run twice for one page. The event, method and
   * target must match those given to director.on, or the listener would stay.
   */
  removeEvent(): void {
    this.unscheduleAllCallbacks();
    director.off(EventName.REFRESH_ITEM_INFO, this.updateExp, this);
  }

  updateExp(): void {
    if (this.expLabel) this.expLabel.string = Utils.formatNumToString10(MainData.Inst.getProp(WRENCH_ITEM_ID));
  }

  /**
   * Safe to repeat, as it derives the whole look from the current save. It has two main branches,
   * owned and not owned; the name, bonuses, step list and dots are filled in for both.
   */
  initView(): void {
    const data = MainData.Inst;
    const car = data.edata.datacar[String(this._curCarId)] ?? null;
    this._curCardData = car;
    // Pictures are paired with ids by hand, so a vehicle with another id would show neither until
    // it is added here.
    for (const [name, id] of [
      [CarViewNode.CAR_1, 1],
      [CarViewNode.CAR_2, 2],
    ] as const) {
      const picture = this.child(name);
      if (picture) picture.active = this._curCarId === id;
    }
    const carState = data.gameData.homeCarData;
    const record = ownedCar(carState.carData, this._curCarId);
    this._carData = record;
    if (!car) console.warn(`CarView: datacar has no vehicle ${this._curCarId}; the page shows it empty`);
    if (record && car) {
      // If the table has no cap for this star, the current level becomes the cap: a vehicle at
      // level 7 reads "Lv.7/7" and both level buttons refuse.
      this._maxLevel = levelCapAt(car, record.star) ?? record.lv;
      if (this.levelLabel) this.levelLabel.string = `Lv.${record.lv}/${this._maxLevel}`;
      this.showDeployed(carState.battleCarId === this._curCarId);
      // Star 1 reads the first entry of the price list and star 2 the second, for example 100 and
      // then 120. With no entry, infinity keeps the wrench check from ever passing.
      this._upgradeNum = levelPriceAt(car, record.star) ?? Number.POSITIVE_INFINITY;
      if (this.upgradeNumLabel) this.upgradeNumLabel.string = String(this._upgradeNum);
      if (this.videoNumLabel) this.videoNumLabel.string = videosLeftText(carState.videoNum);
      this.showStars(record.star);
    } else {
      // Price, video count and deploy label are left as they were, because their buttons are
      // hidden below.
      this.showStars(0);
      if (this.levelLabel) this.levelLabel.string = CarViewText.NOT_OWNED;
    }
    // Asked for even when the vehicle is not owned, since another vehicle's levels can add to its
    // bonuses.
    const sums = data.getCarBuffAtt(this._curCarId);
    if (this.hpAttLabel) this.hpAttLabel.string = bonusText(sums, CarAtt.HP, CarAtt.FIELD_HP);
    if (this.attackAttLabel) this.attackAttLabel.string = bonusText(sums, CarAtt.ATK, CarAtt.FIELD_ATK);
    setText(this.child(CarViewNode.CAR_NAME), car?.stage ?? '');
    for (const name of [CarViewNode.BATTLE_BTN, CarViewNode.UPGRADE_LEVEL_BTN, CarViewNode.VIDEO_UPGRADE_BTN]) {
      const button = this.child(name);
      if (button) button.active = record !== null;
    }
    // This button stays visible either way: it advances an owned vehicle and unlocks one that is
    // not.
    const starLabel = this.child(CarViewNode.UPGRADE_STAR_BTN)?.getChildByName(CarViewNode.LABEL) ?? null;
    setText(starLabel, record ? CarViewText.ADVANCE : CarViewText.UNLOCK);
    this.fillSteps();
    this.updateHot();
  }

  /**
   * Counts items at the moment of the call. Within this class only initView calls it, so a change
   * of items alone does not relight the dots here.
   */
  updateHot(): void {
    const data = MainData.Inst;
    const dots = carDots(data.edata.datacar, data.gameData.homeCarData.carData, this._curCarId, (id) =>
      data.getProp(id),
    );
    showDot(this._btn1Hot, dots.isLevelLit);
    showDot(this._btn2Hot, dots.isStarLit);
    showDot(this._leftHot, dots.isLeftLit);
    showDot(this._rightHot, dots.isRightLit);
  }

  onClickLeftBtn(): void {
    this.stepCar(-1);
  }

  onClickRightBtn(): void {
    this.stepCar(1);
  }

  /**
   * Checks the cap first, then the wrenches, and takes nothing unless both pass. With 99 wrenches
   * and a price of 100 the player sees a toast and the save is untouched.
   */
  onUpgradeLevel(): void {
    const car = this._curCardData;
    const record = this._carData;
    if (!car || !record) return;
    if (record.lv >= this._maxLevel) {
      this.toast(CarViewText.MAX_LEVEL);
      return;
    }
    const data = MainData.Inst;
    if (data.getProp(car.levelItem) < this._upgradeNum) {
      this.toast(CarViewText.NO_WRENCH);
      return;
    }
    // Payment comes before the level. The price is passed on as a number, so the redraw inside
    // ugradeCar, which may cache another price, cannot change what is reported.
    data.addProp(car.levelItem, -this._upgradeNum);
    this.ugradeCar(car.levelItem, this._upgradeNum);
  }

  onVideoUpgradeLevel(): void {
    const record = this._carData;
    if (!record) return;
    // Both refusals come before the video starts, so a video is never played without a level to
    // give.
    if (record.lv >= this._maxLevel) {
      this.toast(CarViewText.MAX_LEVEL);
      return;
    }
    if (MainData.Inst.gameData.homeCarData.videoNum >= CAR_DAILY_VIDEOS) {
      this.toast(CarViewText.NO_VIDEOS);
      return;
    }
    AdsMgr.showVideoAds({
      id: 1,
      eventId: LEVEL_VIDEO_EVENT,
      // Runs only for a completed video. The count goes up before ugradeCar, whose write of
      // homeCarData then stores the count and the level together; raised afterwards, it would miss
      // that write.
      success: () => {
        MainData.Inst.gameData.homeCarData.videoNum += 1;
        this.ugradeCar(VIDEO_REPORT_ITEM, 1);
      },
      // Neither ending touches the save, so the player keeps the day's count and can try again.
      fail: (reason) => console.log(`CarView: the level-up video was closed early: ${String(reason)}`),
      error: (reason) => console.log(`CarView: the level-up video was not completed: ${String(reason)}`),
    });
  }

  /** One level for the shown vehicle, paid with `itemNum` of `itemId` (which only the report reads). */
  ugradeCar(itemId: number, itemNum: number): void {
    // Looks the record up afresh instead of using the cached one. It checks neither cap nor
    // payment, so callers must have done both.
    const data = MainData.Inst;
    const record = ownedCar(data.gameData.homeCarData.carData, this._curCarId);
    if (!record) return;
    // Kept for the report, because the level is raised in place on the next line.
    const before = record.lv;
    record.lv += 1;
    // Has to come after the new level and before initView reads the sums. Otherwise going from 9
    // to 10 would still show 14% HP instead of 25%.
    data.updateCarBuffAtt();
    AudioMgr.Inst.playEffect(UPGRADE_SOUND);
    data.writeGameDataBase('homeCarData', data.gameData.homeCarData);
    HotMgr.Inst.checkCarViewHot();
    // A video may end after a scene change took the page away; the level stays earned.
    if (isNodeLive(this.node)) {
      this.initView();
      this.pulseLevelLabel();
      this.playLevelAni();
    }
    TDAnalyticsManager.Inst.trackEvent(LEVEL_REPORT, {
      garage_id: this._curCarId,
      before_level: before,
      after_level: record.lv,
      item_id: itemId,
      item_num: itemNum,
    });
  }

  /**
   * The button is hidden for a vehicle not owned, and that is what keeps such a vehicle from being
   * deployed; there is no check here. Only the button's look changes, so a full redraw is not
   * needed.
   */
  onUpdateBattleCar(): void {
    const data = MainData.Inst;
    const carState = data.gameData.homeCarData;
    if (carState.battleCarId === this._curCarId) {
      this.toast(CarViewText.DEPLOYED_ALREADY);
      return;
    }
    carState.battleCarId = this._curCarId;
    this.showDeployed(true);
    data.writeGameDataBase('homeCarData', carState);
  }

  onOpenCarUpgradePopup(): void {
    // The callback redraws the page after the popup changes the vehicle, which also renews the
    // cached cap and price for a new star.
    const args: CarUpgradeArgs = { curId: this._curCarId, callback: () => this.refreshIfLive() };
    void UIManager.Inst.openUI(EUIName.CarUpgradePopup, { args });
  }

  /** The popup may outlive the page (a scene change); a rebuild of a destroyed page would touch dead nodes. */
  private refreshIfLive(): void {
    if (isNodeLive(this.node)) this.initView();
  }

  /**
   * Steps by arithmetic on ids and takes the highest id as the end, so the ids must run from 1
   * without gaps. A gap would land on an id with no table row, which initView warns about and
   * shows empty.
   */
  private stepCar(delta: number): void {
    const cars = carsById(MainData.Inst.edata.datacar);
    const lastId = cars.at(-1)?.id ?? 1;
    this._curCarId = steppedCarId(this._curCarId, delta, lastId);
    this.initView();
  }

  private fillSteps(): void {
    const list = this.listView;
    if (!list) return;
    const steps = stepsOf(MainData.Inst.edata.datacarlevel, this._curCarId);
    // Set before the count, so rows drawn because of the count use this vehicle's steps and not
    // those of the one shown before.
    list.renderItem = (index, item) => {
      const step = steps[index];
      // An index past the end of the steps leaves its row alone.
      if (step) item.getComponent(CarLevelItem)?.init(step);
    };
    list.itemNum = steps.length;
  }

  /**
   * Grey is only a look: the button still takes a press, which onUpdateBattleCar answers with a
   * toast.
   */
  private showDeployed(isDeployed: boolean): void {
    const button = this.child(CarViewNode.BATTLE_BTN);
    if (!button) return;
    button.getComponent(Sprite)?.setGrey(isDeployed);
    setText(button.getChildByName(CarViewNode.LABEL), isDeployed ? CarViewText.DEPLOYED : CarViewText.DEPLOY);
  }

  /**
   * Each star node's name must be its number. Grade 2 lights "1" and "2", grade 0 lights none of
   * them, and a name that is not a number never lights.
   */
  private showStars(star: number): void {
    for (const node of this.starLayer?.children ?? []) node.active = star >= Number(node.name);
  }

  private pulseLevelLabel(): void {
    const node = this.levelLabel?.node;
    if (!node) return;
    // A quick second level-up would otherwise leave two tweens pulling at the same scale.
    Tween.stopAllByTarget(node);
    tween(node).to(LEVEL_PULSE_S, { scale: LEVEL_PULSE_SCALE }).to(LEVEL_PULSE_S, { scale: LEVEL_REST_SCALE }).start();
  }

  private playLevelAni(): void {
    const node = this.child(CarViewNode.LEVEL_ANI);
    if (!node) return;
    node.active = true;
    const skeleton = node.getComponent(Skeleton);
    skeleton?.unscheduleAllCallbacks();
    // Played once on track 0, without looping; the timer below, not the end of the animation,
    // hides the node.
    skeleton?.setAnimation(0, LEVEL_ANI_ANIMATION, false);
    const timers = getPageTimers();
    // Each level-up restarts the wait. With a 2 s delay and level-ups at 0 and 1.5 s, the node
    // hides at 3.5 s; the old timer would have cut the second animation short at 2 s.
    timers.clearTimeout(this.levelAniTimer);
    // A page timer, so the animation is put away even while the tab is hidden; after a scene change the node
    // is gone and there is nothing to hide.
    this.levelAniTimer = timers.setTimeout(() => {
      if (isNodeLive(node)) node.active = false;
    }, LEVEL_ANI_HIDE_MS);
  }

  private toast(text: string): void {
    ToastMgr.Inst.showToast(text, this.node);
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }
}
