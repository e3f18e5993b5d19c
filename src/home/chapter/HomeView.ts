import { LOADING_COVER_NAME } from '../../battle/scene/LoadingCover.prefab';
import { EventName } from '../../data/Constants';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { getPageTimers } from '../../engine/core/time/timers';
import { Label } from '../../engine/core/ui/Label';
import type { PageView } from '../../engine/core/ui/PageView';
import { screen } from '../../engine/core/ui/Screen';
import { ScrollViewEvent } from '../../engine/core/ui/scrollViewEvents';
import { AnimationMgr } from '../../framework/ani/AnimationMgr';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { DEFAULT_UI_BUNDLE, EUIBundle, EUIName, type EUINameKey } from '../../framework/ui/EUIName';
import { CANVAS_NODE_NAME, UIManager } from '../../framework/ui/UIManager';
import { HotMgr } from '../HotMgr';
import { HomeScene, HomeTab } from '../scene/HomeScene';
import { openHomeView } from '../scene/homeGreeting';
import { enterBattleScene, loadBattle } from '../scene/resumeBattle';
import {
  BattleRefusalToast,
  battleRefusal,
  noteBattleStart,
  readBattleStartParams,
  spendForBattle,
} from './battleStart';
import { CarMove } from './CarMove';
import { isSweepShown, levelHints, levelHintText } from './chapterLevel';
import { collectWaypoints, drawRoundFlags } from './chapterMap';
import { fillPages, setTreeGrey } from './chapterPager';
import {
  chapterEntry,
  chapterPageLook,
  isChapterOpen,
  lastChapterId,
  reachableChapterIds,
  roundLabelText,
  startChapter,
} from './chapterPages';
import { waveBoxPath } from './chestNodeNames';
import { checkCanGetBox } from './chestState';
import * as chests from './homeViewChests';
import { HomeViewPath, MapPart } from './homeViewNames';
import * as side from './homeViewSide';
import { lockMiniGameButtons } from './lockMiniGameButtons';
import { extraScreenWidth, mapBgX, mapLayerX, offMaxX } from './mapFollow';
import { entryRound, roundFlags, roundList } from './mapRound';
import { miniGameLockedToast } from './miniGameRules';

/** The pager scrolls to a page in this long, s. */
export const PAGE_SCROLL_S = 0.2;
/** The marker takes this long per waypoint when the player pages, s. */
export const WALK_STEP_S = 0.1;
/** The refreshes after the start wait this long, s. */
export const START_REFRESH_DELAY_S = 0.1;
/** The battle's scene is loaded this long after the press, s. */
export const BATTLE_LOAD_DELAY_S = 1;
/** The tutorial step whose overlay points at the battle button. */
const BATTLE_START_STEP = 18;
/** The home scene root's node under "Canvas". */
const HOME_SCENE_NODE = 'HomeScene';
/** Played by a flag or a locked mini-game button. */
const CLICK_SOUND = 'SE_UIClick';
/** The stamina icon flies to the battle button (1) or to the sweep box (2). */
const POWER_FLIGHT_TO_BATTLE = 1;

/**
 * The chapter page, the third tab of the home screen: a pager with a page per reachable chapter, the map with
 * the bus marker driving to the shown chapter's flag, the level hints, the battle start, the mini-game locks and
 * the side buttons' views. Its chest, sweep, mini-game and promotion members come with their own modules.
 */
export class HomeView extends Component {
  static override componentName = 'HomeView';
  static override runtimeFields: readonly string[] = [
    '_stageRewardCfg',
    '_currentChapter',
    '_currentRound',
    '_currentList',
    '_currentIndexs',
    '_currentPage',
    '_offMaxX',
    'isEnterGameIng',
    '_selectIndex',
    'battleCost',
    'enterScheduledBattle',
    'refreshAfterStart',
  ];

