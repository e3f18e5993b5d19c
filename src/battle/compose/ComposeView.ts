import { EventName } from '../../data/Constants';
import type { CourseArgs } from '../../data/course/CourseArgs';
import { MainData } from '../../data/MainData';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { director } from '../../engine/core/director/Director';
import { random } from '../../engine/core/random/random';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { Tween, tween } from '../../engine/core/tween/Tween';
import type { Label } from '../../engine/core/ui/Label';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { screen } from '../../engine/core/ui/Screen';
import type { ScrollView } from '../../engine/core/ui/ScrollView';
import type { Sprite } from '../../engine/core/ui/Sprite';
import { describeError } from '../../framework/utils/assetLoading';
import { formatNumber } from '../../framework/utils/formatNumbers';
import { MAX_GRADE } from '../grid/gridConstants';
import { showTicketOrVideoIcon } from '../ticketOrVideo';
import { ComposeButtons, DRIVE_ANIMATION } from './ComposeButtons';
import { freeRefreshCount, mapPrefabPath, starGifts, upgradeIndex } from './composeRules';
import { FeaturesPanel } from './FeaturesPanel';
import { maskFromStoredGrid, restorablePieces } from './storedLayout';
import { wobbleFromUpright } from './tray/trayMotion';

export { COL_MAX, ROW_MAX } from '../grid/gridConstants';
export { CLICK_LOCK_S } from './ComposeButtons';

/** The arrival: fade in, drive to x = 10, then roll back to 0. */
const ARRIVE_FADE_S = 0.1;
const ARRIVE_DRIVE_S = 0.8;
const ARRIVE_OVERSHOOT_X = 10;
const ARRIVE_SETTLE_S = 0.2;
const STOP_ANIMATION = 'move behind_stop';
/** The chapter with the tutorial; its waves 1 and 2 offer steps 1 to 6 and 9 to 11. */
const COURSE_CHAPTER = 1;
const COURSE_WAVE_STEPS: Readonly<Record<number, readonly [number, number]>> = { 1: [1, 6], 2: [9, 11] };

/**
 * The compose screen ("ComposeUI"): every activation rebuilds the grid from the stored layout, drives the vehicle
 * in and hands the tray its first draw; the buttons refresh the tray, add an extension piece, open the features
 * panel and store the layout for the fight. Its director-wide handlers stay registered while it is inactive.
 */
export class ComposeView extends ComposeButtons {
  static override componentName = 'ComposeView';
  static override runtimeFields: readonly string[] = [...ComposeButtons.runtimeFields, 'panel', 'isArrived'];

  mHpProgress: ProgressBar | null = null;
  mHpLabel: Label | null = null;
  mBtnFeatures: Node | null = null;
  mFraturesUI: Node | null = null;
  mSkillScrollView: ScrollView | null = null;
  mSkillItem: Node | null = null;
  mExp: ProgressBar | null = null;
  mExpLabel: Label | null = null;
  /** The "icon_ad" sprites of "BtnGetGrid" and "BtnRefreshVideo". */
  mAdIcons: Sprite[] = [];

  private panel: FeaturesPanel | null = null;
  /** The vehicle of this opening has arrived. */
  private isArrived = false;

