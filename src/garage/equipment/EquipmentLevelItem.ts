import { ITEM_FRAME_PREFIX, SKILL_ICON_PREFIX } from '../../art/artKeys';
import type { DataSkill } from '../../data/eData/records/equipRecords';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import type { Sprite } from '../../engine/core/ui/Sprite';
import { Utils } from '../../framework/utils/Utils';

/** Skill pictures live with the battle's skill choice. */
const SKILL_ICON_BUNDLE = 'res_game';
const FRAME_BUNDLE = 'res_ui';
/** Leaves room for the lock tip on the first text line. */
const LOCKED_TEXT_INDENT = ' '.repeat(18);

/** One line of the details popup's skill list: frame, icon, text and the lock cover. */
export class EquipmentLevelItem extends Component {
  static override componentName = 'EquipmentLevelItem';

  iconSp: Sprite | null = null;
  quilityBg: Sprite | null = null;
  /** The cover with its "tips" label. */
  notUnLock: Node | null = null;
  desLabel: Label | null = null;

  /** Draws `skill`, which unlocks at `unlockLv` (table text), judged against `level` (-1: never unlocked). */
  init(skill: DataSkill | undefined, unlockLv: string, level: number): void {
    const need = Number(unlockLv);
    const isLocked = !Number.isFinite(need) || need > level;
    if (skill) {
      if (this.iconSp) void Utils.loadLocalPic(this.iconSp, SKILL_ICON_PREFIX + skill.icon, SKILL_ICON_BUNDLE);
      if (this.quilityBg) void Utils.loadLocalPic(this.quilityBg, ITEM_FRAME_PREFIX + skill.quality, FRAME_BUNDLE);
    }
    this.iconSp?.setGrey(isLocked);
    this.quilityBg?.setGrey(isLocked);
    const cover = this.notUnLock;
    if (cover) {
      cover.active = isLocked;
      const tips = cover.getChildByName('tips')?.getComponent(Label);
      if (tips && isLocked) tips.string = need > 0 ? `Level ${unlockLv} unlock` : 'Get unlock';
    }
    const des = skill?.des ?? '';
    if (this.desLabel) this.desLabel.string = isLocked ? LOCKED_TEXT_INDENT + des : des;
  }
}
