import { ITEM_FRAME_PREFIX, SKILL_ICON_PREFIX } from '../../art/artKeys';
import { SKILL_CARD_BG_PREFIX } from '../../art/drawings/skillChoiceArt';
import { EventName } from '../../data/Constants';
import type { DataSkill } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { getPageTimers } from '../../engine/core/time/timers';
import { Button } from '../../engine/core/ui/Button';
import { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { Utils } from '../../framework/utils/Utils';
import { payWithTicketOrVideo, showTicketOrVideoIcon } from '../ticketOrVideo';
import { dealSkills } from './dealSkills';
import { COURSE_SKILL_STEP, getSkillCandidates } from './skillCandidates';
import {
  readAllowance,
  readLuckyPercent,
  readQualityWeights,
  readUsedCount,
  SkillChoicePara,
} from './skillChoiceParams';

/** Children of every card. */
export const SkillCardPart = { BG: 'bg', FRAME: 'Frame', ICON: 'Icon', DES: 'Des' } as const;
/** Children of both buttons. */
export const SkillButtonPart = { COUNT: 'CountInfo', AD_ICON: 'icon_ad' } as const;
/** Custom event texts of the buttons. */
export const SkillButtonEvent = { GET_ALL: 'btn_get_all', CHANGE: 'btn_change' } as const;

/** The tutorial step the skill choice is. */
export const SKILL_COURSE_STEP = 7;
/** With the tutorial's overlay up, the fight runs this much longer before the pause, s. */
export const COURSE_PAUSE_DELAY_S = 0.3;
/** The buttons ignore clicks this long after one, ms of page time. */
export const CLICK_LOCK_MS = 300;
/** Written when the battle ends under the open choice. */
export const GAME_OVER_CLOSE_LINE = '游戏结束，关闭技能选择界面';
/** A card's icon: this path followed by the skill's `icon`, from "res_game". */
const TAKE_ALL_EVENT_ID = '游戏中-技能-全都要';
const RE_DEAL_EVENT_ID = '游戏中-技能-换一批';

/**
 * The level-up skill choice: up to three skill cards, one taken by a touch, or all of them, or a fresh deal,
 * for a Video Ticket or a video. The whole engine stands still while it is open.
 */
export class GameSkillSelete extends UIBase {
  static override componentName = 'GameSkillSelete';
  static override runtimeFields: readonly string[] = [
    '_selectSkillList',
    'isCanClick',
    'unlockTimerId',
    'isWaitingForCourse',
    'isClosing',
  ];

  /** The vertical layout of the three cards. */
  mCardsLayout: Node | null = null;
  /** Take all shown cards. */
  mBtnAll: Node | null = null;
  /** Deal again. */
  mBtnRefresh: Node | null = null;

  /** The skills on the shown cards, in card order. */
  _selectSkillList: DataSkill[] = [];
  /** Click lock of the two buttons. */
  isCanClick = false;

  private unlockTimerId: number | null = null;
  /** Step 7's overlay was asked for and is not up yet. */
  private isWaitingForCourse = false;
  /** A skill was taken or the battle ended: nothing more is taken. */
  private isClosing = false;

  override onLoad(): void {
    director.on(EventName.REFRESH_FREE_AD_COIN, this.handleVideoFreeFlag, this);
  }

  override onDestroy(): void {
    director.off(EventName.REFRESH_FREE_AD_COIN, this.handleVideoFreeFlag, this);
    this.clearClickLock();
    super.onDestroy();
  }

  override onEnable(): void {
    const data = MainData.Inst;
    data.isShowSelectSkillUI = true;
    this.initUI(true);
    if (data.getCourseCurId() === COURSE_SKILL_STEP) {
      this.scheduleOnce(this.offerCourseStep);
      return;
    }
    this.isCanClick = true;
    director.pause();
  }

  override onDisable(): void {
    // A pause still pending from the tutorial's offer must not fall after the close.
    this.unscheduleAllCallbacks();
    this.isWaitingForCourse = false;
    MainData.Inst.isShowSelectSkillUI = false;
    director.resume();
  }

  override update(): void {
    if (this.isWaitingForCourse && this.isCourseUp()) {
      this.isWaitingForCourse = false;
      this.scheduleOnce(this.pauseEngine, COURSE_PAUSE_DELAY_S);
    }
    if (this.isClosing || !MainData.Inst.isGameOver) return;
    this.isClosing = true;
    console.log(GAME_OVER_CLOSE_LINE);
    MainData.Inst.isShowSelectSkillUI = false;
    this.unscheduleAllCallbacks();
    this.safeClose();
  }

  /** Counters and buttons from the allowances, then a deal and the ad icons. */
  initUI(isLevelUp = false): void {
    // A re-deal bought by a click keeps that click's lock, so a double tap cannot spend twice.
    if (this.unlockTimerId === null) this.isCanClick = true;
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    const para = data.edata.datapara;
    const reDeals = readAllowance(para, SkillChoicePara.RE_DEAL_ALLOWANCE);
    showCounter(this.mBtnRefresh, reDeals - readUsedCount(state.useRefreshNum, reDeals, 'useRefreshNum'), reDeals);
    const takeAlls = readAllowance(para, SkillChoicePara.TAKE_ALL_ALLOWANCE);
    showCounter(this.mBtnAll, takeAlls - readUsedCount(state.useAllNum, takeAlls, 'useAllNum'), takeAlls);
    this.initSkillUI(isLevelUp);
    this.handleVideoFreeFlag();
  }

  /** Deals the cards: each shown card takes its one skill on a touch; a card left without one is hidden. */
  initSkillUI(isLevelUp: boolean): void {
    const para = MainData.Inst.edata.datapara;
    const percentId = isLevelUp ? SkillChoicePara.LEVEL_UP_LUCKY_PERCENT : SkillChoicePara.RE_DEAL_LUCKY_PERCENT;
    const dealt = dealSkills(this.getSkillList(isLevelUp), readQualityWeights(para), readLuckyPercent(para, percentId));
    this._selectSkillList = [];
    const cards = this.mCardsLayout?.children ?? [];
    cards.forEach((card, k) => {
      card.targetOff(this);
      const skill = dealt[k];
      card.active = !!skill;
      if (!skill) return;
      showCard(card, skill);
      this._selectSkillList.push(skill);
      card.on(NodeEventType.TOUCH_END, () => this.selectSkill([skill]), this);
    });
    // The layout would wait for a late update, which the paused engine does not run.
    this.mCardsLayout?.getComponent(Layout)?.updateLayout();
  }

  /** The skills this deal may draw from. */
  getSkillList(isLevelUp: boolean): DataSkill[] {
    const data = MainData.Inst;
    const { gameStateData: state, homeEquipData } = data.gameData;
    return getSkillCandidates(
      data.edata,
      {
        ownSkillList: state.ownSkillList,
        combatEqus: homeEquipData.combatEqus,
        equipLevels: homeEquipData.equipData,
        courseCurId: data.getCourseCurId(),
        chapter: state.curChapter,
        expLevel: state.carInfo.expLevel,
      },
      isLevelUp,
    );
  }

  btnCallback(_event: unknown, customEventData: string): void {
    if (!this.isCanClick) return;
    this.isCanClick = false;
    this.clearClickLock();
    this.unlockTimerId = getPageTimers().setTimeout(() => {
      this.unlockTimerId = null;
      this.isCanClick = true;
    }, CLICK_LOCK_MS);
    if (customEventData === SkillButtonEvent.GET_ALL) this.takeAll();
    else if (customEventData === SkillButtonEvent.CHANGE) this.reDeal();
    else console.warn(`GameSkillSelete: no button "${customEventData}"`);
  }

  /** Takes `list`: owned skills go up a level, new ones are added; each applies its effect once more. */
  selectSkill(list: readonly DataSkill[]): void {
    if (this.isClosing) return;
    this.isClosing = true;
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    for (const skill of [...list]) {
      const owned = state.ownSkillList.find((entry) => entry.id === skill.id);
      if (owned) owned.level += 1;
      else state.ownSkillList.push({ id: skill.id, level: 1 });
      data.handleGameSkill(skill);
    }
    state.tdEventData.skill_list = state.ownSkillList;
    director.emit(EventName.REFRESH_SKILL);
    director.resume();
    this.safeClose();
    data.completeCourse(SKILL_COURSE_STEP);
    UIManager.Inst.closeUI(EUIName.CoursePopup).catch((error: unknown) =>
      console.error('GameSkillSelete: the tutorial overlay did not close', error),
    );
  }

  /** Both ad icons show the Video Ticket while one is held, else the video sign. */
  handleVideoFreeFlag(): void {
    for (const button of [this.mBtnAll, this.mBtnRefresh]) {
      showTicketOrVideoIcon(button?.getChildByName(SkillButtonPart.AD_ICON));
    }
  }

  private offerCourseStep(): void {
    const first = this.mCardsLayout?.children[0];
    const isOffered = !!first && MainData.Inst.showCourse({ courseId: SKILL_COURSE_STEP, targetNode: first });
    this.isCanClick = true;
    if (!isOffered) {
      director.pause();
      return;
    }
    // The overlay opens asynchronously and cuts its hole on a later engine frame; a pause before that would leave
    // it dark and untappable, so the 0.3 s count from the frame the overlay is up (see `update`).
    this.isWaitingForCourse = true;
  }

  private isCourseUp(): boolean {
    return !!UIManager.Inst.getUI(EUIName.CoursePopup)?.node.activeInHierarchy;
  }

  private pauseEngine(): void {
    director.pause();
  }

  private takeAll(): void {
    const state = MainData.Inst.gameData.gameStateData;
    const countTakeAll = (): void => {
      const allowance = readAllowance(MainData.Inst.edata.datapara, SkillChoicePara.TAKE_ALL_ALLOWANCE);
      state.useAllNum = readUsedCount(state.useAllNum, allowance, 'useAllNum') + 1;
    };
    payWithTicketOrVideo({
      eventId: TAKE_ALL_EVENT_ID,
      onTicket: () => {
        countTakeAll();
        this.selectSkill(this._selectSkillList);
      },
      onVideo: () => {
        if (!this.isOpen()) return;
        state.tdEventData.watch_ad_num += 1;
        countTakeAll();
        this.selectSkill(this._selectSkillList);
      },
      noRewardLine: 'GameSkillSelete: the take-all video gave no reward',
    });
  }

  private reDeal(): void {
    const state = MainData.Inst.gameData.gameStateData;
    const countReDeal = (): void => {
      const allowance = readAllowance(MainData.Inst.edata.datapara, SkillChoicePara.RE_DEAL_ALLOWANCE);
      state.useRefreshNum = readUsedCount(state.useRefreshNum, allowance, 'useRefreshNum') + 1;
    };
    payWithTicketOrVideo({
      eventId: RE_DEAL_EVENT_ID,
      onTicket: () => {
        countReDeal();
        this.initUI(false);
      },
      onVideo: () => {
        if (!this.isOpen()) return;
        state.tdEventData.refresh_skill_num += 1;
        state.tdEventData.watch_ad_num += 1;
        countReDeal();
        this.initUI(false);
      },
      noRewardLine: 'GameSkillSelete: the re-deal video gave no reward',
    });
  }

  /** A video's reward can come back after the view has gone; it then buys nothing. */
  private isOpen(): boolean {
    return !this.isClosing && isNodeLive(this.node);
  }

  private clearClickLock(): void {
    if (this.unlockTimerId === null) return;
    getPageTimers().clearTimeout(this.unlockTimerId);
    this.unlockTimerId = null;
  }
}

/** Shows `left` of `total` on a button and enables it while any are left; a used-up button is drawn grey. */
function showCounter(button: Node | null, left: number, total: number): void {
  if (!button) return;
  const count = button.getChildByName(SkillButtonPart.COUNT)?.getComponent(Label);
  if (count) count.string = `${left}/${total}`;
  const isUsable = left > 0;
  const control = button.getComponent(Button);
  if (control) control.interactable = isUsable;
  for (const sprite of button.getComponentsInChildren(Sprite)) sprite.setGrey(!isUsable);
}

function showCard(card: Node, skill: DataSkill): void {
  const sprite = (name: string): Sprite | null => card.getChildByName(name)?.getComponent(Sprite) ?? null;
  const bg = sprite(SkillCardPart.BG);
  if (bg) void Utils.loadLocalPic(bg, SKILL_CARD_BG_PREFIX + (skill.quality - 1), 'res_game');
  const frame = sprite(SkillCardPart.FRAME);
  if (frame) void Utils.loadLocalPic(frame, ITEM_FRAME_PREFIX + skill.quality, 'res_ui');
  const icon = sprite(SkillCardPart.ICON);
  if (icon) void Utils.loadLocalPic(icon, SKILL_ICON_PREFIX + skill.icon, 'res_game');
  const des = card.getChildByName(SkillCardPart.DES)?.getComponent(Label);
  if (des) des.string = skill.des;
}
