import { EventName } from '../../data/Constants';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import { instantiate } from '../../engine/core/assets/instantiate';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import type { ScrollView } from '../../engine/core/ui/ScrollView';
import { EUIBundle, EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import type { CourseStepHost } from '../../home/course/CourseStepHost';
import { HotMgr } from '../../home/HotMgr';
import { COURSE_OPEN_17 } from '../../home/scene/HomeScene';
import { EquipCardPart, EquipItem } from './EquipItem';
import type { EquipCardState, EquipmentDetailsArgs } from './equipmentDetailsArgs';
import { lockedEquipList, ownedEquipList } from './equipmentLists';
import { equipmentSlots } from './equipmentSlots';

/** Sent by the details popup whenever it closes: "COURSE_OPEN" followed by 16. */
export const COURSE_OPEN_16 = `${EventName.COURSE_OPEN}16`;
/** Card taps are ignored this long after the page shows, s; then the page's tutorial steps are offered. */
export const TAP_GUARD_S = 0.3;
/** Step 16 scrolls the list here (0 the bottom end, 1 the top), which brings the locked list into view. */
export const LOCKED_LIST_SCROLL = 0.2;

const Step = { FIRST_SLOT: 13, DETAILS: 14, LOCKED_LIST: 16, OWNED_CARD: 20 } as const;
const OFFERED_STEPS: ReadonlySet<number> = new Set([Step.FIRST_SLOT, Step.LOCKED_LIST, Step.OWNED_CARD]);

/**
 * The equipment page, the fourth tab of the home screen: the eight deploy slots, the owned equipment that is
 * not deployed and the equipment not unlocked yet, each drawn as an `EquipItem`. A card tap opens the details
 * popup, where everything that changes the record happens; the page only reads it. It offers tutorial steps
 * 13 and 20 when shown and 16 when the details popup closes.
 */
export class EquipView extends Component implements CourseStepHost {
  static override componentName = 'EquipView';
  static override runtimeFields: readonly string[] = ['_totalCombat', '_canClick', 'isListWatched'];

  /** The eight deploy slots in order. */
  equipmentLayer: Node | null = null;
  /** Owned, undeployed cards; its grandparent is the owned section. */
  unlockedLayer: Node | null = null;
  /** Locked cards; its parent is the locked section. */
  notUnlockedLayer: Node | null = null;
  /** "deployed/open". */
  battleProLabel: Label | null = null;
  /** The page's scroll list, node "ScrollView", holding both lists. */
  mScrollView: ScrollView | null = null;

  /** Open deploy slots, handed to the details popup. */
  private _totalCombat = 6;
  /** The page takes card taps. */
  private _canClick = false;
  /** The step-16 touch listener is on "ScrollView". */
  private isListWatched = false;

  private readonly selectItem = (card: EquipItem): void => this.onBackSelectItem(card);

  override onEnable(): void {
    this._canClick = false;
    this.initView();
    director.on(COURSE_OPEN_16, this.guideOpen, this);
    this.scheduleOnce(this.offerShowSteps, TAP_GUARD_S);
  }

  override onDisable(): void {
    // Shown again, the page starts its wait afresh; a wait left paused would offer twice.
    this.unschedule(this.offerShowSteps);
    this.removeEvent();
  }

  override onDestroy(): void {
    this.removeEvent();
    this.mScrollView?.node.targetOff(this);
  }

  offersCourseStep(step: number): boolean {
    return OFFERED_STEPS.has(step);
  }

  removeEvent(): void {
    director.off(COURSE_OPEN_16, this.guideOpen, this);
  }

  /** Slots, count and both lists, from the record. */
  initView(): void {
    const data = MainData.Inst;
    const equip = data.gameData.homeEquipData;
    const { dataequip, datapara } = data.edata;
    const slots = equipmentSlots(equip.combatEqus, data.gameData.homeMainData.passChapter, dataequip, datapara);
    this._totalCombat = slots.openCount;
    const slotCards = this.equipmentLayer?.children ?? [];
    for (const [i, slot] of slots.slots.entries()) {
      const card = slotCards[i];
      const item = card?.getComponent(EquipItem);
      if (!card || !item) continue;
      const cfg = slot.equipId === null ? undefined : dataequip[String(slot.equipId)];
      if (cfg) item.init(cfg, 1, this.selectItem);
      else item.clearItem();
      const cover = card.getChildByName(EquipCardPart.LOCKED);
      if (!cover) continue;
      cover.active = slot.locked;
      const desc = cover.getChildByName(EquipCardPart.LOCKED_DESC)?.getComponent(Label);
      if (desc) desc.string = slot.lockText;
    }
    if (this.battleProLabel) this.battleProLabel.string = slots.proText;
    const owned = ownedEquipList(equip.unlockEqus, equip.combatEqus, dataequip);
    const ownedSection = this.unlockedLayer?.parent?.parent;
    if (ownedSection) ownedSection.active = this.fillList(this.unlockedLayer, owned, 2) > 0;
    const locked = lockedEquipList(equip.unlockEqus, dataequip);
    const lockedSection = this.notUnlockedLayer?.parent;
    if (lockedSection) lockedSection.active = this.fillList(this.notUnlockedLayer, locked, 3) > 0;
    this.relayout();
  }

  /** Every card's callback. */
  onBackSelectItem(card: EquipItem): void {
    if (!this._canClick) return;
    const data = MainData.Inst;
    // Each completes only as the next step: a tap under step 13 completes 13 and 14, one under 20 completes 20.
    data.completeCourse(Step.FIRST_SLOT);
    data.completeCourse(Step.DETAILS);
    data.completeCourse(Step.OWNED_CARD);
    void UIManager.Inst.closeUI(EUIName.CoursePopup);
    this._canClick = false;
    const args: EquipmentDetailsArgs = {
      equipItem: card,
      totalCombat: this._totalCombat,
      callback: () => {
        if (!this.isValid) return;
        this.initView();
        HotMgr.Inst.checkEquipmentViewHot();
      },
      callback2: () => this.takeTapsAgain(),
    };
    // A popup that cannot open must not leave the page deaf.
    void UIManager.Inst.openUI(
      EUIName.EquipmentDetailsPopup,
      { args, onFail: () => this.takeTapsAgain() },
      EUIBundle.EquipmentDetailsPopup ?? undefined,
    );
  }

  /** "COURSE_OPEN16": step 16 over the locked list. */
  guideOpen(): void {
    const layer = this.notUnlockedLayer;
    if (!layer || !MainData.Inst.showCourse({ courseId: Step.LOCKED_LIST, targetNode: layer })) return;
    const scroll = this.mScrollView;
    if (!scroll) return;
    scroll.scrollToPercentVertical(LOCKED_LIST_SCROLL, 0);
    if (this.isListWatched) return;
    this.isListWatched = true;
    scroll.node.on(NodeEventType.TOUCH_START, this.onListTouchStart, this);
  }

  private readonly offerShowSteps = (): void => {
    const data = MainData.Inst;
    const callBack = (): void => {
      this._canClick = true;
    };
    const firstSlot = this.equipmentLayer?.children[0];
    if (firstSlot && data.showCourse({ courseId: Step.FIRST_SLOT, targetNode: firstSlot, callBack })) return;
    const firstOwned = this.unlockedLayer?.children[0];
    if (firstOwned && data.showCourse({ courseId: Step.OWNED_CARD, targetNode: firstOwned, callBack })) {
      // The pointed-at card must stay where the overlay's hole is until the details popup closes.
      this.setScrollEnabled(false);
      return;
    }
    this._canClick = true;
    this.setScrollEnabled(true);
  };

  /** Once step 16 is done this is a no-op: `completeCourse` refuses any step but the next. */
  private onListTouchStart(): void {
    if (!MainData.Inst.completeCourse(Step.LOCKED_LIST)) return;
    void UIManager.Inst.closeUI(EUIName.CoursePopup);
    director.emit(COURSE_OPEN_17);
  }

  private takeTapsAgain(): void {
    if (!this.isValid) return;
    this._canClick = true;
    this.setScrollEnabled(true);
  }

  private setScrollEnabled(isEnabled: boolean): void {
    if (this.mScrollView) this.mScrollView.enabled = isEnabled;
  }

  /**
   * Fills `layer` with `entries` in order, reusing its cards and adding copies of its first card when it has
   * too few; the rest hide. Returns how many were filled.
   */
  private fillList(layer: Node | null, entries: readonly DataEquip[], state: EquipCardState): number {
    if (!layer) return 0;
    const template = layer.children[0];
    if (!template) {
      if (entries.length > 0) console.error(`EquipView: "${layer.name}" has no card to copy; the list stays empty`);
      return 0;
    }
    for (const card of layer.children) card.active = false;
    for (const [i, cfg] of entries.entries()) {
      let card = layer.children[i];
      if (!card) {
        card = instantiate(template);
        layer.addChild(card);
      }
      card.getComponent(EquipItem)?.init(cfg, state, this.selectItem);
      card.active = true;
    }
    return entries.length;
  }

  /** Lays the lists out now, innermost first, so the scroll range is right before anything scrolls to it. */
  private relayout(): void {
    const layouts = this.mScrollView?.content?.getComponentsInChildren(Layout) ?? [];
    for (let i = layouts.length - 1; i >= 0; i--) layouts[i]?.updateLayout();
  }
}