  /** The chapter pager; the first child of its content is the page template. */
  pageView: PageView | null = null;
  /** The map: the seven level nodes and the bus marker. */
  mapLayer: Node | null = null;
  /** The bus marker; carries `CarMove`. */
  carNode: Node | null = null;
  saodanBox: Node | null = null;
  awardTips: Node | null = null;
  /** The map background, shifted on wide screens. */
  mapBg: Node | null = null;
  moreLayout: Node | null = null;
  btnCloseMore: Node | null = null;

  _stageRewardCfg: DataStageRewardConfig | null = null;
  _currentChapter = 1;
  _currentRound = -1;
  _currentList: DataStageRewardConfig[] = [];
  _currentIndexs: number[] = [];
  _currentPage = 1;
  _offMaxX = 920;
  /** A battle start is under way; further presses are ignored. */
  isEnterGameIng = false;
  /** The chest whose reward tip shows, 0 for none. */
  _selectIndex = 0;
  /** The stamina the start under way spent, given back when its battle cannot be loaded. */
  private battleCost = 0;

  override onLoad(): void {
    const { a, b } = this.mapLayer ? collectWaypoints(this.mapLayer) : { a: [], b: [] };
    this.carMove()?.init(a, b);
    director.on(EventName.HANDLE_PUBLICIZE, this.handlePublicize, this);
    director.on(EventName.HANDLE_MINI_GAME_STATE, this.handleMiniGameState, this);
    director.on(EventName.REFRESH_CUMULATIVE_REWARD, this.handleCumulativeRewardRedPoint, this);
    director.on(EventName.HANDLE_TASK_1_BTN, this.handleTask1Btn, this);
  }

  override onEnable(): void {
    this.pageView?.node.on(ScrollViewEvent.SCROLLING, this.onScrolling, this);
    const carId = MainData.Inst.gameData.homeCarData.battleCarId;
    for (const id of [1, 2]) {
      const car = this.carNode?.getChildByName(MapPart.CAR_PREFIX + id);
      if (car) car.active = carId === id;
    }
  }

  override start(): void {
    const data = MainData.Inst;
    const main = data.gameData.homeMainData;
    const table = data.edata.datastagerewardconfig;
    this._currentChapter = startChapter(data.lastSelectChapter, main.passChapter, lastChapterId(table));
    this._currentPage = this._currentChapter - 1;
    this.updateView();
    this.updateLevel();
    this.pageView?.setCurrentPageIndex(this._currentChapter - 1);
    this.scheduleOnce(this.refreshAfterStart, START_REFRESH_DELAY_S);
    this.updateSweeping();
    this.fitScreenWidth();
    this.lockMiniGames();
    this.showBattleCost();
  }

  override onDisable(): void {
    this.hideRewardTips();
    this.pageView?.node.off(ScrollViewEvent.SCROLLING, this.onScrolling, this);
  }

  override onDestroy(): void {
    this.remveEvent();
  }

  override lateUpdate(): void {
    if (this.mapLayer && this.carNode) this.mapLayer.x = mapLayerX(this.carNode.x, this._offMaxX);
  }

  /** Removes the director-event handlers `onLoad` registered. */
  remveEvent(): void {
    director.off(EventName.HANDLE_PUBLICIZE, this.handlePublicize, this);
    director.off(EventName.HANDLE_MINI_GAME_STATE, this.handleMiniGameState, this);
    director.off(EventName.REFRESH_CUMULATIVE_REWARD, this.handleCumulativeRewardRedPoint, this);
    director.off(EventName.HANDLE_TASK_1_BTN, this.handleTask1Btn, this);
  }

  /** Builds one page per reachable chapter and the round label; once, at start. */
  updateView(): void {
    const data = MainData.Inst;
    const main = data.gameData.homeMainData;
    const table = data.edata.datastagerewardconfig;
    const ids = reachableChapterIds(table, main.passChapter);
    const looks = ids.flatMap((id) => {
      const entry = chapterEntry(table, id);
      return entry ? [chapterPageLook(entry, main.passChapter, main.passWave)] : [];
    });
    if (this.pageView) fillPages(this.pageView, looks);
    this._currentIndexs = ids;
    this.setText(HomeViewPath.ROUND_LABEL, roundLabelText(table, main.passChapter));
  }

