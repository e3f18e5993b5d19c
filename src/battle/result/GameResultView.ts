import { ItemId } from '../../data/items/PlayerItems';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { getPageTimers } from '../../engine/core/time/timers';
import { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { Toggle } from '../../engine/core/ui/Toggle';
import { AnimationMgr } from '../../framework/ani/AnimationMgr';
import type { AwardEntry } from '../../framework/ani/AwardTables';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { mm } from '../../platform/adapters/mm';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { storePastGate } from '../scene/storePastGate';
import { payWithTicketOrVideo, showTicketOrVideoIcon } from '../ticketOrVideo';
import { itemRow, settleBattle } from './battleRewards';
import { departForHome } from './homeDeparture';
import { ResultEvent, ResultPath } from './resultPaths';
import { openRewardPopup } from './resultServices';
import { readResultSwitches, resultSwitchDecision } from './resultSwitches';
import { ITEM_ART_BUNDLE, showRewardCells } from './rewardCells';
import { playTitleAnimation } from './titleAnimation';

/** The claims ignore clicks this long after a taken one, ms of page time. */
export const CLAIM_LOCK_MS = 300;
/** The payout hands out one cell after another this far apart, s. */
export const PAYOUT_STEP_S = 0.1;
/** With rewards, the view stays this long after the payout started before it leaves, s (plus the steps). */
export const PAYOUT_SHOW_S = 2;
/** Items 1 to 6 (coins, gems, stamina, Video Tickets, wrenches, summon stones) fly up, all others down. */
const LAST_UPWARD_ITEM = 6;
const FLY_UP = { x: -250, y: 850 } as const;
const FLY_DOWN = { x: -250, y: -850 } as const;
/** The Kuaishou extra claim's bonus: 500 coins, granted by the reward popup. */
const EXTRA_CLAIM_AWARD = { id: ItemId.GOLD, num: 500 } as const;
const PLAIN_PRESENTATION = 1;
export const CLAIM_TEXT = 'Claim';
export const EXTRA_CLAIM_TEXT = 'Extra claim';
const ITEM_CLICK_SOUND = 'SE_UIClick';

/** Where the twins differ in plain values. */
export interface ResultTwin {
  /** Played when the view is built. */
  readonly sound: string;
  /** `level_state` of the analytics record: 1 won, 2 lost. */
  readonly levelState: number;
  /** Video event of the double claim. */
  readonly doubleEventId: string;
  /** Video event of the Kuaishou editions' single claim with its extra. */
  readonly singleEventId: string;
}

/**
 * The win and lose views' shared settlement: the chapter's reward list scaled by the waves passed (chests opened,
 * unknown items left out), its cells, the title animation, the claims (free, or twice for a Video Ticket or a
 * video), the payout one cell after another, and the departure for the home screen. The battle-in-progress marker
 * is cleared and stored as the view opens, and the payout is stored with its last entry, so a page closed
 * meanwhile neither resumes the ended battle nor loses what was paid.
 */
export abstract class GameResultView extends UIBase {
  static override runtimeFields: readonly string[] = ['cells', 'isLeaving', 'lockTimerId'];

  /** The settlement computed at opening, chests already opened; single amounts. */
  _reawards: AwardEntry[] = [];
  /** Payout multiplier, 1 or 2. */
  _double = 1;
  /** Click lock of the claims. */
  isCanClick = true;

  protected abstract readonly twin: ResultTwin;

  /** The cells showing `_reawards`, in order. */
  private cells: Node[] = [];
  /** `toHome` has run: nothing more is claimed or paid. */
  private isLeaving = false;
  private lockTimerId: number | null = null;

  /** The twin's analytics reports at opening. */
  protected abstract reportOpening(selectChapter: number): void;
  /** What shows once the title has landed. */
  protected abstract onTitleShown(): void;
  /** How long after `toHome` the view leaves, s. */
  protected abstract leaveDelayS(): number;
  /** The Kuaishou editions' single claim, once its ticket or video is paid. */
  protected abstract payExtraClaim(): void;
  /** After the cells are shown: the win view's first-pass bookkeeping. */
  protected afterSettlement(): void {}
  /** Just before the departure: the win view's new-chapter hand-off. */
  protected beforeLeave(): void {}

  override init(uiName: string): void {
    super.init(uiName);
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    AudioMgr.Inst.playEffect(this.twin.sound);
    this.reportOpening(data.gameData.homeMainData.selectChapter);
    this._reawards = settleBattle(data);
    const layout = this.node.getChildByPath(ResultPath.REWARDS);
    if (layout) {
      this.cells = showRewardCells(
        layout,
        this._reawards,
        (id) => itemRow(data, id),
        (id) => this.openItem(id),
      );
    }
    this.afterSettlement();
    this.playAniEffect();
    state.tdEventData.level_state = this.twin.levelState;
    state.entryFightTime = 0;
    storePastGate(data);
  }

  override onLoad(): void {
    director.preloadScene(HOME_SCENE_NAME);
  }

  override onEnable(): void {
    MainData.Inst.isShowGameOverUI = true;
    this.handleVideoFreeFlag();
    this.setActiveAt(ResultPath.GET_AD_ICON, false);
    this.setActiveAt(ResultPath.GET_TOGGLE, false);
    this.applyBuildSwitches();
  }

  override onDisable(): void {
    MainData.Inst.isShowGameOverUI = false;
  }

  override onDestroy(): void {
    if (this.lockTimerId !== null) getPageTimers().clearTimeout(this.lockTimerId);
    this.lockTimerId = null;
    super.onDestroy();
  }

  /** The title lands, then the panel (or "Back") shows. */
  playAniEffect(): void {
    const title = this.node.getChildByName(ResultPath.TITLE);
    if (title) playTitleAnimation(title, () => this.onTitleShown());
    else this.onTitleShown();
  }

  /** The ticket or video icons of both claims, as the Video Tickets held now say. */
  handleVideoFreeFlag(): void {
    showTicketOrVideoIcon(this.node.getChildByPath(ResultPath.GET_AD_ICON));
    showTicketOrVideoIcon(this.node.getChildByPath(ResultPath.DOUBLE_AD_ICON));
  }

  btnCallback(_event: unknown, customEventData: string): void {
    if (this.isLeaving || !this.isCanClick) return;
    this.isCanClick = false;
    this.lockTimerId = getPageTimers().setTimeout(() => {
      this.lockTimerId = null;
      this.isCanClick = true;
    }, CLAIM_LOCK_MS);
    if (customEventData === ResultEvent.CLAIM) {
      if (this.node.getChildByPath(ResultPath.GET_AD_ICON)?.active) this.claimWithExtra();
      else {
        this._double = 1;
        this.toHome();
      }
    } else if (customEventData === ResultEvent.CLAIM_DOUBLE) {
      this.claimDouble();
    }
  }

  /** The Kuaishou extra-claim toggle: ticked, the single claim shows the ad icon and reads "Extra claim". */
  onClickToggle(): void {
    const isTicked = this.node.getChildByPath(ResultPath.GET_TOGGLE)?.getComponent(Toggle)?.isChecked ?? false;
    this.setActiveAt(ResultPath.GET_AD_ICON, isTicked);
    const label = this.node.getChildByPath(ResultPath.GET_LABEL)?.getComponent(Label);
    if (label) label.string = isTicked ? EXTRA_CLAIM_TEXT : CLAIM_TEXT;
  }

  /**
   * Pays `_reawards` times `_double`, one cell every 0.1 s with its fly-away, and then leaves for "Home"; with
   * `extra` the reward popup grants 500 coins besides. Runs once per view.
   */
  toHome(extra = false): void {
    if (this.isLeaving) return;
    this.isLeaving = true;
    if (extra) openRewardPopup({ list: [EXTRA_CLAIM_AWARD], type: PLAIN_PRESENTATION });
    this.setActiveAt(ResultPath.GET, false);
    this.setActiveAt(ResultPath.DOUBLE, false);
    // The cells keep their places while they are hidden one after another.
    const layout = this.node.getChildByPath(ResultPath.REWARDS)?.getComponent(Layout);
    if (layout) layout.enabled = false;
    const list = this._reawards;
    const multiplier = this._double;
    list.forEach((entry, i) => {
      const isLast = i === list.length - 1;
      this.scheduleOnce(() => this.payEntry(entry, this.cells[i] ?? null, multiplier, isLast), PAYOUT_STEP_S * i);
    });
    this.scheduleOnce(() => this.leave(), this.leaveDelayS());
  }

  /** The number of cells in the reward layout, the template included. */
  protected cellCount(): number {
    return this.node.getChildByPath(ResultPath.REWARDS)?.childrenCount ?? 0;
  }

  protected setActiveAt(path: string, isActive: boolean): void {
    const node = this.node.getChildByPath(path);
    if (node) node.active = isActive;
  }

  private payEntry(entry: AwardEntry, cell: Node | null, multiplier: number, isLast: boolean): void {
    const data = MainData.Inst;
    if (cell) cell.active = false;
    AnimationMgr.Inst.showAwardAni(entry, this.node, cell, 0, entry.id <= LAST_UPWARD_ITEM ? FLY_UP : FLY_DOWN);
    data.addProp(entry.id, entry.num * multiplier, isLast);
    if (isLast) storePastGate(data, 'propData');
  }

  private leave(): void {
    this.beforeLeave();
    const state = MainData.Inst.gameData.gameStateData;
    const switches = resultSwitchDecision(readResultSwitches(state.curChapter, state.curWave));
    this.safeClose();
    if (switches.isInterstitialAfterHome) departForHome({ onHomeLoading: () => mm.platform?.showInterstitial() });
    else departForHome();
  }

  private claimDouble(): void {
    payWithTicketOrVideo({
      eventId: this.twin.doubleEventId,
      onTicket: () => {
        this._double = 2;
        this.toHome();
      },
      onVideo: () => {
        if (!this.countVideo()) return;
        this._double = 2;
        this.toHome();
      },
      noRewardLine: 'Battle: the double claim was not paid, its video brought no reward',
    });
  }

  private claimWithExtra(): void {
    payWithTicketOrVideo({
      eventId: this.twin.singleEventId,
      onTicket: () => this.payExtraClaim(),
      onVideo: () => {
        if (this.countVideo()) this.payExtraClaim();
      },
      noRewardLine: 'Battle: the extra claim was not paid, its video brought no reward',
    });
  }

  /** Counts a video watched for a claim; false when it came too late, after another claim was taken. */
  private countVideo(): boolean {
    if (this.isLeaving) return false;
    const record = MainData.Inst.gameData.gameStateData.tdEventData;
    record.watch_ad_num += 1;
    record.is_ad_double = true;
    return true;
  }

  private applyBuildSwitches(): void {
    const state = MainData.Inst.gameData.gameStateData;
    const switches = resultSwitchDecision(readResultSwitches(state.curChapter, state.curWave));
    if (switches.isInterstitialDue) mm.platform?.showInterstitial();
    if (!switches.isExtraClaimOffered) return;
    const toggle = this.node.getChildByPath(ResultPath.GET_TOGGLE);
    if (toggle) toggle.active = true;
    const box = toggle?.getComponent(Toggle);
    if (box) box.isChecked = true;
    this.onClickToggle();
  }

  private openItem(id: number): void {
    AudioMgr.Inst.playEffect(ITEM_CLICK_SOUND);
    UIManager.Inst.openUI(EUIName.ItemDetailsPopup, { args: { id } }, ITEM_ART_BUNDLE).catch((error: unknown) =>
      console.error('Battle: the item details did not open', error),
    );
  }
}
