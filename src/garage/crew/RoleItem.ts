/*
 * Shows one crew member on a card and passes taps on. init stores the entry, the save record and
 * the callback, then draws everything from them; a null record means the member is not owned, and
 * that same test later decides whether a tap reaches the callback or only raises a toast. The
 * selection mark is kept apart from init and is switched by updateSelectState. Child nodes are
 * looked up by the names in RoleItemPart, and a child that is absent is skipped.
 */
import { crewCardKey, crewDotKey, crewPortraitKey } from '../../art/drawings/crewArt';
import type { DataRole } from '../../data/eData/records/carRoleShopRecords';
import type { RoleRecord } from '../../data/save/saveRecords';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { Utils } from '../../framework/utils/Utils';
import { toastOnCanvas } from '../../home/chapter/canvasToast';
import { hasSetBonus } from './crewBonus';
import { cardFrameGrade } from './crewOrder';
import { CREW_SLOT_COUNT, readCrewMember } from './crewRecords';

/** Crew pictures, card frames and dots live in this bundle. */
export const CREW_UI_BUNDLE = 'res_ui';
export const NOT_UNLOCKED_TOAST = 'Not unlocked!';

/** Child names of a crew card. */
export const RoleItemPart = {
  BG: 'bg',
  ICON: 'icon',
  ATT_LAYER: 'attLayer',
  ATT_PREFIX: 'att_',
  LOCK: 'lock',
  NAME: 'nameLabel',
  SELECT: 'select',
} as const;

/** One character's card: coloured and framed by its copies when owned, greyed and locked otherwise. */
export class RoleItem extends Component {
  static override componentName = 'RoleItem';
  static override runtimeFields: readonly string[] = ['_itemData', '_roleData', '_callBack'];

  _itemData: DataRole | null = null;
  /**
   * Null while the member is not owned; onClick relies on this as well as the drawing.
   */
  _roleData: RoleRecord | null = null;
  _callBack: ((entry: DataRole) => void) | null = null;

  /** The card's `datarole` entry. */
  get getRoleData(): DataRole | null {
    return this._itemData;
  }

  /**
   * May be called again for another member: both branches set or clear every dot, and the grey
   * state, lock and name are set either way. The selection mark stays as it was, so
   * updateSelectState has to follow when the member changes.
   */
  init(entry: DataRole, record: RoleRecord | null, callBack: ((entry: DataRole) => void) | null): void {
    this._itemData = entry;
    this._roleData = record;
    this._callBack = callBack;
    const bg = this.sprite(RoleItemPart.BG);
    const icon = this.sprite(RoleItemPart.ICON);
    // Picture loads are started and not awaited, so init returns before the pictures need be
    // there.
    if (icon) void Utils.loadLocalPic(icon, crewPortraitKey(entry.id), CREW_UI_BUNDLE);
    const attLayer = this.node.getChildByName(RoleItemPart.ATT_LAYER);
    const lock = this.node.getChildByName(RoleItemPart.LOCK);
    if (record) {
      const member = readCrewMember(entry.id, record);
      // The frame depends on the number of copies as well as on the entry's own quality; an
      // unowned card uses frame 1 instead.
      if (bg) void Utils.loadLocalPic(bg, crewCardKey(cardFrameGrade(member.num, entry.quality)), CREW_UI_BUNDLE);
      for (let i = 0; i < CREW_SLOT_COUNT; i++) {
        const slot = member.att[i];
        // Dots are named from 1 while slots count from 0, so slot 0 belongs to "att_1".
        const dot = attLayer?.getChildByName(RoleItemPart.ATT_PREFIX + (i + 1))?.getComponent(Sprite) ?? null;
        if (!dot) continue;
        // A slot the record lacks shows no dot.
        if (slot) {
          // State 2 is the dot of a slot with a set bonus, state 1 that of a slot without: quality
          // 4 and no bonus asks for crewDotKey(4, 1).
          const state = hasSetBonus(member.att, i) ? 2 : 1;
          void Utils.loadLocalPic(dot, crewDotKey(slot.qulity, state), CREW_UI_BUNDLE);
        } else dot.spriteFrame = null;
      }
    } else {
      if (bg) void Utils.loadLocalPic(bg, crewCardKey(1), CREW_UI_BUNDLE);
      for (let i = 0; i < CREW_SLOT_COUNT; i++) {
        const dot = attLayer?.getChildByName(RoleItemPart.ATT_PREFIX + (i + 1))?.getComponent(Sprite);
        if (dot) dot.spriteFrame = null;
      }
    }
    bg?.setGrey(!record);
    icon?.setGrey(!record);
    if (attLayer) attLayer.active = !!record;
    if (lock) lock.active = !record;
    const name = this.node.getChildByName(RoleItemPart.NAME)?.getComponent(Label);
    if (name) name.string = entry.name;
  }

  /** Marks the card when it is the member `id`; none with null. */
  updateSelectState(id: number | null): void {
    const select = this.node.getChildByName(RoleItemPart.SELECT);
    if (select) select.active = id !== null && this._itemData?.id === id;
  }

  /**
   * Does nothing before init. An owned card without a callback also stays silent, since the toast
   * is for unowned members.
   */
  onClick(): void {
    const entry = this._itemData;
    if (!entry) return;
    if (this._roleData) this._callBack?.(entry);
    else toastOnCanvas(NOT_UNLOCKED_TOAST, this.node);
  }

  private sprite(name: string): Sprite | null {
    const node: Node | null = this.node.getChildByName(name);
    return node?.getComponent(Sprite) ?? null;
  }
}