  /** Refreshes everything that depends on the shown chapter. */
  updateLevel(): void {
    this.upateJTHot();
    const data = MainData.Inst;
    const passChapter = data.gameData.homeMainData.passChapter;
    const entry = chapterEntry(data.edata.datastagerewardconfig, this._currentChapter);
    this._stageRewardCfg = entry;
    if (!entry) {
      console.warn(`HomeView: chapter ${this._currentChapter} has no entry; the page keeps what it shows`);
      return;
    }
    const round = entryRound(entry);
    if (round !== this._currentRound) {
      this._currentRound = round;
      this.updateRound();
    }
    this.updateWaveBoxes();
    this.showLevelHints(entry.icon);
    if (this.saodanBox) this.saodanBox.active = isSweepShown(entry.id, passChapter);
    const battle = this.child(HomeViewPath.BATTLE_BUTTON);
    if (battle) setTreeGrey(battle, !isChapterOpen(entry.id, passChapter));
    this.hideRewardTips();
  }

  /** Draws the flags of `_currentRound` on the map. */
  updateRound(): void {
    const data = MainData.Inst;
    this._currentList = roundList(data.edata.datastagerewardconfig, this._currentRound);
    const flags = roundFlags(this._currentList, this._currentRound, data.gameData.homeMainData.passChapter);
    if (!this.mapLayer) return;
    drawRoundFlags(this.mapLayer, flags, this._currentRound, this, (id) => {
      AudioMgr.Inst.playEffect(CLICK_SOUND);
      this.scrollToPage(id - 1);
    });
  }

  /** The pager's "scrolling": takes its page as current and drives the marker there. */
  onScrolling(): void {
    if (!this.pageView) return;
    const page = this.pageView.getCurrentPageIndex();
    this.changePage(page);
    this.carMove()?.move(0, page, this._currentRound, WALK_STEP_S);
  }

  changePage(page: number): void {
    if (page === this._currentPage) return;
    this._currentPage = page;
    this._currentChapter = this._currentIndexs[page] ?? this._currentChapter;
    this.updateLevel();
  }

  onLeftClick(): void {
    this.scrollToPage(Math.max(0, this._currentPage - 1));
  }

  onRightClick(): void {
    this.scrollToPage(Math.min(this.pageCount() - 1, this._currentPage + 1));
  }

  /** The battle button: refuses, or spends the stamina and enters the shown chapter's battle a second later. */
  enterBattleStar(): void {
    if (this.isEnterGameIng) return;
    const data = MainData.Inst;
    const main = data.gameData.homeMainData;
    const params = readBattleStartParams(data.edata.datapara);
    const chapter = this._currentChapter;
    const refusal = battleRefusal(
      {
        chapter,
        passChapter: main.passChapter,
        power: data.gameData.playerBaseData.power,
        videoPower: main.videoPower,
        deployedKinds: data.gameData.homeEquipData.combatEqus.length,
      },
      params,
    );
    if (refusal === 'freeStamina') {
      openHomeView(EUIName.FreeStaminaPopup, undefined, EUIBundle.FreeStaminaPopup);
      return;
    }
    if (refusal) {
      ToastMgr.Inst.showToast(BattleRefusalToast[refusal], this.canvas());
      if (refusal === 'loadout') this.homeScene()?.clickTabBtn(null, HomeTab.EQUIP);
      return;
    }
    noteBattleStart(data, chapter, getPageTimers().now());
    this.isEnterGameIng = true;
    AnimationMgr.Inst.usePowerAni(POWER_FLIGHT_TO_BATTLE);
    spendForBattle(data, chapter, params.cost);
    this.battleCost = params.cost;
    this.scheduleOnce(this.enterScheduledBattle, BATTLE_LOAD_DELAY_S);
    data.completeCourse(BATTLE_START_STEP);
    void UIManager.Inst.closeUI(EUIName.CoursePopup);
  }