  /** The features panel is sliding. */
  get isHandFeaturesUI(): boolean {
    return this.panel?.isSliding ?? false;
  }

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.touchBegin, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.touchMoved, this);
    this.node.on(NodeEventType.TOUCH_END, this.touchEnded, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.touchEnded, this);
    director.on(EventName.SKILL_RAND_UPGRADE_EQUIP1, this.randUpgradeEquip, this);
    director.on(EventName.REFRESH_SILVER_COIN, this.refreshSilverCoin, this);
    director.on(EventName.CAR_REFRESH_HP, this.refreshHp, this);
    director.on(EventName.COURSE_OPEN, this.onCourseNotify, this);
    director.on(EventName.REFRESH_FREE_AD_COIN, this.handleVideoFreeFlag, this);
  }

  override onEnable(): void {
    this.initUI();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    director.targetOff(this);
    this.destroyDiscarded();
  }

  /** Opens the screen for a compose phase. */
  initUI(): void {
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    this.openingId++;
    this.pendingPieces = 0;
    this.destroyDiscarded();
    this.isArrived = false;
    data.mapGridsData = null;
    this.initSke(() => this.initCarAnim());
    this.handleVideoFreeFlag();
    this.preloadMap();
    if (this.mBtnRefreshVideo) this.mBtnRefreshVideo.active = true;
    this.showGetGridCount();
    this.refreshHp();
    data.writeGameDataBase('gameStateData', state);
    this.publishMask(maskFromStoredGrid(state.carInfo.gridData));
    this.buildCells();
    const restored = restorablePieces(state.carInfo.equipData, this._mapGridsData, data.edata.dataequip);
    this.restorePieces(restored);
    data.gridLayout = this.mGridsLayout;
    data.equipLayout = this.mEquipmentNode;
    if (state.curWave === 1) {
      const carId = data.gameData.homeCarData.battleCarId;
      const stars = data.gameData.homeCarData.carData[String(carId)]?.star ?? 0;
      this._freeRefreshCnt = freeRefreshCount(carId, stars);
      this.grantGifts(starGifts(carId, stars), new Set(restored.flatMap((p) => p.holdGrids)));
    }
    this.showPrice();
  }

  /** Loads the vehicle's skeleton onto "Ske", then calls `done`. A failed load is logged and the vehicle arrives bare. */
  initSke(done: () => void): void {
    const carId = MainData.Inst.gameData.homeCarData.battleCarId;
    const path = `spine/car_${carId}/car_${carId}`;
    const opening = this.openingId;
    if (this.mCar) this.mCar.opacity = 0;
    assetManager
      .loadBundleAsync('res_ui')
      .then((bundle) => bundle.loadAsync(path, SkeletonDataAsset))
      .then(
        (asset) => {
          if (opening !== this.openingId) return;
          if (asset.data instanceof SkeletonData && this.mSke) this.mSke.skeletonData = asset.data;
          else console.error('====err:', carId, `"${path}" holds no skeleton data`);
          done();
        },
        (err: unknown) => {
          console.error('====err:', carId, describeError(err));
          if (opening === this.openingId) done();
        },
      );
  }

  /** Drives the vehicle in from the left edge; at the end the grid and the tray open. */
  initCarAnim(): void {
    const car = this.mCar;
    if (!car || !this.node.activeInHierarchy) return;
    this.setBottomBtnsValid(false);
    Tween.stopAllByTarget(car);
    if (this.mSelectLayout) this.mSelectLayout.active = false;
    if (this.mClickEventBlock) this.mClickEventBlock.active = true;
    car.x = -(screen.getVisibleSize().width / 2) - car.width;
    this.mSke?.setAnimation(0, DRIVE_ANIMATION, true);
    tween(car)
      .to(ARRIVE_FADE_S, { opacity: 255 })
      .to(ARRIVE_DRIVE_S, { x: ARRIVE_OVERSHOOT_X })
      .call(() => this.mSke?.setAnimation(0, STOP_ANIMATION, false))
      .to(ARRIVE_SETTLE_S, { x: 0 })
      .call(() => this.onArrived())
      .start();
  }

  override showFeatures(): void {
    this.features()?.show();
  }

  override hideFeatures(): void {
    this.features()?.hide();
  }

  refreshSkillView(): void {
    this.features()?.refreshSkillView();
  }

  /** A skill raises one stored piece by a grade: a random one, or the first below the top when that one is at it. */
  randUpgradeEquip(): void {
    const records = MainData.Inst.gameData.gameStateData.carInfo.equipData;
    if (!Array.isArray(records) || records.length === 0) return;
    const levels = records.map((r) => (typeof r?.level === 'number' ? r.level : MAX_GRADE));
    const index = upgradeIndex(levels, Math.floor(random() * records.length), MAX_GRADE);
    const record = records[index];
    if (!record) return;
    record.level += 1;
    director.emit(EventName.SKILL_RAND_UPGRADE_EQUIP2, record.idx);
  }

  /** The HP bar: hp / maxHp and the two numbers. */
  refreshHp(): void {
    const { hp, maxHp } = MainData.Inst.gameData.gameStateData.carInfo;
    if (this.mHpProgress) this.mHpProgress.progress = Math.min(1, Math.max(0, maxHp > 0 ? hp / maxHp : hp));
    if (this.mHpLabel) this.mHpLabel.string = `${formatNumber(hp)}/${formatNumber(maxHp)}`;
  }

  /** Offers tutorial step `step` with its targets; when the overlay shows, the step's follow-up runs. */
  onCourseNotify(step: number): void {
    if (!this._dealCoursMsg) return;
    const args = this.courseArgs(step);
    if (!MainData.Inst.showCourse(args)) return;
    if (step === 9 || step === 4) this.setBottomBtnsValid(false);
    if (step === 3 || step === 10 || step === 6) this.setBottomBtnsValid(true);
    if (step === 4 && args.targetNode2) {
      wobbleFromUpright(args.targetNode2);
      const gun = this.placedPieces().find((p) => p.node === args.targetNode2);
      if (gun) this.showCourseMarkers(gun.holdGrids, true);
    }
    if (step === 11) this._dealCoursMsg = false;
  }

  /** Readies the coming wave's map for the fight's own load. */
  preloadMap(): void {
    const { curChapter, curWave } = MainData.Inst.gameData.gameStateData;
    const path = mapPrefabPath(curChapter, curWave);
    assetManager
      .loadBundleAsync('res_map')
      .then((bundle) => bundle.loadAsync(path, Prefab))
      .catch((err: unknown) =>
        console.warn(`ComposeView: map "${path}" could not be preloaded: ${describeError(err)}`),
      );
  }

  /** The ad icons show the Video Ticket while one is held, else the video sign. */
  handleVideoFreeFlag(): void {
    for (const icon of this.mAdIcons) showTicketOrVideoIcon(icon);
  }

  protected override onPiecesSettled(): void {
    if (this.isArrived && this.mClickEventBlock) this.mClickEventBlock.active = false;
  }

  private onArrived(): void {
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    this.isArrived = true;
    // The block stays up until every restored piece and gift is on the grid, so "Battle" cannot store without them.
    if (this.pendingPieces === 0 && this.mClickEventBlock) this.mClickEventBlock.active = false;
    const tray = this.tray;
    if (tray) {
      tray.refreshCount = 0;
      tray.initData();
    }
    if (this.mSelectLayout) this.mSelectLayout.active = true;
    this._dealCoursMsg = true;
    const last = data.getCourseCurId();
    const isCourseChapter = state.curChapter === COURSE_CHAPTER;
    this.setBottomBtnsValid(!isCourseChapter || (last >= 3 && last !== 4));
    const steps = COURSE_WAVE_STEPS[state.curWave];
    if (isCourseChapter && steps && last + 1 >= steps[0] && last + 1 <= steps[1]) this.onCourseNotify(last + 1);
  }

  private courseArgs(step: number): CourseArgs {
    const first = (equipId: number): Node | undefined => this.placedPieces().find((p) => p.equipId === equipId)?.node;
    const tray = this.mSelectLayout ?? undefined;
    const button = (index: number): Node | undefined => this.mBtnLayout?.children[index];
    const args = ((): Omit<CourseArgs, 'courseId'> => {
      switch (step) {
        case 2:
        case 9:
          return targets(tray, this._gridsMap.get('5-2'));
        case 3:
        case 10:
          return target(button(1));
        case 4: {
          const gun = first(1);
          // Without a machine gun on the grid the finger rests on the tray.
          return gun ? targets(tray, gun) : target(tray);
        }
        case 5:
          return target(first(13));
        case 6:
          return target(button(2));
        default:
          return {};
      }
    })();
    return { courseId: step, ...args };
  }

  private features(): FeaturesPanel | null {
    if (!this.panel && this.mFraturesUI) {
      this.panel = new FeaturesPanel({
        panel: this.mFraturesUI,
        openButton: this.mBtnFeatures,
        scrollView: this.mSkillScrollView,
        tile: this.mSkillItem,
        exp: this.mExp,
        expLabel: this.mExpLabel,
      });
    }
    return this.panel;
  }
}

function target(node: Node | undefined): Omit<CourseArgs, 'courseId'> {
  return node ? { targetNode: node } : {};
}

function targets(from: Node | undefined, to: Node | undefined): Omit<CourseArgs, 'courseId'> {
  return from && to ? { targetNode1: from, targetNode2: to } : {};
}
