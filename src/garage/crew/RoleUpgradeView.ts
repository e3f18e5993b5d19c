import { ITEM_FRAME_PREFIX } from '../../art/artKeys';
import { readList } from '../../data/eData/cells';
import type { DataRole } from '../../data/eData/records/carRoleShopRecords';
import { MainData } from '../../data/MainData';
import type { RoleAttSlot, RoleRecord } from '../../data/save/saveRecords';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { getPageTimers } from '../../engine/core/time/timers';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { getRandomNum } from '../../framework/utils/randomNumbers';
import { Utils } from '../../framework/utils/Utils';
import { toastOnCanvas } from '../../home/chapter/canvasToast';
import { percentText, setBonusOf } from './crewBonus';
import { LOCK_TICKET_ID, toggleLock } from './crewLocks';
import { CREW_SLOT_COUNT, type CrewMemberView, readCrewMember } from './crewRecords';
import { CREW_UI_BUNDLE } from './RoleItem';

/** Attribute pictures: this path and the attribute's `icon`. */
export const ATTRIBUTE_ICON_DIR = 'texture/Imgs/role/';
/** The reel's end, ms; a page timer, so it comes even while the page is hidden. */
export const REEL_END_MS = 2500;
/** Each reel starts this much after the one before, s. */
export const REEL_STAGGER_S = 0.1;
/** One pass of a reel item from top to bottom, s. */
export const REEL_PASS_S = 0.2;
export const REEL_TOP_Y = 150;
export const REEL_BOTTOM_Y = -150;
/** Where a reel item comes to rest. */
export const REEL_REST_Y = 13;
/** Random entries a spinning reel shows before it lands. */
const REEL_FILLERS = 5;
const TOP_QUALITY = 6;

/** Child names of the attribute panel. */
export const RoleUpgradePart = {
  SKILL_PREFIX: 'skill_',
  QUALITY_BG: 'qulitybg',
  ICON: 'icon',
  NAME: 'skillName',
  VALUE: 'layer/att',
  BONUS: 'layer/att2',
  LIGHT: 'lightAni',
  LOCK_BTN: 'lockBtn',
  NOT_LOCK_BTN: 'notLockBtn',
  MASK: 'mask',
  ITEM_PREFIX: 'item_',
  UPDATE_BTN: 'updateBtn',
  COST: 'updateBtn/layer/item',
  COST_LABEL: 'updateBtn/layer/item/label',
} as const;

/** What a reel item shows: the attribute picture and the quality frame. */
type ReelEntry = Pick<RoleAttSlot, 'id' | 'qulity'>;