  /** A level-hint icon: part `n` of the shown chapter's `des`. */
  onShowLevelTips(_event: unknown, n: string): void {
    const text = levelHintText(this._stageRewardCfg?.des ?? '', Number(n));
    if (text !== '') ToastMgr.Inst.showToast(text, this.canvas());
  }

  onOpenSetUpPopup(): void {
    this.openSideView('SetUpPopup');
  }

  onOpenRoundRewardsPopup(): void {
    this.openSideView('RoundRewardsPopup');
  }

  onOpenCollectPopup(): void {
    this.openSideView('CollectPopup');
  }

  onOpenGameHub(): void {
    this.openSideView('GameHubPopup');
  }

  onOpenSign(): void {
    this.openSideView('SignPopup');
  }

  onOpenCumulativeReward(): void {
    this.openSideView('CumulativeRewardPopup');
  }

  onOpenNoviceReward(): void {
    this.openSideView('NoviceRewardPopup');
  }

  onOpenFirstAdReward(): void {
    this.openSideView('FirstADRewardPopup');
  }

  onOpenTask1(): void {
    this.openSideView('Task1UI');
  }

  /** The chapter banner with no chapter; for developers, on no shipped button. */
  test(): void {
    this.openSideView('NewChapterPopup');
  }

  // ---- the chest, sweep, mini-game and badge members: each section's module does the work ----

  /** Pager arrows and their dots. */
  upateJTHot(): void {
    chests.upateJTHot(this.node, this._currentChapter, this.pageCount());
  }

  /** The three chest boxes of the shown chapter. */
  updateWaveBoxes(): void {
    chests.updateChestBoxes(this.node, this._stageRewardCfg);
  }

  /** Whether chapter `id` has a claimable chest. */
  checkCanGetBox(id: number): boolean {
    const data = MainData.Inst;
    return checkCanGetBox(id, data.gameData.homeMainData, data.edata.datastagerewardconfig);
  }

  /** A chest press: a claim refreshes the shown chapter, any other press toggles the chest's tip. */
  onClickBox(_event: unknown, box: string): void {
    const button = this.child(waveBoxPath(Number(box)));
    const press = chests.onClickBox(this.node, box, this._stageRewardCfg, this._selectIndex, button?.x ?? 0);
    this._selectIndex = press.selectIndex;
    // A claim redraws the chapter, then the chapters tab's dot follows.
    if (press.isClaimed) {
      this.updateLevel();
      HotMgr.Inst.checkHomeViewHot();
    }
  }

  hideRewardTips(): void {
    this._selectIndex = chests.hideRewardTips(this.node);
  }

  updateSweeping(): void {
    chests.updateSweeping(this.node);
  }

  /** The sweep button; the payment pays the chapter shown when it runs. */
  onSweepConfirmation(): void {
    chests.onSweepConfirmation(this.node, () => this._stageRewardCfg);
  }

  onEnterMini1Game(): void {
    side.onEnterMini1Game(this, this.node);
  }

  onEnterMini2Game(): void {
    side.onEnterMini2Game(this, this.node);
  }

  onEnterMini3Game(): void {
    side.onEnterMini3Game(this, this.node);
  }

  handleMiniGameState(): void {
    side.handleMiniGameState(this, this.node);
  }

  handleTask1Btn(): void {
    side.handleTask1Btn(this, this.node);
  }

  onOpenDesktopPopup(): void {
    side.onOpenDesktopPopup();
  }

  onOpenTTSidebar(): void {
    side.onOpenTTSidebar();
  }

  onOpenMore(): void {
    side.onOpenMore(this.node);
  }

  onCloseMore(): void {
    side.onCloseMore(this.node);
  }

  handleCumulativeRewardRedPoint(): void {
    side.handleCumulativeRewardRedPoint(this.node);
  }

  handleHighOpinion(): void {
    side.handleHighOpinion(this);
  }

