import { EventName } from '../../data/Constants';
import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import type { Prefab } from '../../engine/core/assets/Prefab';
import { getCollisionManager } from '../../engine/core/collision/CollisionManager';
import { director } from '../../engine/core/director/Director';
import { installPhysicsSystem } from '../../engine/core/physics/PhysicsManager';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { getPageTimers } from '../../engine/core/time/timers';
import type { Label } from '../../engine/core/ui/Label';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { KestroEvent } from '../../platform/analytics/KestroEvent';
import { KestroManager } from '../../platform/analytics/KestroManager';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { isLeavingBattle } from '../result/homeDeparture';
import { instantiateBanner, PASS_TIPS_STAND_S, playChapterTips, playPassTips, playStartTips } from './battleBanners';
import { slideWipeInOut, slideWipeOut } from './carMaskWipe';
import { chapterRecord, chapterWaveCount } from './chapterRecord';
import { GameScenePath } from './gameScenePaths';
import { resetBattleState, resetGridAndStartPoint } from './newBattle';
import { storePastGate } from './storePastGate';
import { runWaveInterstitialRule } from './waveInterstitial';

/** Frames per second of the battle. */
export const BATTLE_FRAME_RATE = 59;
/** The battle's views live in this bundle. */
export const BATTLE_VIEW_BUNDLE = 'res_game';
/** Custom event text of the pause button. */
export const PAUSE_EVENT = 'btn_pause';
/** Below this completed tutorial step the battle cannot be paused. */
export const PAUSE_FROM_COURSE_STEP = 11;
export const PAUSE_REFUSED_TEXT = 'Tutorial not completed, cannot pause';
/** The phases kept in `uiName`: the one a resumed battle re-enters. */
export const BattlePhase = { COMPOSE: 'Compose', FIGHT: 'Fight' } as const;
/** A second end-of-battle event this soon after an accepted one is dropped, s. */
export const GAME_OVER_DEBOUNCE_S = 0.5;
/** Analytics `type` of the load report of a device's first battle. */
const FIRST_BATTLE_LOAD_TYPE = 2;
const TICK_S = 1;
const OPAQUE = 255;

/**
 * The battle scene's root component on "Canvas": starts a new battle or resumes a stored one, switches between
 * the compose and fight phases behind the wipe, shows the chapter, start and wave-cleared banners, and opens
 * the skill choice, the revive, win and lose views and the pause view.
 */
export class GameScene extends Component {
  static override componentName = 'GameScene';

  mGameUI: Node | null = null;
  mComposeUI: Node | null = null;
  mLevelLabel: Label | null = null;
  mLoading: Node | null = null;
  mCarMask: Node | null = null;
  mCar: Node | null = null;
  mGameChapterTips: Prefab | null = null;
  mGameStartTips: Prefab | null = null;
  mGamePassTips: Prefab | null = null;

  private gameChapterTips: Node | null = null;
  private gamestartTips: Node | null = null;
  private gamePassTips: Node | null = null;
  /** 0 until this scene's first fight phase has started, then its chapter. */
  private _curChapter = 0;
  /** ms of the last accepted end-of-battle event, 0 when none is recent. */
  private _lastGameOverTime = 0;

  override onLoad(): void {
    installPhysicsSystem().enabled = true;
    director.on(EventName.START_FIGHT_READY, this.startFightReady, this);
    director.on(EventName.START_FIGHT, this.startFight, this);
    director.on(EventName.GAME_PASS, this.showPassTips, this);
    director.on(EventName.SELECT_SKILL, this.showSelectSkill, this);
    director.on(EventName.GAME_OVER, this.gameOver, this);
    director.frameRate = BATTLE_FRAME_RATE;
    const data = MainData.Inst;
    if (data.isFirstInGame) {
      KestroManager.report({ event: KestroEvent.load, type: FIRST_BATTLE_LOAD_TYPE });
      data.isFirstInGame = false;
    }
    data.car = this.mCar;
    this.schedule(this.onSecond, TICK_S);
  }

  override onEnable(): void {
    MainData.Inst.gameData.gameStateData.entryFightTime = getPageTimers().now();
  }

