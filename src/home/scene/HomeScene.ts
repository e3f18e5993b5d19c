import { LOADING_COVER_NAME } from '../../battle/scene/LoadingCover.prefab';
import { EventName } from '../../data/Constants';
import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { getPageTimers } from '../../engine/core/time/timers';
import type { Label } from '../../engine/core/ui/Label';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { EUIBundle, EUIName } from '../../framework/ui/EUIName';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { UIManager } from '../../framework/ui/UIManager';
import { Utils } from '../../framework/utils/Utils';
import { mm } from '../../platform/adapters/mm';
import { PlatformBB } from '../../platform/adapters/PlatformBB';
import { KestroEvent } from '../../platform/analytics/KestroEvent';
import { KestroManager } from '../../platform/analytics/KestroManager';
import { GAME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { isCourseStepHost } from '../course/CourseStepHost';
import { GameUtilMgr } from '../GameUtilMgr';
import { HotMgr } from '../HotMgr';
import type { SweepConfirmationArgs } from '../popups/SweepConfirmationPopup';
import { announceNewChapter, greetWithPopups, openHomeView } from './homeGreeting';
import { positiveParaNumber } from './homeParams';
import { checkNewEquipment } from './newEquipment';
import { declineResume, hasResumableBattle, RESUME_DESC, RESUME_TITLE, resumeBattle } from './resumeBattle';
import { updatePower as regenerateStamina } from './staminaRegen';
import { RESTING_TAB_LOOK, SELECTED_TAB_LOOK, setTabGrey, showSelected, tweenTabLook } from './tabButtonLook';
import { computeTabLocks, lockToastText } from './tabLocks';

/** The tabs: 1 crew, 2 garage, 3 chapters (selected at every start), 4 equipment, 5 shop. */
export const HomeTab = { ROLE: 1, CAR: 2, HOME: 3, EQUIP: 4, SHOP: 5 } as const;
/** Prefix of the tab buttons' names under `btnLayer`; the tab number follows. */
export const TAB_BUTTON_PREFIX = 'btn_';
/** The greeting comes this long after the start, s. */
export const GREETING_DELAY_S = 0.5;
/** The stamina countdown moves on once a second. */
export const POWER_TICK_S = 1;
/** Home music. */
export const HOME_MUSIC = 'BGM_Main';
/** Event the equipment page sends once step 16 is done: "COURSE_OPEN" followed by 17. */
export const COURSE_OPEN_17 = `${EventName.COURSE_OPEN}17`;

const STAMINA_CAP_PARA_ID = 21;
const STAMINA_MINUTES_PARA_ID = 22;
const S_PER_MIN = 60;
/** Analytics load report of the home screen. */
const HOME_LOAD_TYPE = 2;
/** The Bilibili host's scene of the first home screen of a run. */
const HOME_LOAD_SCENE_ID = 7;
/** `formatTimeMS` style: minutes and seconds, hours in front when there are any. */
const COUNTDOWN_STYLE = 3;
const MS_PER_S = 1000;
const Step = { EQUIP_TAB: 12, BACK_TO_CHAPTERS: 17, BATTLE_START: 18, EQUIP_TAB_AGAIN: 19 } as const;

/**
 * The root of the home scene "Home": puts the screen together when it starts, owns the five bottom tabs and
 * which page shows, keeps the top bar's counts, runs the stamina regeneration on the server clock, offers to
 * resume an unfinished battle, and greets the player (tutorial, sign-in, chapter unlocked).
 */
export class HomeScene extends Component {
  static override componentName = 'HomeScene';
  static override runtimeFields: readonly string[] = [
    '_currentIndex',
    '_oldPageIndex',
    '_canFinish12',
    '_canFinish17',
    '_canFinish19',
    'notUnlocks',
    'unLockChapter',
    'powerCdLeftS',
    'isResumeAsked',
    'isTabStepDeferred',
    'tickPowerCd',
    'greet',
  ];

  /** Parent of the tab buttons "btn_1" to "btn_5". */
  btnLayer: Node | null = null;
  /** The top bar; bound, not read. */
  topLayer: Node | null = null;
  zhStoneBox: Node | null = null;
  expBox: Node | null = null;
  /** The stamina box; stamina flies in to it. */
  physicalBox: Node | null = null;
  /** Parent of the five page nodes. */
  uilayer: Node | null = null;
  goldLabel: Label | null = null;
  diamodLabel: Label | null = null;
  powerLabel: Label | null = null;
  powerTimerCd: Label | null = null;
  /** The chapter page's battle start button, the target of step 18; null until that page provides it. */
  mBtnStart: Node | null = null;

  private _currentIndex = -1;
  private _oldPageIndex = -1;
  private _maxPower = 30;
  private _powerCd = 20;
  private _canFinish12 = false;
  private _canFinish17 = false;
  private _canFinish19 = false;
  private readonly _UIViewName: Readonly<Record<number, string>> = {
    1: 'RoleView',
    2: 'CarView',
    3: 'HomeView',
    4: 'EquipView',
    5: 'ShopView',
  };
  private notUnlocks: readonly number[] = [];
  private unLockChapter: readonly string[] = [];
  private powerCdLeftS = 0;
  /** The resume prompt is up and unanswered. */
  private isResumeAsked = false;
  /** A tab step waits for the resume prompt's answer. */
  private isTabStepDeferred = false;

  override onLoad(): void {
    const data = MainData.Inst;
    if (data.isFirstInGame) {
      KestroManager.report({ event: KestroEvent.load, type: HOME_LOAD_TYPE });
      data.isFirstInGame = false;
      const platform = mm.platform;
      if (Global.isBilibili && data.inGameLaunchTime && platform instanceof PlatformBB) {
        platform.reportScene(HOME_LOAD_SCENE_ID, getPageTimers().now() - data.inGameLaunchTime);
      }
    }
    // Warmed in the background so a battle starts quickly; a failure shows when the battle is entered.
    director.preloadScene(GAME_SCENE_NAME);
  }

  override start(): void {
    const data = MainData.Inst;
    const datapara = data.edata.datapara;
    this._maxPower = positiveParaNumber(datapara, STAMINA_CAP_PARA_ID, this._maxPower);
    this._powerCd = S_PER_MIN * positiveParaNumber(datapara, STAMINA_MINUTES_PARA_ID, this._powerCd / S_PER_MIN);
    if (GameUtilMgr.Inst.curentTimer === 0) GameUtilMgr.Inst.getCurrentTime();
    UIManager.Inst.init().catch((error: unknown) => console.error('Home: the view manager failed to start', error));
    this.raiseLoadingCover();
    HotMgr.Inst.initHot();
    this.initView();
    this.initEvent();
    this.updateDiamod();
    this.updateGlod();
    this.updatePower();
    data.updateCarBuffAtt();
    this.clickTabBtn(null, HomeTab.HOME);
    checkNewEquipment(data);
    AudioMgr.Inst.playMusic(HOME_MUSIC);
    if (hasResumableBattle(data.gameData.gameStateData)) this.isReconnect();
    this._canFinish12 = false;
    this._canFinish19 = false;
    this.scheduleOnce(this.greet, GREETING_DELAY_S);
    this.updateBottomBtn();
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  /**
   * Selects `tab`: the five buttons call it with their click event, the chapter page with none. A locked tab
   * only says how to unlock it; the shown tab does nothing; only a player's tap completes a tab step.
   */
  clickTabBtn(event: unknown, tab: number | string): void {
    const tabNumber = Number(tab);
    if (!Object.hasOwn(this._UIViewName, tabNumber)) {
      console.warn(`HomeScene: there is no tab ${String(tab)}`);
      return;
    }
    const lockAt = this.notUnlocks.indexOf(tabNumber);
    if (lockAt >= 0) {
      ToastMgr.Inst.showToast(lockToastText(this.unLockChapter[lockAt] ?? ''), this.canvas());
      return;
    }
    this.selectTab(tabNumber, event !== null && event !== undefined);
  }

  /** "auto_open_equip_ui": the equipment page, past any lock and completing no step. */
  openEquipUI(): void {
    this.selectTab(HomeTab.EQUIP, false);
  }

  /** "COURSE_OPEN17": the equipment page is done with step 16; step 17 points back at the chapters tab. */
  guideOpen(): void {
    const button = this.tabButton(HomeTab.HOME);
    this._canFinish17 = button
      ? MainData.Inst.showCourse({ courseId: Step.BACK_TO_CHAPTERS, targetNode: button })
      : false;
  }

  updateGlod(): void {
    if (this.goldLabel) this.goldLabel.string = Utils.formatNumToString10(MainData.Inst.gameData.playerBaseData.gold);
  }

  updateDiamod(): void {
    const base = MainData.Inst.gameData.playerBaseData;
    if (this.diamodLabel) this.diamodLabel.string = Utils.formatNumToString10(base.diamond);
  }

  /** "refresh_Power", and the regeneration's entry: adds what the clock says is due and runs the countdown. */
  updatePower(): void {
    const data = MainData.Inst;
    const base = data.gameData.playerBaseData;
    const result = regenerateStamina(
      base,
      { cap: this._maxPower, intervalS: this._powerCd },
      GameUtilMgr.Inst.curentTimer,
    );
    base.power = result.power;
    base.lastPowerTime = result.lastPowerTime;
    // Straight into the record: no "refresh_Power" and no fly-in for stamina that came back by itself.
    if (result.isStored) data.writeGameDataBase('playerBaseData', base);
    if (this.powerLabel) this.powerLabel.string = Utils.formatNumToString10(base.power);
    if (result.countdownS === null) {
      this.unschedule(this.tickPowerCd);
      if (this.powerTimerCd) this.powerTimerCd.node.active = false;
    } else {
      this.updatePowerCd(result.countdownS);
    }
  }

  /** Shows `leftS` seconds of the running interval and counts them down; at 0 the clock decides again. */
  updatePowerCd(leftS: number): void {
    this.unschedule(this.tickPowerCd);
    this.powerCdLeftS = leftS;
    this.showPowerCd();
    if (this.powerTimerCd) this.powerTimerCd.node.active = true;
    this.schedule(this.tickPowerCd, POWER_TICK_S);
  }

  /** Shows the page of the current tab and hides the others; offers step 18 on the start button. */
  changePageView(): boolean {
    for (const [tab, name] of Object.entries(this._UIViewName)) {
      const page = this.uilayer?.getChildByName(name);
      if (page) page.active = Number(tab) === this._currentIndex;
    }
    this._oldPageIndex = this._currentIndex;
    const start = this.mBtnStart;
    if (!isNodeLive(start) || !start.activeInHierarchy) return false;
    return MainData.Inst.showCourse({ courseId: Step.BATTLE_START, targetNode: start });
  }

  private readonly tickPowerCd = (): void => {
    this.powerCdLeftS -= 1;
    this.showPowerCd();
    if (this.powerCdLeftS > 0) return;
    this.unschedule(this.tickPowerCd);
    this.updatePower();
  };

  private readonly greet = (): void => {
    const data = MainData.Inst;
    // Under the resume prompt a step's hole would open onto the prompt's shade and no tap could reach the tab:
    // the step waits for the answer, and counts as shown so nothing else greets meanwhile.
    if (this.isResumeAsked) this.isTabStepDeferred = this.tabStepDue() !== null;
    const isStepShown = this.isResumeAsked ? this.isTabStepDeferred : this.offerTabStep();
    if (!isStepShown) greetWithPopups(data);
    announceNewChapter(data);
  };

  /** Step 12 after the first chapter, step 19 after the second, when the tutorial is there. */
  private tabStepDue(): number | null {
    const data = MainData.Inst;
    const passChapter = data.gameData.homeMainData.passChapter;
    const step = passChapter === 1 ? Step.EQUIP_TAB : passChapter === 2 ? Step.EQUIP_TAB_AGAIN : null;
    return step !== null && data.checkCourseCanOpen(step) ? step : null;
  }

  /** Offers the tab step that is due on the equipment tab; true when it showed. */
  private offerTabStep(): boolean {
    const step = this.tabStepDue();
    const equipTab = this.tabButton(HomeTab.EQUIP);
    if (step === null || !equipTab) return false;
    const isShown = MainData.Inst.showCourse({ courseId: step, targetNode: equipTab });
    if (step === Step.EQUIP_TAB) this._canFinish12 = isShown;
    else this._canFinish19 = isShown;
    return isShown;
  }

  private initView(): void {
    this.changePageView();
  }

  private initEvent(): void {
    director.on(EventName.AUTO_OPEN_EQUIP_UI, this.openEquipUI, this);
    director.on(COURSE_OPEN_17, this.guideOpen, this);
    director.on(EventName.REFRESH_MONEY, this.updateGlod, this);
    director.on(EventName.REFRESH_DIAMOND, this.updateDiamod, this);
    director.on(EventName.REFRESH_POWER, this.updatePower, this);
  }

  private removeEvent(): void {
    director.off(EventName.AUTO_OPEN_EQUIP_UI, this.openEquipUI, this);
    director.off(COURSE_OPEN_17, this.guideOpen, this);
    director.off(EventName.REFRESH_MONEY, this.updateGlod, this);
    director.off(EventName.REFRESH_DIAMOND, this.updateDiamod, this);
    director.off(EventName.REFRESH_POWER, this.updatePower, this);
  }

  /** The resume prompt of a battle left unfinished. */
  private isReconnect(): void {
    const args: SweepConfirmationArgs = {
      title: RESUME_TITLE,
      desc: RESUME_DESC,
      callback: (isConfirmed) => {
        this.isResumeAsked = false;
        if (isConfirmed) {
          resumeBattle(this.loadingCover(), this.canvas());
          return;
        }
        declineResume(MainData.Inst);
        if (this.isTabStepDeferred) {
          this.isTabStepDeferred = false;
          this.offerTabStep();
        }
      },
    };
    this.isResumeAsked = true;
    openHomeView(EUIName.SweepConfirmationPopup, args, EUIBundle.SweepConfirmationPopup, () => {
      this.isResumeAsked = false;
    });
  }

  /** Greys the tabs the passed chapters keep locked; computed once a start, as chapters pass in the battle. */
  private updateBottomBtn(): void {
    const data = MainData.Inst;
    const locks = computeTabLocks(data.gameData.homeMainData.passChapter, data.edata.datapara);
    this.notUnlocks = locks.notUnlocks;
    this.unLockChapter = locks.unLockChapter;
    for (const tab of Object.keys(this._UIViewName)) {
      const button = this.tabButton(Number(tab));
      if (button) setTabGrey(button, this.notUnlocks.includes(Number(tab)));
    }
  }

  private selectTab(tab: number, isPlayerTap: boolean): void {
    this._currentIndex = tab;
    if (tab === this._oldPageIndex) return;
    showSelected(this.btnLayer?.children ?? [], TAB_BUTTON_PREFIX + tab);
    const selected = this.tabButton(tab);
    if (selected) tweenTabLook(selected, SELECTED_TAB_LOOK);
    const previous = this._oldPageIndex > 0 ? this.tabButton(this._oldPageIndex) : null;
    if (previous) tweenTabLook(previous, RESTING_TAB_LOOK);
    const hasCompleted = isPlayerTap && this.completeTabSteps();
    const isStartOffered = this.changePageView();
    if (hasCompleted && !isStartOffered) this.closeCourseUnlessPageOffers();
    if (this.zhStoneBox) this.zhStoneBox.active = tab === HomeTab.ROLE;
    if (this.expBox) this.expBox.active = tab === HomeTab.CAR;
    if (this.physicalBox) this.physicalBox.active = tab === HomeTab.HOME;
  }

  /** Steps 12, 17 and 19 in that order, each when this screen showed it; true when any was completed now. */
  private completeTabSteps(): boolean {
    const data = MainData.Inst;
    let hasCompleted = false;
    if (this._canFinish12) hasCompleted = data.completeCourse(Step.EQUIP_TAB) || hasCompleted;
    if (this._canFinish17) hasCompleted = data.completeCourse(Step.BACK_TO_CHAPTERS) || hasCompleted;
    if (this._canFinish19) hasCompleted = data.completeCourse(Step.EQUIP_TAB_AGAIN) || hasCompleted;
    return hasCompleted;
  }

  /** The overlay stays for a page that offers the next step; with none it would leave the player under it. */
  private closeCourseUnlessPageOffers(): void {
    const next = MainData.Inst.getCourseCurId() + 1;
    const page = this.uilayer?.getChildByName(this._UIViewName[this._currentIndex] ?? '') ?? null;
    const isOffered = !!page?.components.some((c) => isCourseStepHost(c) && c.offersCourseStep(next));
    if (!isOffered) void UIManager.Inst.closeUI(EUIName.CoursePopup);
  }

  private showPowerCd(): void {
    const text = Utils.formatTimeMS(this.powerCdLeftS * MS_PER_S, COUNTDOWN_STYLE);
    if (this.powerTimerCd && text !== null) this.powerTimerCd.string = text;
  }

  /** The view manager adds its layers last under "Canvas"; the cover must lie above them to swallow taps. */
  private raiseLoadingCover(): void {
    const cover = this.loadingCover();
    const canvas = this.canvas();
    if (cover && canvas) cover.setSiblingIndex(canvas.childrenCount - 1);
  }

  private tabButton(tab: number): Node | null {
    return this.btnLayer?.getChildByName(TAB_BUTTON_PREFIX + tab) ?? null;
  }

  private canvas(): Node | null {
    return this.node.parent;
  }

  private loadingCover(): Node | null {
    return this.canvas()?.getChildByName(LOADING_COVER_NAME) ?? null;
  }
}