  handlePublicize(scope?: unknown): void {
    side.handlePublicize(this.node, scope);
  }

  // ---- private ----

  private readonly refreshAfterStart = (): void => {
    this.carMove()?.move(0, this.pageView?.getCurrentPageIndex() ?? 0, this._currentRound, 0);
    this.handleTask1Btn();
    this.handleMiniGameState();
    this.handlePublicize();
    this.handleHighOpinion();
    this.handleCumulativeRewardRedPoint();
  };

  private readonly enterScheduledBattle = (): void => {
    const canvas = this.canvas();
    const cover = canvas?.getChildByName(LOADING_COVER_NAME) ?? null;
    loadBattle(
      cover,
      canvas,
      () => enterBattleScene(MainData.Inst),
      () => this.refundBattle(),
    );
  };

  /** The battle could not be loaded: the stamina comes back and the button works again. */
  private refundBattle(): void {
    MainData.Inst.updatePower(this.battleCost);
    this.battleCost = 0;
    this.isEnterGameIng = false;
  }

  private showLevelHints(icon: string): void {
    const hints = levelHints(icon);
    const box = this.child(HomeViewPath.LEVEL_DETAIL);
    if (box) box.active = hints.isShown;
    if (!hints.isShown) return;
    const first = this.child(HomeViewPath.LEVEL_HINT_1);
    if (first) first.active = hints.isFirstShown;
    const second = this.child(HomeViewPath.LEVEL_HINT_2);
    if (second) second.active = hints.isSecondShown;
  }

  /** The map shows more on a wider screen and stops sooner, so its right end stays covered. */
  private fitScreenWidth(): void {
    const extra = extraScreenWidth(screen.getVisibleSize().width);
    if (this.mapBg) this.mapBg.x = mapBgX(extra);
    this._offMaxX = offMaxX(extra);
  }

  /** Locked mini-game buttons are grey and only say how to unlock them. */
  private lockMiniGames(): void {
    const data = MainData.Inst;
    lockMiniGameButtons(this.node, data.gameData.homeMainData.passChapter, data.edata.datapara, this, (value) => {
      AudioMgr.Inst.playEffect(CLICK_SOUND);
      ToastMgr.Inst.showToast(miniGameLockedToast(value), this.canvas());
    });
  }

  private showBattleCost(): void {
    const cost = readBattleStartParams(MainData.Inst.edata.datapara).cost;
    this.setText(HomeViewPath.BATTLE_COST, String(cost));
  }

  /** Opens a side button's view; one whose screen the game does not have yet is only mentioned in the log. */
  private openSideView(key: EUINameKey): void {
    const bundleName = EUIBundle[key] ?? DEFAULT_UI_BUNDLE;
    const bundle = assetManager.getBundle(bundleName);
    if (bundle && !bundle.getInfoWithPath(EUIName[key])) {
      console.log(`HomeView: "${key}" is not in this edition yet; the button does nothing`);
      return;
    }
    openHomeView(EUIName[key], undefined, EUIBundle[key]);
  }

  /** Scrolls the pager to `page`; a page it does not have (a flag past the reachable chapters) is left alone. */
  private scrollToPage(page: number): void {
    if (page < 0 || page >= this.pageCount()) return;
    this.pageView?.scrollToPage(page, PAGE_SCROLL_S);
  }

  private pageCount(): number {
    return this.pageView?.getPages().length ?? 0;
  }

  private carMove(): CarMove | null {
    return this.carNode?.getComponent(CarMove) ?? null;
  }

  private child(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private setText(path: string, text: string): void {
    const label = this.child(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  private canvas(): Node | null {
    let node: Node | null = this.node;
    while (node && node.name !== CANVAS_NODE_NAME) node = node.parent;
    return node;
  }

  private homeScene(): HomeScene | null {
    return this.canvas()?.getChildByName(HOME_SCENE_NODE)?.getComponent(HomeScene) ?? null;
  }
}