  override start(): void {
    UIManager.Inst.init().catch((error: unknown) => console.error('Battle: the view manager failed to start', error));
    this.setUpBattle();
  }

  override onDestroy(): void {
    director.targetOff(this);
    const data = MainData.Inst;
    if (data.car === this.mCar) data.car = null;
  }

  /** A resume re-enters the stored phase; a new battle starts afresh at its first compose phase. */
  setUpBattle(): void {
    Global.isShowKuaiShouInster = false;
    const data = MainData.Inst;
    if (data.isReconnectGame) {
      this.wipeOut();
      if (data.gameData.gameStateData.uiName === BattlePhase.FIGHT) {
        // The compose screen's one-time set-up and its rebuild from the stored layout run before the fight.
        const compose = this.mComposeUI;
        if (compose) {
          compose.opacity = 0;
          compose.active = true;
          compose.active = false;
        }
        this.startFightReady();
      } else {
        this.startCompose();
      }
    } else {
      resetBattleState(data);
      this.wipeOut();
      resetGridAndStartPoint(data);
      this.startCompose();
    }
    data.isReconnectGame = false;
  }

  startCompose(): void {
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    // The vehicle switches collisions on again when it enters the next map.
    getCollisionManager().enabled = false;
    AudioMgr.Inst.playMusic('BGM_BattleReady');
    data.enemyLayout = null;
    data.obstacleLayout = null;
    if (this.mGameUI) this.mGameUI.active = false;
    if (this.mComposeUI) {
      this.mComposeUI.opacity = OPAQUE;
      this.mComposeUI.active = true;
    }
    this.showLevel(state.curWave - 1);
    state.uiName = BattlePhase.COMPOSE;
    data.writeGameDataBase('gameStateData', state);
  }

  /** The fight phase's first half: the store gate opens, the map starts loading behind the loading cover. */
  startFightReady(): void {
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    data.isGameOver = false;
    if (this.mGameUI) this.mGameUI.active = true;
    if (this.mLoading) this.mLoading.active = true;
    state.uiName = BattlePhase.FIGHT;
    data.writeGameDataBase('gameStateData', state);
  }

  /** The fight phase's second half, once the map is in place. */
  startFight(): void {
    const state = MainData.Inst.gameData.gameStateData;
    AudioMgr.Inst.playMusic('BGM_Battle');
    if (this.mComposeUI) this.mComposeUI.active = false;
    if (this.mLoading) this.mLoading.active = false;
    if (this._curChapter === 0) {
      this._curChapter = state.curChapter;
      this.showGameChapterTips();
    } else {
      this.showGameStartTips();
    }
    this.showLevel(state.curWave);
    state.tdEventData.which_level = state.curWave;
  }

  /** The chapter banner ("Chapter" and the id, then the name); the start banner follows while it holds. */
  showGameChapterTips(): void {
    this.gameChapterTips ??= instantiateBanner(this.mGameChapterTips, this.node, 'chapter');
    if (!this.gameChapterTips) {
      this.showGameStartTips();
      return;
    }
    const chapterId = MainData.Inst.gameData.homeMainData.selectChapter;
    const record = chapterRecord(MainData.Inst, chapterId);
    playChapterTips(this.gameChapterTips, `Chapter${record?.id ?? chapterId}`, record?.name ?? '', () =>
      this.showGameStartTips(),
    );
  }

  /** The start banner "Action start". */
  showGameStartTips(): void {
    this.gamestartTips ??= instantiateBanner(this.mGameStartTips, this.node, 'start');
    if (this.gamestartTips) playStartTips(this.gamestartTips);
  }

  /**
   * A wave other than the chapter's last is cleared: the battle stops (and stores nothing) until the next fight
   * phase, the bullet layer is emptied, and the wave-cleared banner shows before the wipe brings the next
   * compose phase. Once the battle is settled (a result view is up, or the battle is on its way home) a late
   * kill passes nothing.
   */
  showPassTips(): void {
    if (isBattleSettled()) return;
    MainData.Inst.isGameOver = true;
    this.clearBulletLayout();
    const gameUI = this.mGameUI;
    if (gameUI) this.gamePassTips ??= instantiateBanner(this.mGamePassTips, gameUI, 'wave-cleared');
    if (this.gamePassTips) playPassTips(this.gamePassTips, () => this.wipeInOut());
    else this.scheduleOnce(() => this.wipeInOut(), PASS_TIPS_STAND_S);
  }