function setLabel(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/** The selected member's three attributes, their locks and the re-roll's slot reel. */
export class RoleUpgradeView extends Component {
  static override componentName = 'RoleUpgradeView';
  static override runtimeFields: readonly string[] = ['_roleCfg', '_roleData', 'reelTimer'];

  /** Holds "skill_1" to "skill_3". */
  attLayer: Node | null = null;
  /** The reel: "mask" holding "item_1" to "item_3". */
  luckDrawAni: Node | null = null;

  _roleCfg: DataRole | null = null;
  _roleData: RoleRecord | null = null;
  private reelTimer = 0;

  init(entry: DataRole): void {
    this._roleCfg = entry;
    this.initView();
  }

  initView(): void {
    const entry = this._roleCfg;
    if (!entry) return;
    this._roleData = MainData.Inst.gameData.homeRoleData.roleDatas[String(entry.id)] ?? null;
    const member = readCrewMember(entry.id, this._roleData ?? undefined);
    for (let i = 0; i < CREW_SLOT_COUNT; i++) {
      const node = this.attLayer?.getChildByName(RoleUpgradePart.SKILL_PREFIX + (i + 1));
      if (node) this.showSlot(node, member, i);
    }
    this.updateLockBtn();
  }

  updateLockBtn(): void {
    const entry = this._roleCfg;
    if (!entry) return;
    const member = readCrewMember(entry.id, this._roleData ?? undefined);
    let locked = 0;
    for (let i = 0; i < CREW_SLOT_COUNT; i++) {
      const isLocked = member.lock[i] === 1;
      if (isLocked) locked++;
      const node = this.attLayer?.getChildByName(RoleUpgradePart.SKILL_PREFIX + (i + 1));
      const lockBtn = node?.getChildByName(RoleUpgradePart.LOCK_BTN);
      const notLockBtn = node?.getChildByName(RoleUpgradePart.NOT_LOCK_BTN);
      if (lockBtn) lockBtn.active = isLocked;
      if (notLockBtn) notLockBtn.active = !isLocked;
    }
    const cost = this.node.getChildByPath(RoleUpgradePart.COST);
    if (cost) cost.active = locked > 0;
    setLabel(
      this.node.getChildByPath(RoleUpgradePart.COST_LABEL),
      `${MainData.Inst.getProp(LOCK_TICKET_ID)}/${locked}`,
    );
  }

  /** The handler of each slot's lock toggles, whose custom data is the slot index. */
  changeLockBtn(_event: unknown, index: string | number): void {
    const entry = this._roleCfg;
    if (!entry) return;
    const toast = toggleLock(MainData.Inst, entry.id, Number(index));
    if (toast) {
      toastOnCanvas(toast, this.node);
      return;
    }
    this._roleData = MainData.Inst.gameData.homeRoleData.roleDatas[String(entry.id)] ?? null;
    this.updateLockBtn();
  }

  /** Spins the free slots' reels from `startSlots` to `newSlots`; `done` runs when the reel ends. */
  startDrawSkillAni(newSlots: readonly RoleAttSlot[], startSlots: readonly RoleAttSlot[], done: () => void): void {
    const updateBtn = this.node.getChildByName(RoleUpgradePart.UPDATE_BTN);
    if (updateBtn) updateBtn.active = false;
    if (this.attLayer) this.attLayer.active = false;
    if (this.luckDrawAni) this.luckDrawAni.active = true;
    this.initView();
    const entry = this._roleCfg;
    const lock = entry ? readCrewMember(entry.id, this._roleData ?? undefined).lock : [0, 0, 0];
    const mask = this.luckDrawAni?.getChildByName(RoleUpgradePart.MASK) ?? null;
    for (let i = 0; i < CREW_SLOT_COUNT; i++) {
      const item = mask?.getChildByName(RoleUpgradePart.ITEM_PREFIX + (i + 1));
      const start = startSlots[i];
      if (!item) continue;
      Tween.stopAllByTarget(item);
      item.y = REEL_REST_Y;
      if (start) {
        this.showReelFrame(item, start.qulity);
        this.showIcon(item.getChildByName(RoleUpgradePart.ICON), start.id);
      }
      const landing = newSlots[i];
      if (lock[i] === 1 || !landing || !entry) continue;
      const entries: ReelEntry[] = [];
      for (let k = 0; k < REEL_FILLERS; k++) entries.push(this.randomEntry(entry));
      entries.push(landing);
      if (i === 0) this.playItemAni(item, entries);
      else this.scheduleOnce(() => this.playItemAni(item, entries), REEL_STAGGER_S * i);
    }
    getPageTimers().clearTimeout(this.reelTimer);
    this.reelTimer = getPageTimers().setTimeout(() => {
      this.reelTimer = 0;
      // The page may have gone with its scene meanwhile.
      if (!this.node.isValid) return;
      if (updateBtn) updateBtn.active = true;
      if (this.luckDrawAni) this.luckDrawAni.active = false;
      if (this.attLayer) this.attLayer.active = true;
      done();
    }, REEL_END_MS);
  }

  /** Runs `item` through every entry's quality frame from top to bottom, landing on the last one. */
  playItemAni(item: Node, entries: readonly ReelEntry[]): void {
    Tween.stopAllByTarget(item);
    let run = tween(item).to(REEL_PASS_S, { y: REEL_BOTTOM_Y });
    entries.forEach((entry, k) => {
      const isLast = k === entries.length - 1;
      run = run
        .call(() => {
          item.y = REEL_TOP_Y;
          this.showReelFrame(item, entry.qulity);
        })
        .to(REEL_PASS_S, { y: isLast ? REEL_REST_Y : REEL_BOTTOM_Y });
    });
    run.start();
  }

  override onDestroy(): void {
    getPageTimers().clearTimeout(this.reelTimer);
    this.reelTimer = 0;
  }

  private showSlot(node: Node, member: CrewMemberView, index: number): void {
    const slot = member.att[index];
    // A record short of a slot shows the slots it has.
    node.active = !!slot;
    if (!slot) return;
    const frame = node.getChildByName(RoleUpgradePart.QUALITY_BG)?.getComponent(Sprite);
    if (frame) void Utils.loadLocalPic(frame, ITEM_FRAME_PREFIX + slot.qulity, CREW_UI_BUNDLE);
    this.showIcon(node.getChildByName(RoleUpgradePart.ICON), slot.id);
    setLabel(node.getChildByName(RoleUpgradePart.NAME), this.attribute(slot.id)?.des ?? '');
    setLabel(node.getChildByPath(RoleUpgradePart.VALUE), percentText(slot.attNum));
    const bonus = setBonusOf(member.att, index);
    const bonusNode = node.getChildByPath(RoleUpgradePart.BONUS);
    setLabel(bonusNode, percentText(bonus));
    if (bonusNode) bonusNode.active = bonus > 0;
    const light = node.getChildByName(RoleUpgradePart.LIGHT);
    if (light) light.active = bonus > 0;
  }

  private attribute(id: string | number): { des: string; icon: string } | undefined {
    return MainData.Inst.edata.dataatt[String(id)];
  }

  private showIcon(node: Node | null, attributeId: string | number): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    const icon = this.attribute(attributeId)?.icon ?? '';
    if (icon === '') sprite.spriteFrame = null;
    else void Utils.loadLocalPic(sprite, ATTRIBUTE_ICON_DIR + icon, CREW_UI_BUNDLE);
  }

  private showReelFrame(item: Node, quality: number): void {
    const sprite = item.getComponent(Sprite);
    if (sprite) void Utils.loadLocalPic(sprite, ITEM_FRAME_PREFIX + quality, CREW_UI_BUNDLE);
  }

  /** A filler of the reel: one of the member's attribute types and a rounded draw of quality. */
  private randomEntry(entry: DataRole): ReelEntry {
    const types = readList(entry.attributeType, { table: 'datarole', id: entry.id, field: 'attributeType' });
    const id = types[getRandomNum(0, Math.max(0, types.length - 1))] ?? 0;
    return { id: String(id), qulity: getRandomNum(1, TOP_QUALITY) };
  }
}
