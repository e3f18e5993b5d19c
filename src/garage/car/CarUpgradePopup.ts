/*
 * Shows one vehicle's star grade and lets the player unlock it or raise its grade by paying
 * shards, or gain a shard by watching a video. The arguments lead to initView, which reads the
 * save and the tables, caches the item and price to pay, and fills the view; the button handlers
 * then act on those cached values. After a purchase or a granted shard the save is changed first
 * and initView runs again, so the view and the cached price follow the save. A purchase also runs
 * the opener's callback, the garage's hot-dot check and an analytics report.
 */
import { ITEM_ICON_PREFIX } from '../../art/artKeys';
import type { DataCar } from '../../data/eData/records/carRoleShopRecords';
import { MainData } from '../../data/MainData';
import type { VehicleRecord } from '../../data/save/saveRecords';
import type { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import type { Node } from '../../engine/core/scene/Node';
import type { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { Label } from '../../engine/core/ui/Label';
import type { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import type { ListView } from '../../framework/component/ListView';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { UIBase } from '../../framework/ui/UIBase';
import { Utils } from '../../framework/utils/Utils';
import { HotMgr } from '../../home/HotMgr';
import { ITEM_UI_BUNDLE, itemEntry, tapForItemDetails } from '../../home/popups/itemPictures';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { CarStarItem } from './CarStarItem';
import {
  CAR_DAILY_VIDEOS,
  CAR_STAR_CAP,
  ownedCar,
  starPriceAt,
  stepsOf,
  unlockCostOf,
  videosLeftText,
} from './carRules';
import { CarViewText } from './carViewNames';

/** What the garage opens its star popup with. */
export interface CarUpgradeArgs {
  /** The vehicle shown. */
  readonly curId: number;
  /** Runs after every unlock or star advance. */
  readonly callback?: (() => void) | undefined;
}

export const SHARD_VIDEO_EVENT = '首页-车库-免费碎片';
/** The vehicle skeletons: bundle, folder, and the name before the vehicle id. */
const CAR_SKELETON_BUNDLE = 'res_ui';
const CAR_SKELETON_DIR = 'spine';
/**
 * The vehicle id completes the asset name, so vehicle 2 loads "car_2".
 */
const CAR_SKELETON_PREFIX = 'car_';
export const CAR_SKELETON_ANIMATION = 'move behind';
/**
 * Sent for an unlock as well as for a star advance; an unlock reads as level 0 to 1.
 */
const STAR_REPORT = 'garage_upgrade';

export const CarUpgradeText = {
  MAX_STAR: 'Level reached max!',
  NO_SHARDS: 'Shard not enough!',
} as const;

/** Node names under the popup. */
export const CarUpgradeNode = {
  CAR_NAME: 'carName',
  UPGRADE_BTN: 'upgradeBtn',
  HOT: 'hot',
} as const;

/** Where the named nodes stand: on the panel, the name on its ribbon. */
export const CarUpgradePath = {
  CAR_NAME: `panel/ribbon/${CarUpgradeNode.CAR_NAME}`,
  UPGRADE_BTN: `panel/${CarUpgradeNode.UPGRADE_BTN}`,
  UPGRADE_HOT: `panel/${CarUpgradeNode.UPGRADE_BTN}/${CarUpgradeNode.HOT}`,
} as const;

/**
 * The garage's star popup: the vehicle driving on the spot, its star steps, and the button that unlocks it or
 * raises its star grade with its shards; a daily video grants a shard.
 */
export class CarUpgradePopup extends UIBase {
  static override componentName = 'CarUpgradePopup';
  /**
   * These are names of private fields given as strings, so a field renamed below has to be renamed
   * here by hand.
   */
  static override runtimeFields: readonly string[] = [
    '_curCardId',
    '_carData',
    '_curCardData',
    '_itemId',
    '_price',
    'skeletonCarId',
  ];

  /**
   * The view fields from here to carSkeletion are set by buildCarUpgradePopup; each use checks for
   * null, so a missing part is left out and the rest still shows.
   */
  listView: ListView | null = null;
  starLayer: Node | null = null;
  upgradeLabel: Label | null = null;
  /**
   * Shows the count held; the price itself goes to totalLabel.
   */
  priceLabel: Label | null = null;
  totalLabel: Label | null = null;
  videoNumLabel: Label | null = null;
  iconSp: Sprite | null = null;
  carSkeletion: Skeleton | null = null;

  private _curCardId = 0;
  private _carData: VehicleRecord | null = null;
  private _curCardData: DataCar | null = null;
  /** The item paid: the shard, or the unlock item; null for a vehicle no item unlocks. */
  private _itemId: number | null = null;
  /**
   * Infinity stands for "cannot be bought": no count held reaches it, so the dot stays dark and
   * the button answers that shards are short.
   */
  private _price = Number.POSITIVE_INFINITY;
  /** The vehicle whose skeleton was last asked for, so a late load of another one is dropped. */
  private skeletonCarId = 0;

  override setArgs(args: unknown): void {
    super.setArgs(args);
    // Filling waits for the scheduler. Until then _curCardData and _itemId are null on a new
    // popup, so an early tap on the upgrade button does nothing and one on the video button just
    // warns.
    this.scheduleOnce(() => this.initView(), 0);
  }

  /**
   * Checks no more than that curId is a number, and is read afresh at each use, so later arguments
   * replace the earlier callback too.
   */
  private get popupArgs(): CarUpgradeArgs | null {
    const args = this.args as Partial<CarUpgradeArgs> | null;
    return args && typeof args.curId === 'number' ? (args as CarUpgradeArgs) : null;
  }

  /**
   * Works out everything shown from the save and the tables, which is why it can be run again
   * after each change. Without valid arguments or a table record it warns and stops early.
   */
  initView(): void {
    const args = this.popupArgs;
    if (!args) {
      console.warn(`CarUpgradePopup: no vehicle id in the arguments ${JSON.stringify(this.args)}; nothing shown`);
      return;
    }
    const data = MainData.Inst;
    this._curCardId = args.curId;
    const carState = data.gameData.homeCarData;
    const record = ownedCar(carState.carData, args.curId);
    const car = data.edata.datacar[String(args.curId)] ?? null;
    this._carData = record;
    // Set before the null check on purpose of the handlers: onUpgradeLevel does nothing while this
    // is null, so an unknown vehicle cannot be paid for.
    this._curCardData = car;
    if (!car) {
      console.warn(`CarUpgradePopup: datacar has no vehicle ${args.curId}; nothing shown`);
      return;
    }
    this.loadSkeleton(args.curId);
    if (record) {
      this.showStars(record.star);
      if (this.upgradeLabel) this.upgradeLabel.string = CarViewText.ADVANCE;
      this._itemId = car.starItem;
      // A star count with no price in the table gives null, which becomes an infinite price and is
      // shown as "/-".
      this._price = starPriceAt(car, record.star) ?? Number.POSITIVE_INFINITY;
    } else {
      this.showStars(0);
      if (this.upgradeLabel) this.upgradeLabel.string = CarViewText.UNLOCK;
      // A vehicle not yet owned is paid for with the item and amount of its unlock condition; with
      // no such cost the item is null and the price infinite.
      const cost = unlockCostOf(car);
      this._itemId = cost?.itemId ?? null;
      this._price = cost?.amount ?? Number.POSITIVE_INFINITY;
    }
    const held = this._itemId === null ? 0 : data.getProp(this._itemId);
    if (this.priceLabel) this.priceLabel.string = String(held);
    if (this.totalLabel) this.totalLabel.string = Number.isFinite(this._price) ? `/${this._price}` : '/-';
    this.showShardIcon(car.starItem);
    if (this.videoNumLabel) this.videoNumLabel.string = videosLeftText(carState.spVideoNum);
    const name = this.node.getChildByPath(CarUpgradePath.CAR_NAME)?.getComponent(Label);
    if (name) name.string = car.stage;
    this.fillSteps(args.curId);
    const hot = this.node.getChildByPath(CarUpgradePath.UPGRADE_HOT);
    // Lit when the button would succeed: 10 held against a price of 10 at one star lights it,
    // while 500 held at the star cap does not.
    if (hot) hot.active = held >= this._price && (record === null || record.star < CAR_STAR_CAP);
  }

  onUpgradeLevel(): void {
    const record = this._carData;
    if (!this._curCardData) return;
    // The cap is tested before the shards, so a vehicle at its last star gets the "max" message
    // however few shards are held.
    if (record && record.star >= CAR_STAR_CAP) {
      this.toast(CarUpgradeText.MAX_STAR);
      return;
    }
    const data = MainData.Inst;
    // An infinite price stops here as well, so the amount taken below is always finite.
    if (this._itemId === null || data.getProp(this._itemId) < this._price) {
      this.toast(CarUpgradeText.NO_SHARDS);
      return;
    }
    // The payment comes first because ugradeCar checks no price itself.
    data.addProp(this._itemId, -this._price);
    this.ugradeCar();
  }

  onVideoUpgradeStar(): void {
    const data = MainData.Inst;
    if (this._itemId === null) {
      console.warn(`CarUpgradePopup: no item unlocks vehicle ${this._curCardId}; no video for it`);
      return;
    }
    // The limit is tested before the video starts, but the count rises only in the success
    // callback, so a video closed early or failed uses up none of the day's three.
    if (data.gameData.homeCarData.spVideoNum >= CAR_DAILY_VIDEOS) {
      this.toast(CarViewText.NO_VIDEOS);
      return;
    }
    AdsMgr.showVideoAds({
      id: 1,
      eventId: SHARD_VIDEO_EVENT,
      // The popup may have been closed while the video played. The count and the shard are
      // therefore written in any case, on game data fetched anew, and just the redraw depends on
      // the node still being live.
      success: () => {
        const now = MainData.Inst;
        const carState = now.gameData.homeCarData;
        carState.spVideoNum += 1;
        now.writeGameDataBase('homeCarData', carState);
        if (this._itemId !== null) now.addProp(this._itemId, 1);
        if (isNodeLive(this.node)) this.initView();
      },
      fail: (reason) => console.log(`CarUpgradePopup: the shard video was closed early: ${String(reason)}`),
      error: (reason) => console.log(`CarUpgradePopup: the shard video was not completed: ${String(reason)}`),
    });
  }

  /** Unlocks the vehicle, or gives it a star, once its price is paid. */
  ugradeCar(): void {
    const data = MainData.Inst;
    const carState = data.gameData.homeCarData;
    const key = String(this._curCardId);
    const record = ownedCar(carState.carData, this._curCardId);
    // Read before the record changes, since the star is raised in place; a vehicle not owned
    // counts as 0.
    const before = record?.star ?? 0;
    // The record belongs to the save, so raising its star changes carState directly. An unlock
    // adds a record at level 0 with one star, and the vehicle in battle stays as it was.
    if (record) record.star += 1;
    else carState.carData[key] = { lv: 0, star: 1 };
    // The bonuses are recomputed before the callback runs, so the page underneath redraws with the
    // new values.
    data.updateCarBuffAtt();
    data.writeGameDataBase('homeCarData', carState);
    this.initView();
    this.popupArgs?.callback?.();
    HotMgr.Inst.checkCarViewHot();
    TDAnalyticsManager.Inst.trackEvent(STAR_REPORT, {
      garage_id: this._curCardId,
      before_level: before,
      after_level: before + 1,
      item_id: this._itemId ?? 0,
      item_num: this._price,
    });
  }

  private loadSkeleton(carId: number): void {
    const skeleton = this.carSkeletion;
    // A repeated initView for the same vehicle ends here, so the running animation is not
    // restarted after each purchase.
    if (!skeleton || this.skeletonCarId === carId) return;
    this.skeletonCarId = carId;
    Utils.getRoleSkeletonData(
      CAR_SKELETON_BUNDLE,
      CAR_SKELETON_DIR,
      `${CAR_SKELETON_PREFIX}${carId}`,
      this,
      function (this: CarUpgradePopup, asset?: SkeletonDataAsset) {
        // If vehicle 1 is asked for and then vehicle 2, the late answer for 1 finds skeletonCarId
        // at 2 and is dropped. The second test covers a popup destroyed before its load ended.
        if (this.skeletonCarId !== carId || !skeleton.isValid) return;
        if (!(asset?.data instanceof SkeletonData)) {
          console.error(`CarUpgradePopup: vehicle ${carId} has no skeleton; shown without it`);
          return;
        }
        // The data has to be in place first, because the animation is looked up in it by name.
        skeleton.skeletonData = asset.data;
        skeleton.setAnimation(0, CAR_SKELETON_ANIMATION, true);
      },
    );
  }

  private showShardIcon(shardId: number): void {
    const sprite = this.iconSp;
    if (!sprite) return;
    const icon = itemEntry(shardId)?.icon;
    if (icon) void Utils.loadLocalPic(sprite, ITEM_ICON_PREFIX + icon, ITEM_UI_BUNDLE);
    else console.warn(`CarUpgradePopup: dataitem has no icon for shard ${shardId}`);
    tapForItemDetails(sprite.node, this, shardId);
  }

  private fillSteps(carId: number): void {
    const list = this.listView;
    if (!list) return;
    const steps = stepsOf(MainData.Inst.edata.datacarstar, carId);
    // Set before itemNum, so rows drawn for the new count take their text from this vehicle's
    // steps and not from an earlier list.
    list.renderItem = (index, item) => {
      const step = steps[index];
      if (step) item.getComponent(CarStarItem)?.init(step);
    };
    list.itemNum = steps.length;
  }

  private showStars(star: number): void {
    // The node names are the grades: with 3 stars "1" to "3" are shown and "4" to "9" hidden, and
    // 0 hides the whole row.
    for (const node of this.starLayer?.children ?? []) node.active = star >= Number(node.name);
  }

  private toast(text: string): void {
    ToastMgr.Inst.showToast(text, this.node);
  }
}