  showSelectSkill(): void {
    this.closeView(EUIName.PropDetailPopup);
    if (!MainData.Inst.isGameOver) this.openView(EUIName.GameSkillSeletePopup);
  }

  /**
   * The battle ended, won or lost. A second end within 0.5 s of an accepted one is dropped, and so is every end
   * once the battle is settled. The first loss of a battle offers the revive, marked as used and stored before the
   * offer opens; a later loss opens the lose view.
   */
  gameOver(won: unknown): void {
    if (this._lastGameOverTime > 0 || isBattleSettled()) return;
    // A page clock still at 0 must count as an accepted end too.
    this._lastGameOverTime = Math.max(1, getPageTimers().now());
    this.scheduleOnce(this.clearLastGameOver, GAME_OVER_DEBOUNCE_S);
    this.closeView(EUIName.PropDetailPopup);
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    if (won === true) {
      this.openView(EUIName.GameWinPopup);
    } else if (state.isGameReviveGone) {
      this.openView(EUIName.GameLosePopup);
    } else {
      state.isGameReviveGone = true;
      storePastGate(data);
      this.openView(EUIName.GameRevivePopup);
    }
    this.clearBulletLayout();
  }

  /** The buttons' one handler: the pause button pauses once the tutorial has got far enough. */
  btnCallback(_event: unknown, customEventData: string): void {
    if (customEventData !== PAUSE_EVENT) return;
    if (MainData.Inst.getCourseCurId() < PAUSE_FROM_COURSE_STEP) {
      ToastMgr.Inst.showToast(PAUSE_REFUSED_TEXT);
      return;
    }
    this.openView(EUIName.GamePausePopup);
  }

  private readonly onSecond = (): void => {
    MainData.Inst.gameData.gameStateData.tdEventData.battle_duration += 1;
    director.preloadScene(HOME_SCENE_NAME);
  };

  private readonly clearLastGameOver = (): void => {
    this._lastGameOverTime = 0;
  };

  private showLevel(shownWave: number): void {
    const data = MainData.Inst;
    const waves = chapterWaveCount(chapterRecord(data, data.gameData.gameStateData.curChapter));
    if (this.mLevelLabel) this.mLevelLabel.string = `Level:${shownWave}/${waves}`;
  }

  private wipeOut(): void {
    if (this.mCarMask) slideWipeOut(this.mCarMask);
  }

  /** After a cleared wave: the wipe covers the screen, the compose phase opens behind it, the wipe leaves. */
  private wipeInOut(): void {
    const onCovered = (): void => {
      if (isBattleSettled()) return;
      this.startCompose();
      const state = MainData.Inst.gameData.gameStateData;
      runWaveInterstitialRule(state.curChapter, state.curWave - 1);
    };
    if (this.mCarMask) slideWipeInOut(this.mCarMask, onCovered);
    else onCovered();
  }

  private clearBulletLayout(): void {
    const layout = this.node.getChildByPath(GameScenePath.BULLET_LAYOUT);
    if (!layout) return;
    const nodes = [...layout.children];
    layout.removeAllChildren();
    for (const node of nodes) node.destroy();
  }

  private openView(key: string): void {
    UIManager.Inst.openUI(key, undefined, BATTLE_VIEW_BUNDLE).catch((error: unknown) =>
      console.error(`Battle: opening "${key}" failed`, error),
    );
  }

  private closeView(key: string): void {
    UIManager.Inst.closeUI(key).catch((error: unknown) => console.error(`Battle: closing "${key}" failed`, error));
  }
}

/** A result view is up, or the battle is leaving for "Home": no further end or compose phase may follow. */
function isBattleSettled(): boolean {
  return MainData.Inst.isShowGameOverUI || isLeavingBattle();
}
